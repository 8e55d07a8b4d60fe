import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { devCode, type Lang, login, openLogin } from './account';

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

const texts = {
  en: {
    registration: 'Registration',
    phone: 'Phone Number',
    submit: 'Submit',
    code: 'Verification code',
    first: 'First Name',
    last: 'Last Name',
    email: 'Email',
    password: 'Password',
    retype: 'Retype Password',
    signUp: 'Sign Up',
    country: 'Country code: +964',
    search: 'Search country or code',
    menu: 'Menu',
  },
  ar: {
    registration: 'تسجيل',
    phone: 'رقم الهاتف',
    submit: 'إرسال',
    code: 'رمز التحقق',
    first: 'الاسم الأول',
    last: 'الاسم الأخير',
    email: 'البريد الإلكتروني',
    password: 'كلمة المرور',
    retype: 'أعد كتابة كلمة المرور',
    signUp: 'تسجيل',
    country: 'رمز الدولة: +964',
    search: 'ابحث عن دولة أو رمز',
    menu: 'القائمة',
  },
} as const;

async function checkPhone(page: Page, lang: Lang, phone: string): Promise<void> {
  const t = texts[lang];
  await page.getByTestId('login-page').getByRole('button', { name: t.registration, exact: true }).click();
  const verification = page.getByTestId('verification-page');
  await expect(verification).toBeVisible();
  await verification.getByLabel(t.phone).fill(phone);
  await verification.getByRole('button', { name: t.submit }).click();
}

async function fillForm(page: Page, lang: Lang, email: string, password: string): Promise<void> {
  const t = texts[lang];
  const form = page.getByTestId('sign-in-page');
  await form.getByLabel(t.first).fill('Huda');
  await form.getByLabel(t.last).fill('Salim');
  await form.getByLabel(t.email, { exact: true }).fill(email);
  await form.getByLabel(t.password, { exact: true }).fill(password);
  await form.getByLabel(t.retype).fill(password);
}

for (const lang of ['en', 'ar'] as const) {
  test(`a guest registers with a checked phone number and signs in [${lang}]`, async ({ page }) => {
    const t = texts[lang];
    const phone = lang === 'en' ? '7709876543' : '7719876543';
    const email = `huda.${lang}@nubrix.test`;
    await openLogin(page, lang);
    await page.getByTestId('login-page').getByRole('button', { name: t.registration, exact: true }).click();
    const verification = page.getByTestId('verification-page');
    await expect(verification).toBeVisible();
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
    await verification.getByLabel(t.phone).press('Enter');
    await expect(page.getByText('Please Verify your phone')).toBeVisible();
    await expect(verification.getByText(phone)).toBeVisible();
    await expectAccessible(page, 'code step');

    // A wrong code keeps the code step; the code the backend sent opens the form.
    await verification.getByLabel(t.code).fill('9999');
    await verification.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByTestId('form-toast')).toHaveText('Number not verified');
    await verification.getByLabel(t.code).clear();
    await verification.getByLabel(t.code).fill(devCode);
    await verification.getByRole('button', { name: 'Verify' }).click();
    const form = page.getByTestId('sign-in-page');
    await expect(form).toBeVisible();
    await expect(form.getByLabel(t.phone)).toHaveValue(phone);
    await expect(form.getByLabel(t.phone)).toBeDisabled();
    await expectAccessible(page, 'registration form');

    await fillForm(page, lang, email, 'secret1');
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

  const verification = page.getByTestId('verification-page');
  await verification.getByLabel('Phone Number').fill('7729876543');
  await verification.getByRole('button', { name: 'Submit' }).click();
  await verification.getByLabel('Verification code').fill(devCode);
  await verification.getByRole('button', { name: 'Verify' }).click();
  await fillForm(page, 'en', 'ali@nubrix.test', 'secret1');
  await page.getByTestId('sign-in-page').getByRole('button', { name: 'Sign Up', exact: true }).click();
  await expect(page.getByTestId('progress-overlay').getByRole('alert')).toHaveText(
    'This e-mail address is already registered',
  );
  const form = page.getByTestId('sign-in-page');
  await expect(form.getByLabel('First Name')).toHaveValue('Huda');
  await expect(form.getByLabel('Email', { exact: true })).toHaveValue('ali@nubrix.test');
  await expect(form.getByLabel('Password', { exact: true })).toHaveValue('secret1');
});
