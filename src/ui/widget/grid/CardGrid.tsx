import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import {
  type Key,
  memo,
  type ReactNode,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { cx } from '@/ui/widget/cx';
import { type PictureBox, PictureBoxContext } from '@/ui/widget/nubrix/pictureSizes';
import styles from './CardGrid.module.css';

/**
 * A scrolling grid of cards that renders only the rows near the viewport. Every cell has the same size, set
 * by the column count and the cell's width-to-height ratio, so a card's picture box is reserved before it
 * loads. Cards appended at the end leave the scroll position where it is; a new `resetKey` (a reloaded or
 * filtered list) scrolls back to the top. A covered page's grid comes back at the position it was left at.
 *
 * - `items`, `itemKey`, `renderItem`: the cards; `renderItem` draws the inside of a cell.
 * - `columns`: 2 for a grid, 1 for a list; `aspectRatio`: a cell's width divided by its height.
 * - `gap`, `padding`: CSS pixels between cells and around the grid.
 * - `label`: the list's accessible name; `footer`: drawn after the last row (e.g. the load-more area).
 * - `className`: the scrolling box; give it the height to fill (it grows in a flex column by default).
 */
export interface CardGridProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  columns: number;
  aspectRatio: number;
  gap?: number;
  padding?: number;
  label: string;
  resetKey?: unknown;
  footer?: ReactNode;
  className?: string;
  testId?: string;
}

/** Rows drawn beyond the viewport on each side, so a fling shows no blank band. */
const OVERSCAN_ROWS = 3;

/** The size of one cell for a grid of the given width. */
export function cellSize(width: number, columns: number, aspectRatio: number, gap: number, padding: number) {
  const cellWidth = Math.max(0, (width - 2 * padding - gap * (columns - 1)) / columns);
  return { width: cellWidth, height: aspectRatio > 0 ? cellWidth / aspectRatio : cellWidth };
}

type RowWindowOptions = Pick<
  VirtualizerOptions<HTMLDivElement, Element>,
  'count' | 'getScrollElement' | 'estimateSize' | 'overscan' | 'paddingStart' | 'paddingEnd'
>;

/**
 * The rows to draw for a scroll position. The grid is drawn again only when that window of rows or the width
 * changes, never for a scroll that keeps the same rows, and nothing here reads the layout while scrolling.
 */
function useRowWindow(options: RowWindowOptions): Virtualizer<HTMLDivElement, Element> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef({ start: -1, end: -1, width: -1 });
  const resolved: VirtualizerOptions<HTMLDivElement, Element> = {
    ...options,
    scrollToFn: elementScroll,
    observeElementOffset,
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => {
        report(rect);
        if (rect.width !== drawn.current.width) {
          drawn.current.width = rect.width;
          redraw();
        }
      }),
    onChange: (instance) => {
      const range = instance.range;
      const start = range?.startIndex ?? -1;
      const end = range?.endIndex ?? -1;
      if (start === drawn.current.start && end === drawn.current.end) return;
      drawn.current.start = start;
      drawn.current.end = end;
      startTransition(redraw);
    },
  };
  const [rows] = useState(() => new Virtualizer(resolved));
  rows.setOptions(resolved);
  useLayoutEffect(() => rows._didMount(), [rows]);
  useLayoutEffect(() => rows._willUpdate());
  return rows;
}

export function CardGrid<T>({
  items,
  itemKey,
  renderItem,
  columns,
  aspectRatio,
  gap = 8,
  padding = 8,
  label,
  resetKey,
  footer,
  className,
  testId,
}: CardGridProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const savedTop = useRef(0);
  const rowHeightRef = useRef(0);
  const rowCount = Math.ceil(items.length / columns);
  const virtualizer = useRowWindow({
    count: rowCount,
    getScrollElement: () => scroller.current,
    estimateSize: () => rowHeightRef.current,
    overscan: OVERSCAN_ROWS,
    paddingStart: padding,
    paddingEnd: padding,
  });
  const width = virtualizer.scrollRect?.width ?? 0;
  const cell = cellSize(width, columns, aspectRatio, gap, padding);
  const rowHeight = cell.height + gap;
  rowHeightRef.current = rowHeight;
  // A card's pictures are at most as wide as its cell, and are wanted as soon as the cell is drawn.
  const pictureBox = useMemo<PictureBox>(() => ({ width: `${cell.width}px`, windowed: true }), [cell.width]);

  // Every row has the same height: measure again when it changes (a new width, grid or list).
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new row height needs a new measure
  useLayoutEffect(() => {
    virtualizer.measure();
  }, [virtualizer, rowHeight]);

  const firstReset = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list scrolls back to the top
  useLayoutEffect(() => {
    if (firstReset.current) {
      firstReset.current = false;
      return;
    }
    savedTop.current = 0;
    virtualizer.scrollToOffset(0);
  }, [virtualizer, resetKey]);

  // A hidden box forgets its scroll offset; put it back when the page shows again. The offset kept is the
  // last one the window of rows was worked out for: a hidden box sends no scroll events.
  useEffect(() => {
    const el = scroller.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    let wasHidden = el.clientHeight === 0;
    const observer = new ResizeObserver(() => {
      const hidden = el.clientHeight === 0;
      if (hidden && !wasHidden) savedTop.current = virtualizer.scrollOffset ?? savedTop.current;
      if (wasHidden && !hidden && el.scrollTop !== savedTop.current) el.scrollTop = savedTop.current;
      wasHidden = hidden;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [virtualizer]);

  const cells: ReactNode[] = [];
  for (const row of virtualizer.getVirtualItems()) {
    for (let col = 0; col < columns; col++) {
      const index = row.index * columns + col;
      const item = items[index];
      if (item === undefined) break;
      cells.push(
        <GridCell
          key={itemKey(item, index)}
          item={item}
          index={index}
          setSize={items.length}
          top={row.start}
          start={padding + col * (cell.width + gap)}
          width={cell.width}
          height={cell.height}
          pictureBox={pictureBox}
          renderItem={renderItem}
        />,
      );
    }
  }

  return (
    <div ref={scroller} className={cx(styles.scroller, className)} data-testid={testId}>
      <ul aria-label={label} className={styles.list} style={{ height: virtualizer.getTotalSize() }}>
        {width > 0 && cells}
      </ul>
      {footer}
    </div>
  );
}

interface GridCellProps {
  item: unknown;
  index: number;
  setSize: number;
  top: number;
  start: number;
  width: number;
  height: number;
  pictureBox: PictureBox;
  renderItem: (item: never, index: number) => ReactNode;
}

/** One cell; a scroll that leaves it in place does not draw its card again. */
const GridCell = memo(function GridCell({
  item,
  index,
  setSize,
  top,
  start,
  width,
  height,
  pictureBox,
  renderItem,
}: GridCellProps) {
  return (
    <li
      aria-posinset={index + 1}
      aria-setsize={setSize}
      className={styles.cell}
      style={{ top, insetInlineStart: start, width, height }}
    >
      <PictureBoxContext.Provider value={pictureBox}>
        {renderItem(item as never, index)}
      </PictureBoxContext.Provider>
    </li>
  );
});
