/*
 * Feeds made-up browser hints to `fetchLessAhead`, including none at all, and checks that data
 * saving or a type below 4G is enough.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fetchLessAhead } from '@/platform/connectionHints';

describe('fetchLessAhead', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'connection');
  });

  it.each([
    [undefined, false],
    [{ effectiveType: '4g', saveData: false }, false],
    [{ effectiveType: '4g', saveData: true }, true],
    [{ saveData: true }, true],
    [{ effectiveType: '3g' }, true],
    [{ effectiveType: '2g' }, true],
    [{ effectiveType: 'slow-2g' }, true],
  ])('with the hints %j says %s', (hints, less) => {
    // Without `configurable` the cleanup could not delete the property, and the hints would leak
    // into the next case.
    if (hints) Object.defineProperty(navigator, 'connection', { configurable: true, value: hints });
    expect(fetchLessAhead()).toBe(less);
  });
});
