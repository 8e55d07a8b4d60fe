/** The size of one cell for a grid of the given width. */
export function cellSize(width: number, columns: number, aspectRatio: number, gap: number, padding: number) {
  const cellWidth = Math.max(0, (width - 2 * padding - gap * (columns - 1)) / columns);
  return { width: cellWidth, height: aspectRatio > 0 ? cellWidth / aspectRatio : cellWidth };
}

/** What the rows of a grid are laid out by: every row is `rowHeight` high (a cell and the gap under it). */
export interface RowLayout {
  rowCount: number;
  rowHeight: number;
  padding: number;
  /** The scrolling box's height. */
  viewport: number;
}

/** First and last row drawn, both included; `last < first` when there is none. */
export interface RowSpan {
  first: number;
  last: number;
}

/** The rows that meet the viewport at scroll offset `top`. */
export function visibleRows(top: number, layout: RowLayout): RowSpan {
  const { rowCount, rowHeight, padding, viewport } = layout;
  if (rowCount === 0 || rowHeight <= 0) return { first: 0, last: -1 };
  const row = (offset: number) =>
    Math.min(rowCount - 1, Math.max(0, Math.floor((offset - padding) / rowHeight)));
  return { first: row(top), last: row(top + viewport) };
}

/**
 * How many rows of cells the grid keeps: the most rows that can meet the viewport, and `overscan` more on
 * each side.
 */
export function poolRows(rowHeight: number, viewport: number, overscan: number): number {
  if (rowHeight <= 0) return 1;
  return Math.floor(viewport / rowHeight) + 2 + 2 * overscan;
}

/**
 * The rows drawn at scroll offset `top`: always `pool` of them (fewer only in a shorter list), the viewport's
 * rows and `overscan` on each side where the list has them. A row's cells are the slots of `row % pool`, so the
 * rows of one span never share a slot, and the row scrolled out of the span leaves its slots to the row coming
 * in: a scroll moves cells, it neither adds nor removes any.
 */
export function drawnRows(top: number, layout: RowLayout, pool: number, overscan: number): RowSpan {
  const seen = visibleRows(top, layout);
  if (seen.last < seen.first) return seen;
  const first = Math.max(0, Math.min(seen.first - overscan, layout.rowCount - pool));
  return { first, last: Math.min(layout.rowCount - 1, first + pool - 1) };
}
