/*
 * Drives a member's own list of ads in a browser, once in English and once in Arabic: the tabs
 * with their counts, the removal of a live ad, and a boost both with its plans loaded and with
 * them failing at first. Before each test the backend is reset, so the fixed titles and counts
 * rest on the seeded state. A test then opens a page as the member, reaches the list through the
 * menu drawer and closes the page's context at its end. The removal is checked twice, on the page
 * and in the backend's own list.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { boostOnPaidPlan, boostTexts } from './boost';
import { overlap, takesTapAtItsMiddle } from './layout';
import { members, openAsMember } from './members';
import { expectTabKeys } from './tabKeys';

/**
 * Labels looked up by language. Words written directly in a test, such as "Update", "Yes" and the
 * delete question, are expected in English in both runs.
 */
const texts = {
  en: {
    menu: 'Menu',
    entry: 'My Listing',
    live: 'Live',
    pending: 'Pending',
    updated: 'Updated',
    delete: 'Delete the ad',
    boost: 'boost AD',
    boosted: 'Boosted',
    tryAgain: 'Try again',
    plansMissing: 'Nothing was sent: the boost plans did not load. Tap "Try again" to load them.',
  },
  ar: {
    menu: 'القائمة',
    entry: 'قائمتي',
    live: 'نشط',
    pending: 'قيد الانتظار',
    updated: 'تم التحديث',
    delete: 'حذف الإعلان',
    boost: 'تعزيز الإعلان',
    boosted: 'معزز',
    tryAgain: 'حاول مرة أخرى',
    plansMissing: 'لم يُرسل شيء: لم يتم تحميل خطط التعزيز. اضغط «حاول مرة أخرى» لتحميلها.',
  },
} as const;

/**
 * A tab also holds its count badge, so its name is matched from the start only and may go on after
 * it. The name enters the pattern unescaped and must hold no pattern characters.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
const card = (page: Page, title: string) => page.getByRole('listitem').filter({ hasText: title });

async function openMyListing(page: Page, t: (typeof texts)['en' | 'ar']): Promise<void> {
  await page.getByRole('button', { name: t.menu }).click();
  await page.getByTestId('nav-drawer').getByRole('button', { name: t.entry }).click();
  await expect(
    page.getByTestId('my-listing-page').getByRole('heading', { level: 1, name: t.entry }),
  ).toBeVisible();
}

/** The titles of the member's live ads, in the order the backend lists them. */
async function liveTitles(request: APIRequestContext): Promise<string[]> {
  // Size 50 leaves room for the 8 seeded live ads. The call goes through the test's own request
  // context, not the page, so it shows what the backend holds rather than what the page has drawn.
  const answer = await request.post('/api/v1/GetPost/GetSmallPost', {
    data: { categoryId: 0, memberId: members.ali.memberID, type: 'Live', lang: 'en', count: 0, size: 50 },
  });
  const body = await answer.json();
  return body.result.result.map((c: { title: string }) => c.title);
}

// One test takes the Honda out of the live ads and another boosts it, so neither may start from
// what the other left behind.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

