/*
 * Follows a registration from the phone check through the code step to the form, and on to the
 * first login of the new member. The full journey runs in both languages and puts a wrong code and
 * a mismatched password in the way, each of which must leave the guest on the same step. A second
 * journey in English uses a phone number and an e-mail that are already taken, and checks that the
 * typed values survive the refusal. The typing itself is done by the shared registration helpers,
 * which have to be called in the order of the steps.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { type Lang, login, openLogin } from './account';
import {
  expectRegistrationKept,
  fillRegistration,
  openRegistration,
  type Registrant,
  registrationTexts,
  sendPhone,
  verifyCode,
} from './registrationForm';

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

/**
 * Adds to the shared form labels the few that only this file needs.
 */
const texts = {
  en: {
    ...registrationTexts.en,
    country: 'Country code: +964',
    search: 'Search country or code',
    menu: 'Menu',
  },
  ar: {
    ...registrationTexts.ar,
    country: 'رمز الدولة: +964',
    search: 'ابحث عن دولة أو رمز',
    menu: 'القائمة',
  },
} as const;

const huda = (email: string): Registrant => ({ first: 'Huda', last: 'Salim', email, password: 'secret1' });

/**
 * Expects the login page to be open, because `openRegistration` presses its button there.
 */
async function checkPhone(page: Page, lang: Lang, phone: string): Promise<void> {
  await openRegistration(page, lang);
  await sendPhone(page, lang, phone);
}

for (const lang of ['en', 'ar'] as const) {
  test(`a guest registers with a checked phone number and signs in [${lang}]`, async ({ page }) => {
    const t = texts[lang];
    // Each language registers a number and an e-mail of its own, so neither run can meet the
    // other's as taken.
    const phone = lang === 'en' ? '7709876543' : '7719876543';
    const email = `huda.${lang}@nubrix.test`;
    await openLogin(page, lang);
    const verification = await openRegistration(page, lang);
    await expectAccessible(page, 'phone check');

    // The country sheet: searchable, and its choice only changes the button.
    await verification.getByRole('button', { name: t.country }).click();
    const sheet = page.getByTestId('dial-code-sheet');
    await expect(sheet).toBeVisible();
    await expectAccessible(page, 'country sheet');
    await sheet.getByRole('searchbox', { name: t.search }).fill('+971');
    await sheet.getByRole('button', { name: /\+971/ }).click();
    await expect(sheet).toHaveCount(0);
    await expect(verification.getByRole('button', { name: /\+971/ })).toBeVisible();

    await verification.getByLabel(t.phone).fill(phone);
    // Sent with Enter here, while `sendPhone` presses the button, so both ways are covered.
    await verification.getByLabel(t.phone).press('Enter');
    await expect(page.getByText('Please Verify your phone')).toBeVisible();
    await expect(verification.getByText(phone)).toBeVisible();
    await expectAccessible(page, 'code step');

    // A wrong code keeps the code step; the code the backend sent opens the form.
    await verification.getByLabel(t.code).fill('9999');
    await verification.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByTestId('form-toast')).toHaveText('Number not verified');
    await verification.getByLabel(t.code).clear();
    await verifyCode(page, lang);
    const form = page.getByTestId('sign-in-page');
    await expect(form).toBeVisible();
    await expect(form.getByLabel(t.phone)).toHaveValue(phone);
    // The number was proved by the code, so the form shows it but does not let it be changed.
    await expect(form.getByLabel(t.phone)).toBeDisabled();
    await expectAccessible(page, 'registration form');

    await fillRegistration(page, lang, huda(email));
    // `fillRegistration` put the same password in both fields; changing the second alone produces
    // the mismatch.
    await form.getByLabel(t.retype).fill('secret2');
    await form.getByRole('button', { name: t.signUp, exact: true }).click();
    await expect(page.getByTestId('form-toast')).toHaveText(
      lang === 'en' ? 'Password and retype password not same' : 'كلمة المرور وإعادة كتابتها غير متطابقين',
    );
    await form.getByLabel(t.retype).fill('secret1');
    await form.getByLabel(t.retype).press('Enter');
    await expect(page.getByText('Registration successful, Please login')).toBeVisible();

    // The login replaces every route; the new member signs in at once.
    await expect(page.getByTestId('login-page')).toBeVisible();
    // The form must be gone, not just covered, so that a step back cannot return to it.
    await expect(page.getByTestId('sign-in-page')).toHaveCount(0);
    await login(page, lang, email, 'secret1');
    await expect(page.getByTestId('nav')).toBeVisible();
    await page.getByRole('button', { name: t.menu }).click();
    await expect(page.getByTestId('nav-drawer').getByText('Huda Salim')).toBeVisible();
  });
}

test('a taken phone number and a taken e-mail show the server message, keeping what was typed', async ({
  page,
}) => {
  await openLogin(page, 'en');
  await checkPhone(page, 'en', '7701234567');
  await expect(page.getByTestId('progress-overlay').getByRole('alert')).toHaveText(
    'This phone number is already registered',
  );
  await expect(page.getByTestId('verification-page').getByLabel('Phone Number')).toHaveValue('7701234567');

  // The refusal left the guest on the phone check, so the next number is typed there without
  // reopening it; filling replaces the old one.
  await sendPhone(page, 'en', '7729876543');
  await verifyCode(page, 'en');
  await fillRegistration(page, 'en', huda('ali@nubrix.test'));
  await page.getByTestId('sign-in-page').getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expect(page.getByTestId('progress-overlay').getByRole('alert')).toHaveText(
    'This e-mail address is already registered',
  );
  // Reads back all five fields, both passwords included, against the same values that were typed.
  await expectRegistrationKept(page, 'en', huda('ali@nubrix.test'));
});
