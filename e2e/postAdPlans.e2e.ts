import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';

/** Ali (devserver/README.md) as the settings hold him after a login. */
const ali = {
  sign_in: true,
  memberID: 101,
  firstname: 'Ali',
  lastname: 'Hassan',
  email: 'ali@nubrix.test',
  phone: '7701234567',
  wapp_number: '7701234568',
  city_id: 1,
  area: 'Al-Mansour',
  notificationFlag: true,
};

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

async function signedIn(page: Page, language: 'en' | 'ar'): Promise<void> {
  await page.addInitScript(
    ({ settings, language }) => {
      for (const [key, value] of Object.entries({ ...settings, Language: language }))
        localStorage.setItem(`nubrix.${key}`, JSON.stringify(value));
    },
    { settings: ali, language },
  );
  await page.goto('/');
  await expect(page.getByTestId('nav')).toBeVisible({ timeout: 10_000 });
}

/** The stand-in general form: a title and a category, then the plan chooser. */
async function fillGeneralForm(page: Page, title: string, tabName: string, tileName: string): Promise<void> {
  await page.getByRole('tab', { name: tabName, exact: true }).click();
  await page.getByTestId('post-your-ad-page').getByRole('button', { name: tileName }).click();
  const form = page.getByTestId('post-ad-general-page');
  await form.getByLabel('Title').fill(title);
  await form.getByLabel('Category').selectOption({ index: 1 });
  await form.getByRole('button', { name: 'Submit listing' }).click();
  await expect(page.getByTestId('post-ad-category-page')).toBeVisible();
}

async function ownAds(page: Page, type: string): Promise<{ title: string; isBoosted: boolean }[]> {
  const answer = await page.request.post('/api/v1/GetPost/GetSmallPost', {
    data: { categoryId: 0, memberId: 101, type, lang: 'en', count: 0, size: 50 },
  });
  return (await answer.json()).result.result;
}

test.describe('plan chooser', () => {
  test('publishes a general ad on the free plan and leads to the member listing', async ({ page }) => {
    await signedIn(page, 'en');
    await fillGeneralForm(page, 'Oak dining table', 'Post Your Ad', 'General Items');
    const chooser = page.getByTestId('post-ad-category-page');
    await expect(chooser.getByRole('radio', { name: /Standard listing/ })).toBeChecked();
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
    await fillGeneralForm(page, 'طاولة طعام', 'انشر إعلانك', 'السلع العامة');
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
    await fillGeneralForm(page, 'Bookshelf', 'Post Your Ad', 'General Items');
    const chooser = page.getByTestId('post-ad-category-page');
    await chooser.getByRole('radio', { name: /Boost for 15 days/ }).click();
    await chooser.getByRole('button', { name: 'Post Ad now' }).click();
    await page.getByTestId('demo-pay-sheet').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('status')).toContainText('The payment was not completed');
    await expect(chooser.getByRole('radio', { name: /Boost for 15 days/ })).toBeChecked();

    await chooser.getByRole('button', { name: 'Post Ad now' }).click();
    await page.getByTestId('demo-pay-sheet').getByRole('button', { name: /Pay/ }).click();
    await expect(chooser.getByRole('heading', { name: 'Hey Congratulations !' })).toBeVisible();
    expect((await ownAds(page, 'Live')).filter((ad) => ad.title === 'Bookshelf')).toHaveLength(1);
    expect((await ownAds(page, 'Pending')).filter((ad) => ad.title === 'Bookshelf')).toHaveLength(0);
  });
});
