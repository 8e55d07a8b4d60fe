/*
 * Arabic wording of the alert that asks for a login, key for key with alertsEn.
 */
import type { alertsEn } from '@/l10n/en/alerts';
import type { Widen } from '@/l10n/widen';

export const alertsAr: Widen<typeof alertsEn> = {
  loginRequired: 'تحتاج إلى تسجيل الدخول للوصول إلى هذه الصفحة',
  cancel: 'إلغاء',
  login: 'تسجيل الدخول',
  done: 'تم',
};
