import { PushNotifications } from '@capacitor/push-notifications';
import { isNative } from '@/platform/isNative';

/** Readies push messaging; rejects when the device or build has none. */
export async function initPushMessaging(): Promise<void> {
  if (!isNative) throw new Error('push messaging is not available in a browser');
  await PushNotifications.checkPermissions();
}

/** The device's messaging token, or "" when there is none. */
export async function pushToken(): Promise<string> {
  if (!isNative) return '';
  return new Promise<string>((resolve) => {
    let settled = false;
    const done = (token: string) => {
      if (!settled) {
        settled = true;
        resolve(token);
      }
    };
    void PushNotifications.addListener('registration', (t) => done(t.value));
    void PushNotifications.addListener('registrationError', () => done(''));
    PushNotifications.register().catch(() => done(''));
    setTimeout(() => done(''), 5000);
  });
}
