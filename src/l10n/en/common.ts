export const commonEn = {
  appName: 'Nubrix',
  ok: 'OK',
  cancel: 'Cancel',
  yes: 'Yes',
  no: 'No',
  loading: 'Loading…',
  retry: 'Retry',
};
