/*
 * Arabic for the words and failure messages the screens share. It is a section of AppL10nAr, so it
 * can be read only after loadAppL10n has finished for "ar".
 */
import type { commonEn } from '@/l10n/en/common';
import type { Widen } from '@/l10n/widen';

export const commonAr: Widen<typeof commonEn> = {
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
