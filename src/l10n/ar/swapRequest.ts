import type { ActivityTexts } from '@/l10n/activityTexts';

export const swapRequestAr: ActivityTexts['swapRequest'] = {
  title: 'طلبات المبادلة',
  sent: 'مرسل',
  received: 'مستلم',
  accepted: 'مقبول',
  tabs: 'قوائم طلبات المبادلة',
  requests: 'طلبات المبادلة',
  priceLabel: 'دولار أمريكي',
  viewDetails: 'عرض التفاصيل',
  accept: 'قبول',
  delete: 'حذف الطلب',
  refresh: 'جارٍ التحديث',
};
