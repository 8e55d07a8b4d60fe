import {
  type Key,
  type ReactNode,
  startTransition,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { cx } from '@/ui/widget/cx';
import { GridSlot } from '@/ui/widget/grid/GridSlot';
import { tabAcrossCells } from '@/ui/widget/grid/gridTabOrder';
import { cellSize, drawnRows, poolRows, type RowLayout, visibleRows } from '@/ui/widget/grid/gridWindow';
import { giveLater } from '@/ui/widget/nubrix/pictureQueue';
import { type PictureBox, PictureBoxContext } from '@/ui/widget/nubrix/pictureSizes';
import styles from './CardGrid.module.css';

/**
 * A scrolling grid of cards that draws only the rows near the viewport. Every cell has the same size, set
 * by the column count and the cell's width-to-height ratio, so a card's picture box is reserved before it
 * loads. Cards appended at the end leave the scroll position where it is; a new `resetKey` (a reloaded or
 * filtered list) scrolls back to the top. A covered page's grid comes back at the position it was left at.
 *
 * The grid keeps a fixed set of cells: a row scrolled out of reach is moved to the row coming in and its cards
 * are drawn again with the new items, so scrolling builds no elements. A card must therefore show what its
 * props say, and keep nothing of the item it showed before (a picture starts over when its address changes).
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

interface Box {
  width: number;
  height: number;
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
  const cellId = useId();
  const scroller = useRef<HTMLDivElement>(null);
  // The scrolling box's size, kept while the box is hidden (a covered page), so its cells stay as they are.
  const [box, setBox] = useState<Box>({ width: 0, height: 0 });
  // The scroll offset the drawn rows were worked out for; a scroll within the same rows leaves it.
  const [drawnTop, setDrawnTop] = useState(0);
  // The first screen is drawn without the rows beyond it; they follow once it has been shown.
  const [full, setFull] = useState(false);
  const rowCount = Math.ceil(items.length / columns);
  const cell = cellSize(box.width, columns, aspectRatio, gap, padding);
  const rowHeight = cell.height + gap;
  const layout: RowLayout = { rowCount, rowHeight, padding, viewport: box.height };
  const pool = poolRows(rowHeight, box.height, OVERSCAN_ROWS);
  const spanAt = (top: number) =>
    full ? drawnRows(top, layout, pool, OVERSCAN_ROWS) : visibleRows(top, layout);
  const span = spanAt(drawnTop);

  // What the scroll listener needs of the latest render, without subscribing again on each one.
  const latest = useRef({ spanAt, span });
  latest.current = { spanAt, span };
  const lastTop = useRef(0);
  const savedTop = useRef(0);

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => {
      // A hidden box reports 0 and sends no scroll of its own: what it was left at is kept.
      if (el.clientHeight === 0) return;
      const top = el.scrollTop;
      lastTop.current = top;
      const { spanAt: rowsAt, span: drawn } = latest.current;
      const next = rowsAt(top);
      if (next.first !== drawn.first || next.last !== drawn.last) startTransition(() => setDrawnTop(top));
    };
    // A hidden box forgets its scroll offset; it is put back when the page shows again.
    let hidden = el.clientHeight === 0;
    const onResize = () => {
      const width = el.clientWidth;
      const height = el.clientHeight;
      const nowHidden = height === 0;
      if (nowHidden && !hidden) savedTop.current = lastTop.current;
      if (hidden && !nowHidden && el.scrollTop !== savedTop.current) el.scrollTop = savedTop.current;
      hidden = nowHidden;
      if (!nowHidden)
        setBox((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    onResize();
    el.addEventListener('scroll', onScroll, { passive: true });
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onResize);
    observer?.observe(el);
    return () => {
      el.removeEventListener('scroll', onScroll);
      observer?.disconnect();
    };
  }, []);

  // The rows beyond the first screen come in a render of their own, after the first screen was painted.
  useEffect(() => {
    if (box.height === 0 || full) return;
    // The task after the next frame: that frame shows the first screen.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setFull(true)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [box.height, full]);

  const firstReset = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list scrolls back to the top
  useLayoutEffect(() => {
    if (firstReset.current) {
      firstReset.current = false;
      return;
    }
    savedTop.current = 0;
    lastTop.current = 0;
    scroller.current?.scrollTo({ top: 0 });
    setDrawnTop(0);
  }, [resetKey]);

  // A card's pictures are at most as wide as its cell, and are wanted as soon as the cell is drawn; a cell given
  // another item asks for its new picture a few frames later.
  const pictureBox = useMemo<PictureBox>(
    () => ({ width: `${cell.width}px`, windowed: true, giveLater }),
    [cell.width],
  );

  const slots: ReactNode[] = [];
  const listOrder: string[] = [];
  if (box.width > 0) {
    for (let row = span.first; row <= span.last; row++) {
      const slot = row % pool;
      for (let col = 0; col < columns; col++) {
        const index = row * columns + col;
        const item = items[index];
        if (item === undefined) break;
        listOrder.push(`${cellId}-${slot * columns + col}`);
        slots[slot * columns + col] = (
          <GridSlot
            key={slot * columns + col}
            id={`${cellId}-${slot * columns + col}`}
            item={item}
            itemKey={itemKey(item, index)}
            index={index}
            setSize={items.length}
            top={padding + row * rowHeight}
            start={padding + col * (cell.width + gap)}
            width={cell.width}
            height={cell.height}
            renderItem={renderItem}
          />
        );
      }
    }
  }

  return (
    <div ref={scroller} className={cx(styles.scroller, className)} data-testid={testId}>
      <PictureBoxContext.Provider value={pictureBox}>
        {/*
          The cells are in the order of their slots: a slot keeps its place among the elements whichever row it
          shows, so moving a row moves no element. Tab and Shift+Tab still go from card to card in the list's order,
          and `aria-owns` gives screen readers the cells in that order too.
        */}
        <ul
          aria-label={label}
          aria-owns={listOrder.join(' ') || undefined}
          className={styles.list}
          style={{ height: 2 * padding + rowCount * rowHeight }}
          onKeyDown={tabAcrossCells}
        >
          {slots.filter(Boolean)}
        </ul>
      </PictureBoxContext.Provider>
      {footer}
    </div>
  );
}
