/*
 * Drives the listing pages in a browser, in English and Arabic: opening them from the home page,
 * paging to the end, switching between grid and list, sorting, mapping the results and recovering
 * from a lost connection. Where exact numbers matter, backendCards asks the backend for the same
 * listing directly, and its totals are held against the count text and the map markers. Tests that
 * count markers first run loadAll, so the map opens with all pages loaded. The failure tests put a
 * route in front of the backend and take it away before they retry.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openHome } from './openHome';

/** The cards the listing of `map` has on the backend, and how many of them have a position. */
async function backendCards(page: Page, map: Record<string, unknown>) {
  // Asks for page 0 with room for 100 cards, so total is the full listing only while it holds no
  // more than that. The spread comes last, so map adds its filter and can also override the
  // defaults.
  const res = await page.request.post('/api/v1/GetPost/GetSmallPost', {
    data: { lang: 'en', size: 100, count: 0, memberId: 0, ...map },
  });
  const cards = (await res.json()).result.result as { latitude: string; longitude: string }[];
  // One zero coordinate is enough to leave a card out: "33.3" with "0.0" has no position. Number
  // converts the text first, so "0", "0.0" and an empty string all compare as zero.
  const placed = cards.filter((c) => Number(c.latitude) !== 0 && Number(c.longitude) !== 0);
  return { total: cards.length, placed: placed.length };
}

/**
 * Both locators are looked up again at each use, so the first card follows the listing through
 * sorting, paging and view changes.
 */
const listing = (page: Page) => page.getByTestId('listing-page');
const cards = (page: Page) => page.getByTestId('listing-cards').getByRole('listitem');

/** Presses "Load More" until the end; returns how many pages were asked for. */
async function loadAll(page: Page, ending: string) {
  // Starts at 1 because opening the listing already asks for the first page. With 45 cards in
  // pages of 20, two presses bring it to 3 and the ending breaks the loop. The bound allows nine
  // presses at most, so a listing that never ends cannot keep the loop running.
  let pages = 1;
  for (; pages < 10; pages++) {
    const more = page.getByRole('button', { name: 'Load More' });
    const end = page.getByText(ending);
    // isVisible answers at once without waiting, so the button or the ending must be on screen
    // before it is asked.
    await expect(more.or(end)).toBeVisible();
    if (await end.isVisible()) break;
    await more.click();
  }
  // Fails the test when the loop ran into its bound without meeting the ending.
  await expect(page.getByText(ending)).toBeVisible();
  return pages;
}

test.describe('category listing', () => {
  test('pages the motors of a home group, switches to the list, sorts, maps them and opens an ad', async ({
    page,
  }) => {
    await openHome(page, 'en');
    const motors = page
      .getByTestId('home-group')
      .filter({ has: page.getByRole('heading', { name: 'Motors' }) });
    await motors.getByRole('button', { name: 'View all' }).click();
    await expect(listing(page).getByRole('heading', { level: 2 })).toHaveText('Motors');
    const want = await backendCards(page, { categoryId: 1, type: 'Category' });
    // More than 40 cards in pages of 20 make at least three pages, which the check on loadAll
    // below relies on.
    expect(want.total).toBeGreaterThan(40);
    await expect(page.getByTestId('listing-count')).toHaveText(`(${want.total} Result Found)`);
    await expectAccessible(page, 'listing');
    expect(await loadAll(page, 'These are all the results')).toBeGreaterThanOrEqual(3);

    await page.getByRole('button', { name: 'Show as a list' }).click();
    await expect(page.getByRole('button', { name: 'Show as a grid' })).toBeVisible();
    // Read before sorting; the check after it retries until a different card comes first, so the
    // two orders must not share their first ad.
    const firstTitle = await cards(page).first().textContent();
    await page.getByRole('button', { name: 'Sort by ad number' }).click();
    await expect(cards(page).first()).not.toHaveText(firstTitle ?? '');
    await expectAccessible(page, 'listing list');

    await page.getByRole('button', { name: 'Show the results on a map' }).click();
    const map = page.getByTestId('results-map-page');
    await expect(map.locator('.leaflet-container')).toBeVisible();
    // Compared with placed rather than total, because a card without a position gets no marker.
    await expect(map.locator('.leaflet-marker-pane .leaflet-marker-icon')).toHaveCount(want.placed);
    // Leaflet draws vector shapes as paths in this pane. toBeAttached asks only that one is in the
    // document, not that it counts as visible.
    await expect(map.locator('.leaflet-overlay-pane path').first()).toBeAttached();
    await expectAccessible(page, 'results map');
    await map.getByRole('button', { name: 'Back' }).click();

    await expect(listing(page)).toBeVisible();
    await cards(page).first().getByRole('button').click();
    await expect(page.locator('[data-route="/motoCategoryDetails"]')).toBeVisible();
    await expectAccessible(page, 'motor details');
  });

  test('lists a city from its home tile in Arabic, page by page, and maps it', async ({ page }) => {
    await openHome(page, 'ar');
    // The tile is matched by its Latin spelling even though the interface is Arabic.
    const baghdad = page.getByTestId('home-locations').getByRole('button', { name: /Baghdad/ });
    await baghdad.scrollIntoViewIfNeeded();
    await baghdad.click();
    await expect(listing(page)).toBeVisible();
    const want = await backendCards(page, { cityId: 1, type: 'City' });
    expect(want.total).toBeGreaterThan(40);
    await expect(page.getByTestId('listing-count')).toHaveText(`(${want.total} تم العثور على النتيجة)`);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectAccessible(page, 'city listing');
    // The ending and the "Load More" button are matched in English here too, so loadAll needs no
    // language.
    await loadAll(page, 'These are all the results');
    await expect(cards(page).first()).toBeVisible();
    await page.getByRole('button', { name: 'عرض النتائج على الخريطة' }).click();
    await expect(
      page.getByTestId('results-map-page').locator('.leaflet-marker-pane .leaflet-marker-icon'),
    ).toHaveCount(want.placed);
    await expectAccessible(page, 'results map');
  });

  test('lists a category from its tile in Arabic and switches it to the list', async ({ page }) => {
    await openHome(page, 'ar');
    // nth counts from zero, so this is the second tile. The test does not name its category, so
    // below it checks only that the title has text and that the count has the right shape.
    await page.getByTestId('home-categories').getByRole('button').nth(1).click();
    const title = listing(page).getByRole('heading', { level: 2 });
    await expect(title).not.toBeEmpty();
    await expect(page.getByTestId('listing-count')).toHaveText(/^\(\d+ تم العثور على النتيجة\)$/);
    await expect(cards(page).first()).toBeVisible();
    await page.getByRole('button', { name: 'عرض كقائمة' }).click();
    // The button names the view it would switch to, so an offer of the grid proves the list is
    // showing.
    await expect(page.getByRole('button', { name: 'عرض كشبكة' })).toBeVisible();
    await expectAccessible(page, 'listing list');
  });

  for (const language of ['en', 'ar'] as const) {
    // The language is part of the title because Playwright refuses two tests with the same title
    // in one file.
    test(`shows job posts and candidate profiles as rows in the list view (${language})`, async ({
      page,
    }) => {
      const t =
        language === 'en'
          ? { jobs: 'Jobs', roles: ['Candidate', 'Recruiter'], list: 'Show as a list' }
          : { jobs: 'الوظائف', roles: ['مرشح', 'مسؤول التوظيف'], list: 'عرض كقائمة' };
      await openHome(page, language);
      for (const role of t.roles) {
        await page.getByTestId('home-categories').getByText(t.jobs, { exact: true }).click();
        await page.getByRole('button', { name: role, exact: true }).click();
        await expect(cards(page).first()).toBeVisible();
        // Pressed again for the second role, so a newly opened listing has to start as a grid each
        // time.
        await page.getByRole('button', { name: t.list }).click();
        await expect(cards(page).first()).toBeVisible();
        await expectAccessible(page, `${role} list`);
        await listing(page)
          .getByRole('button', { name: language === 'en' ? 'Back' : 'رجوع', exact: true })
          .click();
        // The next role is chosen from the home categories, so the home page must be back before
        // the loop goes on.
        await expect(page.getByTestId('home-page')).toBeVisible();
      }
    });
  }
});

