/*
 * Arabic for the shared load states. partNotLoaded quotes the tryAgain label word for word, so the
 * two change together; {part} has to stay as it is.
 */
import type { loadStateEn } from '@/l10n/en/loadState';
import type { Widen } from '@/l10n/widen';

export const loadStateAr: Widen<typeof loadStateEn> = {
  tryAgain: 'حاول مرة أخرى',
  noResultFound: 'لم يتم العثور على نتائج',
  notAvailable: 'هذا غير متاح في الوقت الحالي.',
  retrying: 'غير متصل. جارٍ إعادة المحاولة…',
  listFailed: 'تعذّر تحميل هذه القائمة.',
  partNotLoaded: 'تعذّر تحميل «{part}». اضغط «حاول مرة أخرى» هناك، ثم أرسل مجددًا.',
  partLoading: 'لم يكتمل تحميل «{part}» بعد. أرسل مجددًا بعد لحظة.',
};
