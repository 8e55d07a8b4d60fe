import type { CSSProperties } from 'react';
import styles from './BannerDots.module.css';

/**
 * Each dot is a button as wide as a finger needs (a touch target of 24); the dot drawn in its middle and the
 * length of the pill that marks the banner on show.
 */
const slot = 24;
const pill = 20;

export interface BannerDotsProps {
  count: number;
  active: number;
  /** Shows the banner at a position. */
  onShow: (index: number) => void;
  /** The name of the dot for banner `n` (from 1). */
  label: (n: number) => string;
}

/**
 * One grey dot per banner, and a wide blue pill over the one on show; a dot shows its banner. A change moves
 * the pill alone, by a transform on a layer of its own: one animation on the compositor, nothing laid out or
 * painted again.
 */
export function BannerDots({ count, active, onShow, label }: BannerDotsProps) {
  return (
    <div className={styles.row}>
      <div className={styles.dots}>
        {Array.from({ length: count }, (_, i) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
            key={i}
            type="button"
            className={styles.dotButton}
            aria-label={label(i + 1)}
            aria-current={i === active || undefined}
            data-active={i === active}
            onClick={() => onShow(i)}
          >
            <span className={styles.dot} />
          </button>
        ))}
        {count > 0 && (
          <span
            className={styles.pill}
            style={{ '--at': `${active * slot + (slot - pill) / 2}px` } as CSSProperties}
            aria-hidden="true"
          />
        )}
      </div>
    </div>
  );
}
