/*
 * Renders the shell's small controls one at a time, without the shell around them, and checks what
 * they show and what a tap does. The bell and the language toggle depend on shared state, so their
 * tests first rebuild the world with chosen settings, then set the routes, and only then render.
 * Taps are judged by the navigation stack, the stored language or the replaced sign-in prompt.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { GetPages } from '@/get_pages';
import { navigation } from '@/kit/navigator';
import { find } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { NotificationController } from '@/ui/activity/notification/NotificationController';
import { HeaderIconButton } from '@/ui/Nav/HeaderIconButton';
import { LanguageToggle } from '@/ui/Nav/LanguageToggle';
import { NavBinding } from '@/ui/Nav/NavBinding';
import { NavSocialRow } from '@/ui/Nav/NavSocialRow';
import { NotificationBell } from '@/ui/Nav/NotificationBell';
import { freshShellWorld } from '@/ui/Nav/navTestKit';
import { Methods } from '@/utils/methods';
import { Preference } from '@/utils/Preference';

const Icon = () => <svg />;

describe('HeaderIconButton', () => {
  // 99 is the last count shown as a number and 100 the first cut to "99+". A count of 0 draws no
  // badge element at all, which the query below turns into null.
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [250, '99+'],
  ])('shows badge %i as %s', (count, shown) => {
    render(<HeaderIconButton icon={Icon} onTap={() => {}} badge={count} label="Bell" />);
    expect(screen.queryByTestId('header-badge')?.textContent ?? null).toBe(shown);
  });
});

describe('NotificationBell', () => {
  // The order matters: the fake repository is registered before NavBinding runs, and the count is
  // set to 4 before the render, so a guest's later 0 is a change and not a starting value.
  async function bell(settings: Record<string, unknown>) {
    await freshShellWorld(settings);
    NavBinding();
    const controller = find(NotificationController);
    act(() => controller.setUnseenCount(4));
    vi.spyOn(Methods, 'loginAlert').mockResolvedValue();
    navigation.setRoutes(GetPages.pages);
    render(<NotificationBell />);
    return controller;
  }

  it('shows the unseen count and opens the notifications for a member', async () => {
    await bell({ sign_in: true });
    expect(screen.getByTestId('header-badge').textContent).toBe('4');
    await userEvent.click(screen.getByRole('button', { name: /Notifications/ }));
    expect(navigation.currentRoute).toBe('/notification');
  });

  it('shows no badge, zeroes the count and prompts a guest to sign in', async () => {
    const controller = await bell({});
    expect(screen.queryByTestId('header-badge')).toBeNull();
    expect(controller.unseenCount).toBe(0);
    // A string name must match in full, so this also shows that no count is left in the button's
    // label; the member's pattern above allows for one.
    await userEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(Methods.loginAlert).toHaveBeenCalledTimes(1);
    expect(navigation.stack).toHaveLength(0);
  });
});

describe('LanguageToggle', () => {
  it.each([
    ['en', 'AR', 'ar'],
    ['ar', 'EN', 'en'],
  ])('reads %s as %s and switches to %s, storing it and starting a new shell', async (from, pill, to) => {
    await freshShellWorld({ Language: from, notificationFlag: true });
    navigation.setRoutes(GetPages.pages);
    // Two routes are opened because with '/nav' alone the final stack would look the same whether
    // or not the toggle had replaced it.
    act(() => {
      void navigation.toNamed('/nav');
      void navigation.toNamed('/support');
    });
    render(<LanguageToggle />);
    const button = screen.getByRole('button');
    expect(button.textContent).toBe(pill);
    await userEvent.click(button);
    expect(Preference.getLanguage()).toBe(to);
    expect(appLanguage.language).toBe(to);
    expect(navigation.stack.map((e) => e.name)).toEqual(['/nav']);
  });
});

describe('NavSocialRow', () => {
  it('shows the three marks as they are, untinted', () => {
    const { container } = render(<NavSocialRow />);
    const marks = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    expect(marks).toHaveLength(3);
    expect(marks.map((src) => src.split('/').pop())).toEqual(['fb_logo.svg', 'ic_tweet.svg', 'ic_insta.svg']);
    expect(container.querySelector('[style*="mask"]')).toBeNull();
  });
});
