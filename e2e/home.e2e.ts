/*
 * Drives the home tab in a real browser, in English and Arabic, along with the two tabs reached
 * from its tab bar. Tests open the app through `openHome`; anything the page must meet on load,
 * such as a stubbed answer, a motion preference or a fake clock, is set up before that call. The
 * banner tests read the active dot's position and either wait in real time or move the page's
 * clock by hand. The tile tests follow a tap to the listing and check its heading. Accessibility
 * is checked at the states reached along the way.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openHome } from './openHome';

/** The listing on top and its heading. */
function listingTitle(page: Page) {
  // The locator is looked up afresh at each assertion, so it can be made before the listing has
  // opened. Two level-2 headings on that page would fail the assertion as ambiguous.
  return page.getByTestId('listing-page').getByRole('heading', { level: 2 });
}

/**
 * Gives the position, from 0, among the elements that carry `data-active` with any value, or -1
 * when none says "true". It reads once without waiting, so callers poll it when a change is still
 * due.
 */
const activeDot = (page: Page) =>
  page
    .getByTestId('home-banners')
    .locator('[data-active]')
    .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-active') === 'true'));

/** The banner on show once the page has rendered whatever the timers just did (React renders in a task). */
const settledDot = async (page: Page) => {
  // The message arrives as a task of its own, behind work already queued. Reading straight after
  // the clock has moved could still give the old dot, and a check that the banners stayed still
  // would then pass wrongly.
  await page.evaluate(
    () =>
      new Promise((done) => {
        const channel = new MessageChannel();
        // Assigning `onmessage` also starts the port; with `addEventListener` the message would
        // wait for a `start()` call and the promise would never resolve.
        channel.port1.onmessage = done;
        channel.port2.postMessage(0);
      }),
  );
  return activeDot(page);
};

