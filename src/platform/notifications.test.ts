/*
 * Checks how `nativePlatform.createChannel` turns the app's channel into a call of the local
 * notifications plugin on Android, and that it makes no call on an iPhone. Both notification
 * plugins are replaced by mocks, and each test sets the platform by spying on
 * `Capacitor.getPlatform`, which the method asks anew at every call.
 */
import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Lifted to the top together with the `vi.mock` calls, so it exists whenever their factory runs.
 */
const createChannel = vi.hoisted(() => vi.fn(async () => {}));

vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: { createChannel } }));
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: {} }));

const { nativePlatform } = await import('@/platform/notifications');

const channel = {
  id: 'basic_channel',
  name: 'Nubrix notifications',
  description: 'Nubrix push notifications for app updates',
  color: '#087FF5',
  lightColor: '#FFFFFF',
  sound: true,
  vibration: true,
  lights: true,
};

describe('nativePlatform', () => {
  beforeEach(() => createChannel.mockClear());

  it('declares the channel on Android', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    await nativePlatform.createChannel(channel);
    // `color` is not handed on, and `sound: true` adds no `sound` key to the call.
    expect(createChannel).toHaveBeenCalledWith({
      id: 'basic_channel',
      name: 'Nubrix notifications',
      description: 'Nubrix push notifications for app updates',
      lights: true,
      lightColor: '#FFFFFF',
      vibration: true,
    });
  });

  it('succeeds without a call on an iPhone, which has no channels', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    await expect(nativePlatform.createChannel(channel)).resolves.toBeUndefined();
    expect(createChannel).not.toHaveBeenCalled();
  });
});
