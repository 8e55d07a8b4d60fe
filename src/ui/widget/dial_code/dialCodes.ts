import ar from 'i18n-iso-countries/langs/ar.json';
import en from 'i18n-iso-countries/langs/en.json';
import { type CountryCode, getCountries, getCountryCallingCode, Metadata } from 'libphonenumber-js/min';

/** One country of the picker: its ISO code, its dial code ("+964") and its names in both languages. */
export interface DialCountry {
  code: string;
  dialCode: string;
  nameEn: string;
  nameAr: string;
  /** Every name and short form either list knows, lower-cased, for the search. */
  searchText: string;
}

type Names = Record<string, string | string[]>;

function names(table: Names, code: string): string[] {
  const entry = table[code];
  if (entry === undefined) return [];
  return Array.isArray(entry) ? entry : [entry];
}

/** Two territories have a dial code but no ISO name; the platform names them. */
function displayName(code: string, language: 'en' | 'ar'): string {
  try {
    return new Intl.DisplayNames([language], { type: 'region' }).of(code) ?? code;
  } catch {
    return code;
  }
}

/** Lower case without Arabic vowel marks, so a search ignores both. */
export function searchable(text: string): string {
  return text.toLocaleLowerCase().replace(/[\u064B-\u065F\u0670]/g, '');
}

function country(code: CountryCode): DialCountry {
  const english = names((en as { countries: Names }).countries, code);
  const arabic = names((ar as { countries: Names }).countries, code);
  const nameEn = english[0] ?? displayName(code, 'en');
  const nameAr = arabic[0] ?? displayName(code, 'ar');
  const dialCode = `+${getCountryCallingCode(code)}`;
  const searchText = searchable([code, dialCode, nameEn, nameAr, ...english, ...arabic].join(' '));
  return { code, dialCode, nameEn, nameAr, searchText };
}

let all: readonly DialCountry[] | null = null;

/** Every country with a dial code, sorted by its English name. */
export function dialCountries(): readonly DialCountry[] {
  all ??= getCountries()
    .map(country)
    .sort((a, b) => a.nameEn.localeCompare(b.nameEn, 'en'));
  return all;
}

/** The countries whose names, ISO code or dial code hold every word of `query`, in list order. */
export function searchDialCountries(query: string): readonly DialCountry[] {
  const words = searchable(query)
    .split(/\s+/)
    .filter((w) => w !== '');
  if (words.length === 0) return dialCountries();
  return dialCountries().filter((c) => words.every((w) => c.searchText.includes(w.replace(/^00/, '+'))));
}

/**
 * The country a dial code names: `preferred` when it has that code, else the code's main country (+1 the
 * United States, +44 the United Kingdom). Undefined for a code no country has.
 */
export function countryOfDialCode(dialCode: string, preferred?: string): DialCountry | undefined {
  const matching = dialCountries().filter((c) => c.dialCode === dialCode);
  const chosen = matching.find((c) => c.code === preferred);
  if (chosen) return chosen;
  // Lists the code's countries main one first; left out of the package's types, so looked for first.
  const metadata = new Metadata() as Metadata & { getCountryCodesForCallingCode?: (c: string) => unknown };
  const listed = metadata.getCountryCodesForCallingCode?.(dialCode.replace(/^\+/, ''));
  const main = Array.isArray(listed) ? listed[0] : undefined;
  return matching.find((c) => c.code === main) ?? matching[0];
}
