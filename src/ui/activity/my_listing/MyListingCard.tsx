/*
 * Fills the shared own-post card with one listing's data and passes the taps on to its parent. It
 * keeps no state: the boost mark, the texts and the presence of the two actions are worked out
 * from the props on each render.
 */
import { observer } from 'mobx-react-lite';
import { activityTexts } from '@/l10n/activityTexts';
import type { ResultElement } from '@/model/GetSmallPostResponse';
import { assetUrl } from '@/theme/AppIcons';
import { listingIcon } from '@/ui/activity/my_listing/myListingRoutes';
import { cardPriceText } from '@/ui/widget/ad_card/adCardText';
import { OwnPostCard, ownPostCardStyles as styles } from '@/ui/widget/ad_card/OwnPostCard';
import { cx } from '@/ui/widget/cx';

export interface MyListingCardProps {
  /**
   * Missing fields are tolerated: absent texts are drawn empty, and an absent category takes the
   * icon of category 0.
   */
  card: ResultElement;
  /** "Update" and "boost AD" under the card (Live and Pending). */
  showActions: boolean;
  /**
   * The handlers take no arguments because the parent binds them to this card beforehand.
   */
  onOpen: () => void;
  /**
   * Bound by the list to the card's position rather than to the card itself.
   */
  onDelete: () => void;
  onUpdate: () => void;
  onBoost: () => void;
}

/** One own ad: picture with the delete and boost marks, category and title, price, city, and its actions. */
export const MyListingCard = observer(function MyListingCard({
  card,
  showActions,
  onOpen,
  onDelete,
  onUpdate,
  onBoost,
}: MyListingCardProps) {
  const t = activityTexts().myListing;
  // A strict comparison, so a missing flag counts as not boosted.
  const boosted = card.isBoosted === true;
  return (
    <OwnPostCard
      icon={card.icon ?? ''}
      pictureHeight={85}
      boosted={boosted}
      boostLabel={boosted ? t.boosted : t.notBoosted}
      onDelete={onDelete}
      deleteLabel={t.delete}
      onOpen={onOpen}
      actions={
        showActions
          ? [
              { label: t.update, onPress: onUpdate },
              { label: t.boost, onPress: onBoost },
            ]
          : undefined
      }
    >
      <span className={styles.line}>
        <img className={styles.icon} src={assetUrl(listingIcon(card.categories?.categoryID ?? 0))} alt="" />
        <span className={cx(styles.text, styles.title)} dir="auto" data-line-limit="">
          {card.title ?? ''}
        </span>
      </span>
      <span className={styles.price}>
        <bdi>{cardPriceText(card.currency, card.price)}</bdi>
      </span>
      <span className={styles.line}>
        <img className={styles.icon} src={assetUrl('icons/ic_location_plate.png')} alt="" />
        <span className={cx(styles.text, styles.city)} dir="auto" data-line-limit="">
          {card.city?.cityName ?? ''}
        </span>
      </span>
    </OwnPostCard>
  );
});
