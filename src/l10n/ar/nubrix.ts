/*
 * Arabic labels for showing or hiding a password and for going back.
 */
import type { nubrixEn } from '@/l10n/en/nubrix';
import type { Widen } from '@/l10n/widen';

export const nubrixAr: Widen<typeof nubrixEn> = {
  showPassword: 'إظهار كلمة المرور',
  hidePassword: 'إخفاء كلمة المرور',
  back: 'رجوع',
};
