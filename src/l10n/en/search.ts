/** The search page's texts are English in both languages; the wish list's follow the language. */
export const searchEn = {
  search: 'Search',
  results: 'Search results',
  favorites: 'Favorites',
  usd: 'USD $',
  removeFavorite: 'Remove from favorites',
};
