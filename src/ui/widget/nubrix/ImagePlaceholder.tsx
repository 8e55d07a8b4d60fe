import type { CSSProperties } from 'react';
import { assetUrl } from '@/theme/AppIcons';
import { cx } from '@/ui/widget/cx';
import styles from './ImagePlaceholder.module.css';

export interface ImagePlaceholderProps {
  /** Edge of the faded mark, in CSS pixels. */
  size: number;
  loading?: boolean;
  className?: string;
}

/** What stands in for a picture: a small ring while it loads, else the faded brand mark. */
export function ImagePlaceholder({ size, loading = false, className }: ImagePlaceholderProps) {
  return (
    <span className={cx(styles.box, className)}>
      {loading ? (
        <span className={styles.ring} role="progressbar" aria-busy="true" />
      ) : (
        <img
          className={styles.mark}
          style={{ '--mark-size': `${size}px` } as CSSProperties}
          src={assetUrl('icons/nubrix_mark.png')}
          alt=""
          draggable={false}
        />
      )}
    </span>
  );
}
