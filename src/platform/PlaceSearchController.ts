/*
 * Turns typed text into a debounced place search and publishes the query, results and status for
 * observers. Each change of the query first cancels the waiting timer and aborts the running
 * search, then starts a new wait unless the text is blank. A search writes its outcome only while
 * its own signal is unaborted, so one overtaken by newer typing changes nothing.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { appLanguage } from '@/l10n/AppL10n';
import { type PlaceAnswer, searchPlaces } from '@/platform/placePickerSearch';

export type PlaceSearchStatus = 'idle' | 'loading' | 'done' | 'error';

type Search = (query: string, language: string, signal: AbortSignal) => Promise<PlaceAnswer[]>;

/** The browser's place search sheet: searches a short while after the member stops typing. */
export class PlaceSearchController {
  query = '';
  results: PlaceAnswer[] = [];
  status: PlaceSearchStatus = 'idle';
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running: AbortController | null = null;

  constructor(
    private readonly search: Search = searchPlaces,
    private readonly debounceMs = 300,
  ) {
    // `run` is private, so its name has to be given as a type argument before the annotations
    // accept it.
    makeObservable<PlaceSearchController, 'run'>(this, {
      query: observable,
      results: observableRef,
      status: observable,
      setQuery: action,
      run: action,
    });
  }

  setQuery(text: string): void {
    this.query = text;
    // Stopping comes before the blank check, so that clearing the field also keeps a running
    // search from filling it again. For new text the old status and results stay until the timer
    // fires.
    this.stop();
    if (text.trim() === '') {
      this.results = [];
      this.status = 'idle';
      return;
    }
    this.timer = setTimeout(() => void this.run(), this.debounceMs);
  }

  /** Stops the pending and the running search. */
  dispose(): void {
    this.stop();
  }

  private stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.running?.abort();
    this.running = null;
  }

  private async run(): Promise<void> {
    this.timer = null;
    const abort = new AbortController();
    this.running = abort;
    this.status = 'loading';
    try {
      // The text sent is trimmed while `query` keeps what was typed.
      const results = await this.search(this.query.trim(), appLanguage.language, abort.signal);
      // A newer query has taken over; its own answer will come.
      if (abort.signal.aborted) return;
      // Code after an `await` no longer runs inside the action, so the changes need one of their
      // own; it also shows results and status together.
      runInAction(() => {
        this.results = results;
        this.status = 'done';
      });
    } catch (e) {
      // An aborted search may reject as well, and that must not appear as an error over the newer
      // query.
      if (abort.signal.aborted) return;
      console.debug('Place search:', e);
      runInAction(() => {
        this.results = [];
        this.status = 'error';
      });
    }
  }
}
