import type { LoadStateTexts } from '@/l10n/loadStateTexts';

export const loadStateAr: LoadStateTexts = {
  tryAgain: 'حاول مرة أخرى',
  noResultFound: 'لم يتم العثور على نتائج',
};
