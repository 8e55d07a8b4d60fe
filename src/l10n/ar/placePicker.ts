/*
 * Arabic for the place search; failed asks for another try, while noResults reports a search that
 * worked but matched nothing.
 */
import type { placePickerEn } from '@/l10n/en/placePicker';
import type { Widen } from '@/l10n/widen';

export const placePickerAr: Widen<typeof placePickerEn> = {
  title: 'البحث عن موقع',
  hint: 'ابحث عن عنوان أو مكان',
  searching: 'جارٍ البحث…',
  noResults: 'لم يتم العثور على أماكن',
  failed: 'تعذر تحميل الأماكن. حاول مرة أخرى.',
  close: 'إغلاق',
};
