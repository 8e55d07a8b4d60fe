/**
 * English for the place search, with separate texts for searching, nothing found and failed.
 */
export const placePickerEn = {
  title: 'Search location',
  hint: 'Search for an address or place',
  searching: 'Searching…',
  noResults: 'No places found',
  failed: 'Places could not be loaded. Try again.',
  close: 'Close',
};
