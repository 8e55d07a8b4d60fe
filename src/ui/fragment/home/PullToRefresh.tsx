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

/** How far the list under the finger is scrolled: a list scrolling inside the refresher counts too. */
function scrolledFromTop(target: EventTarget, outer: HTMLElement | null): number {
  let top = 0;
  for (let el = target instanceof Element ? target : null; el && el !== outer; el = el.parentElement) {
    top += el.scrollTop;
  }
  return top + (outer?.scrollTop ?? 0);
}

/** A vertically scrolling list that refreshes when pulled down from its top. */
export function PullToRefresh({ onRefresh, children, label, className }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  // The distance as the last move left it: a release can come before the move's render.
  const distance = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (e: TouchEvent) => {
    const top = scrolledFromTop(e.target, scroller.current);
    startY.current = !refreshing && top <= 0 ? (e.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (startY.current === null) return;
    const dy = (e.touches[0]?.clientY ?? startY.current) - startY.current;
    distance.current = Math.max(0, Math.min(maxPull, dy));
    setPull(distance.current);
  };
  const endPull = (): number => {
    const pulled = startY.current === null ? 0 : distance.current;
    startY.current = null;
    distance.current = 0;
    setPull(0);
    return pulled;
  };
  const onTouchEnd = () => {
    if (endPull() < pullThreshold) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };
  // A gesture the browser took over (a scroll, a system gesture) never refreshes.
  const onTouchCancel = () => void endPull();

  // Resistance: the ring follows at half the finger's speed.
  const offset = refreshing ? pullThreshold / 2 : pull / 2;
  return (
    <div
      ref={scroller}
      className={`${styles.scroller} ${className ?? ''}`}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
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
