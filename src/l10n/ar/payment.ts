import type { AppL10n } from '@/l10n/AppL10n';

export const paymentAr: AppL10n['payment'] = {
  completePayment: 'إتمام الدفع',
  amountDue: 'المبلغ المستحق',
  demoNotice: 'دفع تجريبي: لن يتم خصم أي مبلغ من بطاقتك.',
  payPrefix: 'ادفع ',
  cancel: 'إلغاء',
  close: 'إغلاق',
  verifiedByServer: 'يتم التحقق من المدفوعات عبر خادم نوبريكس',
  notCompleted: 'لم يكتمل الدفع. اضغط الزر مرة أخرى للدفع.',
};
