/**
 * What the start holds back until the first screen is complete: requests and code for other screens would take
 * a phone network's bandwidth from the first screen's pictures. Open unless the start holds it (tests, a page
 * built on its own), so held work then runs at once.
 */
class FirstScreenGate {
  private held = false;
  private waiting: (() => void)[] = [];
  private cap: ReturnType<typeof setTimeout> | null = null;

  /** Whether work handed to `after` now waits. */
  get isHeld(): boolean {
    return this.held;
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

  /** The first screen's pictures have come, or the member has left it: everything held runs now, in order. */
  release(): void {
    if (!this.held) return;
    this.held = false;
    if (this.cap) clearTimeout(this.cap);
    this.cap = null;
    const waiting = this.waiting;
    this.waiting = [];
    for (const work of waiting) work();
  }

  /** Runs `work` now when nothing is held, else once the first screen is complete. Returns the cancellation. */
  after(work: () => void): () => void {
    if (!this.held) {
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
    this.waiting = [];
  }
}

export const firstScreen = new FirstScreenGate();
