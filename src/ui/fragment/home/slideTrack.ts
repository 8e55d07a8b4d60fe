/**
 * Where an endless carousel's track stands. With two pages or more a copy of the last page stands before the
 * first and a copy of the first after the last, so every turn slides forward; once a slide onto a copy has
 * ended, the track jumps (without sliding) to the page the copy shows.
 */
export interface TrackPosition {
  /** -1 (the copy of the last page) to `count` (the copy of the first). */
  place: number;
  /** Whether the move to this place slides (a turn, a swipe) or jumps (the return from a copy). */
  slide: boolean;
}

export function startPosition(index: number, count: number): TrackPosition {
  return { place: Math.min(Math.max(Math.trunc(index) || 0, 0), Math.max(count - 1, 0)), slide: false };
}

/** The page a place shows. */
export function pageAt(place: number, count: number): number {
  if (count <= 0) return 0;
  return ((place % count) + count) % count;
}

/** One page forward (1) or back (-1), sliding; a single page stays. */
export function step(position: TrackPosition, by: 1 | -1, count: number): TrackPosition {
  if (count < 2) return position;
  const place = Math.min(Math.max(position.place + by, -1), count);
  return { place, slide: true };
}

/** After a slide has ended: from a copy to the page it shows, without sliding. */
export function settle(position: TrackPosition, count: number): TrackPosition {
  if (position.place >= 0 && position.place < count) return position;
  return { place: pageAt(position.place, count), slide: false };
}

/**
 * The track's offset as a share (percent) of the viewport's width, pages being 90 % wide and centred. Right to
 * left, pages run to the left.
 */
export function trackOffsetPercent(place: number, count: number, rtl: boolean): number {
  const slot = count > 1 ? place + 1 : place;
  const offset = 5 - 90 * slot;
  return rtl ? -offset : offset;
}
