import { type CSSProperties, useEffect, useRef } from 'react';
import { assetUrl } from '@/theme/AppIcons';
import { cx } from '@/ui/widget/cx';
import { watchOnScreen } from '@/ui/widget/onScreen';
import styles from './ImagePlaceholder.module.css';

export interface ImagePlaceholderProps {
  /** Edge of the faded mark, in CSS pixels. */
  size: number;
  loading?: boolean;
  /** Kept in place but not shown (the picture it stands for has come). */
  hidden?: boolean;
  className?: string;
}

/** What stands in for a picture: a small ring while it loads, else the faded brand mark. */
export function ImagePlaceholder({
  size,
  loading = false,
  hidden = false,
  className,
}: ImagePlaceholderProps) {
  return (
    <span className={cx(styles.box, className)} hidden={hidden}>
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
 * Turns only while on screen (one observer serves every ring), and shows only for a picture that is slow to
 * come: a picture waiting off screen (a lazy one not started) or arriving at once draws no frame for it.
 */
function LoadingRing() {
  const ring = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const el = ring.current;
    if (!el) return;
    return watchOnScreen(el, (onScreen) => el.toggleAttribute('data-spinning', onScreen));
  }, []);
  // The picture is named by its own alt text; its ring is decoration.
  return <span ref={ring} className={styles.ring} aria-hidden="true" data-testid="image-loading" />;
}
