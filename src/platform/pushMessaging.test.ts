/*
 * Checks that `pushToken` settles on each outcome of a registration, with the token or with "",
 * and cleans up after itself. The mocked plugin keeps its listeners in a map, so a test plays the
 * device by calling one by name. Fake timers let the time-out pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: { value: string }) => void;
const listeners = new Map<string, Listener>();
/**
 * An empty `listeners` map could also mean that nothing was ever added; the names kept here prove
 * the removal.
 */
const removed: string[] = [];
const register = vi.fn(async () => {});

vi.mock('@/platform/isNative', () => ({ isNative: true }));
vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    checkPermissions: vi.fn(async () => ({ receive: 'granted' })),
    register: () => register(),
    addListener: async (name: string, listener: Listener) => {
      listeners.set(name, listener);
      return {
        remove: async () => {
          listeners.delete(name);
          removed.push(name);
        },
      };
    },
  },
}));

const { pushToken, pushTokenTimeoutMs } = await import('@/platform/pushMessaging');

beforeEach(() => {
  listeners.clear();
  removed.length = 0;
  register.mockReset().mockResolvedValue(undefined);
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('pushToken', () => {
  it('gives the registered token and leaves no listener behind', async () => {
    const token = pushToken();
    // Lets the pending promise steps run so that the listeners are attached; without it the
    // optional call below would silently do nothing.
    await vi.advanceTimersByTimeAsync(0);
    listeners.get('registration')?.({ value: 'tok-1' });
    expect(await token).toBe('tok-1');
    // Removal is asynchronous and may still be under way when the token arrives.
    await vi.advanceTimersByTimeAsync(0);
    expect(listeners.size).toBe(0);
    expect(removed.sort()).toEqual(['registration', 'registrationError']);
    // No timer left means the time-out was cancelled too.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['the registration fails', () => listeners.get('registrationError')?.({ value: '' })],
    ['the device never answers', () => vi.advanceTimersByTime(pushTokenTimeoutMs)],
  ])('gives "" and removes its listeners when %s', async (_case, happen) => {
    const token = pushToken();
    await vi.advanceTimersByTimeAsync(0);
    happen();
    expect(await token).toBe('');
    await vi.advanceTimersByTimeAsync(0);
    expect(listeners.size).toBe(0);
  });

  it('gives "" when the register call is refused', async () => {
    register.mockRejectedValue(new Error('no push here'));
    // No time is advanced here, so the result comes from the refusal and not from the time-out.
    expect(await pushToken()).toBe('');
  });
});
