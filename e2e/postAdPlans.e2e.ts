/*
 * Drives the step that follows the post-an-ad form: choosing a free or paid plan, sending the ad,
 * paying, and reaching the submitted card. A journey signs in, submits a general ad through the
 * shared form helper, acts on the chooser and then reads the member's 'Live' and 'Pending' lists
 * to see what the backend really holds. The later journeys run in both languages and hold, lose or
 * refuse single requests on the way. Their counts of inserts and of ads by title show that a retry
 * or a step back leaves one ad, not two.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { lineCount, overlap, takesTapAtItsMiddle } from './layout';
import { categoryAds, karrada, openSection, ownAds, signedIn, submitGeneralAd } from './postAdForm';

// A post goes through its insert, its plan and its payment one after another, and a journey posts in full:
// on a busy machine that took most of the default 30 s, so these journeys have a limit of their own.
test.describe.configure({ timeout: 90_000 });

// The position alone is not enough: a page may read it only once the geolocation permission is
// granted, so both are set together.
test.use({ geolocation: karrada, permissions: ['geolocation'] });

// Several journeys post the same title and then expect exactly one ad of that name, so an ad left
// over from an earlier test would break their counts.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test.describe('plan chooser', () => {
  test('publishes a general ad on the free plan and leads to the member listing', async ({ page }) => {
    await signedIn(page, 'en');
    await submitGeneralAd(page, 'en', 'Oak dining table');
    const chooser = page.getByTestId('post-ad-category-page');
    // No plan is clicked in this journey. The radio that is checked from the start is the one the
    // button sends.
    await expect(chooser.getByRole('radio', { name: /Standard listing/ })).toBeChecked();
    const heading = chooser.getByRole('heading', { level: 1, name: /Upgrade Your Standard AD/ });
    expect(await lineCount(heading), 'the heading takes two lines at most').toBeLessThanOrEqual(2);
    await expectAccessible(page, 'plan chooser');

    await chooser.getByRole('button', { name: 'Post Ad now' }).click();
    await expect(chooser.getByRole('heading', { name: /Your Ad Was Submitted/ })).toBeVisible();
    await expectAccessible(page, 'submitted card');
    // The list is read once and not retried, so this has to come after the submitted card is
    // visible.
    expect((await ownAds(page, 'Live')).some((ad) => ad.title === 'Oak dining table')).toBe(true);

    await chooser.getByRole('button', { name: 'Go to my listing' }).click();
    await expect(page.locator('.route[data-route="/myListing"]')).toBeVisible();
    // One step back from the listing has to land on a page with the navigation.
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
    // The exact match matters for an amount: "15.00 USD" contains "5.00 USD" and would pass a
    // loose one.
    await expect(sheet.getByText('5.00 USD', { exact: true })).toBeVisible();
    await expectAccessible(page, 'payment sheet');
    await sheet.getByRole('button', { name: /ادفع/ }).click();
    await expect(chooser.getByRole('heading', { name: 'مرحبا مبروك!' })).toBeVisible();
    await expectAccessible(page, 'submitted card');
    // A missing ad gives undefined here, which fails the check just as an ad without a boost does.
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
    // Cancelling comes after the insert, so the ad already exists. The checks below want the
    // chosen plan still checked and the ad waiting as 'Pending'.
    await page.getByTestId('demo-pay-sheet').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('status')).toContainText('The payment was not completed');
    await expect(chooser.getByRole('radio', { name: /Boost for 15 days/ })).toBeChecked();
    expect((await ownAds(page, 'Pending')).filter((ad) => ad.title === 'Bookshelf')).toHaveLength(1);

    await chooser.getByRole('button', { name: 'Post Ad now' }).click();
    await page.getByTestId('demo-pay-sheet').getByRole('button', { name: /Pay/ }).click();
    await expect(chooser.getByRole('heading', { name: 'Hey Congratulations !' })).toBeVisible();
    // One 'Live' ad together with no 'Pending' one shows that the second press paid for the stored
    // ad instead of inserting another beside it.
    expect((await ownAds(page, 'Live')).filter((ad) => ad.title === 'Bookshelf')).toHaveLength(1);
    expect((await ownAds(page, 'Pending')).filter((ad) => ad.title === 'Bookshelf')).toHaveLength(0);
    expect((await categoryAds(page, 14)).find((ad) => ad.title === 'Bookshelf')?.isBoosted).toBe(true);
  });
});

/**
 * `submitted` is a pattern because it matches just a part of the heading. In both languages
 * `changedTitle` begins with `title`, which the update journey relies on to find the ad under
 * either name.
 */
