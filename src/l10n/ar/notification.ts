import type { AppL10n } from '@/l10n/AppL10n';

export const notificationAr: AppL10n['notification'] = {
  title: 'الإشعارات',
  noData: 'لا توجد بيانات!',
  done: 'تم',
  seen: 'مقروء',
  unseen: 'جديد',
  days: 'الإشعارات حسب اليوم',
};
