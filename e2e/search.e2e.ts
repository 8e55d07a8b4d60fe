/*
 * Drives the app in a browser through search and the wish list, in English and Arabic, and checks
 * what a guest gets on opening the wish list. Each flow moves by accessible names and test ids,
 * and runs an accessibility scan on the screens it stops at. The member flow resets the server's
 * data first, because its card counts build on each other from step to step.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { members, openAsMember } from './members';
import { openHome } from './openHome';

/**
 * Keyed by language because the home button's name is translated; the search page's own texts are
 * matched in English in both runs.
 */
const searchHint = { en: 'Search cars, phones, homes…', ar: 'ابحث عن سيارات، هواتف، عقارات…' };

for (const language of ['en', 'ar'] as const) {
  test(`searches "iphone" from the home, loads more and opens an ad (${language})`, async ({ page }) => {
    await openHome(page, language);
    await expectAccessible(page, 'home');
    await page.getByTestId('home-page').getByRole('button', { name: searchHint[language] }).first().click();
    const search = page.getByTestId('search-page');
    await expect(search.getByText('No Result')).toBeVisible();
    await search.getByRole('textbox', { name: 'Search' }).fill('iphone');
    await search.getByRole('textbox', { name: 'Search' }).press('Enter');
    // Only the button searches.
    await expect(search.getByText('No Result')).toBeVisible();
    // A string name matches any part of a label, whatever its case, so `exact` keeps this to the
    // button named just "Search".
    await search.getByRole('button', { name: 'Search', exact: true }).click();
    // A locator is looked up again at each use, so `cards` also serves the later searches.
    const cards = page.getByTestId('search-results').getByRole('listitem');
    await expect(cards.first()).toContainText(/iphone|آيفون/i);
    await expectAccessible(page, 'search');

    // A city gives more than a page.
    await search.getByRole('textbox', { name: 'Search' }).fill('Baghdad');
    await search.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(cards.first()).toBeVisible();
    // The cards of the earlier search could satisfy the visibility check; the set size of 20 is
    // what shows a full first page.
    await expect(cards.first()).toHaveAttribute('aria-setsize', '20');
    await search.getByRole('button', { name: 'Load More' }).click();
    // Waiting for the size to leave 20 proves that more cards arrived without fixing the total.
    await expect(cards.first()).not.toHaveAttribute('aria-setsize', '20');
    // Either ending is accepted, but not both at once: two matches would fail the strict locator.
    await expect(
      search.getByText('These are all the results').or(search.getByRole('button', { name: 'Load More' })),
    ).toBeVisible();
    await search.getByRole('textbox', { name: 'Search' }).fill('Land Cruiser 2022');
    await search.getByRole('button', { name: 'Search', exact: true }).click();
    // Waits until one card is left, so the click below can't land on a Baghdad result.
    await expect(cards).toHaveCount(1);
    await cards.first().getByRole('button').click();
    await expect(page.locator('[data-route="/motoCategoryDetails"]')).toBeVisible();
    await expectAccessible(page, 'motor details');
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`a member removes an ad from the wish list with its heart (${language})`, async ({ browser }) => {
    const page = await openAsMember(browser, members.ali, language);
    await page.request.post('/__reset');
    // Reloading after the reset makes the app start from the restored data.
    await page.reload();
    await expect(page.getByTestId('nav')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: language === 'en' ? 'Menu' : 'القائمة' }).click();
    await page
      .getByTestId('nav-drawer')
      .getByRole('button', { name: language === 'en' ? 'Favourite' : 'المفضلة' })
      .click();
    const list = page.getByTestId('wish-list-page');
    await expect(
      list.getByRole('heading', { name: language === 'en' ? 'Favorites' : 'المفضلة' }),
    ).toBeVisible();
    const cards = page.getByTestId('wish-list-cards').getByRole('listitem');
    await expect(cards).toHaveCount(5);
    await expect(cards.filter({ hasText: 'Toyota Land Cruiser 2022 GXR' })).toHaveCount(1);
    await expectAccessible(page, 'wish list');
    const remove = language === 'en' ? 'Remove from favorites' : 'إزالة من المفضلة';
    // The button's name carries the ad's title, which singles out one heart among five cards.
    await list.getByRole('button', { name: `${remove}: Toyota Land Cruiser 2022 GXR` }).click();
    await expect(cards).toHaveCount(4);
    await expect(cards.filter({ hasText: 'Toyota Land Cruiser 2022 GXR' })).toHaveCount(0);

    // Taken out on its details page, an ad is gone from the list the member comes back to.
    const title = 'MacBook Pro 14 M3, 16GB / 512GB';
    await cards.filter({ hasText: title }).getByRole('button').first().click();
    const media = page.getByTestId('details-media');
    const wished = language === 'en' ? 'In your wish list' : 'في قائمة المفضلة';
    const wish = language === 'en' ? 'Add to wish list' : 'أضف إلى المفضلة';
    await media.getByRole('button', { name: wished }).click();
    // The changed name shows that the removal registered before the test goes back.
    await expect(media.getByRole('button', { name: wish })).toBeVisible();
    await page.goBack();
    await expect(list).toBeVisible();
    // Five cards, less one by its heart and one on the details page.
    await expect(cards).toHaveCount(3);
    await expect(cards.filter({ hasText: title })).toHaveCount(0);
    // This test takes `browser` instead of the `page` fixture, so it closes the member's context
    // itself.
    await page.context().close();
  });
}

test('a guest opening the wish list is asked to sign in', async ({ page }) => {
  await openHome(page, 'en');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('nav-drawer').getByRole('button', { name: 'Favourite' }).click();
  await expect(page.getByRole('dialog')).toContainText('You need to Login in for access this page');
  await expectAccessible(page, 'sign-in prompt');
  await expect(page.locator('[data-route="/wishList"]')).toHaveCount(0);
});
