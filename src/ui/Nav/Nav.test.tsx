/*
 * Drives the app shell through its real routes: the side drawer for guests and members, then the
 * app bar and the tabs. Each test opens the shell through `openShell`, which prepares the stored
 * settings and a fake repository before anything is rendered. Results are read from the navigation
 * stack, the stored preferences, the calls on the fakes and what is on the screen. The drawer, the
 * app bar and the tabs may arrive after the click that asks for them, so many lookups wait.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetPages } from '@/get_pages';
import { DialogsHost } from '@/kit/dialogsHost';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';
import { Methods } from '@/utils/methods';
import { Preference } from '@/utils/Preference';

/**
 * Both are set anew by each `openShell`, so a test must open the shell before it looks at them.
 */
let loginAlert: ReturnType<typeof vi.spyOn>;
let repo: FakeRepo;

/**
 * Settings given by a test are spread last and so override the notification flag set here. The
 * world and the routes have to be ready before the render, because the shell reads them as it is
 * built.
 */
async function openShell(settings: Record<string, unknown> = {}) {
  repo = await freshShellWorld({ notificationFlag: true, ...settings });
  // The prompt is replaced by a call that resolves at once, so tests count the calls instead of
  // looking for a dialog.
  loginAlert = vi.spyOn(Methods, 'loginAlert').mockResolvedValue();
  navigation.setRoutes(GetPages.pages);
  const user = userEvent.setup();
  render(
    <>
      <RouteHost />
      <DialogsHost />
    </>,
  );
  // The promise of the navigation is dropped; the wait for the `nav` element on the next line
  // tells when the shell is there.
  act(() => void navigation.toNamed('/nav'));
  await screen.findByTestId('nav');
  return user;
}

/**
 * Works only while the app is in English, since it finds the button by its English name. More than
 * one button may bear that name, so the first is taken.
 */
async function openDrawer(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getAllByRole('button', { name: 'Menu' })[0] as HTMLElement);
  // Built on its first opening, from a chunk of its own.
  return within(await screen.findByTestId('nav-drawer'));
}

/**
 * The settings of a signed-in user; tests that need an id or a job role spread this and add their
 * own.
 */
const member = { sign_in: true, firstname: 'Layla', lastname: 'Hassan', phone: '+9647701234567' };

