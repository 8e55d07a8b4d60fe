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
        <LoadingRing />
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

/**
 * Turns only on screen and only for a picture that is slow to come; it costs a list's card nothing to mount (no
 * observer, no timer: the stylesheet does it all).
 */
function LoadingRing() {
  // The picture is named by its own alt text; its ring is decoration.
  return (
    <span className={styles.holder}>
      <span className={styles.ring} aria-hidden="true" data-testid="image-loading" />
    </span>
  );
}
