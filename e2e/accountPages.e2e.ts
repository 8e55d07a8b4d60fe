/*
 * Drives the account screens in a real browser: the password reset, the block list, the support
 * form, the guest's sign-in prompt and an about page whose text fails to load. Before each test
 * the backend is reset, because the tests leave a changed password, an added block and a sent
 * message behind on it. Pages are found by test id and the controls in them by their visible
 * names, so a reworded label breaks the test that looks for it. Most flows run once in English and
 * once in Arabic, and several stop along the way for an accessibility scan.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { devCode, login, openApp, openLogin, signedIn } from './account';

// Awaited, so the reset has been answered before the test opens its first page.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

/**
 * Labels and headings of the reset steps. The code entry names both the field and the button that
 * sends it, told apart by getByLabel and getByRole. A key is needed in both languages, since the
 * test reads it from whichever one it runs in.
 */
const reset = {
  en: {
    forgot: 'Forgot Password',
    email: 'Email',
    submit: 'Submit',
    code: 'Enter OTP',
    password: 'Password',
    retype: 'Retype Password',
    save: 'Save changes',
    step1: 'Nubrix Reset Password',
    step2: 'Password Assistance',
    back: 'Back',
  },
  ar: {
    forgot: 'نسيت كلمة المرور',
    email: 'البريد الإلكتروني',
    submit: 'إرسال',
    code: 'أدخل الرمز',
    password: 'كلمة المرور',
    retype: 'أعد كتابة كلمة المرور',
    save: 'حفظ التغييرات',
    step1: 'إعادة تعيين كلمة المرور لـ نوبريكس',
    step2: 'مساعدة كلمة المرور',
    back: 'رجوع',
  },
} as const;

