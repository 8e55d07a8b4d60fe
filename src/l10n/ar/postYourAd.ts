/*
 * Arabic for the start of posting an ad; the step labels run in order from category through
 * details to publishing.
 */
import type { postYourAdEn } from '@/l10n/en/postYourAd';
import type { Widen } from '@/l10n/widen';

export const postYourAdAr: Widen<typeof postYourAdEn> = {
  stepCategory: 'الفئة',
  stepDetails: 'التفاصيل',
  stepPublish: 'النشر',
  title: 'مرحباً، ماذا تريد إدراجه اليوم؟',
  subtitle: 'اختر الفئة الأنسب لما تعرضه.',
};
