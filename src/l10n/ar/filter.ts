/*
 * Arabic for the filter page. min and max are written out as "lower limit" and "upper limit", so
 * these labels run longer than the English ones.
 */
import type { filterEn } from '@/l10n/en/filter';
import type { Widen } from '@/l10n/widen';

export const filterAr: Widen<typeof filterEn> = {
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
