import type { AppL10n } from '@/l10n/AppL10n';

export const placePickerAr: AppL10n['placePicker'] = {
  title: 'البحث عن موقع',
  hint: 'ابحث عن عنوان أو مكان',
  searching: 'جارٍ البحث…',
  noResults: 'لم يتم العثور على أماكن',
  failed: 'تعذر تحميل الأماكن. حاول مرة أخرى.',
  close: 'إغلاق',
};
