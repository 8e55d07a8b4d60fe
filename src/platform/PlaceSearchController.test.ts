/*
 * Drives the search controller with fake timers and a search whose promises the test settles by
 * hand. That gives full control over two orders: when typing pauses long enough to start a search,
 * and in which sequence the answers come back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlaceSearchController } from '@/platform/PlaceSearchController';
import type { PlaceAnswer } from '@/platform/placePickerSearch';

const place = (name: string): PlaceAnswer => ({
  id: name,
  name,
  address: null,
  latitude: 1.5,
  longitude: 2.5,
});

/** A search whose answers the test hands out, one per call. */
function controlledSearch() {
  const calls: { query: string; answer: (r: PlaceAnswer[]) => void; fail: (e: Error) => void }[] = [];
  const search = vi.fn(
    (query: string) =>
      new Promise<PlaceAnswer[]>((answer, fail) => {
        // The promise stays pending until the test calls `answer` or `fail`; the entries lie in
        // call order, so `calls[0]` is the oldest search.
        calls.push({ query, answer, fail });
      }),
  );
  return { search, calls };
}

describe('PlaceSearchController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('searches once the member has stopped typing', () => {
    const { search } = controlledSearch();
    const c = new PlaceSearchController(search, 300);
    c.setQuery('b');
    vi.advanceTimersByTime(200);
    c.setQuery('ba');
    // By now 499 ms have passed since 'b', so its own 300 ms timer would have fired had the second
    // `setQuery` not cancelled it.
    vi.advanceTimersByTime(299);
    expect(search).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search.mock.calls[0]?.[0]).toBe('ba');
    expect(c.status).toBe('loading');
  });

  it('keeps the answer of the latest query when an older one arrives late', async () => {
    const { search, calls } = controlledSearch();
    const c = new PlaceSearchController(search, 0);
    c.setQuery('basra');
    // A delay of 0 still goes through `setTimeout`, so the clock must be run before the search is
    // called.
    vi.advanceTimersByTime(0);
    c.setQuery('baghdad');
    vi.advanceTimersByTime(0);
    // The newer search answers first. The late answer for 'basra' must be dropped because its
    // signal was aborted, even though this search ignores the signal.
    calls[1]?.answer([place('Baghdad')]);
    calls[0]?.answer([place('Basra')]);
    await vi.runAllTimersAsync();
    expect(c.results.map((p) => p.name)).toEqual(['Baghdad']);
    expect(c.status).toBe('done');
  });

  it('shows a failure, and clears everything when the field is emptied', async () => {
    const { search, calls } = controlledSearch();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const c = new PlaceSearchController(search, 0);
    c.setQuery('erbil');
    vi.advanceTimersByTime(0);
    calls[0]?.fail(new Error('offline'));
    await vi.runAllTimersAsync();
    expect(c.status).toBe('error');

    // Blanks alone count as an empty field: no timer starts, so the call count stays at 1 after a
    // full second.
    c.setQuery('  ');
    vi.advanceTimersByTime(1000);
    expect(search).toHaveBeenCalledTimes(1);
    expect(c.status).toBe('idle');
  });
});
