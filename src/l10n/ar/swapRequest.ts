/*
 * Arabic for the sent, received and accepted swap requests. title and requests read the same in
 * Arabic but are singular and plural in English, hence two keys.
 */
import type { swapRequestEn } from '@/l10n/en/swapRequest';
import type { Widen } from '@/l10n/widen';

export const swapRequestAr: Widen<typeof swapRequestEn> = {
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
