import { makeAutoObservable } from 'mobx';
import { AppL10nAr } from '@/l10n/AppL10nAr';
import { AppL10nEn } from '@/l10n/AppL10nEn';

/** A texts object with its literal strings widened, the type each language implements. */
export type Widen<T> = { readonly [K in keyof T]: T[K] extends string ? string : Widen<T[K]> };

/** Every text of the interface, one implementation per language. */
export type AppL10n = Widen<typeof AppL10nEn>;

export type AppLanguage = 'en' | 'ar';

/** Only "ar" and "en" are supported, by language code alone. */
export function lookupAppL10n(locale: string): AppL10n {
  const code = locale.split(/[-_]/)[0]?.toLowerCase();
  if (code === 'en') return AppL10nEn;
  if (code === 'ar') return AppL10nAr;
  throw new Error(`AppL10n delegate failed to load unsupported locale "${locale}"`);
}

/** The stored language as the interface uses it: "en" is English, anything else Arabic. */
export function interfaceLanguage(stored: string): AppLanguage {
  return stored === 'en' ? 'en' : 'ar';
}

/** The interface language in force; views re-render when it changes. */
class LanguageState {
  language: AppLanguage = 'en';

  constructor() {
    makeAutoObservable(this);
  }

  get isArabic(): boolean {
    return this.language === 'ar';
  }

  get texts(): AppL10n {
    return lookupAppL10n(this.language);
  }

  /** The locale the root shows: en_US or ar_AE. */
  get locale(): string {
    return this.isArabic ? 'ar_AE' : 'en_US';
  }

  apply(stored: string): void {
    this.language = interfaceLanguage(stored);
  }
}

export const appLanguage = new LanguageState();

/** The texts of the current language, for observer views. */
export function useL10n(): AppL10n {
  return appLanguage.texts;
}
