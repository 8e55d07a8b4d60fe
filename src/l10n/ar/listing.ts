import type { AppL10n } from '@/l10n/AppL10n';

export const listingAr: AppL10n['listing'] = {
  filters: 'الفلاتر',
  resultFound: 'تم العثور على النتيجة',
  candidate: 'مرشح',
  recruiter: 'مسؤول التوظيف',
  sort: 'ترتيب حسب رقم الإعلان',
  showList: 'عرض كقائمة',
  showGrid: 'عرض كشبكة',
  resultsMap: 'عرض النتائج على الخريطة',
  cards: 'الإعلانات',
  map: 'خريطة النتائج',
  noResult: 'No Result',
  allResults: 'These are all the results',
  loadMore: 'Load More',
};