describe('Nav', () => {
  beforeEach(() => {
    // The document outlives a test, so a direction left by an Arabic one must not reach the next.
    document.documentElement.dir = 'ltr';
  });

  describe('drawer', () => {
    // Its chunk, transformed once here rather than within the first test's time.
    beforeAll(() => import('@/ui/Nav/NavDrawer'));

    it('greets a guest and offers Login instead of Logout', async () => {
      const user = await openShell();
      const drawer = await openDrawer(user);
      expect(drawer.getByText('Hello there')).toBeTruthy();
      expect(drawer.getByText('Buy • Sell • Swap • Find')).toBeTruthy();
      expect(drawer.getByText('N')).toBeTruthy();
      expect(drawer.getByRole('button', { name: 'Login' })).toBeTruthy();
      expect(drawer.queryByRole('button', { name: 'Logout' })).toBeNull();
    });

    it("shows a member's name, phone and initial and offers Logout", async () => {
      const user = await openShell(member);
      const drawer = await openDrawer(user);
      expect(drawer.getByText('Layla Hassan')).toBeTruthy();
      expect(drawer.getByText('+9647701234567')).toBeTruthy();
      expect(drawer.getByText('L')).toBeTruthy();
      expect(drawer.getByRole('button', { name: 'Logout' })).toBeTruthy();
    });

    it('opens Support for a guest too', async () => {
      const user = await openShell();
      const drawer = await openDrawer(user);
      await user.click(drawer.getByRole('button', { name: 'Support' }));
      expect(loginAlert).not.toHaveBeenCalled();
      // The shell stays beneath the new screen, so going back returns to it.
      expect(navigation.stack.map((e) => e.name)).toEqual(['/nav', '/support']);
    });

    it.each(['Profile', 'Swap request', 'My Listing', 'Favourite', 'Notification', 'Block List'])(
      'shows the sign-in prompt instead of %s for a guest',
      async (entry) => {
        const user = await openShell();
        const drawer = await openDrawer(user);
        await user.click(drawer.getByRole('button', { name: entry }));
        expect(loginAlert).toHaveBeenCalledTimes(1);
        expect(navigation.stack.map((e) => e.name)).toEqual(['/nav']);
        // The drawer has to close even though the tap leads nowhere, or it would stay open over
        // the shell.
        expect(navigation.hasOverlay).toBe(false);
      },
    );

    it.each([
      ['Swap request', '/swapRequest'],
      ['My Listing', '/myListing'],
      ['Favourite', '/wishList'],
      ['Notification', ''],
    ])('opens %s for a member', async (entry, route) => {
      const user = await openShell(member);
      const drawer = await openDrawer(user);
      await user.click(drawer.getByRole('button', { name: entry }));
      expect(navigation.stack.map((e) => e.name)).toEqual(['/nav', route]);
      // The drawer closed first, so back leaves the screen rather than closing the drawer.
      act(() => navigation.back());
      expect(navigation.stack.map((e) => e.name)).toEqual(['/nav']);
    });

    it.each([
      ['a recruiter', { isCompanyAvailable: true }, 'Jobs', '/myJobListing'],
      ['a candidate', { isCandidate: true }, 'My Job Listing', '/myJobCandidateListing'],
    ])('offers %s its job entry', async (_who, roles, entry, route) => {
      const user = await openShell({ ...member, ...roles });
      const drawer = await openDrawer(user);
      // Each role must see its own entry and not the other's: for the recruiter `entry` is "Jobs",
      // so "My Job Listing" must be absent. Names given as strings match in full, so "Jobs" cannot
      // be satisfied by a longer label.
      const other = entry === 'Jobs' ? 'My Job Listing' : 'Jobs';
      expect(drawer.queryByRole('button', { name: other })).toBeNull();
      await user.click(drawer.getByRole('button', { name: entry }));
      expect(navigation.currentRoute).toBe(route);
    });

    it.each([
      ['About Us', ['About Us']],
      ['Terms & Conditions', ['Terms and Conditions']],
    ])('opens the terms page from %s with its English title', async (link, args) => {
      const user = await openShell();
      const drawer = await openDrawer(user);
      await user.click(drawer.getByRole('button', { name: link }));
      expect(navigation.currentRoute).toBe('/termCondition');
      // The title travels as a route argument and need not equal the link's label: "Terms &
      // Conditions" sends "Terms and Conditions".
      expect(navigation.arguments).toEqual(args);
    });

    it('replaces the whole stack with the login for a guest', async () => {
      const user = await openShell();
      const drawer = await openDrawer(user);
      await user.click(drawer.getByRole('button', { name: 'Login' }));
      // A stack with a single entry leaves no shell to go back to.
      expect(navigation.stack.map((e) => e.name)).toEqual(['/login']);
    });

    it('erases the member but keeps the language when the logout is confirmed', async () => {
      const user = await openShell({ ...member, Language: 'ar', memberID: 9, notificationFlag: true });
      // `openDrawer` looks for the English label, so the Arabic drawer is opened by hand here.
      await user.click(screen.getAllByRole('button', { name: 'القائمة' })[0] as HTMLElement);
      const drawer = within(screen.getByTestId('nav-drawer'));
      await user.click(drawer.getByRole('button', { name: 'تسجيل الخروج' }));
      const alert = within(await screen.findByRole('dialog'));
      expect(alert.getByText('هل تريد تسجيل الخروج؟')).toBeTruthy();
      // The drawer's entry and the dialog's button share this label; searching inside the dialog
      // picks the one that confirms.
      await user.click(alert.getByRole('button', { name: 'تسجيل الخروج' }));
      expect(navigation.stack.map((e) => e.name)).toEqual(['/login']);
      expect(navigation.hasOverlay).toBe(false);
      // The notification flag was stored as true at the start, so false here shows that it was
      // erased along with the member's data. Only the language survives.
      expect({
        signIn: Preference.getSignIn(),
        member: Preference.getMemberId(),
        name: Preference.getFirstName(),
        flag: Preference.getNotificationFlag(),
        language: Preference.getLanguage(),
      }).toEqual({ signIn: false, member: 0, name: '', flag: false, language: 'ar' });
      // The getters above answer from the preferences in memory; the flush makes sure the write
      // has reached `localStorage`. Values are kept there as JSON, hence the quotes inside the
      // expected text.
      await Preference.prefs.flush();
      expect(localStorage.getItem('nubrix.Language')).toBe('"ar"');
    });

    it('keeps the member signed in when the logout is cancelled', async () => {
      const user = await openShell(member);
      const drawer = await openDrawer(user);
      await user.click(drawer.getByRole('button', { name: 'Logout' }));
      await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
      expect(Preference.getSignIn()).toBe(true);
      expect(navigation.currentRoute).toBe('/nav');
    });
  });

  describe('app bar and tabs', () => {
    it('draws no app bar on home, the bell and the pill on tabs 1 to 3 and Edit on the profile', async () => {
      const user = await openShell(member);
      // Searched afresh on each call, because the bar comes and goes with the tab; null means
      // there is none. The class is matched by a part of its name, since CSS modules may change
      // the full one.
      const bar = () => screen.getByTestId('nav').querySelector('header[class*="bar"]');
      const tab = (name: string) => screen.getByRole('tab', { name });
      // With no app bar on home, the single bell is the one in the tab's own header. The pattern
      // leaves room for a count after the label, as in "Notifications (3)".
      expect(screen.getAllByRole('button', { name: /Notifications/ })).toHaveLength(1);
      await user.click(tab('Category'));
      // The app bar loads with the first tab that shows it.
      await waitFor(() => expect(bar()).not.toBeNull());
      expect(within(bar() as HTMLElement).getByRole('button', { name: /Notifications/ })).toBeTruthy();
      // The pill names the language a tap switches to, so it reads AR while the app is in English.
      expect(within(bar() as HTMLElement).getByRole('button', { name: /AR/ })).toBeTruthy();
      await user.click(tab('Profile'));
      expect(within(bar() as HTMLElement).queryByRole('button', { name: /Notifications/ })).toBeNull();
      await user.click(within(bar() as HTMLElement).getByRole('button', { name: 'Edit' }));
      expect(navigation.currentRoute).toBe('/editProfile');
    });

    it('builds a tab on its first visit and keeps it built while another shows', async () => {
      const user = await openShell();
      const tabs = () => [...screen.getByTestId('nav').querySelectorAll<HTMLElement>('[data-tab]')];
      // All five panels exist from the start, and one counts as built once it has a child element.
      const built = () => tabs().map((t) => t.childElementCount > 0);
      expect(built()).toEqual([true, false, false, false, false]);
      await user.click(screen.getByRole('tab', { name: 'Category' }));
      await user.click(screen.getByRole('tab', { name: 'Post Your Ad' }));
      await waitFor(() => expect(built()).toEqual([true, true, true, false, false]));
      // Panels 0 and 1 are built but hidden, and only panel 2 shows; leaving a tab hides it
      // without discarding its content.
      expect(tabs().map((t) => t.hidden)).toEqual([true, true, false, true, true]);
      expect(screen.getByRole('tab', { name: 'Post Your Ad' }).getAttribute('aria-selected')).toBe('true');
    });

    it("asks for a member's conversations once on the first pick of chats, before the tab is built, and again on each pick", async () => {
      await openShell({ ...member, memberID: 101 });
      // The shell finds the list's controller in a chunk it has loaded.
      await vi.dynamicImportSettled();
      const chats = screen.getByTestId('nav').querySelector('[data-tab="3"]') as HTMLElement;
      // A plain event inside a synchronous `act` lets the next two checks run before the tab's
      // content arrives. Awaiting a simulated user click could let the page appear first and hide
      // the order being tested.
      act(() => fireEvent.click(screen.getByRole('tab', { name: 'Chat' })));
      expect(repo.GetChatList).toHaveBeenCalledTimes(1);
      expect(chats.childElementCount).toBe(0);
      expect(await within(chats).findByTestId('chat-list-page')).toBeTruthy();
      // Lets pending effects and promises finish, so a second request made by the page as it
      // appears would be counted.
      await act(async () => {});
      expect(repo.GetChatList).toHaveBeenCalledTimes(1);
      // Chats must be left before it can be picked again; the page is already built by then, so
      // the second request comes from the pick itself.
      act(() => fireEvent.click(screen.getByRole('tab', { name: 'Home' })));
      await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Chat' })));
      expect(repo.GetChatList).toHaveBeenCalledTimes(2);
    });

    it('switches to the post-your-ad tab from the home hero card', async () => {
      const user = await openShell();
      await user.click(screen.getByRole('button', { name: 'Post an ad' }));
      // The card sits inside the home tab, yet the shell's own tab row has to show the change.
      expect(screen.getByRole('tab', { name: 'Post Your Ad' }).getAttribute('aria-selected')).toBe('true');
    });
  });
});
