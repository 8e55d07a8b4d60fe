import type { AppL10n } from '@/l10n/AppL10n';

export const alertsAr: AppL10n['alerts'] = {
  loginRequired: 'تحتاج إلى تسجيل الدخول للوصول إلى هذه الصفحة',
  cancel: 'إلغاء',
  login: 'تسجيل الدخول',
  done: 'تم',
};