// The language is part of each title because Playwright refuses two tests with the same title in
// one file.
for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`a member sees their ads under Live and Pending and deactivates one (${language})`, async ({
    browser,
    request,
  }) => {
    const page = await openAsMember(browser, members.ali, language);
    await openMyListing(page, t);

    await expect(tab(page, t.live)).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, t.live).getByTestId('tab-badge')).toHaveText('8');
    await expect(card(page, 'Honda Civic 2019')).toContainText('USD 15800.0');
    await expect(card(page, 'Honda Civic 2019').getByRole('button', { name: 'Update' })).toBeVisible();
    await expectAccessible(page, 'my listing');
    await expectTabKeys(page, page.getByTestId('my-listing-page').getByRole('tablist'));

    await tab(page, t.pending).click();
    await expect(tab(page, t.pending).getByTestId('tab-badge')).toHaveText('2');
    await expect(card(page, 'Toyota Corolla headlights')).toBeVisible();
    await tab(page, t.updated).click();
    await expect(tab(page, t.updated).getByTestId('tab-badge')).toHaveText('2');
    await expect(card(page, 'PlayStation 5 Slim').getByRole('button', { name: 'Update' })).toHaveCount(0);

    await tab(page, t.live).click();
    const liveBefore = await liveTitles(request);
    expect(liveBefore).toHaveLength(8);
    // Another card than the Honda comes first, so that deactivating the first card instead shows.
    const firstLive = liveBefore[0] ?? '';
    expect(firstLive).not.toContain('Honda Civic 2019');
    // Page and backend agree on the order, so `firstLive` can stand for the top card both before
    // and after the removal.
    await expect(page.getByRole('listitem').first()).toContainText(firstLive);
    await card(page, 'Honda Civic 2019').getByRole('button', { name: t.delete }).click();
    const alert = page.getByRole('dialog');
    await expect(alert).toContainText('Do you want to delete the AD?');
    await expectAccessible(page, 'delete alert');
    await alert.getByRole('button', { name: 'Yes' }).click();
    // The fall from 8 to 7 is waited for first, because the comparison with the backend's list
    // below reads it once and does not retry.
    await expect(tab(page, t.live).getByTestId('tab-badge')).toHaveText('7');
    // The grid draws only the cards near its viewport: a card missing from the page proves nothing on its
    // own (taller Arabic cards left the Honda below the drawn ones), the backend's list of live ads does.
    await expect(page.getByRole('listitem').first()).toContainText(firstLive);
    await expect(card(page, 'Honda Civic 2019')).toHaveCount(0);
    // The other 7 titles must remain in their old order, so a second ad lost along with the Honda
    // would fail here.
    expect(await liveTitles(request)).toEqual(
      liveBefore.filter((title) => !title.startsWith('Honda Civic 2019')),
    );
    await page.context().close();
  });
}

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`a member boosts an ad through the payment sheet and sees it boosted (${language})`, async ({
    browser,
  }) => {
    const page = await openAsMember(browser, members.ali, language);
    await openMyListing(page, t);
    const honda = card(page, 'Honda Civic 2019');
    // No mark before the payment means that the one seen afterwards comes from this boost.
    await expect(honda.getByRole('img', { name: t.boosted, exact: true })).toHaveCount(0);
    await honda.getByRole('button', { name: t.boost }).click();

    await boostOnPaidPlan(page, language, 'boost', 'ad');
    await expect(honda.getByRole('img', { name: t.boosted, exact: true })).toBeVisible();
    await page.context().close();
  });

  test(`a boost whose plans did not load says so beside the "Try again" it names, which loads them (${language})`, async ({
    browser,
  }) => {
    const page = await openAsMember(browser, members.ali, language);
    // Only the first request for the plans fails: 1 > 0 aborts it and leaves 0, then 0 > 0 is
    // false and the next request goes through.
    let failures = 1;
    await page.route('**/api/v1/Boost/GetBoosts**', (route) =>
      failures-- > 0 ? route.abort('connectionrefused') : route.continue(),
    );
    await openMyListing(page, t);
    await card(page, 'Honda Civic 2019').getByRole('button', { name: t.boost }).click();
    const boost = page.getByTestId('boost-page');
    const tryAgain = boost.getByRole('button', { name: t.tryAgain });
    // The button shows that the load has failed; tapping the boost button earlier could meet a
    // load still under way.
    await expect(tryAgain).toBeVisible();
    await boost.getByRole('button', { name: boostTexts[language].boostNow }).click();
    const toast = page.getByTestId('progress-overlay').getByRole('alert');
    await expect(toast).toHaveText(t.plansMissing);
    // The notice tells the member to tap this button, so it must not cover it. Both checks read
    // the layout once and need the toast already on screen.
    expect(await overlap(toast, tryAgain)).toBe(false);
    expect(await takesTapAtItsMiddle(tryAgain)).toBe(true);
    await expectAccessible(page, 'boost held for its plans');
    await tryAgain.click();
    // A checked first plan shows that the second request filled the list and that a plan is
    // preselected.
    await expect(boost.getByRole('radio').first()).toBeChecked();
    await page.context().close();
  });
}
