import { type ReactNode, type TouchEvent, useRef, useState } from 'react';
import styles from './PullToRefresh.module.css';

export interface PullToRefreshProps {
  /** The refresh ends, and the ring goes, when the promise settles. */
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  label: string;
  className?: string;
}

/** How far (CSS pixels) the list must be pulled down from its top to start a refresh. */
export const pullThreshold = 64;
const maxPull = 192;

/** A vertically scrolling list that refreshes when pulled down from its top. */
export function PullToRefresh({ onRefresh, children, label, className }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (e: TouchEvent) => {
    const top = scroller.current?.scrollTop ?? 0;
    startY.current = !refreshing && top <= 0 ? (e.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (startY.current === null) return;
    const dy = (e.touches[0]?.clientY ?? startY.current) - startY.current;
    setPull(Math.max(0, Math.min(maxPull, dy)));
  };
  const onTouchEnd = () => {
    if (startY.current === null) return;
    startY.current = null;
    const reached = pull >= pullThreshold;
    setPull(0);
    if (!reached) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  // Resistance: the ring follows at half the finger's speed.
  const offset = refreshing ? pullThreshold / 2 : pull / 2;
  return (
    <div
      ref={scroller}
      className={`${styles.scroller} ${className ?? ''}`}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <div
        className={styles.indicator}
        style={{
          transform: `translateY(${offset}px)`,
          opacity: refreshing ? 1 : Math.min(1, pull / pullThreshold),
        }}
        data-testid="pull-to-refresh"
        data-refreshing={refreshing}
      >
        {refreshing ? (
          <span className={`${styles.ring} ${styles.spinning}`} role="progressbar" aria-label={label} />
        ) : (
          <span className={styles.ring} aria-hidden="true" />
        )}
      </div>
      {children}
    </div>
  );
}
