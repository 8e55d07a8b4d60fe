import type { CSSProperties } from 'react';
import { cx } from '@/ui/widget/cx';
import styles from './BannerDots.module.css';

/** Dot edge and gap; the dot on show is a pill this much wider. */
const dot = 6;
const gap = 6;
const wider = 14;

/**
 * One dot per banner, the one on show wide and blue. The change moves and fades dots by transform and
 * opacity only, which the browser animates without laying out or painting the page again.
 */
export function BannerDots({ count, active }: { count: number; active: number }) {
  const width = count > 0 ? (count - 1) * (dot + gap) + dot + wider : 0;
  return (
    <div className={styles.row} aria-hidden="true">
      <div className={styles.dots} style={{ width }}>
        {Array.from({ length: count }, (_, i) => {
          const at = i * (dot + gap) + (i > active ? wider : 0);
          return (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
              key={i}
              className={cx(styles.dot, i === active && styles.active)}
              style={{ '--at': `${at}px` } as CSSProperties}
              data-active={i === active}
            >
              <span className={styles.round} />
              <span className={styles.pill} />
            </span>
          );
        })}
      </div>
    </div>
  );
}
