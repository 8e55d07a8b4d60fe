/*
 * Walks through the profile tab in both languages: the member's details, the notification switch,
 * the menu rows, the logout question and the deletion of the account, plus the prompt a guest gets
 * instead. Each test starts from a reset backend and signs in through the shared account helpers,
 * and most of the member journeys then enter through `openProfileTab`. Where a change must outlast
 * the screen, the test looks past it: the switch is compared with the backend's record, and the
 * deletion is proved by a login that fails.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { type Lang, login, openApp, signedIn } from './account';
import { lineCount } from './layout';

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

const texts = {
  en: {
    profile: 'Profile',
    mobile: 'Mobile',
    notifications: 'Notifications',
    deleteAccount: 'Delete account',
    cancel: 'Cancel',
    delete: 'Delete',
    menu: 'Menu',
    logout: 'Logout',
  },
  ar: {
    profile: 'الملف الشخصي',
    mobile: 'الجوال',
    notifications: 'الإشعارات',
    deleteAccount: 'حذف الحساب',
    cancel: 'إلغاء',
    delete: 'حذف',
    menu: 'القائمة',
    logout: 'تسجيل الخروج',
  },
} as const;

/**
 * Returns the tab only after the member's name is visible, so callers can read the details or
 * press a row straight away.
 */
async function openProfileTab(page: Page, lang: Lang) {
  await page.getByRole('tab', { name: texts[lang].profile, exact: true }).click();
  const tab = page.getByTestId('profile-page');
  await expect(tab.getByTestId('profile-name')).toBeVisible();
  return tab;
}

/**
 * Asks the backend directly, since the switch on the page shows only what the page believes. The
 * flag is inverted against the switch: switched on means `false` here.
 */
async function notificationsDisabled(page: Page, memberId: number): Promise<boolean> {
  const answer = await page.request.get(`/api/v1/member/memberDetails/${memberId}`);
  return (await answer.json()).result.result.isNotificationDisable;
}

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`a member sees the profile tab and turns notifications off and on [${lang}]`, async ({ page }) => {
    await signedIn(page, lang, 'ali@nubrix.test');
    const tab = await openProfileTab(page, lang);
    await expect(tab.getByTestId('profile-name')).toHaveText('Ali Hassan');
    await expect(tab.getByTestId('profile-email')).toHaveText('ali@nubrix.test');
    await expect(tab.getByText('7701234567')).toBeVisible();
    await expect(tab.getByText('••••••••')).toBeVisible();
    await expectAccessible(page, 'profile tab');
    // The bottom bar keeps its labels whole and clear of the screen's edges, the long Arabic one at its end too.
    const labels = await page
      .getByRole('navigation')
      .getByRole('tab')
      .evaluateAll((tabs) =>
        tabs.map((tab) => {
          const label = tab.lastElementChild as HTMLElement;
          const r = label.getBoundingClientRect();
          return {
            text: label.textContent,
            clear: Math.min(r.left, document.documentElement.clientWidth - r.right) >= 8,
            whole: label.scrollWidth <= label.clientWidth,
          };
        }),
      );
    // Comparing the offenders with an empty list makes a failure print the text of each label at
    // fault.
    expect(labels.filter((l) => !l.clear || !l.whole)).toEqual([]);

    const toggle = tab.getByRole('switch', { name: t.notifications });
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    // Polled because the switch can move on the page before the backend has stored the change.
    await expect.poll(() => notificationsDisabled(page, 101)).toBe(true);
    await toggle.click();
    await expect(toggle).toBeChecked();
    await expect.poll(() => notificationsDisabled(page, 101)).toBe(false);

    // Every menu row opens its page, and the back button comes back to the tab.
    const rows = [
      [lang === 'en' ? 'My Listing' : 'قائمتي', 'my-listing-page'],
      [lang === 'en' ? 'Favourite' : 'المفضلة', 'wish-list-page'],
      [lang === 'en' ? 'Swap request' : 'طلبات المبادلة', 'swap-request-page'],
      [lang === 'en' ? 'Support' : 'الدعم', 'support-page'],
    ] as const;
    for (const [row, screen] of rows) {
      await tab.getByRole('button', { name: row, exact: true }).click();
      await expect(page.getByTestId(screen)).toBeVisible();
      await page.goBack();
      await expect(tab.getByTestId('profile-name')).toBeVisible();
    }

    // The language row switches the whole app and names the language in force.
    await tab.getByRole('button', { name: lang === 'en' ? 'Language' : 'اللغة' }).click();
    // The direction is the opposite of the run's own language: an English run ends in Arabic. This
    // comes last because the labels in `t` no longer fit the page afterwards.
    await expect(page.locator('html')).toHaveAttribute('dir', lang === 'en' ? 'rtl' : 'ltr');
  });

  test(`the logout question keeps each of its buttons on one line [${lang}]`, async ({ page }) => {
    await signedIn(page, lang, 'ali@nubrix.test');
    await page.getByRole('button', { name: t.menu, exact: true }).click();
    await page.getByTestId('nav-drawer').getByRole('button', { name: t.logout }).click();
    const dialog = page.getByRole('dialog');
    for (const name of [t.cancel, t.logout])
      expect(await lineCount(dialog.getByRole('button', { name, exact: true }).locator('span'))).toBe(1);
    await expectAccessible(page, 'logout question');
    // Cancelling has to close the question.
    await dialog.getByRole('button', { name: t.cancel, exact: true }).click();
    await expect(dialog).toHaveCount(0);
  });

  test(`a member deletes the account, whose login is refused afterwards [${lang}]`, async ({ page }) => {
    await signedIn(page, lang, 'zainab@nubrix.test');
    const tab = await openProfileTab(page, lang);
    await tab.getByRole('button', { name: t.deleteAccount }).click();
    const dialog = page.getByRole('dialog');
    await expectAccessible(page, 'delete account dialog');
    // The first round cancels, and the tab must still be there, so merely opening the dialog
    // deletes nothing.
    await dialog.getByRole('button', { name: t.cancel }).click();
    await expect(dialog).toHaveCount(0);
    await expect(tab).toBeVisible();

    await tab.getByRole('button', { name: t.deleteAccount }).click();
    await page.getByRole('dialog').getByRole('button', { name: t.delete, exact: true }).click();
    await expect(page.getByText('Account has been deleted')).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('nav')).toHaveCount(0);

    // The same member tries to sign in again. Staying on the login page without the navigation is
    // the proof that the account is gone.
    await login(page, lang, 'zainab@nubrix.test', 'Test@1234');
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('nav')).toHaveCount(0);
  });
}

test('a guest who taps the profile tab is asked to sign in', async ({ page }) => {
  await openApp(page, 'en');
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Login' })).toBeVisible();
  // No profile may show behind the prompt.
  await expect(page.getByTestId('profile-name')).toHaveCount(0);
});
