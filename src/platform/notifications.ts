import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { PushNotifications } from '@capacitor/push-notifications';
import { isNative } from '@/platform/isNative';

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** CSS hex colour of the notification accent. */
  color: string;
  lightColor: string;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
}

/** The device's push and local notification services, as the app uses them. */
export interface NotificationPlatform {
  /** Present pushes that arrive in the foreground (alert, badge, sound); rejects when push is unavailable. */
  presentPushInForeground(): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  areAllowed(): Promise<boolean>;
  requestPushPermission(): Promise<void>;
  requestLocalPermission(): Promise<void>;
}

/** The phone's services; exported for tests. */
export const nativePlatform: NotificationPlatform = {
  async presentPushInForeground() {
    // Foreground presentation is declared in capacitor.config; asking proves the service is there.
    await PushNotifications.checkPermissions();
  },
  async createChannel(c) {
    // Channels are Android's; the iPhone plugin rejects the call as unimplemented, which is no failure.
    if (Capacitor.getPlatform() !== 'android') return;
    await LocalNotifications.createChannel({
      id: c.id,
      name: c.name,
      description: c.description,
      lights: c.lights,
      lightColor: c.lightColor,
      vibration: c.vibration,
      ...(c.sound ? {} : { sound: '' }),
    });
  },
  async areAllowed() {
    return (await LocalNotifications.checkPermissions()).display === 'granted';
  },
  async requestPushPermission() {
    await PushNotifications.requestPermissions();
  },
  async requestLocalPermission() {
    await LocalNotifications.requestPermissions();
  },
};

const webPlatform: NotificationPlatform = {
  async presentPushInForeground() {
    throw new Error('push messaging is not available in a browser');
  },
  async createChannel() {
    // Browsers have no channels.
  },
  async areAllowed() {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  },
  async requestPushPermission() {
    throw new Error('push messaging is not available in a browser');
  },
  async requestLocalPermission() {
    if (typeof Notification !== 'undefined') await Notification.requestPermission();
  },
};

export const notificationPlatform: NotificationPlatform = isNative ? nativePlatform : webPlatform;
