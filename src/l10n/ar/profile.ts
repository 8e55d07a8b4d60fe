/*
 * Arabic for the member's own page. myListing, swapRequest and support repeat the titles of the
 * pages in myListingAr, swapRequestAr and supportAr, so rewording one side alone makes label and
 * title differ.
 */
import type { profileEn } from '@/l10n/en/profile';
import type { Widen } from '@/l10n/widen';

export const profileAr: Widen<typeof profileEn> = {
  name: 'الاسم',
  picture: 'صورة الملف الشخصي',
  editProfile: 'تعديل الملف الشخصي',
  myAccount: 'حسابي',
  email: 'البريد الإلكتروني',
  mobile: 'الجوال',
  password: 'كلمة المرور',
  address: 'العنوان',
  more: 'المزيد',
  myListing: 'قائمتي',
  favourite: 'المفضلة',
  swapRequest: 'طلبات المبادلة',
  enableNotification: 'تفعيل الإشعارات',
  language: 'اللغة',
  support: 'الدعم',
  deleteAccount: 'حذف الحساب',
  cancel: 'إلغاء',
  delete: 'حذف',
};
