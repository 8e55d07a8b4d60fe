import { type CSSProperties, createElement as h } from 'react';
import { showDialog } from '@/kit/dialogs';
import {
  type NotificationChannel,
  type NotificationPlatform,
  notificationPlatform,
} from '@/platform/notifications';

/** The one notification channel. */
export const basicChannel: NotificationChannel = {
  id: 'basic_channel',
  name: 'Nubrix notifications',
  description: 'Nubrix push notifications for app updates',
  color: '#087FF5',
  lightColor: '#FFFFFF',
  sound: true,
  vibration: true,
  lights: true,
};

const look = {
  dialog: {
    boxSizing: 'border-box',
    width: 'min(300px, calc(100vw - 80px))',
    padding: '24px 20px 12px',
    borderRadius: 20,
    background: 'var(--white)',
    textAlign: 'center',
  },
  title: { margin: '0 0 12px', font: '600 18px var(--font-heading)', color: 'var(--ink)' },
  message: { margin: '0 0 12px', font: '400 14px/1.4 var(--font-body)', color: 'var(--body)' },
  actions: { display: 'flex', justifyContent: 'center', gap: 8 },
  button: {
    padding: '10px 16px',
    border: 0,
    borderRadius: 10,
    background: 'transparent',
    color: 'var(--blue-text)',
    font: '600 15px var(--font-body)',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;

/** The permission dialog; its texts are the same in both languages. */
function PermissionDialog({ onAnswer }: { onAnswer: (allow: boolean) => void }) {
  const button = (label: string, allow: boolean) =>
    h('button', { type: 'button', style: look.button, onClick: () => onAnswer(allow) }, label);
  return h(
    'div',
    { style: look.dialog },
    // English in both languages: each text set apart in its own direction, so its full stop stays at its end.
    h('h2', { style: look.title, dir: 'auto' }, 'Enable Notifications'),
    h('p', { style: look.message, dir: 'auto' }, 'Nubrix needs notification permissions to work properly.'),
    h('div', { style: look.actions }, button('Cancel', false), button('Allow', true)),
  );
}

function reason(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

let platform: NotificationPlatform = notificationPlatform;

/** Push and local notification set-up and the permission request. Sends nothing to the backend. */
export const NotificationService = {
  /** Readies both services; each step is tried even when the other failed, and nothing is thrown. */
  async setupNotification(): Promise<void> {
    try {
      await platform.presentPushInForeground();
    } catch (e) {
      console.log(`Nubrix: Firebase messaging unavailable: ${reason(e)}`);
    }
    try {
      await platform.createChannel(basicChannel);
    } catch (e) {
      console.log(`Nubrix: notification setup failed: ${reason(e)}`);
    }
  },

  /** Shows the permission dialog while notifications are not allowed. */
  async requestFCMPermission(): Promise<void> {
    let allowed = false;
    try {
      allowed = await platform.areAllowed();
    } catch (e) {
      console.log(`Nubrix: notification permission check failed: ${reason(e)}`);
    }
    if (!allowed) NotificationService.showPermissionDialog();
  },

  /** Shows the dialog and returns at once; "Allow" asks push messaging first, then local notifications. */
  showPermissionDialog(): void {
    void showDialog<boolean>((close) => h(PermissionDialog, { onAnswer: close }), {
      barrierDismissible: true,
      label: 'Enable Notifications',
    }).then(async (allow) => {
      if (allow !== true) return;
      try {
        await platform.requestPushPermission();
      } catch (e) {
        console.log(`Nubrix: FCM permission request failed: ${reason(e)}`);
      }
      try {
        await platform.requestLocalPermission();
      } catch (e) {
        console.log(`Nubrix: notification permission request failed: ${reason(e)}`);
      }
    });
  },

  /** Test support: the services the calls go to. */
  usePlatform(next: NotificationPlatform): void {
    platform = next;
  },
};