/**
 * notLoaded is the listing's own alert when its first page fails; unreachable is the overlay's
 * alert when a later page fails.
 */
const faults = {
  en: {
    viewAll: 'View all',
    notLoaded: 'This could not be loaded. Check the connection and try again.',
    unreachable: 'Could not reach the server. Check the connection and try again.',
    tryAgain: 'Try again',
  },
  ar: {
    viewAll: 'عرض الكل',
    notLoaded: 'تعذّر التحميل. تحقّق من الاتصال وحاول مرة أخرى.',
    unreachable: 'تعذّر الوصول إلى الخادم. تحقّق من الاتصال وحاول مرة أخرى.',
    tryAgain: 'حاول مرة أخرى',
  },
} as const;

const listingPages = '**/api/v1/GetPost/GetSmallPost';

for (const language of ['en', 'ar'] as const) {
  const t = faults[language];
  test(`a listing whose pages fail says so, keeps its cards, and asks for the same page again (${language})`, async ({
    page,
  }) => {
    // Opened before the route is set, so requests made while the home page opens are not aborted.
    await openHome(page, language);
    // The first page meets a stopped backend: no "nothing matches", no count.
    await page.route(listingPages, (route) => route.abort('connectionrefused'));
    await page.getByTestId('home-group').first().getByRole('button', { name: t.viewAll }).click();
    await expect(listing(page).getByRole('alert')).toContainText(t.notLoaded);
    await expect(listing(page).getByText('No Result', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('listing-count')).toHaveText('');
    await expectAccessible(page, 'listing whose first page failed');
    // Has to come before "Try again", or the retry would be aborted as well.
    await page.unroute(listingPages);
    await listing(page).getByRole('button', { name: t.tryAgain }).click();
    // A set size of 20 marks one loaded page; it must stay 20 after the failed press and change
    // once the second page arrives.
    await expect(cards(page).first()).toHaveAttribute('aria-setsize', '20');
    await expect(page.getByTestId('listing-count')).not.toHaveText('');

    // "Load More" meets it next: the notice, the cards kept, the button back.
    await page.route(listingPages, (route) => route.abort('connectionrefused'));
    const more = page.getByRole('button', { name: 'Load More' });
    await more.click();
    await expect(page.getByTestId('progress-overlay').getByRole('alert')).toHaveText(t.unreachable);
    await expect(more).toBeVisible();
    await expect(cards(page).first()).toHaveAttribute('aria-setsize', '20');
    await expectAccessible(page, 'listing whose next page failed');

    await page.unroute(listingPages);
    // Listening starts before the press and is awaited after it, so the request cannot slip by
    // unseen.
    const asked = page.waitForRequest((r) => r.url().endsWith('/GetPost/GetSmallPost'));
    await more.click();
    // Pages count from 0, so 1 is the second page: the failed press must not have moved it on to
    // 2. Other fields of the request are ignored.
    expect((await asked).postDataJSON()).toMatchObject({ count: 1 });
    await expect(cards(page).first()).not.toHaveAttribute('aria-setsize', '20');
    await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
  });
}
