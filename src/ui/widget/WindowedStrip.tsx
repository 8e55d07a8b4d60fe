import { useVirtualizer } from '@tanstack/react-virtual';
import { Fragment, type ReactNode, useRef } from 'react';
import { cx } from '@/ui/widget/cx';
import styles from './WindowedStrip.module.css';

export interface WindowedStripProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string | number;
  /** Width of every item in CSS pixels: items of a strip share one size, so nothing is measured. */
  itemWidth: number;
  /** Space between items and at both ends, in CSS pixels. */
  gap: number;
  padding: number;
  renderItem: (item: T, index: number) => ReactNode;
  /** Right to left: the strip starts at the right edge and scrolls to the left. */
  rtl: boolean;
  className?: string;
  testId?: string;
}

/** Items drawn before the strip is measured, and in tests, where nothing has a size. */
const firstRect = { width: 360, height: 0 };

/**
 * A horizontally scrolling row that draws only the items in view plus two on each side. Items stay in the
 * normal flow between two spacers, so the row takes the height of its items and follows the reading
 * direction by itself.
 */
export function WindowedStrip<T>({
  items,
  itemKey,
  itemWidth,
  gap,
  padding,
  renderItem,
  rtl,
  className,
  testId,
}: WindowedStripProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => itemWidth,
    getItemKey: (i) => itemKey(items[i] as T, i),
    gap,
    paddingStart: padding,
    paddingEnd: padding,
    overscan: 2,
    isRtl: rtl,
    initialRect: firstRect,
  });
  const shown = virtualizer.getVirtualItems();
  const first = shown[0];
  const last = shown[shown.length - 1];
  const before = first ? first.start - padding : 0;
  const after = last ? virtualizer.getTotalSize() - last.end - padding : 0;
  return (
    <div
      ref={scroller}
      className={cx(styles.strip, className)}
      style={{ paddingInline: padding, scrollPaddingInline: padding }}
      data-testid={testId}
    >
      {before > 0 && <span className={styles.spacer} style={{ width: before }} />}
      {shown.map((v, i) => (
        <Fragment key={v.key}>
          {i > 0 && <span className={styles.spacer} style={{ width: gap }} />}
          <div className={styles.item} style={{ width: itemWidth }} data-index={v.index}>
            {renderItem(items[v.index] as T, v.index)}
          </div>
        </Fragment>
      ))}
      {after > 0 && <span className={styles.spacer} style={{ width: after }} />}
    </div>
  );
}
