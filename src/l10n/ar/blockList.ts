/*
 * Arabic for the block list page and its question before unblocking; no and yes are the answers to
 * that question.
 */
import type { blockListEn } from '@/l10n/en/blockList';
import type { Widen } from '@/l10n/widen';

export const blockListAr: Widen<typeof blockListEn> = {
  title: 'قائمة الحظر',
  noData: 'لا توجد بيانات!',
  unblock: 'إلغاء الحظر',
  question: 'هل أنت متأكد أنك تريد إلغاء حظر هذا المستخدم؟',
  no: 'لا',
  yes: 'نعم',
};
