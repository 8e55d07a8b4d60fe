/*
 * Drives the real shell with key presses and checks where focus, selection and `inert` end up.
 * `openShell` prepares the settings, routes and hosts, then opens "/nav" and hands back the user
 * whose keys each test sends. The table of single keys skips the rendering and calls
 * `tabKeyTarget` directly.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GetPages } from '@/get_pages';
import { DialogsHost } from '@/kit/dialogsHost';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { resetKit } from '@/kit/testing';
import { appLanguage } from '@/l10n/AppL10n';
import { freshShellWorld } from '@/ui/Nav/navTestKit';
import { tabKeyTarget } from '@/ui/widget/useRovingTabs';
import { Methods } from '@/utils/methods';

async function openShell(settings: Record<string, unknown> = {}) {
  await freshShellWorld({ notificationFlag: true, ...settings });
  // Replaced by a stub that resolves at once, so no sign-in prompt can open and take the focus
  // these tests follow.
  vi.spyOn(Methods, 'loginAlert').mockResolvedValue();
  navigation.setRoutes(GetPages.pages);
  const user = userEvent.setup();
  render(
    <div className="app-frame">
      <RouteHost />
      <DialogsHost />
    </div>,
  );
  // The hosts are rendered before the navigation. `void` makes the callback return nothing, so
  // `act` stays synchronous, and the next line waits for the shell to appear.
  act(() => void navigation.toNamed('/nav'));
  await screen.findByTestId('nav');
  return user;
}

const selected = () => screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true');

describe('shell from the keyboard', () => {
  afterEach(() => act(() => resetKit()));

  it('holds the keyboard in the open drawer and gives focus back to the menu button on Escape', async () => {
    const user = await openShell();
    const menu = screen.getByRole('button', { name: 'Menu' });
    menu.focus();
    await user.keyboard('{Enter}');
    // The drawer is built on its first opening, from a chunk of its own.
    const drawer = await screen.findByRole('dialog', { name: 'Menu' });
    // Focus may arrive after the dialog is in the document, so this is polled rather than checked
    // once.
    await vi.waitFor(() => expect(drawer.contains(document.activeElement)).toBe(true));
    // While the drawer is open, both the page and the bottom bar must sit inside something inert,
    // or Tab could reach them behind it.
    expect(screen.getByTestId('home-page').closest('[inert]')).not.toBeNull();
    expect(screen.getAllByRole('tab')[0]?.closest('[inert]')).not.toBeNull();

    // Going backwards must not leave the drawer either.
    await user.tab({ shift: true });
    expect(drawer.contains(document.activeElement)).toBe(true);

    await user.keyboard('{Escape}');
    // Found by test id, because role queries skip a closed drawer that is `aria-hidden`.
    expect(screen.getByTestId('nav-drawer').hasAttribute('inert')).toBe(true);
    expect(navigation.hasOverlay).toBe(false);
    expect(screen.getByTestId('home-page').closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(menu);
  });

  it('moves through the tabs with the arrows, one Tab stop, and picks one with Enter', async () => {
    const user = await openShell();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.tabIndex)).toEqual([0, -1, -1, -1, -1]);
    expect(tabs[0]?.getAttribute('aria-controls')).toBe(
      screen.getByTestId('home-page').closest('[role="tabpanel"]')?.id,
    );
    tabs[0]?.focus();
    await user.keyboard('{ArrowRight}{ArrowRight}');
    expect(document.activeElement).toBe(tabs[2]);
    // Arrows move focus and the single Tab stop, here from 0 to 2, but the selection waits for
    // Enter.
    expect(selected()).toBe(tabs[0]);
    expect(tabs.map((t) => t.tabIndex)).toEqual([-1, -1, 0, -1, -1]);
    await user.keyboard('{Enter}');
    expect(selected()).toBe(tabs[2]);
    // From tab 2 the three presses go to 1, then 0, then wrap round to 4.
    await user.keyboard('{ArrowLeft}{ArrowLeft}{ArrowLeft}');
    expect(document.activeElement).toBe(tabs[4]);
  });

  it.each([
    // key, from, rtl, to
    ['ArrowRight', 0, false, 1],
    ['ArrowLeft', 0, false, 4],
    ['ArrowRight', 4, false, 0],
    ['ArrowLeft', 0, true, 1],
    ['ArrowRight', 0, true, 4],
    ['Home', 3, true, 0],
    ['End', 1, false, 4],
    ['ArrowDown', 1, false, null],
  ] as const)('moves %s from tab %i (right to left: %s) to %s', (key, from, rtl, to) => {
    // With 5 tabs the index wraps at both ends: right from 4 gives 0, left from 0 gives 4. Right
    // to left swaps the arrows but not Home and End, and `null` means the key moves nothing.
    expect(tabKeyTarget(key, from, 5, rtl)).toBe(to);
  });

  it('follows the reading direction in Arabic', async () => {
    const user = await openShell({ Language: 'ar' });
    expect(appLanguage.isArabic).toBe(true);
    const tabs = screen.getAllByRole('tab');
    tabs[0]?.focus();
    // In Arabic the next tab lies to the left, so this goes from 0 to 1 instead of wrapping to 4.
    await user.keyboard('{ArrowLeft}');
    expect(document.activeElement).toBe(tabs[1]);
  });
});
