import BoltIcon from '@material-symbols/svg-400/rounded/bolt-fill.svg?react';
import DeleteIcon from '@material-symbols/svg-400/rounded/delete.svg?react';
import { observer } from 'mobx-react-lite';
import { useL10n } from '@/l10n/AppL10n';
import type { ResultElement } from '@/model/GetSmallPostResponse';
import { assetUrl } from '@/theme/AppIcons';
import { listingIcon } from '@/ui/activity/my_listing/myListingRoutes';
import { cardPriceText } from '@/ui/widget/ad_card/adCardText';
import { cx } from '@/ui/widget/cx';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import styles from './MyListingCard.module.css';

export interface MyListingCardProps {
  card: ResultElement;
  /** "Update" and "boost AD" under the card (Live and Pending). */
  showActions: boolean;
  onOpen: () => void;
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
  const t = useL10n().myListing;
  const boosted = card.isBoosted === true;
  return (
    <div className={styles.card}>
      <button type="button" className={styles.open} onClick={onOpen}>
        <span className={styles.picture}>
          <NetImage url={card.icon ?? ''} fit="cover" height={85} placeholderSize={50} />
        </span>
        <span className={styles.line}>
          <img className={styles.icon} src={assetUrl(listingIcon(card.categories?.categoryID ?? 0))} alt="" />
          <span className={cx(styles.text, styles.title)} dir="auto">
            {card.title ?? ''}
          </span>
        </span>
        <span className={styles.price}>
          <bdi>{cardPriceText(card.currency, card.price)}</bdi>
        </span>
        <span className={styles.line}>
          <img className={styles.icon} src={assetUrl('icons/ic_location_plate.png')} alt="" />
          <span className={cx(styles.text, styles.city)} dir="auto">
            {card.city?.cityName ?? ''}
          </span>
        </span>
      </button>
      <span
        className={cx(styles.mark, styles.boostMark, boosted && styles.boosted)}
        role="img"
        aria-label={boosted ? t.boosted : t.notBoosted}
      >
        <BoltIcon aria-hidden="true" focusable="false" />
      </span>
      <button
        type="button"
        className={cx(styles.mark, styles.deleteMark)}
        aria-label={t.delete}
        onClick={onDelete}
      >
        <DeleteIcon aria-hidden="true" focusable="false" />
      </button>
      {showActions && (
        <span className={styles.actions}>
          <button type="button" className={cx(styles.action, styles.update)} onClick={onUpdate}>
            {t.update}
          </button>
          <button type="button" className={cx(styles.action, styles.boost)} onClick={onBoost}>
            {t.boost}
          </button>
        </span>
      )}
    </div>
  );
});
