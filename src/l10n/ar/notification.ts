/*
 * Arabic for the notifications page; unseen means "new" here but "unread" in chatAr, so the two
 * are not interchangeable.
 */
import type { notificationEn } from '@/l10n/en/notification';
import type { Widen } from '@/l10n/widen';

export const notificationAr: Widen<typeof notificationEn> = {
  title: 'الإشعارات',
  noData: 'لا توجد بيانات!',
  done: 'تم',
  seen: 'مقروء',
  unseen: 'جديد',
  days: 'الإشعارات حسب اليوم',
};