test.describe('home tab', () => {
  test('fills from the backend in English', async ({ page }) => {
    await openHome(page, 'en');
    const home = page.getByTestId('home-page');
    await expect(home.getByText('Hello there')).toBeVisible();
    await expect(home.getByRole('heading', { name: 'Popular Categories' })).toBeVisible();
    await expect(page.getByTestId('home-categories').getByRole('button')).toHaveCount(7);
    await expect(home.getByRole('heading', { name: 'Trending now' })).toBeVisible();
    // Names match by substring unless `exact` is set, so a longer heading containing "Motors"
    // would count too.
    await expect(home.getByRole('heading', { name: 'Motors', exact: true })).toBeVisible();
    await expect(home.getByRole('heading', { name: 'Popular Location' })).toBeAttached();
    const firstCard = page.getByTestId('home-trending').getByRole('button').first();
    await expect(firstCard).toContainText(/USD \$ \d{1,3}(,\d{3})*(\.\d\d)?/);
    await expect(page.getByTestId('home-banners')).toBeVisible();
    await expectAccessible(page, 'home');
  });

  test('fills from the backend in Arabic, right to left', async ({ page }) => {
    await openHome(page, 'ar');
    const home = page.getByTestId('home-page');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(home.getByText('مرحباً بك')).toBeVisible();
    await expect(home.getByRole('heading', { name: 'الأكثر رواجاً' })).toBeVisible();
    await expect(home.getByRole('heading', { name: 'المركبات' })).toBeVisible();
    await expect(home.getByRole('button', { name: 'عرض الكل' }).first()).toBeVisible();
    const firstCard = page.getByTestId('home-trending').getByRole('button').first();
    await expect(firstCard).toContainText('دولار أمريكي');
    await expect(firstCard).toContainText(/[\u0600-\u06FF]/);
    await expectAccessible(page, 'home');
  });

  for (const language of ['en', 'ar'] as const) {
    test(`turns the banners every 4 seconds (${language})`, async ({ page }) => {
      await openHome(page, language);
      await expect(page.getByTestId('home-banners')).toBeVisible();
      expect(await activeDot(page)).toBe(0);
      // The limit of 6.5 seconds leaves room for one late turn of 4 seconds but not for two, which
      // need 8. Reading every 250 ms cannot step over a banner that shows for 4 seconds.
      await expect.poll(() => activeDot(page), { timeout: 6500, intervals: [250] }).toBe(1);
      await expect.poll(() => activeDot(page), { timeout: 6500, intervals: [250] }).toBe(2);
    });
  }

  for (const language of ['en', 'ar'] as const) {
    // Labels count from 1 while `activeDot` counts from 0: `dot(3)` is "Banner 3 of 4" and index
    // 2. The total is fixed at the four banners expected from the backend.
    const dot = (n: number) => (language === 'en' ? `Banner ${n} of 4` : `اللافتة ${n} من 4`);

    test(`keeps the banners still for a member who asks for less motion, and its dots show a banner (${language})`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion: 'reduce' });
      // The page's clock, so that many turns' worth of time passes without waiting for it.
      await page.clock.install();
      await openHome(page, language);
      const banners = page.getByTestId('home-banners');
      await expect(banners.getByRole('button', { name: dot(1) })).toHaveAttribute('aria-current', 'true');
      // Five turns, not four: banners going round four places would be back on index 0 after four
      // turns and look as if they had never moved, while five would leave them on index 1.
      await page.clock.runFor(5 * 4000);
      expect(await settledDot(page)).toBe(0);

      await banners.getByRole('button', { name: dot(3) }).click();
      await expect(banners.getByRole('button', { name: dot(3) })).toHaveAttribute('aria-current', 'true');
      expect(await activeDot(page)).toBe(2);
      await expectAccessible(page, 'home banners, less motion');

      // Asking for motion again, the banners turn once nothing holds them.
      await page.emulateMedia({ reducedMotion: 'no-preference' });
      // The click left both focus and the pointer on the dot, and either one is enough to hold the
      // banners. Both have to go before a turn can take index 2 to 3.
      await banners.getByRole('button', { name: dot(3) }).blur();
      await page.mouse.move(0, 0);
      await page.clock.runFor(4000);
      await expect.poll(() => activeDot(page)).toBe(3);
    });

    test(`pauses the banners while a dot holds focus or a pointer is over them (${language})`, async ({
      page,
    }) => {
      await page.clock.install();
      await openHome(page, language);
      const banners = page.getByTestId('home-banners');
      await banners.getByRole('button', { name: dot(1) }).focus();
      await page.clock.runFor(3 * 4000);
      expect(await settledDot(page)).toBe(0);

      await page.keyboard.press('Tab');
      await expect(banners.getByRole('button', { name: dot(2) })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect.poll(() => activeDot(page)).toBe(1);
      await page.clock.runFor(3 * 4000);
      expect(await settledDot(page)).toBe(1);

      // Focus is dropped before the pointer arrives, so the pointer alone has to hold index 1
      // through the next 12 seconds.
      await banners.getByRole('button', { name: dot(2) }).blur();
      await banners.hover();
      await page.clock.runFor(3 * 4000);
      expect(await settledDot(page)).toBe(1);

      await page.mouse.move(0, 0);
      await page.clock.runFor(4000);
      await expect.poll(() => activeDot(page)).toBe(2);
    });
  }

  test('opens the listing of a category tile with its id and name', async ({ page }) => {
    await openHome(page, 'en');
    await page
      .getByTestId('home-categories')
      .getByRole('button', { name: /^Property/ })
      .click();
    await expect(listingTitle(page)).toHaveText('Property');
    await expectAccessible(page, 'listing');
  });

  test('opens the listing of a group from "View all" with its fixed label', async ({ page }) => {
    await openHome(page, 'ar');
    // Several groups share this test id, so the one wanted is picked by the heading inside it. The
    // page is in Arabic, yet the listing is expected to be headed "Motors".
    const motors = page
      .getByTestId('home-group')
      .filter({ has: page.getByRole('heading', { name: 'المركبات' }) });
    await motors.getByRole('button', { name: 'عرض الكل' }).click();
    await expect(listingTitle(page)).toHaveText('Motors');
  });

  test('lets a guest choose a job list from the jobs tile', async ({ page }) => {
    await openHome(page, 'en');
    await page.getByTestId('home-categories').getByRole('button', { name: /^Jobs/ }).click();
    await expect(page.getByRole('button', { name: 'Candidate' })).toBeVisible();
    await expectAccessible(page, 'job role chooser');
    await page.getByRole('button', { name: 'Candidate' }).click();
    // A candidate browses the job posts.
    await expect(listingTitle(page)).toHaveText('Recruiter');
  });

  test('switches to the post-your-ad tab from the hero card when there are no banners', async ({ page }) => {
    // The stub must be in place before the app loads and asks for its banners. It is a successful
    // answer with an empty list, so this covers having no banners, not failing to get them.
    await page.route('**/api/v1/AllBanners**', (route) =>
      route.fulfill({ json: { code: 200, message: '', isSuccess: true, data: { banners: [] } } }),
    );
    await openHome(page, 'en');
    await page.getByRole('button', { name: 'Post an ad' }).click();
    await expect(page.getByTestId('post-your-ad-page')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Post Your Ad' })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, 'post-your-ad tab');
  });
});

test.describe('post-your-ad tab', () => {
  test('asks a guest to sign in before any post form', async ({ page }) => {
    await openHome(page, 'en');
    await page.getByRole('tab', { name: 'Post Your Ad' }).click();
    const tab = page.getByTestId('post-your-ad-page');
    await expect(tab.getByRole('heading', { name: /Hello What Are You/ })).toBeVisible();
    await tab.getByRole('button', { name: /Motors/ }).click();
    await expect(page.getByRole('dialog')).toContainText('You need to Login in for access this page');
    await expectAccessible(page, 'sign-in prompt');
    // A count of zero passes at once on a page that has not reacted yet. It means something here
    // because the dialog has already appeared.
    await expect(page.locator('[data-route="/postAdMotor"]')).toHaveCount(0);
  });
});

test.describe('categories tab', () => {
  test('shows every category with its number of ads, in Arabic with the arrows to the left', async ({
    page,
  }) => {
    await openHome(page, 'ar');
    await page.getByRole('tab', { name: 'الفئة' }).click();
    const tab = page.getByTestId('categories-page');
    await expect(tab.getByRole('heading', { name: 'تصفح الفئات' })).toBeVisible();
    await expect(tab.getByRole('button')).toHaveCount(7);
    await expect(tab.getByRole('button').first()).toContainText(/\d+ تم نشر الإعلان/);
    const arrow = tab.getByRole('button').first().locator('svg').last();
    // The browser reports a computed transform as a matrix; this one is `scaleX(-1)`, a
    // left-to-right mirror image.
    await expect(arrow).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
    await expectAccessible(page, 'categories tab');
  });
});
