/*
 * Drives the login page in a browser against the local backend, from the shell's menu through
 * sign-in to logout. Each test starts from a reset backend and calls openLogin, which ends on the
 * login page in the chosen language. From there the tests take the ways off that page: an accepted
 * login, a refused one, a failed form check, the terms page and skipping as a guest. What a step
 * did to navigation is read from whether the login page is gone, back, or still reachable with the
 * browser's back button.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';

/** A seeded member of the local backend (devserver/README.md). */
const member = { email: 'ali@nubrix.test', phone: '7701234567', password: 'Test@1234', name: 'Ali Hassan' };

// Notifications allowed, so the permission prompt that follows a login two seconds later never covers a step.
test.use({ permissions: ['notifications'] });

test.beforeEach(async ({ request }) => {
  // Playwright gives each test a fresh browser context, but the backend outlives it, so its state
  // is put back here.
  await request.post('/__reset');
});

/**
 * Returns only once the login page is visible, so a test can fill fields at once. Buttons are
 * found by accessible name, so the names must follow the language.
 */
async function openLogin(page: Page, language: 'en' | 'ar' = 'en'): Promise<void> {
  if (language === 'ar') {
    // Has to be registered before goto: an init script runs ahead of the page's own scripts on
    // every load, so the language is there when the app starts. The value is stored as JSON,
    // quotes included.
    await page.addInitScript(() => localStorage.setItem('nubrix.Language', JSON.stringify('ar')));
  }
  await page.goto('/');
  await expect(page.getByTestId('nav')).toBeVisible({ timeout: 10_000 });
  const menu = language === 'ar' ? 'القائمة' : 'Menu';
  await page.getByRole('button', { name: menu }).click();
  await page
    .getByTestId('nav-drawer')
    .getByRole('button', { name: language === 'ar' ? 'تسجيل الدخول' : 'Login' })
    .click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

test.describe('login', () => {
  test('signs a member in and leaves the shell signed in as the only route', async ({ page }) => {
    await openLogin(page);
    await expectAccessible(page, 'login');
    await page.getByLabel('Email/Phone Number').fill(member.email);
    // A label matches as a substring by default, and filling a locator that matches two elements
    // throws, so exact ties the lookup to this one field.
    await page.getByLabel('Password', { exact: true }).fill(member.password);
    await page.getByRole('button', { name: 'Login', exact: true }).click();

    await expect(page.getByTestId('nav')).toBeVisible();
    // A count of zero means the page has left the DOM, where a visibility check would also accept
    // a hidden one.
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    await page.getByRole('button', { name: 'Menu' }).click();
    const drawer = page.getByTestId('nav-drawer');
    await expect(drawer.getByText(member.name)).toBeVisible();
    await expect(drawer.getByRole('button', { name: 'Logout' })).toBeVisible();
    await expect(drawer.getByRole('button', { name: 'Login' })).toHaveCount(0);
    await expectAccessible(page, 'member drawer');
    // Filters by key name, ignoring case; comparing the list with an empty array makes a failure
    // print the offending keys.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => /pass|token/i.test(k)))).toEqual(
      [],
    );
    // The key check above would miss a password kept under a harmless name, so the whole storage
    // is searched for its text.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(member.password);

    // Still signed in after a reload.
    await page.reload();
    await expect(page.getByTestId('nav')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByTestId('nav-drawer').getByText(member.name)).toBeVisible();

    // Logging out leaves the login page, empty, as the only route.
    await page.getByTestId('nav-drawer').getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByText('Do you want to logout?')).toBeVisible();
    await expectAccessible(page, 'logout confirmation');
    // Scoped to the dialog because the drawer's own button is also called Logout.
    await page
      .getByRole('dialog', { name: 'Do you want to logout?' })
      .getByRole('button', { name: 'Logout' })
      .click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByLabel('Email/Phone Number')).toHaveValue('');
  });

  test('shows the server message for a wrong password and keeps the typed texts', async ({ page }) => {
    await openLogin(page);
    await page.getByLabel('Email/Phone Number').fill(member.email);
    await page.getByLabel('Password', { exact: true }).fill('not-the-password');
    await page.getByRole('button', { name: 'Login', exact: true }).click();

    // A refusal from the server appears as an alert, while the form's own checks, tested below,
    // appear in the form toast.
    await expect(page.getByRole('alert')).toHaveText('Invalid user name or password');
    await expectAccessible(page, 'login with a server error');
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByLabel('Email/Phone Number')).toHaveValue(member.email);
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('not-the-password');
  });

  test('checks the form first, then signs in by phone number in Arabic', async ({ page }) => {
    await openLogin(page, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectAccessible(page, 'login');
    // Submitted with both fields empty, the form asks for the email first.
    await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
    await expect(page.getByTestId('form-toast')).toHaveText('أدخل عنوان البريد الإلكتروني');

    await page.getByLabel('البريد الإلكتروني أو رقم الهاتف').fill(member.phone);
    // With the phone filled in, the check moves on to the password, and its message is expected in
    // English on the Arabic page too.
    await page.getByLabel('كلمة المرور', { exact: true }).fill('12345');
    await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
    await expect(page.getByTestId('form-toast')).toHaveText('Please enter your Valid Password');
    await expectAccessible(page, 'login with a form check');

    // Only the password is typed again, so this login also depends on the form having kept the
    // phone number.
    await page.getByLabel('كلمة المرور', { exact: true }).fill(member.password);
    await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).click();
    await expect(page.getByTestId('nav')).toBeVisible();
    await page.getByRole('button', { name: 'القائمة' }).click();
    await expect(page.getByTestId('nav-drawer').getByText(member.name)).toBeVisible();
    await expectAccessible(page, 'member drawer');
  });

  test('opens the terms from the agreement line and comes back to the typed texts', async ({ page }) => {
    await openLogin(page);
    await page.getByLabel('Email/Phone Number').fill(member.email);
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();

    const terms = page.getByTestId('terms-page');
    await expect(terms.getByRole('heading', { name: 'Terms and Conditions', level: 1 })).toBeVisible();
    await expect(
      terms.getByText('By using Nubrix you agree to these terms.', { exact: false }),
    ).toBeVisible();
    // The terms must bring no script or frame elements into the app's page.
    await expect(terms.locator('script, iframe')).toHaveCount(0);
    await expectAccessible(page, 'terms');

    await terms.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expect(page.getByLabel('Email/Phone Number')).toHaveValue(member.email);
  });

  test('lets a guest skip to the shell with the login page kept below', async ({ page }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByTestId('nav')).toBeVisible();
    // Unlike after a login, going back from the shell must find the login page again.
    await page.goBack();
    await expect(page.getByTestId('login-page')).toBeVisible();
  });
});
