import type { AppL10n } from '@/l10n/AppL10n';

export const searchAr: AppL10n['search'] = {
  search: 'Search',
  results: 'نتائج البحث',
  favorites: 'المفضلة',
  usd: 'دولار أمريكي',
  removeFavorite: 'إزالة من المفضلة',
};
