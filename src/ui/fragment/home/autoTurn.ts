/** What the timer needs of a carousel. */
export interface Turnable {
  canScrollNext(): boolean;
  scrollNext(): void;
  scrollTo(index: number): void;
}

/** How often the home banners turn by themselves. */
export const bannerTurnMs = 4000;

/**
 * Turns a carousel to its next page at a fixed interval while it is on screen and not held by a finger.
 * After the last page comes the first, also when the carousel has too few pages to loop by itself.
 */
export class AutoTurn {
  private timer: ReturnType<typeof setInterval> | undefined;
  private visible = true;
  private held = false;
  private stopped = false;

  constructor(
    private readonly target: Turnable,
    private readonly intervalMs: number = bannerTurnMs,
  ) {}

  /** Starts the timer; every change of state below starts the interval afresh. */
  start(): void {
    this.clear();
    if (this.stopped || !this.visible || this.held) return;
    this.timer = setInterval(() => this.turn(), this.intervalMs);
  }

  setVisible(visible: boolean): void {
    this.visible = visible;
    this.start();
  }

  /** A finger is on the carousel: no turn until it lets go. */
  hold(): void {
    this.held = true;
    this.clear();
  }

  release(): void {
    this.held = false;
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
