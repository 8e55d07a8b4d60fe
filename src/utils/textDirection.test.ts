/*
 * Checks that the first letter decides a text's direction, and that valueDirection gives a
 * letterless value "ltr" but a blank one none.
 */
import { describe, expect, it } from 'vitest';
import { textDirection, valueDirection } from '@/utils/textDirection';

describe('textDirection', () => {
  it.each([
    ['1-2 years', 'ltr'],
    ['Information Technology', 'ltr'],
    ['سنة 1-2', 'rtl'],
    ['(12) بغداد', 'rtl'],
    ['+964 770', undefined],
    ['', undefined],
    ['2024 Toyota', 'ltr'],
  ])('reads %j as %s', (text, direction) => {
    // Digits and signs are skipped: in "2024 Toyota" the T decides.
    expect(textDirection(text)).toBe(direction);
  });
});

describe('valueDirection', () => {
  it.each([
    ['4+', 'ltr'],
    ['200 - 300', 'ltr'],
    ['Manual', 'ltr'],
    ['نعم', 'rtl'],
    [' ', undefined],
    ['', undefined],
  ])('sets %j %s', (text, direction) => {
    expect(valueDirection(text)).toBe(direction);
  });
});
