/*
 * Edits a member's profile through the browser, once in English and once in Arabic, with the
 * labels taken from `texts`. Both journeys sign in, enter through `openEditor` and work inside the
 * locator it returns. One changes name, dial code, picture and city, then reloads and opens the
 * editor again to see that the changes last. The other changes the password, logs out and signs in
 * with the new one. What they save outlives a test, so each relies on the reset before it.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { type Lang, login, signedIn } from './account';

// A one-pixel PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// Both languages edit the same member and expect the first name to start as "Ali"; an "Alaa" left
// by one run would fail the other.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

/**
 * Both languages need the same keys, since one test body reads either. Messages matched as plain
 * text in the tests, such as "Profile updated successfully", are English in both runs.
 */
const texts = {
  en: {
    profile: 'Profile',
    edit: 'Edit Profile',
    basic: 'Basic Information',
    password: 'Change Password',
    location: 'Location',
    firstName: 'First Name',
    phone: 'Phone Number',
    country: 'Country code: +964',
    search: 'Search country or code',
    city: 'City',
    erbil: 'Erbil',
    update: 'Update',
    current: 'Current Password',
    fresh: 'New Password',
    confirm: 'Confirm Password',
    updatePassword: 'Update Password',
    notMatch: 'Password not match!',
    menu: 'Menu',
    picture: 'Upload Profile Picture',
    pictureAlt: 'Profile picture',
    upload: 'Upload',
    done: 'Done',
    logout: 'Logout',
  },
  ar: {
    profile: 'الملف الشخصي',
    edit: 'تعديل الملف الشخصي',
    basic: 'المعلومات الأساسية',
    password: 'تغيير كلمة المرور',
    location: 'الموقع',
    firstName: 'الاسم الأول',
    phone: 'رقم الهاتف',
    country: 'رمز الدولة: +964',
    search: 'ابحث عن دولة أو رمز',
    city: 'المدينة',
    // The city list names each city by its cityName, as the post forms do.
    erbil: 'Erbil',
    update: 'تحديث',
    current: 'كلمة المرور الحالية',
    fresh: 'كلمة المرور الجديدة',
    confirm: 'تأكيد كلمة المرور',
    updatePassword: 'تحديث كلمة المرور',
    notMatch: 'كلمة المرور غير متطابقة!',
    menu: 'القائمة',
    picture: 'رفع صورة الملف الشخصي',
    pictureAlt: 'صورة الملف الشخصي',
    upload: 'رفع',
    done: 'تم',
    logout: 'تسجيل الخروج',
  },
} as const;

/**
 * Needs a signed-in page with its tabs on show. The returned locator is looked up afresh at each
 * use, so it keeps working while the editor redraws.
 */
async function openEditor(page: Page, lang: Lang) {
  const t = texts[lang];
  await page.getByRole('tab', { name: t.profile, exact: true }).click();
  await page.getByTestId('profile-page').getByRole('button', { name: t.edit }).click();
  const editor = page.getByTestId('edit-profile-page');
  await expect(editor).toBeVisible();
  return editor;
}

