/** The notifications page. */
export const notificationEn = {
  title: 'Notification',
  noData: 'No data found!',
  done: 'Done',
  seen: 'seen',
  unseen: 'new',
  days: 'Notifications by day',
};
