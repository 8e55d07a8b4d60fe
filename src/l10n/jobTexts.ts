import { appLanguage } from '@/l10n/AppL10n';
import { jobsAr } from '@/l10n/ar/jobs';
import { jobsEn } from '@/l10n/en/jobs';
import type { Widen } from '@/l10n/widen';

/**
 * The texts of the job screens. They load with those screens rather than with the shell, to keep the entry
 * within its budget; the Arabic side is typed by the English one, as in AppL10n.
 */
export type JobTexts = Widen<typeof jobsEn>;

/** The job texts of the interface language in force (observed like `appLanguage.texts`). */
export function jobTexts(): JobTexts {
  return appLanguage.isArabic ? jobsAr : jobsEn;
}

/** The job texts of the current language, for observer views. */
export const useJobTexts = jobTexts;
