import { appLanguage } from '@/l10n/AppL10n';
import { detailsAr } from '@/l10n/ar/details';
import { detailsEn } from '@/l10n/en/details';
import type { Widen } from '@/l10n/widen';

/**
 * The texts of the ad details pages and their shared sections (also the attribute cell and the report dialog
 * other pages reuse). They load with those screens rather than with the shell, to keep the entry within its budget.
 */
export type DetailsTexts = Widen<typeof detailsEn>;

/** The details texts of the interface language in force (observed like `appLanguage.texts`). */
export function detailsTexts(): DetailsTexts {
  return appLanguage.isArabic ? detailsAr : detailsEn;
}
