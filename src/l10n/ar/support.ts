/*
 * Arabic for the support page; subject names the field, while enterSubject is the prompt that asks
 * for it to be filled in.
 */
import type { supportEn } from '@/l10n/en/support';
import type { Widen } from '@/l10n/widen';

export const supportAr: Widen<typeof supportEn> = {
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
