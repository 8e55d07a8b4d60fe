/** The shared loading, failed and empty states of loaded content. */
export const loadStateEn = {
  tryAgain: 'Try again',
  noResultFound: 'No Result Found',
  /** A load the server refused without saying why. */
  notAvailable: 'This is not available at the moment.',
  /** A list that refreshes on its own while its refreshes keep failing. */
  retrying: 'Not connected. Retrying…',
  /** The short line in place of a list a form needs that did not load. */
  listFailed: 'This list did not load.',
  /** Said by a send held because a list it needs failed; {part} is the part's name. */
  partNotLoaded: '"{part}" did not load. Tap "Try again" there, then send again.',
  /** Said by a send held because a list it needs is still coming. */
  partLoading: '"{part}" is still loading. Send again in a moment.',
};