// The const assertion keeps lang as 'en' or 'ar' rather than string, which indexing the reset
// table needs. The language in each title keeps the titles distinct, as Playwright refuses two
// tests of the same title in one file.
for (const lang of ['en', 'ar'] as const) {
  test(`a member resets a forgotten password with the sent code and signs in with it [${lang}]`, async ({
    page,
  }) => {
    const t = reset[lang];
    // Each language resets a different member, so the two runs do not change the same password.
    const email = lang === 'en' ? 'omar@nubrix.test' : 'sara@nubrix.test';
    await openLogin(page, lang);
    await page.getByTestId('login-page').getByRole('button', { name: t.forgot }).click();
    const screen = page.getByTestId('forget-password-page');
    await expect(screen.getByRole('heading', { name: t.forgot })).toBeVisible();
    await expectAccessible(page, 'reset e-mail step');
    await screen.getByLabel(t.email).fill(email);
    // Enter sends the e-mail step here and the Submit button sends it the second time, so both
    // ways are exercised.
    await screen.getByLabel(t.email).press('Enter');
    // Each new step takes focus on its heading: the form that held it is gone.
    await expect(screen.getByRole('heading', { name: t.step1 })).toBeFocused();
    await expectAccessible(page, 'reset code step');

    // Back from the code step shows the e-mail step with the e-mail kept.
    await screen.getByRole('button', { name: t.back }).click();
    // A heading takes focus on the way back too, so keyboard users are not left on an element that
    // has gone.
    await expect(screen.getByRole('heading', { name: t.forgot })).toBeFocused();
    await expect(screen.getByLabel(t.email)).toHaveValue(email);
    await screen.getByRole('button', { name: t.submit }).click();
    await expect(screen.getByRole('heading', { name: t.step1 })).toBeFocused();
    // From the heading, Tab reaches the code's first box.
    await page.keyboard.press('Tab');
    await expect(screen.getByLabel(t.code)).toBeFocused();
    // The whole code goes into the one box that carries the label, although the code is shown in
    // several boxes.
    await screen.getByLabel(t.code).fill(devCode);
    await screen.getByRole('button', { name: t.code }).click();
    await expect(screen.getByRole('heading', { name: t.step2 })).toBeFocused();
    await expectAccessible(page, 'reset password step');
    // Back from the password step shows the code as it was typed; Enter OTP sends it again.
    await screen.getByRole('button', { name: t.back }).click();
    await expect(screen.getByLabel(t.code)).toHaveValue(devCode);
    await screen.getByRole('button', { name: t.code }).click();
    await expect(screen.getByRole('heading', { name: t.step2 })).toBeVisible();

    // Exact is needed because names match by substring: 'Password' would also find 'Retype
    // Password', and the Arabic pair overlaps in the same way.
    await screen.getByLabel(t.password, { exact: true }).fill('fresh-pass1');
    // Differs from the password in its last character only, so saving must be refused with the
    // mismatch message. Correcting this one field below is then enough to save.
    await screen.getByLabel(t.retype).fill('fresh-pass2');
    await screen.getByRole('button', { name: t.save }).click();
    await expect(page.getByTestId('form-toast')).toHaveText(
      lang === 'en' ? 'Password not match!' : 'كلمة المرور غير متطابقة!',
    );
    await screen.getByLabel(t.retype).fill('fresh-pass1');
    await screen.getByLabel(t.retype).press('Enter');
    await expect(page.getByText('Password Changed')).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // A count of 0 means the reset page has left the document; being hidden behind the login page
    // would not satisfy it.
    await expect(screen).toHaveCount(0);

    // Signing in through the form shows that the backend took the new password, not just that the
    // message appeared.
    await login(page, lang, email, 'fresh-pass1');
    await expect(page.getByTestId('nav')).toBeVisible();
  });

  test(`a member sees the blocked members and lifts a block [${lang}]`, async ({ page, request }) => {
    // Ali (101) has blocked Hussein (110), as from an ad's details page.
    await request.post('/api/v1/Posts/BlockUnblockUser', {
      data: {
        postReportAdId: 0,
        postId: 0,
        isJobPost: false,
        postReportSubject: '',
        postReportDescription: '',
        memberId: 101,
        isBlockMessage: true,
        postUserIdBlocked: 110,
        createdAt: new Date().toISOString(),
      },
    });
    // Ali has to be the member whose id was posted as memberId, and the block is posted before he
    // signs in, so the list already holds it when it is first opened.
    await signedIn(page, lang, 'ali@nubrix.test');
    await page.getByRole('button', { name: lang === 'en' ? 'Menu' : 'القائمة' }).click();
    await page
      .getByTestId('nav-drawer')
      .getByRole('button', { name: lang === 'en' ? 'Block List' : 'قائمة الحظر' })
      .click();
    const list = page.getByTestId('block-list-page');
    await expect(list.getByText('Hussein')).toBeVisible();
    await expectAccessible(page, 'block list');

    const unblock = lang === 'en' ? 'Unblock' : 'إلغاء الحظر';
    // A click fails when its locator matches several elements, so this relies on the list holding
    // just the one block posted above.
    await list.getByRole('button', { name: unblock }).click();
    const dialog = page.getByRole('dialog');
    await expect(
      dialog.getByText(
        lang === 'en'
          ? 'Are you sure you want to unblock this user?'
          : 'هل أنت متأكد أنك تريد إلغاء حظر هذا المستخدم؟',
      ),
    ).toBeVisible();
    await expectAccessible(page, 'unblock dialog');
    await dialog.getByRole('button', { name: lang === 'en' ? 'Yes' : 'نعم' }).click();
    await expect(page.getByText('Unblocked successful')).toBeVisible();
    // The list falls back to its empty text while still open, so the row goes without the page
    // being reopened.
    await expect(list.getByText(lang === 'en' ? 'No data found!' : 'لا توجد بيانات!')).toBeVisible();
  });

  test(`a member sends a support message and the page closes [${lang}]`, async ({ page }) => {
    await signedIn(page, lang, 'ali@nubrix.test');
    await page.getByRole('button', { name: lang === 'en' ? 'Menu' : 'القائمة' }).click();
    await page
      .getByTestId('nav-drawer')
      .getByRole('button', { name: lang === 'en' ? 'Support' : 'الدعم' })
      .click();
    const support = page.getByTestId('support-page');
    await expect(support).toBeVisible();
    await expectAccessible(page, 'support');
    // Sent empty first: the form must name the missing subject and stay open, so that it can be
    // filled in and sent below.
    await support.getByRole('button', { name: lang === 'en' ? 'Submit' : 'إرسال' }).click();
    await expect(page.getByText(lang === 'en' ? 'Enter Subject' : 'أدخل الموضوع')).toBeVisible();
    await support.getByLabel(lang === 'en' ? 'Subject' : 'الموضوع').fill('My ad');
    await support.getByLabel(lang === 'en' ? 'Message' : 'الرسالة').fill('It does not show up.');
    await support.getByRole('button', { name: lang === 'en' ? 'Submit' : 'إرسال' }).click();
    await expect(page.getByText('Thank you, your feedback has been received')).toBeVisible();
    // The form closes by itself after sending; nothing here taps Back.
    await expect(support).toHaveCount(0);
    await expect(page.getByTestId('nav')).toBeVisible();
  });
}

