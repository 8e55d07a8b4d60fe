/** The dial-code picker and its country sheet. */
export const dialCodeEn = {
  label: 'Country code',
  title: 'Select Country',
  search: 'Search country or code',
  noResults: 'No country found',
  close: 'Close',
};
