/*
 * Checks the arithmetic of a video's progress bar in both directions: from times to filled
 * fractions, and from a pointer position to a time. The rows cover results past either end and
 * lengths that cannot be divided by, which must give 0 and not NaN.
 */
import { progressFractions, scrubTarget } from '@/ui/widget/videoProgress';

describe('progressFractions', () => {
  it.each([
    { position: 30, buffered: 60, duration: 120, played: 0.25, loaded: 0.5 },
    { position: 0, buffered: 0, duration: 10, played: 0, loaded: 0 },
    { position: 130, buffered: 200, duration: 120, played: 1, loaded: 1 },
    { position: 5, buffered: 5, duration: 0, played: 0, loaded: 0 },
    { position: 5, buffered: 5, duration: Number.NaN, played: 0, loaded: 0 },
    { position: 5, buffered: 5, duration: Number.POSITIVE_INFINITY, played: 0, loaded: 0 },
  ])(
    'gives $played played and $loaded buffered at $position of $duration',
    ({ position, buffered, duration, played, loaded }) => {
      expect(progressFractions(position, buffered, duration)).toEqual({ played, buffered: loaded });
    },
  );
});

describe('scrubTarget', () => {
  // With left 100 and width 100, x 150 is halfway, so 0.5 * 60 = 30. At x 40 the fraction is -0.6
  // and is held at 0; at x 350 it is 2.5 and is held at 1.
  it.each([
    { x: 150, duration: 60, seconds: 30 },
    { x: 100, duration: 60, seconds: 0 },
    { x: 40, duration: 60, seconds: 0 },
    { x: 350, duration: 60, seconds: 60 },
    { x: 150, duration: 0, seconds: 0 },
  ])('seeks to $seconds s for a pointer at $x on a bar from 100 to 200', ({ x, duration, seconds }) => {
    expect(scrubTarget(x, 100, 100, duration)).toBe(seconds);
  });

  it('seeks nowhere on a bar without width', () => {
    expect(scrubTarget(10, 0, 0, 60)).toBe(0);
  });
});
