import type { AppL10n } from '@/l10n/AppL10n';

export const dialCodeAr: AppL10n['dialCode'] = {
  label: 'رمز الدولة',
  title: 'اختر الدولة',
  search: 'ابحث عن دولة أو رمز',
  noResults: 'لم يتم العثور على دولة',
  close: 'إغلاق',
};