const chainTexts = {
  en: {
    postNow: 'Post Ad now',
    submitted: /Your Ad Was Submitted/,
    submit: 'Submit listing',
    plansFailed: 'The boost plans could not be loaded. Check the connection and try again.',
    plansMissing: 'Nothing was sent: the boost plans did not load. Tap "Try again" to load them.',
    tryAgain: 'Try again',
    unreachable: 'Could not reach the server. Check the connection and try again.',
    productTitle: 'Product Title',
    description: 'Description',
    title: 'Walnut sideboard',
    changedTitle: 'Walnut sideboard, restored',
  },
  ar: {
    postNow: 'انشر إعلانك الآن',
    submitted: /تم تقديم إعلانك/,
    submit: 'تقديم القائمة',
    plansFailed: 'تعذّر تحميل خطط التعزيز. تحقّق من الاتصال وحاول مرة أخرى.',
    plansMissing: 'لم يُرسل شيء: لم يتم تحميل خطط التعزيز. اضغط «حاول مرة أخرى» لتحميلها.',
    tryAgain: 'حاول مرة أخرى',
    unreachable: 'تعذّر الوصول إلى الخادم. تحقّق من الاتصال وحاول مرة أخرى.',
    productTitle: 'عنوان المنتج',
    description: 'الوصف',
    title: 'خزانة جوز',
    changedTitle: 'خزانة جوز مجددة',
  },
} as const;

/** The insert, the payment start and its record go one after another: on a busy machine that takes a while. */
const chainEnds = { timeout: 15_000 };

