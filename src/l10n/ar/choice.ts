/*
 * Arabic half of the pair that choiceTexts hands to screenTexts.
 */
import type { choiceEn } from '@/l10n/en/choice';
import type { Widen } from '@/l10n/widen';

export const choiceAr: Widen<typeof choiceEn> = {
  search: 'بحث',
  close: 'إغلاق',
  noResults: 'لم يتم العثور على نتائج',
};
