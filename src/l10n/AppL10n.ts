import { makeAutoObservable } from 'mobx';
import { lazyModule } from '@/kit/lazyPage';
import { AppL10nEn } from '@/l10n/AppL10nEn';
import type { Widen } from '@/l10n/widen';

/** Every text of the interface, one implementation per language. */
export type AppL10n = Widen<typeof AppL10nEn>;

export type AppLanguage = 'en' | 'ar';

// The Arabic texts are a chunk of their own, loaded before Arabic is applied; English is always there.
const arabicModule = lazyModule(() => import('@/l10n/AppL10nAr'));
let arabic: AppL10n | null = null;

/** Loads the texts of a language, once; a failed load is tried again by the next call. */
export async function loadAppL10n(language: AppLanguage): Promise<void> {
  if (language === 'ar' && arabic === null) arabic = (await arabicModule()).AppL10nAr;
}

/** Only "ar" and "en" are supported, by language code alone. */
export function lookupAppL10n(locale: string): AppL10n {
  const code = locale.split(/[-_]/)[0]?.toLowerCase();
  if (code === 'en') return AppL10nEn;
  if (code === 'ar') {
    if (arabic === null) throw new Error('The Arabic texts are used before they were loaded');
    return arabic;
  }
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

  /** Applies a stored language whose texts are loaded (see `switchTo`). */
  apply(stored: string): void {
    this.language = interfaceLanguage(stored);
  }

  /** Loads the texts of a stored language, then applies it; on a failed load the language on show stays. */
  async switchTo(stored: string): Promise<void> {
    await loadAppL10n(interfaceLanguage(stored));
    this.apply(stored);
  }
}

export const appLanguage = new LanguageState();

/** The texts of the current language, for observer views. */
export function useL10n(): AppL10n {
  return appLanguage.texts;
}
