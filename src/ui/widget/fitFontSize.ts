export interface FitOptions {
  /** The size to start from; the text is never made larger. */
  max: number;
  /** The smallest size tried; kept even when the text still does not fit. */
  min: number;
  /** How much each try shrinks. */
  step: number;
  /** Whether the text fits at a size; larger sizes are assumed to fit no better than smaller ones. */
  fits: (size: number) => boolean;
}

/** The largest of max, max - step, ... (down to min) at which the text fits; min when none does. */
export function fitFontSize({ max, min, step, fits }: FitOptions): number {
  if (!(max > min) || !(step > 0)) return max;
  // Most texts fit as they are: one try, one layout.
  if (fits(max)) return max;
  const sizes: number[] = [];
  for (let s = max; s > min; s -= step) sizes.push(s);
  sizes.push(min);
  // Binary search for the first size that fits: each try costs a layout.
  let lo = 0;
  let hi = sizes.length - 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (fits(sizes[mid] as number)) hi = mid;
    else lo = mid + 1;
  }
  return sizes[lo] as number;
}
