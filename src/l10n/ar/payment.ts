/*
 * Arabic for the payment step. payPrefix ends in a space so that what follows does not run into
 * it; verifiedByServer spells the brand as appName in commonAr does.
 */
import type { paymentEn } from '@/l10n/en/payment';
import type { Widen } from '@/l10n/widen';

export const paymentAr: Widen<typeof paymentEn> = {
  completePayment: 'إتمام الدفع',
  amountDue: 'المبلغ المستحق',
  demoNotice: 'دفع تجريبي: لن يتم خصم أي مبلغ من بطاقتك.',
  payPrefix: 'ادفع ',
  cancel: 'إلغاء',
  close: 'إغلاق',
  verifiedByServer: 'يتم التحقق من المدفوعات عبر خادم نوبريكس',
  notCompleted: 'لم يكتمل الدفع. اضغط الزر مرة أخرى للدفع.',
};
