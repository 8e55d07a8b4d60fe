/*
 * Checks that decimalText gives whole numbers one zero after the point, reads null and undefined
 * as 0, and writes NaN and the infinities as empty text.
 */
import { describe, expect, it } from 'vitest';
import { decimalText } from '@/utils/decimalText';

describe('decimalText', () => {
  it.each([
    [250, '250.0'],
    [0, '0.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
    [null, '0.0'],
    [undefined, '0.0'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [Number.NEGATIVE_INFINITY, ''],
  ])('writes %s as %j', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});
