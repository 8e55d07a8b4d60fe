import { makeAutoObservable } from 'mobx';

/** Where a screen's main content stands: not asked for yet, on its way, failed, or loaded (maybe empty). */
export type LoadPhase = 'idle' | 'loading' | 'failed' | 'loaded';

/** Anything but nothing, null or false counts as a load that gave its content. */
const gaveSomething = (value: unknown): boolean => value !== undefined && value !== null && value !== false;

/**
 * What a page's own load asks of its repository call: no progress overlay (the page shows its own sign in the
 * content's place, and its back arrow stays free), and a refusal's message handed to the page's load state.
 */
export interface PageLoadOptions {
  readonly overlay: false;
  readonly onRefused: (message: string) => void;
}

/**
 * The phase of one content's loads, for the shared load view. When loads overlap (a retry, a refresh), the one
 * started last decides; a load that ends after a later one started changes nothing.
 */
export class LoadState {
  phase: LoadPhase;
  /**
   * Why the latest load failed, when it was answered: the server's message of a readable refusal ("" for none,
   * or for an answer without the content). Null for a load that got no readable answer, or that did not fail.
   */
  refusal: string | null = null;
  private runs = 0;

  constructor(phase: LoadPhase = 'idle') {
    this.phase = phase;
    makeAutoObservable<LoadState, 'runs'>(this, { runs: false, run: false });
  }

  /**
   * Runs one load: loading meanwhile, then loaded when `succeeded` says so of what it gave (by default anything
   * but nothing, null or false: a repository gives nothing only for a failure), else failed. A load that throws
   * fails too, and the error goes on to the caller. `load` gets the options to pass to its repository call, so
   * a refusal is known as one (see `refuse`).
   */
  async run<T>(
    load: (asked: PageLoadOptions) => Promise<T>,
    succeeded: (value: T) => boolean = gaveSomething,
  ): Promise<T> {
    const run = ++this.runs;
    this.set('loading');
    const asked: PageLoadOptions = {
      overlay: false,
      onRefused: (message) => {
        if (run === this.runs) this.setRefusal(message);
      },
    };
    try {
      const value = await load(asked);
      if (run === this.runs) this.set(succeeded(value) ? 'loaded' : 'failed');
      return value;
    } catch (e) {
      if (run === this.runs) this.set('failed');
      throw e;
    }
  }

  /**
   * Sets the phase without a load: 'idle', not asked for (nothing to load); 'loaded', the content came by
   * another road (a filter's result). A load still running no longer counts.
   */
  settle(phase: 'idle' | 'loaded'): void {
    this.runs++;
    this.set(phase);
  }

  /** The running load was answered without its content: with the server's message, "" for none. */
  refuse(message = ''): void {
    this.setRefusal(message);
  }

  private set(phase: LoadPhase): void {
    this.phase = phase;
    if (phase !== 'failed') this.refusal = null;
  }

  private setRefusal(message: string): void {
    this.refusal = message;
  }
}

/** A list a form needs beside its main content, as a send checks it: where its load stands, and its part's name. */
export interface Lookup {
  readonly phase: LoadPhase;
  /** The part of the form the list fills, as the member reads it ("City"). */
  readonly part: string;
  /** The form's section that shows the list, opened when a send is held for it; none when it is always shown. */
  readonly section?: string;
}

/**
 * The first list of a send that is not in: still coming, or failed. Null when every one has come or was never
 * needed ('idle'), so the send may go out.
 */
export function lookupNotIn(lookups: readonly Lookup[]): Lookup | null {
  return lookups.find((l) => l.phase === 'loading' || l.phase === 'failed') ?? null;
}
