import { lazyModule } from '@/kit/lazyPage';

const service = lazyModule(() => import('@/service/NotificationService'));

/**
 * The start-up's calls of the notification service, which loads with the first of them: nothing of it is
 * needed to draw the first screen. Like the service's own steps, these never throw.
 */
export const notificationsLater = {
  async setupNotification(): Promise<void> {
    try {
      await (await service()).NotificationService.setupNotification();
    } catch (e) {
      console.log(`Nubrix: notification setup failed: ${e instanceof Error ? e.message : e}`);
    }
  },

  async requestFCMPermission(): Promise<void> {
    try {
      await (await service()).NotificationService.requestFCMPermission();
    } catch (e) {
      console.log(`Nubrix: the notification permission check failed: ${e instanceof Error ? e.message : e}`);
    }
  },
};
