/*
 * Arabic table shared by the search page and the wish list; favorites has the same wording as
 * favourite in profileAr.
 */
import type { searchEn } from '@/l10n/en/search';
import type { Widen } from '@/l10n/widen';

export const searchAr: Widen<typeof searchEn> = {
  search: 'Search',
  results: 'نتائج البحث',
  favorites: 'المفضلة',
  usd: 'دولار أمريكي',
  removeFavorite: 'إزالة من المفضلة',
};
