import { recruiterAr } from '@/l10n/ar/recruiter';
import { recruiterEn } from '@/l10n/en/recruiter';
import { screenTexts, type Widen } from '@/l10n/screenTexts';

export type RecruiterTexts = Widen<typeof recruiterEn>;

/** The texts of the recruiter's job pages. */
export const recruiterTexts = screenTexts(recruiterEn, recruiterAr);
