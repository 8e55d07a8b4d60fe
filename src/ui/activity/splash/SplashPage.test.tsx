/*
 * Runs the splash route on fake timers to check what it prepares, what it opens and which bar
 * colours are in force. Each case starts from a reset kit with three routes, and showSplash
 * renders the route host before it navigates. Time moves only through advanceTimersByTime, so a
 * case can stop one millisecond short of the change.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showSnackbar } from '@/kit/dialogs';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { resetKit } from '@/kit/testing';
import * as systemBars from '@/platform/systemBars';
import { AppColorValues } from '@/theme/AppColors';
import { SplashPage, splashDurationMs } from '@/ui/activity/splash/SplashPage';

const Shell = () => <div data-testid="shell" />;
const Login = () => <div data-testid="login" />;

function barColour(): string | null {
  return document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? null;
}

function showSplash(): void {
  render(<RouteHost />);
  act(() => void navigation.toNamed('/splash'));
}

beforeEach(() => {
  resetKit();
  navigation.setRoutes([
    { name: '/splash', page: SplashPage },
    { name: '/nav', page: Shell },
    { name: '/login', page: Login },
  ]);
  // Push messaging is absent in a browser; set-up logs that.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SplashPage', () => {
  it('opens "/nav" above itself after 3 seconds, closing a snack bar that shows', async () => {
    showSplash();
    // At 10 seconds the snack bar outlasts the splash, so it is still open when the timer fires at
    // 3000 ms.
    void showSnackbar({ message: 'hello' }, { durationMs: 10_000 });
    act(() => vi.advanceTimersByTime(splashDurationMs - 1));
    expect(navigation.currentRoute).toBe('/splash');
    act(() => vi.advanceTimersByTime(1));
    // The timer calls back() before it opens "/nav". With a snack bar open, back() takes that away
    // and not the route, which is why "/splash" is still underneath.
    expect(navigation.stack.map((e) => e.name)).toEqual(['/splash', '/nav']);
    expect(navigation.hasOverlay).toBe(false);
    expect(screen.getByTestId('shell')).toBeTruthy();
  });

  it('builds the shell out of sight once it is drawn, and shows that shell when the timer fires', () => {
    showSplash();
    // Enough for the frame and the zero-delay timeout it queues, and far short of the 3000 ms
    // timer.
    act(() => vi.advanceTimersByTime(100));
    expect(navigation.prepared?.name).toBe('/nav');
    const built = screen.getByTestId('shell');
    expect(built.closest('main')?.hasAttribute('data-prepared')).toBe(true);
    act(() => vi.advanceTimersByTime(splashDurationMs));
    expect(navigation.current?.name).toBe('/nav');
    // toBe compares the DOM node itself: the prepared shell is revealed, not built a second time.
    expect(screen.getByTestId('shell')).toBe(built);
  });

  it('opens nothing when it goes before its timer fires', () => {
    showSplash();
    act(() => void navigation.offAllNamed('/login'));
    act(() => vi.advanceTimersByTime(splashDurationMs * 2));
    expect(navigation.stack.map((e) => e.name)).toEqual(['/login']);
  });

  it('asks for a green navigation bar with light icons while it shows', () => {
    // The spy has to be in place before the splash mounts, because the bars are set as it appears.
    const set = vi.spyOn(systemBars, 'setSystemBars').mockResolvedValue();
    showSplash();
    expect(set).toHaveBeenCalledWith(
      expect.objectContaining({ navigationColor: AppColorValues.brandGreen, lightIcons: true }),
    );
  });

  it('colours the bars while it shows and gives back the start-up bars once the shell covers it', () => {
    showSplash();
    expect(barColour()).toBe(AppColorValues.brandGreen);
    act(() => vi.advanceTimersByTime(splashDurationMs));
    expect(barColour()).toBe(AppColorValues.white);
  });
});
