import type { AppL10n } from '@/l10n/AppL10n';

export const swapRequestAr: AppL10n['swapRequest'] = {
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
