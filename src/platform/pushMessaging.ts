import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { isNative } from '@/platform/isNative';

/** How long the device may take to hand out its messaging token. */
export const pushTokenTimeoutMs = 5000;

/** Readies push messaging; rejects when the device or build has none. */
export async function initPushMessaging(): Promise<void> {
  if (!isNative) throw new Error('push messaging is not available in a browser');
  await PushNotifications.checkPermissions();
}

/** The device's messaging token, or "" when there is none. */
export async function pushToken(): Promise<string> {
  if (!isNative) return '';
  return new Promise<string>((resolve) => {
    const listeners: Promise<PluginListenerHandle>[] = [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const done = (token: string) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      // Each sign-in asks again: the listeners of this ask must not outlive it.
      for (const listener of listeners) void listener.then((l) => l.remove()).catch(() => {});
      resolve(token);
    };
    const listen = (listener: Promise<PluginListenerHandle>) => {
      listeners.push(listener);
      listener.catch(() => done(''));
    };
    listen(PushNotifications.addListener('registration', (t) => done(t.value)));
    listen(PushNotifications.addListener('registrationError', () => done('')));
    timer = setTimeout(() => done(''), pushTokenTimeoutMs);
    PushNotifications.register().catch(() => done(''));
  });
}
