import type { AppL10n } from '@/l10n/AppL10n';

export const postYourAdAr: AppL10n['postYourAd'] = {
  stepCategory: 'الفئة',
  stepDetails: 'التفاصيل',
  stepPublish: 'النشر',
  title: 'مرحباً، ماذا تريد إدراجه اليوم؟',
  subtitle: 'اختر الفئة الأنسب لما تعرضه.',
};
