import { expect, type Page } from '@playwright/test';

export type Lang = 'en' | 'ar';

/** The seeded password of every test member (devserver/README.md). */
export const seededPassword = 'Test@1234';

/** The code the local backend sends for every phone check and password reset (devserver/README.md). */
export const devCode = '1234';

/** Opens the app in `lang`, as a guest, on the shell. */
export async function openApp(page: Page, lang: Lang): Promise<void> {
  // The permission prompts of the shell and of a login would cover the screens under test.
  await page.context().grantPermissions(['notifications']);
  await page.addInitScript(() => localStorage.setItem('nubrix.notificationFlag', 'true'));
  if (lang === 'ar') {
    await page.addInitScript(() => localStorage.setItem('nubrix.Language', JSON.stringify('ar')));
  }
  await page.goto('/');
  // The splash and the first screen: on a machine running other work beside the journeys, past ten seconds.
  await expect(page.getByTestId('nav')).toBeVisible({ timeout: 20_000 });
}

/** From the shell, the drawer's login entry. */
export async function openLogin(page: Page, lang: Lang): Promise<void> {
  await openApp(page, lang);
  await page.getByRole('button', { name: lang === 'ar' ? 'القائمة' : 'Menu' }).click();
  await page
    .getByTestId('nav-drawer')
    .getByRole('button', { name: lang === 'ar' ? 'تسجيل الدخول' : 'Login' })
    .click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

/** Fills and sends the login page that shows. */
export async function login(page: Page, lang: Lang, userName: string, password: string): Promise<void> {
  await page
    .getByLabel(lang === 'ar' ? 'البريد الإلكتروني أو رقم الهاتف' : 'Email/Phone Number')
    .fill(userName);
  await page.getByLabel(lang === 'ar' ? 'كلمة المرور' : 'Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: lang === 'ar' ? 'تسجيل الدخول' : 'Login', exact: true }).click();
}

/** Opens the app signed in as a seeded member. */
export async function signedIn(
  page: Page,
  lang: Lang,
  email: string,
  password = seededPassword,
): Promise<void> {
  await openLogin(page, lang);
  await login(page, lang, email, password);
  await expect(page.getByTestId('nav')).toBeVisible();
}
