import type { AppL10n } from '@/l10n/AppL10n';

export const widgetAr: AppL10n['widget'] = {
  searchHint: 'ابحث عن سيارات، هواتف، عقارات…',
  filter: 'الفلاتر',
  notifications: 'الإشعارات',
  play: 'تشغيل',
  pause: 'إيقاف مؤقت',
  videoProgress: 'موضع الفيديو',
  fullScreen: 'ملء الشاشة',
  exitFullScreen: 'الخروج من ملء الشاشة',
  videoLoading: 'جارٍ تحميل الفيديو',
};
