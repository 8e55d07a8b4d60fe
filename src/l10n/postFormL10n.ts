import { appLanguage } from '@/l10n/AppL10n';
import { postAdAr } from '@/l10n/ar/postAd';
import { postFormAr } from '@/l10n/ar/postForm';
import { postFormChecksAr } from '@/l10n/ar/postFormChecks';
import { postAdEn } from '@/l10n/en/postAd';
import { postFormEn } from '@/l10n/en/postForm';
import { postFormChecksEn } from '@/l10n/en/postFormChecks';
import type { Widen } from '@/l10n/widen';

/** The labels, hints and buttons of the post and edit forms. */
export type PostFormL10n = Widen<typeof postFormEn>;
/** The plan chooser's texts. */
export type PostAdL10n = Widen<typeof postAdEn>;
/** The messages of the post and edit forms' checks. */
export type PostFormChecksL10n = Widen<typeof postFormChecksEn>;

/*
 * The texts of the forms and the plan chooser load with them rather than with the app's entry, which nothing
 * before a form needs; they follow the interface language like the texts of AppL10n.
 */

/** The form texts of the current language; observer views re-render when it changes. */
export function postFormL10n(): PostFormL10n {
  return appLanguage.isArabic ? postFormAr : postFormEn;
}

export function postFormChecksL10n(): PostFormChecksL10n {
  return appLanguage.isArabic ? postFormChecksAr : postFormChecksEn;
}

export function postAdL10n(): PostAdL10n {
  return appLanguage.isArabic ? postAdAr : postAdEn;
}
