import { expect, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { lineCount } from './layout';
import { categoryAds, karrada, ownAds, signedIn, submitGeneralAd } from './postAdForm';

// A post goes through its insert, its plan and its payment one after another, and a journey posts in full:
// on a busy machine that took most of the default 30 s, so these journeys have a limit of their own.
test.describe.configure({ timeout: 90_000 });

test.use({ geolocation: karrada, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test.describe('plan chooser', () => {
  test('publishes a general ad on the free plan and leads to the member listing', async ({ page }) => {
    await signedIn(page, 'en');
    await submitGeneralAd(page, 'en', 'Oak dining table');
    const chooser = page.getByTestId('post-ad-category-page');
    await expect(chooser.getByRole('radio', { name: /Standard listing/ })).toBeChecked();
    const heading = chooser.getByRole('heading', { level: 1, name: /Upgrade Your Standard AD/ });
    expect(await lineCount(heading), 'the heading takes two lines at most').toBeLessThanOrEqual(2);
    await expectAccessible(page, 'plan chooser');

    await chooser.getByRole('button', { name: 'Post Ad now' }).click();
    await expect(chooser.getByRole('heading', { name: /Your Ad Was Submitted/ })).toBeVisible();
    await expectAccessible(page, 'submitted card');
    expect((await ownAds(page, 'Live')).some((ad) => ad.title === 'Oak dining table')).toBe(true);

    await chooser.getByRole('button', { name: 'Go to my listing' }).click();
    await expect(page.locator('.route[data-route="/myListing"]')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('nav')).toBeVisible();
  });

  test('publishes on a paid plan through the payment sheet, in Arabic', async ({ page }) => {
    await signedIn(page, 'ar');
    await submitGeneralAd(page, 'ar', 'طاولة طعام');
    const chooser = page.getByTestId('post-ad-category-page');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Plan names come as the backend names them, in one language.
    await chooser.getByRole('radio', { name: /Boost for 7 days/ }).click();
    await expectAccessible(page, 'plan chooser');

    await chooser.getByRole('button', { name: 'انشر إعلانك الآن' }).click();
    const sheet = page.getByTestId('demo-pay-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('5.00 USD', { exact: true })).toBeVisible();
    await expectAccessible(page, 'payment sheet');
    await sheet.getByRole('button', { name: /ادفع/ }).click();
    await expect(chooser.getByRole('heading', { name: 'مرحبا مبروك!' })).toBeVisible();
    await expectAccessible(page, 'submitted card');
    expect((await ownAds(page, 'Live')).find((ad) => ad.title === 'طاولة طعام')?.isBoosted).toBe(true);
  });

  test('keeps the ad when the payment sheet is closed and pays for it on the next press', async ({
    page,
  }) => {
    await signedIn(page, 'en');
    await submitGeneralAd(page, 'en', 'Bookshelf');
    const chooser = page.getByTestId('post-ad-category-page');
    await chooser.getByRole('radio', { name: /Boost for 15 days/ }).click();
    await chooser.getByRole('button', { name: 'Post Ad now' }).click();
    await page.getByTestId('demo-pay-sheet').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('status')).toContainText('The payment was not completed');
    await expect(chooser.getByRole('radio', { name: /Boost for 15 days/ })).toBeChecked();
    expect((await ownAds(page, 'Pending')).filter((ad) => ad.title === 'Bookshelf')).toHaveLength(1);

    await chooser.getByRole('button', { name: 'Post Ad now' }).click();
    await page.getByTestId('demo-pay-sheet').getByRole('button', { name: /Pay/ }).click();
    await expect(chooser.getByRole('heading', { name: 'Hey Congratulations !' })).toBeVisible();
    expect((await ownAds(page, 'Live')).filter((ad) => ad.title === 'Bookshelf')).toHaveLength(1);
    expect((await ownAds(page, 'Pending')).filter((ad) => ad.title === 'Bookshelf')).toHaveLength(0);
    expect((await categoryAds(page, 14)).find((ad) => ad.title === 'Bookshelf')?.isBoosted).toBe(true);
  });
});

const chainTexts = {
  en: {
    postNow: 'Post Ad now',
    submitted: /Your Ad Was Submitted/,
    submit: 'Submit listing',
    plansFailed: 'The boost plans could not be loaded. Check the connection and try again.',
    tryAgain: 'Try again',
    title: 'Walnut sideboard',
  },
  ar: {
    postNow: 'انشر إعلانك الآن',
    submitted: /تم تقديم إعلانك/,
    submit: 'تقديم القائمة',
    plansFailed: 'تعذّر تحميل خطط التعزيز. تحقّق من الاتصال وحاول مرة أخرى.',
    tryAgain: 'حاول مرة أخرى',
    title: 'خزانة جوز',
  },
} as const;

/** The insert, the payment start and its record go one after another: on a busy machine that takes a while. */
const chainEnds = { timeout: 15_000 };

for (const language of ['en', 'ar'] as const) {
  const t = chainTexts[language];

  test.describe(`plan chooser under a held insert (${language})`, () => {
    test('holds back while the insert runs, leaves exactly one ad and shows it submitted', async ({
      page,
    }) => {
      await signedIn(page, language);
      await submitGeneralAd(page, language, t.title);
      const chooser = page.getByTestId('post-ad-category-page');
      let inserts = 0;
      let release = () => {};
      const held = new Promise<void>((r) => (release = r));
      await page.route('**/api/v1/Post/InsertPost', async (route) => {
        inserts++;
        await held;
        await route.continue();
      });
      const insertSent = page.waitForRequest('**/api/v1/Post/InsertPost');
      await chooser.getByRole('button', { name: t.postNow }).click();
      await insertSent;
      await page.goBack();
      await expect(chooser).toBeVisible();
      release();
      await expect(chooser.getByRole('heading', { name: t.submitted })).toBeVisible(chainEnds);
      await expectAccessible(page, 'submitted after a held insert');

      // Back to the form and its submit again: the chooser shows the ad it already posted.
      await page.goBack();
      const form = page.getByTestId('post-ad-general-page');
      await expect(form).toBeVisible();
      await form.getByRole('button', { name: t.submit }).click();
      await expect(chooser.getByRole('heading', { name: t.submitted })).toBeVisible();
      expect(inserts).toBe(1);
      expect((await ownAds(page, 'Live')).filter((ad) => ad.title === t.title)).toHaveLength(1);
    });
  });

  test.describe(`plan chooser after a failed plan load (${language})`, () => {
    test('shows the failure in place of the plans, loads them on "Try again" and posts', async ({ page }) => {
      await signedIn(page, language);
      let failures = 1;
      await page.route('**/api/v1/Boost/GetBoosts**', (route) =>
        failures-- > 0 ? route.abort('connectionrefused') : route.continue(),
      );
      await submitGeneralAd(page, language, t.title);
      const chooser = page.getByTestId('post-ad-category-page');
      await expect(chooser.getByRole('alert')).toContainText(t.plansFailed);
      await expect(chooser.getByRole('radio')).toHaveCount(0);
      await expectAccessible(page, 'plan chooser, plans failed');

      await chooser.getByRole('button', { name: t.tryAgain }).click();
      await expect(chooser.getByRole('radio').first()).toBeChecked();
      await chooser.getByRole('button', { name: t.postNow }).click();
      await expect(chooser.getByRole('heading', { name: t.submitted })).toBeVisible(chainEnds);
      expect((await ownAds(page, 'Live')).filter((ad) => ad.title === t.title)).toHaveLength(1);
    });
  });
}
