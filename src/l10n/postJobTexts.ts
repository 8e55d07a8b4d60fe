import { postJobAr } from '@/l10n/ar/postJob';
import { postJobEn } from '@/l10n/en/postJob';
import { screenTexts, type Widen } from '@/l10n/screenTexts';

export type PostJobTexts = Widen<typeof postJobEn>;

/** The texts of the post-job form; they load with the form. */
export const postJobTexts = screenTexts(postJobEn, postJobAr);
