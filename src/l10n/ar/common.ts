import type { AppL10n } from '@/l10n/AppL10n';

export const commonAr: AppL10n['common'] = {
  appName: 'نوبريكس',
  ok: 'حسناً',
  cancel: 'إلغاء',
  yes: 'نعم',
  no: 'لا',
  loading: 'جارٍ التحميل…',
  retry: 'إعادة المحاولة',
  screenFailed: 'تعذّر عرض هذه الشاشة. تحقّق من الاتصال وحاول مرة أخرى.',
  partFailed: 'تعذّر عرض هذا الجزء.',
  loadFailed: 'تعذّر التحميل. تحقّق من الاتصال وحاول مرة أخرى.',
  actionFailed: 'تعذّر الوصول إلى الخادم. تحقّق من الاتصال وحاول مرة أخرى.',
};
