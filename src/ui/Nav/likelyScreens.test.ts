/*
 * Checks that the likely screens are fetched ahead unless the connection hints speak against it,
 * by reading which routes reach a mocked prefetcher.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prefetchRoutes } from '@/kit/prefetchRoutes';
import { likelyNextRoutes, prefetchLikelyScreens } from '@/ui/Nav/likelyScreens';

// Fetches nothing, and returns a function because callers get a cancellation back.
vi.mock('@/kit/prefetchRoutes', () => ({ prefetchRoutes: vi.fn(() => () => {}) }));

describe('prefetchLikelyScreens', () => {
  afterEach(() => {
    // Works because the property is defined as configurable below; hints left in place would carry
    // over to the next row.
    Reflect.deleteProperty(navigator, 'connection');
    vi.mocked(prefetchRoutes).mockClear();
  });

  it.each([
    ['no hints', undefined, true],
    ['a fast connection', { effectiveType: '4g', saveData: false }, true],
    ['a connection that saves data', { effectiveType: '4g', saveData: true }, false],
    ['a slow connection', { effectiveType: '3g', saveData: false }, false],
  ])('with %s fetches the likely next screens ahead: %s', (_, hints, fetched) => {
    if (hints) Object.defineProperty(navigator, 'connection', { configurable: true, value: hints });
    prefetchLikelyScreens();
    // Compares the routes of all calls, so the empty list also proves that no call was made.
    expect(vi.mocked(prefetchRoutes).mock.calls.map(([routes]) => routes)).toEqual(
      fetched ? [likelyNextRoutes] : [],
    );
  });
});
