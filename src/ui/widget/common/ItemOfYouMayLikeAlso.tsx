import { AppColors } from '@/theme/AppColors';
import { tintedIconStyle } from '@/theme/AppIcons';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import styles from './ItemOfYouMayLikeAlso.module.css';

export interface ItemOfYouMayLikeAlsoProps {
  imageUrl: string;
  title: string;
  /** Finished by the page: currency label, a blank, the amount. */
  priceText: string;
  location: string;
}

/** One card of the "You may also like" strip; the page wraps it in its own tap area. */
export function ItemOfYouMayLikeAlso({ imageUrl, title, priceText, location }: ItemOfYouMayLikeAlsoProps) {
  return (
    <span className={styles.card}>
      <span className={styles.picture}>
        <NetImage url={imageUrl} fit="cover" placeholderSize={36} />
      </span>
      <span className={styles.row}>
        <span className={styles.glyph} style={tintedIconStyle('icons/ram_icons.png', AppColors.brandBlue)} />
        <span className={styles.title} dir="auto" data-line-limit="">
          {title}
        </span>
      </span>
      <span className={styles.price}>
        <bdi>{priceText}</bdi>
      </span>
      <span className={styles.row}>
        <span className={styles.glyph} style={tintedIconStyle('icons/address_icons.png', AppColors.muted)} />
        <span className={styles.place} dir="auto" data-line-limit="">
          {location}
        </span>
      </span>
    </span>
  );
}
