import Bolt from '@material-symbols/svg-400/rounded/bolt.svg?react';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import { NubrixBadge, NubrixBadgeKind } from '@/ui/widget/nubrix/NubrixBadge';
import { ScaleDownText } from '@/ui/widget/nubrix/ScaleDownText';
import styles from './NubrixAdCard.module.css';

export interface NubrixAdCardProps {
  imageUrl: string;
  title: string;
  /** Already formatted by the caller (currency label, a blank, the amount). */
  priceText: string;
  /** May be empty: the card then has no location row. */
  location: string;
  isBoosted: boolean;
  badgeText: string;
  onTap?: () => void;
  /** On the first screen: its picture is fetched at once and before those below. */
  priority?: boolean;
}

/** The card's picture box, as NubrixAdCard.module.css draws it. */
export const adCardPictureWidth = '164px';

/** The ad card of the home strips: picture with an optional boost badge, price, title and place. */
export function NubrixAdCard({
  imageUrl,
  title,
  priceText,
  location,
  isBoosted,
  badgeText,
  onTap,
  priority = false,
}: NubrixAdCardProps) {
  const content = (
    <>
      <span className={styles.media}>
        <span className={styles.picture}>
          <NetImage
            url={imageUrl}
            fit="cover"
            placeholderSize={28}
            priority={priority}
            shownWidth={adCardPictureWidth}
          />
        </span>
        {isBoosted && (
          <span className={styles.badge}>
            <NubrixBadge text={badgeText} kind={NubrixBadgeKind.boosted} icon={Bolt} />
          </span>
        )}
      </span>
      <span className={styles.info}>
        <ScaleDownText className={styles.price}>
          <bdi>{priceText}</bdi>
        </ScaleDownText>
        <span className={styles.title} dir="auto" data-line-limit="">
          {title}
        </span>
        {location !== '' && <MetaRow text={location} />}
      </span>
    </>
  );
  if (!onTap) return <div className={styles.card}>{content}</div>;
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      {content}
    </button>
  );
}

function MetaRow({ text }: { text: string }) {
  if (text === '') return <span className={styles.meta} />;
  return (
    <span className={styles.meta}>
      <span className={styles.pin} aria-hidden="true" />
      <span className={styles.place} dir="auto" data-line-limit="">
        {text}
      </span>
    </span>
  );
}
