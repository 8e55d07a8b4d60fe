/** The filter page; "No Matches Found!" and the amenity labels are English in both languages. */
export const filterEn = {
  showResults: 'Show Results',
  type: 'Type',
  price: 'Price',
  min: 'Min',
  max: 'Max',
  city: 'City',
  select: 'Select',
  keywordSearch: 'Keyword Search',
  search: 'Search',
  clear: 'Clear the filter',
  subCategories: 'Sub-categories',
  subSections: 'Sections',
  noMatches: 'No Matches Found!',
};
