import type { CSSProperties } from 'react';
import styles from './BannerDots.module.css';

/** Dot edge, the space between dots, and the length of the pill that marks the banner on show. */
const dot = 6;
const gap = 10;
const pill = 20;
const step = dot + gap;

/**
 * One grey dot per banner, and a wide blue pill over the one on show. A change moves the pill alone, by a
 * transform on a layer of its own: one animation on the compositor, nothing laid out or painted again.
 */
export function BannerDots({ count, active }: { count: number; active: number }) {
  const width = count > 0 ? (count - 1) * step + dot : 0;
  return (
    <div className={styles.row} aria-hidden="true">
      <div className={styles.dots} style={{ width }}>
        {Array.from({ length: count }, (_, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
            key={i}
            className={styles.dot}
            style={{ '--at': `${i * step}px` } as CSSProperties}
            data-active={i === active}
          />
        ))}
        {count > 0 && (
          <span
            className={styles.pill}
            style={{ '--at': `${active * step - (pill - dot) / 2}px` } as CSSProperties}
          />
        )}
      </div>
    </div>
  );
}