// The two entries stop a guest at different points. Block List prompts straight from the drawer
// and its page never opens, while Support opens its form and prompts only on Submit.
test('a guest gets the sign-in prompt for the block list and sends no support message', async ({ page }) => {
  await openApp(page, 'en');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('nav-drawer').getByRole('button', { name: 'Block List' }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(page.getByTestId('block-list-page')).toHaveCount(0);
  // The dialog has to go before the menu can be tapped again for the second half.
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('nav-drawer').getByRole('button', { name: 'Support' }).click();
  // The fields are still empty, yet the guest gets the sign-in prompt.
  await page.getByTestId('support-page').getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Login' })).toBeVisible();
});

const about = {
  en: {
    menu: 'Menu',
    about: 'About Us',
    notLoaded: 'This could not be loaded. Check the connection and try again.',
    tryAgain: 'Try again',
  },
  ar: {
    menu: 'القائمة',
    about: 'معلومات عنا',
    notLoaded: 'تعذّر التحميل. تحقّق من الاتصال وحاول مرة أخرى.',
    tryAgain: 'حاول مرة أخرى',
  },
} as const;

for (const lang of ['en', 'ar'] as const) {
  test(`the about page whose text does not come offers to try again, and shows it once it comes [${lang}]`, async ({
    page,
  }) => {
    const t = about[lang];
    await openApp(page, lang);
    // Set before the drawer is used, so the page's first request already fails. Aborting imitates
    // a lost connection, with no HTTP status at all.
    await page.route('**/api/v1/SendTerms', (route) => route.abort('connectionrefused'));
    await page.getByRole('button', { name: t.menu }).click();
    await page.getByTestId('nav-drawer').getByRole('button', { name: t.about }).click();
    const terms = page.getByTestId('terms-page');
    // The heading is expected in English in both languages, although the menu entry that leads
    // here is translated.
    await expect(terms.getByRole('heading', { name: 'About Us', level: 1 })).toBeVisible();
    await expect(terms.getByRole('alert')).toContainText(t.notLoaded);
    await expectAccessible(page, 'about page that did not load');

    // Has to come before the tap on Try again, or the retry would be aborted like the first
    // request. The pattern is the same string that was given to route.
    await page.unroute('**/api/v1/SendTerms');
    await terms.getByRole('button', { name: t.tryAgain }).click();
    await expect(terms.getByRole('alert')).toHaveCount(0);
    // The alert going away is not enough: a paragraph with text must have taken its place.
    await expect(terms.locator('p').first()).not.toBeEmpty();
  });
}
