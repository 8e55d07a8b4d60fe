import { Fragment, type ReactNode, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { cx } from '@/ui/widget/cx';
import { type PictureBox, PictureBoxContext } from '@/ui/widget/nubrix/pictureSizes';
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
  className?: string;
  testId?: string;
}

/** The width assumed before the strip is measured, and in tests, where nothing has a size. */
const firstWidth = 360;
/** Items drawn beyond each edge of the view, so a fling does not show empty slots. */
const overscan = 2;

export interface StripWindow {
  first: number;
  last: number;
}

/**
 * The items to draw when the view starts `scrolled` pixels from the strip's start edge and is `width` wide:
 * those in view plus `overscan` on each side; an empty window (-1) when there are no items.
 */
export function stripWindow(
  count: number,
  scrolled: number,
  width: number,
  itemWidth: number,
  gap: number,
  padding: number,
): StripWindow {
  if (count <= 0) return { first: 0, last: -1 };
  const slot = Math.max(itemWidth + gap, 1);
  const clamp = (index: number) => Math.min(Math.max(index, 0), count - 1);
  // The first item reaching into the view, and the first reaching past its end edge.
  const firstSeen = clamp(Math.floor((scrolled - padding) / slot));
  const lastSeen = clamp(Math.ceil((scrolled + width - padding - itemWidth) / slot));
  return { first: Math.max(firstSeen - overscan, 0), last: Math.min(lastSeen + overscan, count - 1) };
}

/**
 * A horizontally scrolling row that draws only the items in view plus two on each side. Items stay in the
 * normal flow between two spacers, so the row takes the height of its items and follows the reading
 * direction by itself (right to left it starts at the right edge). All items share one width, so the window follows from the scroll offset alone.
 */
export function WindowedStrip<T>({
  items,
  itemKey,
  itemWidth,
  gap,
  padding,
  renderItem,
  className,
  testId,
}: WindowedStripProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ scrolled: 0, width: firstWidth });
  // An item's pictures are at most as wide as the item.
  const pictureBox = useMemo<PictureBox>(() => ({ width: `${itemWidth}px` }), [itemWidth]);

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // Right to left, Chromium counts the offset from the right edge in negative numbers. A box of no width is
    // a hidden page's: what it draws stays as it was for when the page shows again.
    const read = () => {
      if (el.clientWidth === 0 && el.isConnected && el.offsetParent === null) return;
      const scrolled = Math.abs(el.scrollLeft);
      const width = el.clientWidth || firstWidth;
      setView((v) => (v.scrolled === scrolled && v.width === width ? v : { scrolled, width }));
    };
    // Measured by the observer's first notice, which comes once the page is laid out: read here, every strip
    // of a page built at once would lay the page out again after the one before it drew its items.
    el.addEventListener('scroll', read, { passive: true });
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(read);
    resized?.observe(el);
    return () => {
      el.removeEventListener('scroll', read);
      resized?.disconnect();
    };
  }, []);

  const { first, last } = stripWindow(items.length, view.scrolled, view.width, itemWidth, gap, padding);
  const slot = itemWidth + gap;
  const before = first * slot;
  const after = last >= first ? (items.length - 1 - last) * slot : 0;
  const shown: number[] = [];
  for (let i = first; i <= last; i++) shown.push(i);
  return (
    <div
      ref={scroller}
      className={cx(styles.strip, className)}
      style={{ paddingInline: padding, scrollPaddingInline: padding }}
      data-testid={testId}
    >
      {before > 0 && <span className={styles.spacer} style={{ width: before }} />}
      {shown.map((index, i) => (
        <Fragment key={itemKey(items[index] as T, index)}>
          {i > 0 && <span className={styles.spacer} style={{ width: gap }} />}
          <div className={styles.item} style={{ width: itemWidth }} data-index={index}>
            <PictureBoxContext.Provider value={pictureBox}>
              {renderItem(items[index] as T, index)}
            </PictureBoxContext.Provider>
          </div>
        </Fragment>
      ))}
      {after > 0 && <span className={styles.spacer} style={{ width: after }} />}
    </div>
  );
}
