import type { AccountTexts } from '@/l10n/accountTexts';

export const blockListAr: AccountTexts['blockList'] = {
  title: 'قائمة الحظر',
  noData: 'لا توجد بيانات!',
  unblock: 'إلغاء الحظر',
  question: 'هل أنت متأكد أنك تريد إلغاء حظر هذا المستخدم؟',
  no: 'لا',
  yes: 'نعم',
};
