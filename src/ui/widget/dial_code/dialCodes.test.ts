/*
 * Checks the country list against the real package data, then the two lookups built on it:
 * free-text search and dial code to country. The list is built once and shared, so the tests here
 * read the same array.
 */
import { describe, expect, it } from 'vitest';
import { countryOfDialCode, dialCountries, searchDialCountries } from '@/ui/widget/dial_code/dialCodes';

describe('dialCountries', () => {
  it('lists every country with a dial code once, each named in both languages', () => {
    const all = dialCountries();
    expect(all.length).toBeGreaterThan(240);
    expect(new Set(all.map((c) => c.code)).size).toBe(all.length);
    for (const c of all) {
      expect(c.dialCode).toMatch(/^\+\d{1,4}$/);
      expect(c.nameEn).not.toBe('');
      expect(c.nameAr).not.toBe('');
    }
    expect(all.find((c) => c.code === 'IQ')).toMatchObject({
      dialCode: '+964',
      nameEn: 'Iraq',
      nameAr: 'العراق',
    });
  });
});

describe('searchDialCountries', () => {
  it.each([
    ['iraq', 'IQ'],
    ['العراق', 'IQ'],
    ['+971', 'AE'],
    ['00971', 'AE'],
    ['971', 'AE'],
    ['united arab', 'AE'],
    ['الإمارات', 'AE'],
    ['usa', 'US'],
    ['JO', 'JO'],
  ])('finds %j', (query, code) => {
    // The search matches substrings, so other countries may come along and only membership is
    // checked. "00971" is turned into "+971" first, and "usa" needs the short names, as the code
    // and dial code give just "us +1".
    expect(searchDialCountries(query).map((c) => c.code)).toContain(code);
  });

  it('gives nothing for a query no country holds, and everything for blanks', () => {
    expect(searchDialCountries('zzqx')).toEqual([]);
    // Identity, not equality: blanks leave no words, and the cached list itself comes back.
    expect(searchDialCountries('  ')).toBe(dialCountries());
  });
});

describe('countryOfDialCode', () => {
  it.each([
    ['+964', undefined, 'IQ'],
    ['+1', undefined, 'US'],
    ['+1', 'CA', 'CA'],
    ['+44', undefined, 'GB'],
    ['+7', 'KZ', 'KZ'],
    ['+964', 'US', 'IQ'],
  ])('names %s (preferring %s) as %s', (dial, preferred, code) => {
    // Without the main-country lookup the first match by English name would win, such as Guernsey
    // for +44. A preferred country with another dial code is ignored, hence IQ for +964 with US.
    expect(countryOfDialCode(dial, preferred)?.code).toBe(code);
  });

  it('knows no country for a code nobody has', () => {
    expect(countryOfDialCode('+999')).toBeUndefined();
  });
});
