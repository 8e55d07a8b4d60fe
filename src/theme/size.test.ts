/*
 * Checks the exact CSS text each size helper returns, including negative, fractional and zero
 * sizes, and that text follows the width factor.
 */
import { h, r, sp, w } from '@/theme/size';

describe('size helpers', () => {
  it.each([
    [w, 16, 'calc(16px * var(--wf))'],
    [h, 48, 'calc(48px * var(--hf))'],
    [r, 10, 'calc(10px * var(--rf))'],
    [sp, 14, 'calc(14px * var(--wf))'],
    [h, -80, 'calc(-80px * var(--hf))'],
    [w, 0.5, 'calc(0.5px * var(--wf))'],
    [r, 0, 'calc(0px * var(--rf))'],
  ])('scales %o(%d) to %s', (fn, n, expected) => {
    expect(fn(n)).toBe(expected);
  });
});
