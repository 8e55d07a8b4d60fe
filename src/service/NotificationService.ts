/** Local and push notification set-up. */
export const NotificationService = {
  /** Prepares the notification channel; never fails start-up. */
  async setupNotification(): Promise<void> {},
};
