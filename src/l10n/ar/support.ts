import type { AppL10n } from '@/l10n/AppL10n';

export const supportAr: AppL10n['support'] = {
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
