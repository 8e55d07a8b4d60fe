/*
 * Pins the texts of the home cards by calling three pure functions with literal values. The price
 * cases cover the choice between no and two decimals and the placing of commas; the city cases
 * cover the fallback from the Arabic name to the English one.
 */
import { describe, expect, it } from 'vitest';
import type { PopularLocation } from '@/model/Homepage/HomepageResponse';
import { formatPrice, homeCityName, homePriceText } from '@/ui/fragment/home/item/homeCardText';

function city(cityName: string | null, arabicCityName: string | null): PopularLocation {
  return { cityId: 1, cityName, arabicCityName, countryId: 1003, postCount: 4, icon: null };
}

describe('formatPrice', () => {
  // A comma follows a character when it and those after it number 4, 7 and so on: in "1234567"
  // after the 1 and the 4. "-150" has four characters too, so the minus sign needs its own
  // exclusion.
  it.each([
    ['zero', 0, '0'],
    ['a whole number', 25, '25'],
    ['three digits, without a separator', 999, '999'],
    ['four digits, grouped', 1000, '1,000'],
    ['a fraction, to two places', 12.5, '12.50'],
    ['a fraction below one', 0.25, '0.25'],
    ['a grouped fraction', 1234.5, '1,234.50'],
    ['millions, grouped', 1234567, '1,234,567'],
    ['a negative whole number', -150, '-150'],
    ['a negative number, grouped', -123456, '-123,456'],
    ['a negative fraction, rounded to two places', -1234567.891, '-1,234,567.89'],
    // A real the answer wrote with a fraction reads as a whole number: it shows without decimals.
    ['a whole real written "25.0"', JSON.parse('25.0') as number, '25'],
  ])('writes %s (%s) as %s', (_case, price, text) => {
    expect(formatPrice(price)).toBe(text);
  });
});

describe('homePriceText', () => {
  it('puts the currency label, one blank and the grouped amount together', () => {
    expect(homePriceText(25, 'USD $')).toBe('USD $ 25');
    expect(homePriceText(18500.5, 'دولار أمريكي')).toBe('دولار أمريكي 18,500.50');
  });

  it('shows an absent price as 0', () => {
    expect(homePriceText(null, 'USD $')).toBe('USD $ 0');
  });
});

describe('homeCityName', () => {
  // The fallback runs one way: English without an English name stays empty, while Arabic turns to
  // "Erbil" for both an empty and a null Arabic name.
  it.each([
    ['en', city('Baghdad', 'بغداد'), 'Baghdad'],
    ['en', city(null, 'بغداد'), ''],
    ['ar', city('Baghdad', 'بغداد'), 'بغداد'],
    ['ar', city('Erbil', ''), 'Erbil'],
    ['ar', city('Erbil', null), 'Erbil'],
    ['ar', city(null, null), ''],
    ['en', null, ''],
    ['ar', null, ''],
  ])('in language %s shows %o as "%s"', (language, location, shown) => {
    expect(homeCityName(location, language)).toBe(shown);
  });
});
