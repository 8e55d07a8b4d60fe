import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';

/** A seeded member of the local backend (devserver/README.md). */
const member = { email: 'ali@nubrix.test', password: 'Test@1234', name: 'Ali Hassan' };

// Notifications allowed, so the permission prompt that follows a login never covers a step.
test.use({ permissions: ['notifications'] });

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

/** Presses Tab (or Shift+Tab) until `target` has focus, failing past `most` presses. */
async function tabTo(page: Page, target: Locator, most: number, key = 'Tab'): Promise<number> {
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press(key);
    if (await target.evaluate((el) => el === document.activeElement)) return presses;
  }
  throw new Error(`${target} not reached within ${most} presses of ${key}`);
}

for (const language of ['en', 'ar'] as const) {
  const t =
    language === 'en'
      ? { menu: 'Menu', login: 'Login', email: 'Email/Phone Number', password: 'Password', logout: 'Logout' }
      : {
          menu: 'القائمة',
          login: 'تسجيل الدخول',
          email: 'البريد الإلكتروني أو رقم الهاتف',
          password: 'كلمة المرور',
          logout: 'تسجيل الخروج',
        };

  test(`a member opens the drawer, signs in and answers a dialog from the keyboard alone (${language})`, async ({
    page,
  }) => {
    await page.addInitScript(
      (lang) => localStorage.setItem('nubrix.Language', JSON.stringify(lang)),
      language,
    );
    await page.goto('/');
    await expect(page.getByTestId('nav')).toBeVisible({ timeout: 10_000 });

    // The drawer opens from the menu button, takes focus and keeps it.
    const menu = page.getByRole('button', { name: t.menu });
    await tabTo(page, menu, 4);
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: t.menu });
    await expect(drawer).toBeVisible();
    await expect.poll(() => drawer.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    expect(await page.getByTestId('home-page').evaluate((el) => el.closest('[inert]') !== null)).toBe(true);

    // Focus starts on the drawer's first button; Shift+Tab wraps round to its end, "Login" a few presses away.
    // Enter opens the login page, whose heading gets focus.
    await tabTo(page, drawer.getByRole('button', { name: t.login, exact: true }), 4, 'Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByTestId('login-page').getByRole('heading', { level: 1 })).toBeFocused();
    const email = page.getByLabel(t.email);
    await expectAccessible(page, 'login');

    await tabTo(page, email, 4);
    await page.keyboard.type(member.email);
    await tabTo(page, page.getByLabel(t.password, { exact: true }), 3);
    await page.keyboard.type(member.password);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('nav')).toBeVisible();

    // Escape closes the drawer as back does, and focus comes back to the menu button.
    await tabTo(page, menu, 4);
    await page.keyboard.press('Enter');
    await expect(drawer.getByText(member.name)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(drawer).toBeHidden();
    await expect(menu).toBeFocused();

    // Logout closes the drawer and asks first; Escape closes the question and keeps the member signed in.
    await page.keyboard.press('Enter');
    const logout = drawer.getByRole('button', { name: t.logout });
    await tabTo(page, logout, 4, 'Shift+Tab');
    await page.keyboard.press('Enter');
    const confirm = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: t.logout }) });
    await expect(confirm).toBeVisible();
    await expect.poll(() => confirm.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await expectAccessible(page, 'logout confirmation');
    await page.keyboard.press('Escape');
    await expect(confirm).toBeHidden();
    await expect(menu).toBeFocused();
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(drawer.getByText(member.name)).toBeVisible();
  });
}
