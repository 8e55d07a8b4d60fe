/*
 * Checks the size search with a made-up linear text measure in place of a real layout. The
 * expected sizes pin the result, and the counted calls pin how few measurements it takes to get
 * there.
 */
import { vi } from 'vitest';
import { fitFontSize } from '@/ui/widget/fitFontSize';

/** A text whose width grows with its size: `chars` characters, each 0.6 of the size wide. */
function fitsIn(width: number, chars: number) {
  return (size: number) => chars * size * 0.6 <= width;
}

describe('fitFontSize', () => {
  it.each([
    { width: 100, chars: 9, max: 13, drawn: 13 },
    { width: 60, chars: 9, max: 13, drawn: 11 },
    { width: 40, chars: 9, max: 13, drawn: 7 },
    { width: 10, chars: 9, max: 13, drawn: 5 },
    { width: 60, chars: 9, max: 14.5, drawn: 10.5 },
    { width: 29, chars: 9, max: 14.5, drawn: 5 },
  ])('gives $drawn for $chars characters in $width at most $max', ({ width, chars, max, drawn }) => {
    // Nine characters in 60 fit up to 11.1, so steps from 13 give 11 but steps from 14.5 give
    // 10.5. In 29 the limit is 5.37: 5.5 fails, and the minimum 5 is tried although it is off the
    // steps.
    expect(fitFontSize({ max, min: 5, step: 1, fits: fitsIn(width, chars) })).toBe(drawn);
  });

  it('never enlarges a text that starts at or below the minimum', () => {
    const fits = vi.fn(() => true);
    expect(fitFontSize({ max: 4, min: 5, step: 1, fits })).toBe(4);
    expect(fits).not.toHaveBeenCalled();
  });

  it('measures a handful of sizes, not every step', () => {
    const fits = vi.fn(fitsIn(30, 10));
    expect(fitFontSize({ max: 100, min: 5, step: 1, fits })).toBe(5);
    // 100 down to 5 makes 96 sizes: the first try, then at most 7 halvings.
    expect(fits.mock.calls.length).toBeLessThanOrEqual(8);
  });

  it('measures once a text that fits at its full size', () => {
    const fits = vi.fn(fitsIn(100, 9));
    expect(fitFontSize({ max: 13, min: 5, step: 1, fits })).toBe(13);
    expect(fits.mock.calls).toEqual([[13]]);
  });
});
