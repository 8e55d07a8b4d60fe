import { appLanguage } from '@/l10n/AppL10n';
import { blockListAr } from '@/l10n/ar/blockList';
import { editProfileAr } from '@/l10n/ar/editProfile';
import { forgetPasswordAr } from '@/l10n/ar/forgetPassword';
import { loginAr } from '@/l10n/ar/login';
import { profileAr } from '@/l10n/ar/profile';
import { signInAr } from '@/l10n/ar/signIn';
import { supportAr } from '@/l10n/ar/support';
import { blockListEn } from '@/l10n/en/blockList';
import { editProfileEn } from '@/l10n/en/editProfile';
import { forgetPasswordEn } from '@/l10n/en/forgetPassword';
import { loginEn } from '@/l10n/en/login';
import { profileEn } from '@/l10n/en/profile';
import { signInEn } from '@/l10n/en/signIn';
import { supportEn } from '@/l10n/en/support';
import type { Widen } from '@/l10n/widen';

const en = {
  login: loginEn,
  signIn: signInEn,
  profile: profileEn,
  editProfile: editProfileEn,
  forgetPassword: forgetPasswordEn,
  blockList: blockListEn,
  support: supportEn,
};

/**
 * The texts of the account screens: sign-in, registration, the reset and the member's own pages. They load with those screens rather than
 * with the shell, to keep the entry within its budget.
 */
export type AccountTexts = Widen<typeof en>;

const ar: AccountTexts = {
  login: loginAr,
  signIn: signInAr,
  profile: profileAr,
  editProfile: editProfileAr,
  forgetPassword: forgetPasswordAr,
  blockList: blockListAr,
  support: supportAr,
};

/** The account texts of the interface language in force (observed like `appLanguage.texts`). */
export function accountTexts(): AccountTexts {
  return appLanguage.isArabic ? ar : en;
}
