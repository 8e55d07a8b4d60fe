/**
 * The app's store pages (build-time settings), named in the share text of an ad. Kept apart from `AppConfig` so
 * that they load with the details pages, not with the shell.
 */
export const storeLinks = {
  appStore: import.meta.env.VITE_APP_STORE_URL || 'https://apps.apple.com/app/nubrix/id0000000000',
  playStore:
    import.meta.env.VITE_PLAY_STORE_URL || 'https://play.google.com/store/apps/details?id=com.nubrix.app',
};
