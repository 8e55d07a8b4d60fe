import { appLanguage } from '@/l10n/AppL10n';

const postEditEn = {
  signInToEdit: 'Please sign in to edit your ad.',
  adNotLoaded: 'This ad could not be loaded.',
  notYourAd: 'Only the member who posted this ad can edit it.',
  uploadFailed: 'The upload did not succeed. Please try again.',
  notUpdated: 'Your ad was not updated. Please try again.',
};

const postEditAr: typeof postEditEn = {
  signInToEdit: 'الرجاء تسجيل الدخول لتعديل إعلانك.',
  adNotLoaded: 'تعذّر تحميل هذا الإعلان.',
  notYourAd: 'يمكن تعديل هذا الإعلان لصاحبه فقط.',
  uploadFailed: 'لم ينجح الرفع. حاول مرة أخرى.',
  notUpdated: 'لم يتم تحديث إعلانك. حاول مرة أخرى.',
};

/** The edit forms' own messages; they load with the edit forms, not with the app's entry. */
export function postEditL10n(): typeof postEditEn {
  return appLanguage.isArabic ? postEditAr : postEditEn;
}
