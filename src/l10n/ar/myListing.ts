/*
 * Arabic for the own listings. yes and no answer deleteQuestion and share its language, so putting
 * the pair from commonAr here would mix two languages in one alert.
 */
import type { myListingEn } from '@/l10n/en/myListing';
import type { Widen } from '@/l10n/widen';

export const myListingAr: Widen<typeof myListingEn> = {
  title: 'قائمتي',
  live: 'نشط',
  pending: 'قيد الانتظار',
  updated: 'تم التحديث',
  tabs: 'تبويبات القائمة',
  cards: 'إعلاناتك',
  noResult: 'No Result Found',
  update: 'Update',
  boost: 'تعزيز الإعلان',
  delete: 'حذف الإعلان',
  boosted: 'معزز',
  notBoosted: 'غير معزز',
  deleteQuestion: 'Do you want to delete the AD?',
  yes: 'Yes',
  no: 'No',
  refresh: 'جارٍ التحديث',
};
