/** The notifications page. */
export const notificationEn = {
  title: 'Notification',
  noData: 'No data found!',
  done: 'Done',
  back: 'Back',
  seen: 'seen',
  unseen: 'new',
  days: 'Notifications by day',
};
