import { expect, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { lineCount } from './layout';
import { categoryAds, karrada, ownAds, signedIn, submitGeneralAd } from './postAdForm';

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
