/** Horizontal movement, in CSS pixels since the last drag update, past which a drag turns the picture. */
export const swipeThreshold = 8;
/** How long after one turn the next may come. */
export const swipeLockMs = 400;

/**
 * Where one drag update takes the large picture: a finger moving right shows the previous entry, left the
 * next, in both reading directions; null when it stays (too small a move, an end of the list, or locked).
 */
export function swipeTarget(dx: number, index: number, length: number, canSwipe: boolean): number | null {
  if (!canSwipe) return null;
  if (dx > swipeThreshold && index > 0) return index - 1;
  if (dx < -swipeThreshold && index < length - 1) return index + 1;
  return null;
}

/** Where a drag that ended with horizontal velocity `vx` takes the gallery: negative next, positive previous. */
export function flingTarget(vx: number, index: number, length: number): number | null {
  if (vx < 0 && index < length - 1) return index + 1;
  if (vx > 0 && index > 0) return index - 1;
  return null;
}

/**
 * The large picture's drag: each update's movement since the previous one may turn the picture by one entry,
 * after which the lock holds further turns for 400 ms. Owned by the header; `dispose` ends its timer.
 */
export class SwipeSession {
  private lastX: number | null = null;
  private canSwipe = true;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** How far the current drag has gone in all, so that its end is not taken for a tap. */
  travelled = 0;

  constructor(private readonly turn: (dx: number, canSwipe: boolean) => boolean) {}

  start(x: number): void {
    this.lastX = x;
    this.travelled = 0;
  }

  move(x: number): void {
    if (this.lastX === null) return;
    const dx = x - this.lastX;
    this.lastX = x;
    this.travelled += Math.abs(dx);
    if (this.turn(dx, this.canSwipe)) {
      this.canSwipe = false;
      this.timer = setTimeout(() => {
        this.timer = null;
        this.canSwipe = true;
      }, swipeLockMs);
    }
  }

  end(): void {
    this.lastX = null;
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
