import { elementScroll, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useMemo, useRef } from 'react';
import { appLanguage } from '@/l10n/AppL10n';
import { cx } from '@/ui/widget/cx';
import { type PictureBox, PictureBoxContext } from '@/ui/widget/nubrix/pictureSizes';
import styles from './WindowedStrip.module.css';

export interface WindowedStripProps {
  count: number;
  /** Width of one item plus the gap after it, in CSS pixels. */
  itemExtent: number;
  /** Height of the strip, in CSS pixels. */
  height: number;
  /** Items drawn beyond each edge of the visible part. */
  overscan?: number;
  renderItem: (index: number) => ReactNode;
  itemKey?: (index: number) => string | number;
  label?: string;
  className?: string;
  testId?: string;
}

/**
 * The strip's size as its observer reports it, after the page's layout. Read while the strip is built (the
 * library's way), it laid out the whole page in the middle of building it; until the first report the strip
 * keeps its initial size.
 */
export function observeStripRect(
  instance: Virtualizer<HTMLElement, Element>,
  report: (rect: { width: number; height: number }) => void,
): (() => void) | undefined {
  const element = instance.scrollElement;
  if (!element || typeof ResizeObserver === 'undefined') return undefined;
  // Layout has just been done when the observer reports: reading it then costs nothing.
  const observer = new ResizeObserver(() =>
    report({ width: element.clientWidth, height: element.clientHeight }),
  );
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * Moves the strip where the library asks, except to its start while it is known to be there: the library asks
 * for that as the strip is made, and the move laid out the whole page in the middle of building it.
 */
export function scrollStripTo(
  offset: number,
  options: { adjustments?: number; behavior?: ScrollBehavior },
  instance: Virtualizer<HTMLElement, Element>,
): void {
  if (offset + (options.adjustments ?? 0) === 0 && (instance.scrollOffset ?? 0) === 0) return;
  elementScroll(offset, options, instance);
}

/**
 * A horizontally scrolling row that draws only the items near its visible part, in reading order (right to
 * left in Arabic). Items have one fixed extent, so nothing moves as they come and go.
 */
export const WindowedStrip = observer(function WindowedStrip({
  count,
  itemExtent,
  height,
  overscan = 2,
  renderItem,
  itemKey,
  label,
  className,
  testId,
}: WindowedStripProps) {
  const scroller = useRef<HTMLElement>(null);
  const rtl = appLanguage.isArabic;
  const virtual = useVirtualizer({
    count,
    horizontal: true,
    isRtl: rtl,
    getScrollElement: () => scroller.current,
    estimateSize: () => itemExtent,
    overscan,
    getItemKey: itemKey,
    // Before the first measure (and in tests without layout) assume a phone-wide strip.
    initialRect: { width: 360, height },
    observeElementRect: observeStripRect,
    scrollToFn: scrollStripTo,
  });
  // An item's pictures are at most as wide as the item.
  const pictureBox = useMemo<PictureBox>(() => ({ width: `${itemExtent}px` }), [itemExtent]);
  return (
    <section
      ref={scroller}
      className={cx(styles.scroller, className)}
      style={{ height }}
      aria-label={label}
      data-testid={testId}
    >
      <div className={styles.track} style={{ width: virtual.getTotalSize(), height }}>
        {virtual.getVirtualItems().map((item) => (
          <div
            key={item.key}
            className={styles.item}
            style={{ width: itemExtent, height, insetInlineStart: item.start }}
            data-index={item.index}
          >
            <PictureBoxContext.Provider value={pictureBox}>
              {renderItem(item.index)}
            </PictureBoxContext.Provider>
          </div>
        ))}
      </div>
    </section>
  );
});
