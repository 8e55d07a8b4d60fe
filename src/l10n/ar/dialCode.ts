/*
 * Arabic for the dial-code picker; noResults speaks of a country here, while the one in choiceAr
 * speaks of results.
 */
import type { dialCodeEn } from '@/l10n/en/dialCode';
import type { Widen } from '@/l10n/widen';

export const dialCodeAr: Widen<typeof dialCodeEn> = {
  label: 'رمز الدولة',
  title: 'اختر الدولة',
  search: 'ابحث عن دولة أو رمز',
  noResults: 'لم يتم العثور على دولة',
  close: 'إغلاق',
};
