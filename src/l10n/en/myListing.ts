/** The own listings. "No Result Found", "Update", the delete alert and the end texts are English in both. */
export const myListingEn = {
  title: 'My Listing',
  live: 'Live',
  pending: 'Pending',
  updated: 'Updated',
  tabs: 'Listing tabs',
  cards: 'Your ads',
  noResult: 'No Result Found',
  update: 'Update',
  boost: 'boost AD',
  delete: 'Delete the ad',
  boosted: 'Boosted',
  notBoosted: 'Not boosted',
  deleteQuestion: 'Do you want to delete the AD?',
  yes: 'Yes',
  no: 'No',
  refresh: 'Refreshing',
};
