import type { AppL10n } from '@/l10n/AppL10n';

export const blockListAr: AppL10n['blockList'] = {
  title: 'قائمة الحظر',
  noData: 'لا توجد بيانات!',
  unblock: 'إلغاء الحظر',
  question: 'هل أنت متأكد أنك تريد إلغاء حظر هذا المستخدم؟',
  no: 'لا',
  yes: 'نعم',
};
