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
        <LoadingRing waiting={!hidden} />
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
 * How long a picture may take before its ring shows: one that comes sooner draws no frame for the ring, and a
 * long list's cells, each given one picture after another, start no animation and watch nothing for it.
 */
export const RING_DELAY_MS = 400;

/**
 * Shows only for a picture that is slow to come, and turns only while on screen (one observer serves every
 * ring): a picture waiting off screen (a lazy one not started) draws no frame for it. `waiting`: its picture has
 * not come (a hidden placeholder's ring stops).
 */
function LoadingRing({ waiting }: { waiting: boolean }) {
  const ring = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const el = ring.current;
    if (!el || !waiting) return;
    let stopWatching = () => {};
    const timer = setTimeout(() => {
      stopWatching = watchOnScreen(el, (onScreen) => el.toggleAttribute('data-spinning', onScreen));
    }, RING_DELAY_MS);
    return () => {
      clearTimeout(timer);
      stopWatching();
      el.removeAttribute('data-spinning');
    };
  }, [waiting]);
  // The picture is named by its own alt text; its ring is decoration.
  return <span ref={ring} className={styles.ring} aria-hidden="true" data-testid="image-loading" />;
}
