import type { PopularLocation } from '@/model/Homepage/HomepageResponse';

/**
 * The amount of a home card: no decimals for a whole number, else two; the integer part grouped by
 * thousands with commas (never a comma right after a minus sign).
 */
export function formatPrice(price: number): string {
  const fixed = price.toFixed(price === Math.round(price) ? 0 : 2);
  const [whole = '', fraction] = fixed.split('.');
  const n = whole.length;
  let grouped = '';
  for (let i = 0; i < n; i++) {
    const c = whole.charAt(i);
    grouped += c;
    if (n - i > 1 && (n - i) % 3 === 1 && c !== '-') grouped += ',';
  }
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** The price line of a home card; home ads carry no currency, so every card shows the one label. */
export function homePriceText(price: number | null, currencyLabel: string): string {
  return `${currencyLabel} ${formatPrice(price ?? 0)}`;
}

/** The city of a home card: English by the stored language "en", else the Arabic name when there is one. */
export function homeCityName(city: PopularLocation | null, storedLanguage: string): string {
  if (!city) return '';
  if (storedLanguage === 'en') return city.cityName ?? '';
  const arabic = city.arabicCityName ?? '';
  return arabic !== '' ? arabic : (city.cityName ?? '');
}
