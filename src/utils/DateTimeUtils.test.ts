/*
 * Checks the day labels of a chat against a faked clock, since "Today" and "Yesterday" depend on
 * the current time. Dates are built and compared in local time, so the rows hold in any time zone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeUtils } from '@/utils/DateTimeUtils';

describe('DateTimeUtils.dateChat', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Just after midnight: 24 hours ago is the day before, not the same day.
    vi.setSystemTime(new Date(2024, 2, 5, 0, 30));
  });
  afterEach(() => vi.useRealTimers());

  // Leading zeros do not matter for the match, but an unlabelled date comes back exactly as
  // written, so "3/6/2024" gains none.
  it.each([
    ['03/05/2024', 'Today'],
    ['3/5/2024', 'Today'],
    ['03/04/2024', 'Yesterday'],
    ['3/4/2024', 'Yesterday'],
    ['03/03/2024', '03/03/2024'],
    ['3/6/2024', '3/6/2024'],
    ['03/05/2023', '03/05/2023'],
  ])('labels %j as %j', (date, label) => {
    expect(DateTimeUtils.dateChat(date)).toBe(label);
  });

  it('labels across a month and a year end', () => {
    vi.setSystemTime(new Date(2025, 0, 1, 9, 0));
    expect(DateTimeUtils.dateChat('01/01/2025')).toBe('Today');
    expect(DateTimeUtils.dateChat('12/31/2024')).toBe('Yesterday');
  });

  // 02/30 and 13/01 fit the digit pattern and fail only because Date would roll them into another
  // month.
  it.each([[''], ['2024-03-05'], ['02/30/2024'], ['13/01/2024'], ['Today']])(
    'gives %j back unchanged when it is no date',
    (text) => {
      expect(DateTimeUtils.dateChat(text)).toBe(text);
    },
  );
});
