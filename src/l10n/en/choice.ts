/** The sheet a long list's drop-down opens. */
export const choiceEn = {
  search: 'Search',
  close: 'Close',
  noResults: 'No Result Found',
};
