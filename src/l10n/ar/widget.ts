/*
 * Arabic for the search bar and the video controls; play and pause, like fullScreen and
 * exitFullScreen, are opposite actions and must not be swapped.
 */
import type { widgetEn } from '@/l10n/en/widget';
import type { Widen } from '@/l10n/widen';

export const widgetAr: Widen<typeof widgetEn> = {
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
