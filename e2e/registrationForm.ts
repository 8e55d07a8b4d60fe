import { expect, type Locator, type Page } from '@playwright/test';
import { devCode, type Lang } from './account';

/** The labels of the phone check and the registration form, by language. */
export const registrationTexts = {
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
  },
} as const;

/** Who registers: the password goes in both password fields. */
export interface Registrant {
  first: string;
  last: string;
  email: string;
  password: string;
}

/** From the login page, the phone check that starts a registration. */
export async function openRegistration(page: Page, lang: Lang): Promise<Locator> {
  const t = registrationTexts[lang];
  await page.getByTestId('login-page').getByRole('button', { name: t.registration, exact: true }).click();
  const verification = page.getByTestId('verification-page');
  await expect(verification).toBeVisible();
  return verification;
}

/** Types `phone` into the phone check and sends it. */
export async function sendPhone(page: Page, lang: Lang, phone: string): Promise<void> {
  const t = registrationTexts[lang];
  const verification = page.getByTestId('verification-page');
  await verification.getByLabel(t.phone).fill(phone);
  await verification.getByRole('button', { name: t.submit }).click();
}

/** Sends the code the local backend sent, on the code step of the phone check. */
export async function verifyCode(page: Page, lang: Lang): Promise<void> {
  const verification = page.getByTestId('verification-page');
  await verification.getByLabel(registrationTexts[lang].code).fill(devCode);
  await verification.getByRole('button', { name: 'Verify' }).click();
}

function fields(page: Page, lang: Lang, who: Registrant): [Locator, string][] {
  const t = registrationTexts[lang];
  const form = page.getByTestId('sign-in-page');
  return [
    [form.getByLabel(t.first), who.first],
    [form.getByLabel(t.last), who.last],
    [form.getByLabel(t.email, { exact: true }), who.email],
    [form.getByLabel(t.password, { exact: true }), who.password],
    [form.getByLabel(t.retype), who.password],
  ];
}

/** Types `who` into the registration form, sending nothing. */
export async function fillRegistration(page: Page, lang: Lang, who: Registrant): Promise<void> {
  for (const [field, value] of fields(page, lang, who)) await field.fill(value);
}

/** Every field of the registration form still holds what `fillRegistration` typed. */
export async function expectRegistrationKept(page: Page, lang: Lang, who: Registrant): Promise<void> {
  for (const [field, value] of fields(page, lang, who)) await expect(field).toHaveValue(value);
}
