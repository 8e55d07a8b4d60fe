/** The category listing, its cards and its results map; the last three are English in both languages. */
export const listingEn = {
  filters: 'Filters',
  resultFound: 'Result Found',
  candidate: 'Candidate',
  recruiter: 'Recruiter',
  sort: 'Sort by ad number',
  showList: 'Show as a list',
  showGrid: 'Show as a grid',
  resultsMap: 'Show the results on a map',
  cards: 'Ads',
  map: 'Map of the results',
  noResult: 'No Result',
  allResults: 'These are all the results',
  loadMore: 'Load More',
};
