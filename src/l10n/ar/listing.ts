/*
 * Arabic for the category listing and its map. resultFound holds no token for a number, so a count
 * can only stand before or after it.
 */
import type { listingEn } from '@/l10n/en/listing';
import type { Widen } from '@/l10n/widen';

export const listingAr: Widen<typeof listingEn> = {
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
