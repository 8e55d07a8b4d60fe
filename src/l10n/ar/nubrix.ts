import type { AppL10n } from '@/l10n/AppL10n';

export const nubrixAr: AppL10n['nubrix'] = {
  showPassword: 'إظهار كلمة المرور',
  hidePassword: 'إخفاء كلمة المرور',
  back: 'رجوع',
};
