import type { AppL10n } from '@/l10n/AppL10n';

export const filterAr: AppL10n['filter'] = {
  showResults: 'عرض النتائج',
  type: 'النوع',
  price: 'السعر',
  min: 'الحد الأدنى',
  max: 'الحد الأقصى',
  city: 'المدينة',
  select: 'اختر',
  keywordSearch: 'بحث بالكلمات المفتاحية',
  search: 'بحث',
  clear: 'مسح الفلتر',
  subCategories: 'الفئات الفرعية',
  subSections: 'الأقسام',
  noMatches: 'No Matches Found!',
};