for (const lang of ['en', 'ar'] as const) {
  const t = texts[lang];

  test(`a member edits the name, phone code and city and sees the tab follow [${lang}]`, async ({ page }) => {
    await signedIn(page, lang, 'ali@nubrix.test');
    const editor = await openEditor(page, lang);
    await expectAccessible(page, 'profile editor');
    await editor.getByRole('button', { name: t.basic }).click();
    await expect(editor.getByLabel(t.firstName)).toHaveValue('Ali');
    // The phone field is one box with its dial code in it, as tall as the other fields.
    const boxHeight = (label: string) =>
      editor
        .getByLabel(label, { exact: true })
        .evaluate((input) => input.parentElement?.getBoundingClientRect().height ?? 0);
    // Compares the boxes around the two inputs, not the inputs themselves. Heights of 48 and 49.5
    // pass, 48 and 50 do not.
    expect(Math.abs((await boxHeight(t.phone)) - (await boxHeight(t.firstName)))).toBeLessThan(2);
    await editor.getByLabel(t.firstName).fill('Alaa');

    // More than one button may carry this code, and a click on several matches is an error, hence
    // `first()`.
    await editor.getByRole('button', { name: t.country }).first().click();
    const sheet = page.getByTestId('dial-code-sheet');
    await sheet.getByRole('searchbox', { name: t.search }).fill('+962');
    await sheet.getByRole('button', { name: /\+962/ }).click();
    // Exactly one button may take the new code: the choice must not spread to another phone field.
    await expect(editor.getByRole('button', { name: /\+962/ })).toHaveCount(1);
    await expectAccessible(page, 'profile editor, basic information');

    // A picked picture must be uploaded before the update goes.
    await editor.getByLabel(t.picture).setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    // Names match by substring unless `exact` is set, so "Update" would also find "Update
    // Password", and "Upload" would find "Upload Profile Picture".
    await editor.getByRole('button', { name: t.update, exact: true }).click();
    await expect(page.getByText('Selected image should be uploaded!')).toBeVisible();
    await editor.getByRole('button', { name: t.upload, exact: true }).click();
    await expect(page.getByText('Successfully Photo uploaded')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: t.done }).click();
    await expect(editor.getByRole('button', { name: t.upload, exact: true })).toHaveCount(0);

    await editor.getByRole('button', { name: t.location }).click();
    await editor.getByLabel(t.city).selectOption({ label: t.erbil });
    // Sends the form with Enter from a text field, where the first attempt used the button.
    await editor.getByLabel(t.phone).press('Enter');
    await expect(page.getByText('Profile updated successfully')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: t.done }).click();

    await page.goBack();
    await expect(page.getByTestId('profile-name')).toHaveText('Alaa Hassan');
    // The card shows the uploaded picture in place of the seeded one.
    const picture = page.getByTestId('profile-page').getByRole('img', { name: t.pictureAlt });
    await expect(picture).toHaveAttribute('src', /\/uploads\//);
    await expect(picture).not.toHaveAttribute('src', /member-101/);
    // A reload drops what the page held in memory, so the name read after it must have been
    // stored.
    await page.reload();
    await expect(page.getByTestId('nav')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('tab', { name: t.profile, exact: true }).click();
    await expect(page.getByTestId('profile-name')).toHaveText('Alaa Hassan');

    // The next edit starts at what was stored.
    const again = await openEditor(page, lang);
    await again.getByRole('button', { name: t.basic }).click();
    await expect(again.getByRole('button', { name: /\+962/ })).toHaveCount(1);
    await again.getByRole('button', { name: t.location }).click();
    // Reads the label of the chosen option; `toHaveValue` would compare the option's value
    // instead.
    await expect(again.getByLabel(t.city).locator('option:checked')).toHaveText(t.erbil);
  });

  test(`a member changes the password and signs in with the new one [${lang}]`, async ({ page }) => {
    // Each language changes the password of its own member, so neither run signs in to an account
    // the other has altered.
    const email = lang === 'en' ? 'sara@nubrix.test' : 'omar@nubrix.test';
    await signedIn(page, lang, email);
    const editor = await openEditor(page, lang);
    await editor.getByRole('button', { name: t.password }).click();
    await editor.getByLabel(t.current).fill('Test@1234');
    await editor.getByLabel(t.fresh).fill('654321');
    // One digit short on purpose. After the refusal only this field is filled again, so the other
    // two must have kept their text.
    await editor.getByLabel(t.confirm).fill('65432');
    await editor.getByRole('button', { name: t.updatePassword }).click();
    await expect(page.getByTestId('form-toast')).toHaveText(t.notMatch);
    await expectAccessible(page, 'password change');
    await editor.getByLabel(t.confirm).fill('654321');
    await editor.getByLabel(t.confirm).press('Enter');
    await expect(page.getByText('Password changed successfully')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: t.done }).click();
    await expect(editor.getByLabel(t.fresh)).toHaveValue('654321');

    await page.goBack();
    await page.getByRole('button', { name: t.menu }).click();
    // Logging out takes two buttons of the same name, one in the drawer and one in the dialog that
    // confirms it, so each click is scoped to its container.
    await page.getByTestId('nav-drawer').getByRole('button', { name: t.logout }).click();
    await page.getByRole('dialog').getByRole('button', { name: t.logout }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await login(page, lang, email, '654321');
    await expect(page.getByTestId('nav')).toBeVisible();
  });
}
