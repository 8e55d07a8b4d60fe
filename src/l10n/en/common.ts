/**
 * English for the words and failure messages the screens share. It comes with a static import, so
 * these texts can be shown before any language chunk has loaded.
 */
export const commonEn = {
  appName: 'Nubrix',
  ok: 'OK',
  cancel: 'Cancel',
  yes: 'Yes',
  no: 'No',
  loading: 'Loading…',
  retry: 'Retry',
  screenFailed: 'This screen could not be shown. Check the connection and try again.',
  partFailed: 'This part could not be shown.',
  loadFailed: 'This could not be loaded. Check the connection and try again.',
  actionFailed: 'Could not reach the server. Check the connection and try again.',
};
