import { appLanguage } from '@/l10n/AppL10n';
import type { Widen } from '@/l10n/widen';

export type { Widen };

/**
 * The texts of a group of screens that load with those screens rather than with the shell, to keep the entry
 * within its budget. The returned function gives the table of the language in force (observed like
 * `appLanguage.texts`).
 */
export function screenTexts<T>(en: T, ar: Widen<T>): () => Widen<T> {
  return () => (appLanguage.isArabic ? ar : (en as Widen<T>));
}
