import type { ReactNode } from 'react';
import { assetUrl } from '@/theme/AppIcons';
import { cx } from '@/ui/widget/cx';
import { NetImage } from '@/ui/widget/nubrix/NetImage';
import styles from './AdGridCard.module.css';

export interface AdGridCardProps {
  imageUrl: string;
  title: string;
  priceText: string;
  city: string;
  /** The category icon before the title, or none. */
  iconAsset: string | null;
  /** The listing shows the price above the title; search and the wish list below it. */
  priceFirst?: boolean;
  /** Drawn over the picture's top corner (the wish list's heart). */
  corner?: ReactNode;
  onTap: () => void;
}

/** The card of the ad grids: the picture on top, then the price, the title and the city, one line each. */
export function AdGridCard({
  imageUrl,
  title,
  priceText,
  city,
  iconAsset,
  priceFirst = false,
  corner,
  onTap,
}: AdGridCardProps) {
  const price = (
    <span className={styles.price}>
      <bdi>{priceText}</bdi>
    </span>
  );
  return (
    <div className={styles.card}>
      <button type="button" className={styles.tap} onClick={onTap}>
        <span className={styles.picture}>
          <NetImage url={imageUrl} fit="cover" placeholderSize={36} />
        </span>
        <span className={styles.info}>
          {priceFirst && price}
          <span className={styles.line}>
            {iconAsset !== null && <img className={styles.icon} src={assetUrl(iconAsset)} alt="" />}
            <span className={cx(styles.text, styles.title)} dir="auto" data-line-limit="">
              {title}
            </span>
          </span>
          {!priceFirst && price}
          <span className={styles.line}>
            <span className={styles.pin} aria-hidden="true" />
            <span className={cx(styles.text, styles.city)} dir="auto" data-line-limit="">
              {city}
            </span>
          </span>
        </span>
      </button>
      {corner !== undefined && <span className={styles.corner}>{corner}</span>}
    </div>
  );
}
