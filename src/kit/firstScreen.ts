/**
 * What the start holds back until the first screen is complete: requests and code for other screens would take
 * a phone network's bandwidth from the first screen's pictures. Open unless the start holds it (tests, a page
 * built on its own), so held work then runs at once.
 */
class FirstScreenGate {
  private held = false;
  /** Released, with held work still to run. */
  private draining = false;
  /** Counts resets, so a task scheduled before one runs nothing. */
  private run = 0;
  private waiting: (() => void)[] = [];
  private cap: ReturnType<typeof setTimeout> | null = null;

  /** Whether work handed to `after` now waits. */
  get isHeld(): boolean {
    return this.held || this.draining;
  }

  /**
   * Called by the start before the first screen is built. Released after `capMs` whatever happens, so a first
   * screen that never completes (its code failed to load) holds nothing back for good.
   */
  hold(capMs = 20_000): void {
    this.held = true;
    if (this.cap) clearTimeout(this.cap);
    this.cap = setTimeout(() => this.release(), capMs);
  }

  /**
   * The first screen's pictures have come, or the member has left it: everything held runs now, in order, one
   * piece a task. Run together they made one long task just after the splash, which held the member's first tap.
   */
  release(): void {
    if (!this.held) return;
    this.held = false;
    if (this.cap) clearTimeout(this.cap);
    this.cap = null;
    this.draining = true;
    this.runNext();
  }

  private runNext(): void {
    const work = this.waiting.shift();
    if (!work) {
      this.draining = false;
      return;
    }
    const run = this.run;
    setTimeout(() => {
      if (run !== this.run) return;
      try {
        work();
      } finally {
        this.runNext();
      }
    }, 0);
  }

  /**
   * Runs `work` now when nothing is held, else once the first screen is complete (after what was held before
   * it). Returns the cancellation.
   */
  after(work: () => void): () => void {
    if (!this.held && !this.draining) {
      work();
      return () => {};
    }
    let cancelled = false;
    this.waiting.push(() => {
      if (!cancelled) work();
    });
    return () => {
      cancelled = true;
    };
  }

  /** Test support. */
  reset(): void {
    if (this.cap) clearTimeout(this.cap);
    this.cap = null;
    this.held = false;
    this.draining = false;
    this.run++;
    this.waiting = [];
  }
}

export const firstScreen = new FirstScreenGate();
