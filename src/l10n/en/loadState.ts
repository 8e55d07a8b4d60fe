/** The shared loading, failed and empty states of loaded content. */
export const loadStateEn = {
  tryAgain: 'Try again',
  noResultFound: 'No Result Found',
  /** A list that refreshes on its own while its refreshes keep failing. */
  retrying: 'Not connected. Retrying…',
};
