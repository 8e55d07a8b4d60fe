/*
 * Runs the notification service against a fake platform and a rendered dialog host, checking which
 * platform steps are tried, in what order, and what is logged when one rejects. Recording steps
 * push their names onto the shared `calls` list, and a test replaces single steps through
 * `overrides`. The service keeps its platform in a module variable, so a test calls `usePlatform`
 * before the method it exercises, and the teardown puts the real platform back. The permission
 * tests go through the dialog itself, because the platform is asked for permission only after the
 * dialog is answered.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { overlayStack } from '@/kit/dialogs';
import { DialogsHost } from '@/kit/dialogsHost';
import { type NotificationPlatform, notificationPlatform } from '@/platform/notifications';
import { NotificationService } from '@/service/NotificationService';

let calls: string[];

/**
 * Overrides are spread last, so a test's own function replaces the recording one and leaves
 * `calls` untouched unless it pushes a name itself. `areAllowed` answers false without recording,
 * so by default the dialog is shown.
 */
function platform(overrides: Partial<NotificationPlatform> = {}): NotificationPlatform {
  const record =
    (name: string) =>
    async (..._args: unknown[]) => {
      calls.push(name);
    };
  return {
    presentPushInForeground: record('present'),
    createChannel: record('channel'),
    areAllowed: async () => false,
    requestPushPermission: record('push'),
    requestLocalPermission: record('local'),
    ...overrides,
  };
}

/**
 * Records the attempt before rejecting, which lets a test tell a step that was tried and failed
 * from one that was skipped.
 */
const unavailable = (name: string) => async () => {
  calls.push(name);
  throw new Error('push messaging is not available in a browser');
};

let log: MockInstance<typeof console.log>;

beforeEach(() => {
  // The dialog opens after the permission check answers; the queries wait for it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  calls = [];
  // Emptied before the host renders, so an entry left by an earlier test is neither drawn nor
  // counted in this one.
  overlayStack.reset();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  render(<DialogsHost />);
});

afterEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  NotificationService.usePlatform(notificationPlatform);
});

describe('NotificationService', () => {
  describe('setupNotification', () => {
    it('declares the one channel after readying push', async () => {
      const createChannel = vi.fn(async () => {});
      NotificationService.usePlatform(platform({ createChannel }));
      await NotificationService.setupNotification();
      expect(calls).toEqual(['present']);
      expect(createChannel).toHaveBeenCalledWith({
        id: 'basic_channel',
        name: 'Nubrix notifications',
        description: 'Nubrix push notifications for app updates',
        color: '#087FF5',
        lightColor: '#FFFFFF',
        sound: true,
        vibration: true,
        lights: true,
      });
    });

    it('tries each step when the other fails, logs both lines and never throws', async () => {
      NotificationService.usePlatform(
        platform({
          presentPushInForeground: unavailable('present'),
          createChannel: async () => {
            calls.push('channel');
            throw new Error('no channels');
          },
        }),
      );
      // Each step has its own try block, so the first rejection neither skips the second step nor
      // reaches the caller.
      await expect(NotificationService.setupNotification()).resolves.toBeUndefined();
      expect(calls).toEqual(['present', 'channel']);
      expect(log.mock.calls.map((c) => c[0])).toEqual([
        'Nubrix: Firebase messaging unavailable: push messaging is not available in a browser',
        'Nubrix: notification setup failed: no channels',
      ]);
    });
  });

  describe('requestFCMPermission', () => {
    it('shows nothing when notifications are allowed', async () => {
      NotificationService.usePlatform(platform({ areAllowed: async () => true }));
      await NotificationService.requestFCMPermission();
      expect(overlayStack.entries).toHaveLength(0);
    });

    it('asks for nothing on Cancel', async () => {
      NotificationService.usePlatform(platform());
      await NotificationService.requestFCMPermission();
      // The request resolves once the dialog has been asked for, not once it is answered, hence a
      // query that waits.
      const dialog = within(await screen.findByRole('dialog'));
      expect(dialog.getByText('Enable Notifications')).toBeTruthy();
      expect(dialog.getByText('Nubrix needs notification permissions to work properly.')).toBeTruthy();
      await userEvent.click(dialog.getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(calls).toEqual([]);
    });

    it('asks push messaging first, then local notifications, on Allow, even when push fails', async () => {
      NotificationService.usePlatform(platform({ requestPushPermission: unavailable('push') }));
      await NotificationService.requestFCMPermission();
      await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Allow' }));
      // Both platform calls run in the continuation of the dialog's promise, which the click does
      // not wait for, so the list is polled.
      await vi.waitFor(() => expect(calls).toEqual(['push', 'local']));
      // Needs no wait: the push failure is logged before the local request is made.
      expect(log).toHaveBeenCalledWith(
        'Nubrix: FCM permission request failed: push messaging is not available in a browser',
      );
    });
  });
});