// The loop registers each journey once per language while the file loads. The language in the
// describe title keeps the two sets apart in the results.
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
      // A promise runs its executor at once, so `release` is already the real resolver before any
      // request can reach the handler. The empty function above only gives the variable a value
      // until then.
      const held = new Promise<void>((r) => (release = r));
      await page.route('**/api/v1/Post/InsertPost', async (route) => {
        // Counted before the wait, so a second insert sent while the first is held would show up
        // too.
        inserts++;
        await held;
        await route.continue();
      });
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // request that leaves at once.
      const insertSent = page.waitForRequest('**/api/v1/Post/InsertPost');
      await chooser.getByRole('button', { name: t.postNow }).click();
      await insertSent;
      // The step back comes while the insert is still unanswered, and the chooser has to stay in
      // place.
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
      // The route is still counting during the second submit, so an ad posted again from the form
      // would make this 2.
      expect(inserts).toBe(1);
      expect((await ownAds(page, 'Live')).filter((ad) => ad.title === t.title)).toHaveLength(1);
    });
  });

  test.describe(`plan chooser after a lost insert answer (${language})`, () => {
    test('the next press finds the ad the backend stored and pays for it: one ad', async ({ page }) => {
      await signedIn(page, language);
      await submitGeneralAd(page, language, t.title);
      const chooser = page.getByTestId('post-ad-category-page');
      let reached = 0;
      await page.route('**/api/v1/Post/InsertPost', async (route) => {
        reached++;
        // The backend stores the ad; its answer never comes back.
        await route.fetch();
        await route.abort('connectionreset');
      });
      await chooser.getByRole('button', { name: t.postNow }).click();
      const overlay = page.getByTestId('progress-overlay');
      await expect(overlay.getByRole('alert')).toHaveText(t.unreachable);
      // The message has to be gone before the next press, and it gets up to 10 s for that.
      await expect(overlay).toHaveCount(0, { timeout: 10_000 });
      await expect(chooser.getByRole('heading', { name: t.submitted })).toHaveCount(0);
      // The page reported a failure, yet the backend holds the ad. This is the state the next
      // press has to recover from.
      expect((await ownAds(page, 'Pending')).filter((ad) => ad.title === t.title)).toHaveLength(1);
      await expectAccessible(page, 'plan chooser after a lost insert answer');

      await chooser.getByRole('button', { name: t.postNow }).click();
      await expect(chooser.getByRole('heading', { name: t.submitted })).toBeVisible(chainEnds);
      // The handler stays in force for the second press: another insert would raise this to 2 and
      // lose its answer again. A count of 1 means the stored ad was found without one.
      expect(reached).toBe(1);
      expect((await ownAds(page, 'Live')).filter((ad) => ad.title === t.title)).toHaveLength(1);
      expect((await ownAds(page, 'Pending')).filter((ad) => ad.title === t.title)).toHaveLength(0);
    });
  });

  test.describe(`submit listing after the ad was submitted (${language})`, () => {
    test('sends the changed title to the ad, then shows it submitted', async ({ page }) => {
      await signedIn(page, language);
      await submitGeneralAd(page, language, t.title);
      const chooser = page.getByTestId('post-ad-category-page');
      await chooser.getByRole('button', { name: t.postNow }).click();
      await expect(chooser.getByRole('heading', { name: t.submitted })).toBeVisible(chainEnds);

      await page.goBack();
      const form = page.getByTestId('post-ad-general-page');
      await expect(form).toBeVisible();
      await openSection(page, t.description);
      await form.getByLabel(t.productTitle).fill(t.changedTitle);
      // Armed before the submit so that a fast answer is not missed. The path has to be spelled
      // exactly as the page requests it, or the wait runs out.
      const update = page.waitForResponse('**/api/v1/Post/UpdatetPost');
      await form.getByRole('button', { name: t.submit }).click();
      await update;
      await expect(chooser.getByRole('heading', { name: t.submitted })).toBeVisible(chainEnds);
      const live = await ownAds(page, 'Live');
      // The filter catches the ad under its old and its new title. A single entry with the new
      // title therefore proves a rename: an extra ad would make two entries, and an update that
      // changed nothing would leave the old title.
      expect(live.filter((ad) => ad.title.startsWith(t.title))).toEqual([
        expect.objectContaining({ title: t.changedTitle }),
      ]);
    });
  });

  test.describe(`plan chooser after a failed plan load (${language})`, () => {
    test('shows the failure in place of the plans, loads them on "Try again" and posts', async ({ page }) => {
      await signedIn(page, language);
      // Lets one request fail: the first compares 1 > 0 and is refused, the second compares 0 > 0
      // and goes through, as do later ones. The route is set before the form is submitted, so it
      // is in place when the chooser asks for the plans.
      let failures = 1;
      await page.route('**/api/v1/Boost/GetBoosts**', (route) =>
        failures-- > 0 ? route.abort('connectionrefused') : route.continue(),
      );
      await submitGeneralAd(page, language, t.title);
      const chooser = page.getByTestId('post-ad-category-page');
      await expect(chooser.getByRole('alert')).toContainText(t.plansFailed);
      await expect(chooser.getByRole('radio')).toHaveCount(0);
      await expectAccessible(page, 'plan chooser, plans failed');

      // A send without the plans says so, beside the "Try again" it names, which takes a tap at once.
      const tryAgain = chooser.getByRole('button', { name: t.tryAgain });
      await chooser.getByRole('button', { name: t.postNow }).click();
      const toast = page.getByTestId('progress-overlay').getByRole('alert');
      await expect(toast).toHaveText(t.plansMissing);
      // Both layout checks measure the page as it is now, so they run while the message is still
      // showing.
      expect(await overlap(toast, tryAgain)).toBe(false);
      expect(await takesTapAtItsMiddle(tryAgain)).toBe(true);
      await expectAccessible(page, 'plan chooser, send held for the plans');

      await tryAgain.click();
      // After the reload a plan is checked without a click, so the next press has one to send.
      await expect(chooser.getByRole('radio').first()).toBeChecked();
      await chooser.getByRole('button', { name: t.postNow }).click();
      await expect(chooser.getByRole('heading', { name: t.submitted })).toBeVisible(chainEnds);
      expect((await ownAds(page, 'Live')).filter((ad) => ad.title === t.title)).toHaveLength(1);
    });
  });
}
