import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';

/** Opens the app past the splash on the home tab, in the given language, with no permission prompt. */
async function openHome(page: Page, language: 'en' | 'ar', settings: Record<string, unknown> = {}) {
  await page.addInitScript(
    ({ language, settings }) => {
      localStorage.setItem('nubrix.Language', JSON.stringify(language));
      // The shell's one-time notification prompt would cover the screen three seconds in.
      localStorage.setItem('nubrix.notificationFlag', 'true');
      for (const [key, value] of Object.entries(settings))
        localStorage.setItem(`nubrix.${key}`, JSON.stringify(value));
    },
    { language, settings },
  );
  await page.request.post('/__reset');
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 8000 });
}

/** The listing on top and its heading. */
function listingTitle(page: Page) {
  return page.getByTestId('listing-page').getByRole('heading', { level: 2 });
}

const activeDot = (page: Page) =>
  page
    .getByTestId('home-banners')
    .locator('[data-active]')
    .evaluateAll((dots) => dots.findIndex((d) => d.getAttribute('data-active') === 'true'));

test.describe('home tab', () => {
  test('fills from the backend in English', async ({ page }) => {
    await openHome(page, 'en');
    const home = page.getByTestId('home-page');
    await expect(home.getByText('Hello there')).toBeVisible();
    await expect(home.getByRole('heading', { name: 'Popular Categories' })).toBeVisible();
    await expect(page.getByTestId('home-categories').getByRole('button')).toHaveCount(7);
    await expect(home.getByRole('heading', { name: 'Trending now' })).toBeVisible();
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
      await expect.poll(() => activeDot(page), { timeout: 6500, intervals: [250] }).toBe(1);
      await expect.poll(() => activeDot(page), { timeout: 6500, intervals: [250] }).toBe(2);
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
    await expect(arrow).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
    await expectAccessible(page, 'categories tab');
  });
});
