import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { cx } from '@/ui/widget/cx';
import { type PictureBox, PictureBoxContext } from '@/ui/widget/nubrix/pictureSizes';
import styles from './VirtualList.module.css';

export interface VirtualListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  /** A first guess of an item's height in CSS pixels; the real height is measured once drawn. */
  estimateSize: (item: T, index: number) => number;
  renderItem: (item: T, index: number) => ReactNode;
  className?: string;
  /** Drawn above the items, inside the scrolling area. */
  header?: ReactNode;
  /** Drawn below the items, inside the scrolling area. */
  footer?: ReactNode;
  /** Names the scrolling area for assistive technology. */
  label: string;
  /** The scrolling element, for callers that watch its scroll (pull to refresh). */
  scrollRef?: Ref<HTMLElement | null>;
}

/** Rows drawn before the viewport is measured (and in tests, where nothing has a size). */
const firstRect = { width: 360, height: 690 };

// Only the rows near the viewport are drawn, so their pictures are wanted at once, not when the browser finds
// them in view after the list is laid out.
const windowedRow: PictureBox = { windowed: true };

/**
 * A vertical list that draws only the items near the viewport. Keys keep each item's place, so a list that
 * is replaced by a new answer with the same items keeps its scroll position.
 */
export function VirtualList<T>({
  items,
  itemKey,
  estimateSize,
  renderItem,
  className,
  header,
  footer,
  label,
  scrollRef,
}: VirtualListProps<T>) {
  const scroller = useRef<HTMLElement>(null);
  const body = useRef<HTMLDivElement>(null);
  useImperativeHandle(scrollRef, () => scroller.current as HTMLElement, []);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => estimateSize(items[i] as T, i),
    getItemKey: (i) => itemKey(items[i] as T, i),
    overscan: 6,
    initialRect: firstRect,
    scrollMargin: body.current?.offsetTop ?? 0,
  });
  const margin = virtualizer.options.scrollMargin;
  return (
    <section
      ref={scroller}
      className={cx(styles.scroller, className)}
      aria-label={label}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling area must be reachable from the keyboard
      tabIndex={0}
    >
      {header}
      <div ref={body} className={styles.body} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((v) => (
          <div
            key={v.key}
            ref={virtualizer.measureElement}
            data-index={v.index}
            className={styles.item}
            style={{ transform: `translateY(${v.start - margin}px)` }}
          >
            <PictureBoxContext.Provider value={windowedRow}>
              {renderItem(items[v.index] as T, v.index)}
            </PictureBoxContext.Provider>
          </div>
        ))}
      </div>
      {footer}
    </section>
  );
}
