/*
 * Checks the carousel's arithmetic as plain functions, with no rendering: a position is started,
 * stepped and settled, and the results are compared by value. The two turn tests cross a copy
 * page, one in each direction, while the tables cover out-of-range starts and the offsets for both
 * reading directions.
 */
import { describe, expect, it } from 'vitest';
import { pageAt, settle, startPosition, step, trackOffsetPercent } from '@/ui/fragment/home/slideTrack';

describe('slideTrack', () => {
  it('turns forward from the last page onto the copy of the first, then jumps to the first', () => {
    let p = startPosition(2, 3);
    p = step(p, 1, 3);
    expect([p.place, pageAt(p.place, 3), p.slide]).toEqual([3, 0, true]);
    p = settle(p, 3);
    expect(p).toEqual({ place: 0, slide: false });
  });

  it('swipes back from the first page onto the copy of the last, then jumps to the last', () => {
    // The step gives place max(0 - 1, -1) = -1, which pageAt turns into ((-1 % 4) + 4) % 4 = 3.
    // Adding the count matters because % keeps the minus sign in JavaScript.
    const p = step(startPosition(0, 4), -1, 4);
    expect([p.place, pageAt(p.place, 4)]).toEqual([-1, 3]);
    expect(settle(p, 4)).toEqual({ place: 3, slide: false });
  });

  it('keeps a single page where it is', () => {
    expect(step(startPosition(0, 1), 1, 1)).toEqual({ place: 0, slide: false });
  });

  it.each([
    [5, 2, 1],
    [-3, 2, 0],
    [Number.NaN, 2, 0],
  ])('starts at page %s of %s as page %s', (index, count, place) => {
    expect(startPosition(index, count).place).toBe(place);
  });

  it.each([
    // Page 0 of 3 sits in the second slot (after the copy of the last), centred: 5 - 90.
    [0, 3, false, -85],
    [0, 3, true, 85],
    [2, 3, false, -265],
    [0, 1, false, 5],
  ])('places page %s of %s (right to left: %s) at %s %% of the viewport', (place, count, rtl, offset) => {
    expect(trackOffsetPercent(place, count, rtl)).toBe(offset);
  });
});
