/**
 * English for the search bar, its buttons and the video controls; the keys are the shape widgetAr
 * has to fill.
 */
export const widgetEn = {
  searchHint: 'Search cars, phones, homes…',
  filter: 'Filters',
  notifications: 'Notifications',
  play: 'Play',
  pause: 'Pause',
  videoProgress: 'Video position',
  fullScreen: 'Full screen',
  exitFullScreen: 'Exit full screen',
  videoLoading: 'Loading video',
};
