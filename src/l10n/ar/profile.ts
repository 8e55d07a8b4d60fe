import type { AccountTexts } from '@/l10n/accountTexts';

export const profileAr: AccountTexts['profile'] = {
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
