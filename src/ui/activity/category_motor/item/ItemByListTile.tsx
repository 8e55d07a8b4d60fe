/*
 * Renders one ad as a single native button, so the picture, the texts and the chevron form one tap
 * target that calls onTap. listingCell chooses it when the controller is not in grid view, and
 * hands over a formatted price and empty strings for a missing title, city or picture.
 */
import ChevronForward from '@material-symbols/svg-400/rounded/chevron_forward.svg?react';
import { assetUrl } from '@/theme/AppIcons';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import styles from './ItemByListTile.module.css';

export interface ItemByListTileProps {
  imageUrl: string;
  title: string;
  priceText: string;
  city: string;
  /**
   * Null leaves the icon element out; listingCardIcon gives null for category 246, for example.
   */
  iconAsset: string | null;
  onTap: () => void;
}

/** One ad as a row of the list view: the picture, then title, price and city, and a chevron. */
export function ItemByListTile({ imageUrl, title, priceText, city, iconAsset, onTap }: ItemByListTileProps) {
  // A button may hold phrasing content only, hence spans instead of divs.
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <span className={styles.picture}>
        <NetImage url={imageUrl} fit="cover" placeholderSize={28} />
      </span>
      <span className={styles.info}>
        <span className={styles.line}>
          {iconAsset !== null && <img className={styles.icon} src={assetUrl(iconAsset)} alt="" />}
          <span className={styles.title} dir="auto" data-line-limit="">
            {title}
          </span>
        </span>
        <span className={`app-text-price ${styles.price}`}>
          <bdi>{priceText}</bdi>
        </span>
        <span className={styles.line}>
          <span className={styles.pin} aria-hidden="true" />
          <span className={styles.city} dir="auto" data-line-limit="">
            {city}
          </span>
        </span>
      </span>
      <ChevronForward className={styles.chevron} aria-hidden="true" focusable="false" />
    </button>
  );
}
