import type { AccountTexts } from '@/l10n/accountTexts';

export const supportAr: AccountTexts['support'] = {
  title: 'الدعم',
  heading: 'أرسل لنا رسالة',
  subject: 'الموضوع',
  message: 'الرسالة',
  detail: 'التفاصيل',
  submit: 'إرسال',
  call: 'اتصال',
  email: 'البريد الإلكتروني',
  enterSubject: 'أدخل الموضوع',
  enterDescription: 'Enter Descrtion',
};
