import { isForeground, watchForeground } from '@/platform/appState';

/**
 * Runs one refresh at a time, the next `delayMs` after each one that succeeded (not on a fixed grid). After a
 * refresh that fails or throws the next waits twice as long as the one before, from `delayMs` up to
 * `longestDelayMs`, so a backend that is away is not pressed and updates come back on their own; a success
 * returns to `delayMs`. Only `close` ends the chain, and an answer that arrives after it schedules nothing.
 * While the app is in the background nothing is scheduled; the chain picks up when it returns.
 */
export class RefreshChain {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private inFlight = false;
  private ended = false;
  /** Refreshes that failed in a row. */
  private failures = 0;
  private background = false;
  /** A refresh came due while the app was in the background. */
  private due = false;
  private stopWatching: (() => void) | null = null;

  /** `onSettled` hears, after each refresh, how many have failed in a row (0 after a success). */
  constructor(
    private readonly refresh: () => Promise<boolean>,
    private readonly delayMs: number,
    private readonly longestDelayMs = delayMs,
    private readonly onSettled: (failuresInRow: number) => void = () => {},
  ) {}

  /** Whether refreshing has stopped for good (`close`). */
  get isEnded(): boolean {
    return this.ended;
  }

  /** Starts following the app's foreground and runs the first refresh. */
  start(): void {
    if (this.ended || this.stopWatching) return;
    this.background = !isForeground();
    this.stopWatching = watchForeground((foreground) => this.setForeground(foreground));
    void this.run();
  }

  /** One refresh now, in place of the one waiting; nothing while one is in flight or after the end. */
  async run(): Promise<void> {
    this.clearTimer();
    if (this.ended || this.inFlight) return;
    if (this.background) {
      this.due = true;
      return;
    }
    this.inFlight = true;
    let succeeded = false;
    try {
      succeeded = await this.refresh();
    } catch (e) {
      console.debug('Exception ', e);
    } finally {
      this.inFlight = false;
    }
    if (this.ended) return;
    this.failures = succeeded ? 0 : this.failures + 1;
    this.onSettled(this.failures);
    this.schedule();
  }

  /** Ends refreshing for good. */
  close(): void {
    this.end();
  }

  setForeground(foreground: boolean): void {
    if (this.ended) return;
    this.background = !foreground;
    if (!foreground) {
      if (this.timer) this.due = true;
      this.clearTimer();
      return;
    }
    if (this.due) {
      this.due = false;
      void this.run();
    }
  }

  private schedule(): void {
    if (this.background) {
      this.due = true;
      return;
    }
    this.timer = setTimeout(() => void this.run(), this.nextDelay());
  }

  private nextDelay(): number {
    if (this.failures === 0) return this.delayMs;
    return Math.min(this.delayMs * 2 ** (this.failures - 1), this.longestDelayMs);
  }

  private end(): void {
    this.ended = true;
    this.due = false;
    this.clearTimer();
    this.stopWatching?.();
    this.stopWatching = null;
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
