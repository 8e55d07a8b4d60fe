/** What the timer needs of a carousel. */
export interface Turnable {
  canScrollNext(): boolean;
  scrollNext(): void;
  scrollTo(index: number): void;
}

/** How often the home banners turn by themselves. */
export const bannerTurnMs = 4000;

/** What keeps a carousel still: a finger dragging it, keyboard focus inside it, a pointer over it. */
export type HoldReason = 'drag' | 'focus' | 'pointer';

/**
 * Turns a carousel to its next page at a fixed interval while it is on screen and nothing holds it.
 * After the last page comes the first, also when the carousel has too few pages to loop by itself.
 */
export class AutoTurn {
  private timer: ReturnType<typeof setInterval> | undefined;
  private visible = true;
  private readonly holds = new Set<HoldReason>();
  private stopped = false;

  constructor(
    private readonly target: Turnable,
    private readonly intervalMs: number = bannerTurnMs,
  ) {}

  /** Starts the timer; every change of state below starts the interval afresh. */
  start(): void {
    this.clear();
    if (this.stopped || !this.visible || this.holds.size > 0) return;
    this.timer = setInterval(() => this.turn(), this.intervalMs);
  }

  setVisible(visible: boolean): void {
    this.visible = visible;
    this.start();
  }

  /** No turn until every reason held is released. */
  hold(reason: HoldReason): void {
    this.holds.add(reason);
    this.clear();
  }

  /** A release of what was not held changes nothing (the interval is not started afresh). */
  release(reason: HoldReason): void {
    if (!this.holds.delete(reason)) return;
    this.start();
  }

  /** For good: the carousel is gone. */
  stop(): void {
    this.stopped = true;
    this.clear();
  }

  private turn(): void {
    if (this.target.canScrollNext()) this.target.scrollNext();
    else this.target.scrollTo(0);
  }

  private clear(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
