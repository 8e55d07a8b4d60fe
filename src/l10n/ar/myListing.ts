import type { ActivityTexts } from '@/l10n/activityTexts';

export const myListingAr: ActivityTexts['myListing'] = {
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
