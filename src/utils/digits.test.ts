/*
 * Checks that asciiDigits turns the decimal digits of several scripts into 0-9 and leaves letters,
 * blanks and separators, such as "٫", alone.
 */
import { describe, expect, it } from 'vitest';
import { asciiDigits } from '@/utils/digits';

describe('asciiDigits', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['０１２３４５６７８９', '0123456789'],
    ['+٩٦٤ ٧٧٠-١٢٣', '+964 770-123'],
    ['٢٥٠٫٥ USD', '250٫5 USD'],
    ['𝟎𝟗𝟘𝟡', '0909'],
    ['price: 12', 'price: 12'],
    ['', ''],
  ])('reads %j as %j', (text, expected) => {
    expect(asciiDigits(text)).toBe(expected);
  });
});
