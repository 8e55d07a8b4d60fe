/*
 * Checks the phone branch of setSystemBars with both bar plugins mocked, so the tests see the
 * arguments each plugin receives. The mocks are in place before the modules are imported, and the
 * tests hold the same mock functions that setSystemBars calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// With false, setSystemBars would write the theme-color meta tag and return without touching
// either plugin.
vi.mock('@/platform/isNative', () => ({ isNative: true }));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setBackgroundColor: vi.fn(async () => {}), setStyle: vi.fn(async () => {}) },
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}));
vi.mock('@capgo/capacitor-navigation-bar', () => ({
  NavigationBar: { setNavigationBarColor: vi.fn(async () => {}) },
}));

const { StatusBar } = await import('@capacitor/status-bar');
const { NavigationBar } = await import('@capgo/capacitor-navigation-bar');
const { setSystemBars } = await import('@/platform/systemBars');

describe('setSystemBars on a phone', () => {
  beforeEach(() => {
    // mockClear forgets earlier calls but keeps the resolving implementation; the count of one
    // call in the last test depends on it.
    vi.mocked(NavigationBar.setNavigationBarColor).mockClear();
    vi.mocked(StatusBar.setBackgroundColor).mockClear();
  });

  it('colours the navigation bar apart from the status bar, with buttons that show on it', async () => {
    await setSystemBars({ color: '#087FF5', navigationColor: '#35D99A', lightIcons: true });
    expect(StatusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#087FF5' });
    expect(NavigationBar.setNavigationBarColor).toHaveBeenCalledWith({
      color: '#35D99A',
      darkButtons: false,
    });
  });

  it('gives the navigation bar the status bar colour when none is given apart', async () => {
    await setSystemBars({ color: '#FFFFFF', lightIcons: false });
    // `darkButtons` is the opposite of `lightIcons`, and the missing `navigationColor` falls back
    // to `color`.
    expect(NavigationBar.setNavigationBarColor).toHaveBeenCalledWith({ color: '#FFFFFF', darkButtons: true });
  });

  it('still colours the navigation bar when the status bar cannot be set', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the next call rejects. The navigation bar is set in a try block of its own, so it is
    // still reached.
    vi.mocked(StatusBar.setBackgroundColor).mockRejectedValueOnce(new Error('not on this phone'));
    await expect(setSystemBars({ color: '#FFFFFF', lightIcons: false })).resolves.toBeUndefined();
    expect(NavigationBar.setNavigationBarColor).toHaveBeenCalledTimes(1);
  });
});
