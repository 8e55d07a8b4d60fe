/** The shared loading, failed and empty states of loaded content. */
export const loadStateEn = {
  tryAgain: 'Try again',
  noResultFound: 'No Result Found',
};
