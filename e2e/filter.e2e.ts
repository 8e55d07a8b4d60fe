/*
 * Checks the listing filter from choosing values to the narrowed cards, the map pins and the
 * cleared form. The motors tests start from `openMotors`, and `count` reads the result total that
 * is compared before and after filtering. The property test makes its own start in Arabic. The
 * last pair of tests cuts off the requests for the filter's lists, then restores them one at a
 * time to see that each list recovers without disturbing what was typed.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openHome } from './openHome';

/**
 * Finds the motors group by its heading, as the button is looked up by a general name. It returns
 * only once a card is visible, so that callers can read the result count straight away.
 */
async function openMotors(page: Page, language: 'en' | 'ar') {
  await openHome(page, language);
  const viewAll = language === 'en' ? 'View all' : 'عرض الكل';
  const heading = language === 'en' ? 'Motors' : 'المركبات';
  const motors = page
    .getByTestId('home-group')
    .filter({ has: page.getByRole('heading', { name: heading, exact: true }) });
  await motors.getByRole('button', { name: viewAll }).click();
  await expect(page.getByTestId('listing-cards').getByRole('listitem').first()).toBeVisible();
}

/**
 * Takes the first run of digits in the text: "(0 Result Found)" gives 0. Text without digits gives
 * NaN, which fails the comparisons made with it. It reads once and does not wait for the number to
 * change, so call it after the cards are in.
 */
const count = async (page: Page) =>
  Number(/\d+/.exec((await page.getByTestId('listing-count').textContent()) ?? '')?.[0]);

/**
 * Options such as "Toyota" and "Baghdad" are missing here because the tests pick them by the same
 * label in both languages.
 */
const texts = {
  en: {
    filters: 'Filters',
    brand: 'Vehicle Brand',
    min: 'Price Min',
    max: 'Price Max',
    city: 'City',
    show: 'Show Results',
    clear: 'Clear the filter',
    map: 'Show the results on a map',
    keyword: 'Keyword Search',
    cars: 'Cars',
    suv: 'SUV',
  },
  ar: {
    filters: 'الفلاتر',
    brand: 'ماركة السيارة',
    min: 'السعر الحد الأدنى',
    max: 'السعر الحد الأقصى',
    city: 'المدينة',
    show: 'عرض النتائج',
    clear: 'مسح الفلتر',
    map: 'عرض النتائج على الخريطة',
    keyword: 'بحث بالكلمات المفتاحية',
    cars: 'سيارات',
    suv: 'دفع رباعي',
  },
};

for (const language of ['en', 'ar'] as const) {
  // Narrows the listing step by step and checks the result at three places: the request sent, the
  // cards shown and the pins on the map. The second visit to the filter then covers its starting
  // state and the clear button.
  test(`filters the motors listing by sub-category, brand, price and city, then clears (${language})`, async ({
    page,
  }) => {
    const t = texts[language];
    await openMotors(page, language);
    const before = await count(page);
    await page.getByRole('button', { name: t.filters }).click();
    const filter = page.getByTestId('filter-page');
    // Waits for the sub-categories and the choice made by default, so the click on SUV below
    // changes a page that has settled.
    await expect(filter.getByRole('button', { name: t.cars })).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page, 'filter');
    await filter.getByRole('button', { name: t.suv }).click();
    await expect(filter.getByRole('button', { name: t.suv })).toHaveAttribute('aria-pressed', 'true');
    await filter.getByRole('combobox', { name: t.brand }).selectOption({ label: 'Toyota' });
    // Typed key by key so that the field's own formatting runs as it does for a user: 10000 comes
    // to read "10,000".
    await filter.getByRole('textbox', { name: t.min }).pressSequentially('10000');
    await filter.getByRole('textbox', { name: t.max }).pressSequentially('100000');
    await expect(filter.getByRole('textbox', { name: t.min })).toHaveValue('10,000');
    await expect(filter.getByRole('textbox', { name: t.max })).toHaveValue('100,000');
    await filter.getByRole('combobox', { name: t.city }).selectOption({ label: 'Baghdad' });
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // request already sent.
    const filtered = page.waitForRequest('**/api/v1/Post/GetallFilterDetails');
    await filter.getByRole('button', { name: t.show }).click();
    const sent = (await filtered).postDataJSON();
    // The prices must leave as plain numbers, without the separators shown in the fields. Other
    // keys in the body are ignored by this check.
    expect(sent).toMatchObject({ priceFrom: 10000, priceTo: 100000 });
    // The brand goes under its own key in both languages.
    expect(sent.brandId).toBeGreaterThan(0);

    await expect(page.getByTestId('listing-page')).toBeVisible();
    const cards = page.getByTestId('listing-cards').getByRole('listitem');
    await expect(cards.first()).toBeVisible();
    const after = await count(page);
    expect(after).toBeGreaterThan(0);
    // Strictly fewer than before: an equal count would mean that the filter had changed nothing.
    expect(after).toBeLessThan(before);
    // Besides comparing the total with the cards, this waits until all of them are drawn.
    // `cards.all()` below takes what is there at that moment and does not wait.
    await expect(cards).toHaveCount(after);
    for (const card of await cards.all()) await expect(card).toContainText(/Toyota|تويوتا/);
    await expect(page.getByText('These are all the results')).toBeVisible();
    await expectAccessible(page, 'filtered listing');

    await page.getByRole('button', { name: t.map }).click();
    const pins = page.getByTestId('results-map-page').locator('.leaflet-marker-pane .leaflet-marker-icon');
    // `count()` does not wait either, so the first pin must be visible before the pins are
    // counted.
    await expect(pins.first()).toBeVisible();
    // A seller may hide the position: at most one pin per filtered card.
    expect(await pins.count()).toBeLessThanOrEqual(after);
    await expectAccessible(page, 'results map');
    await page.goBack();

    await page.getByRole('button', { name: t.filters }).click();
    await expect(filter.getByRole('button', { name: t.cars })).toHaveAttribute('aria-pressed', 'true');
    // Opened again, the filter starts empty, and shows what it sends.
    await expect(filter.getByRole('textbox', { name: t.min })).toHaveValue('');
    await expect(filter.getByRole('textbox', { name: t.max })).toHaveValue('');
    // Sets a sub-category and a keyword again, so that the clear button has something to undo.
    await filter.getByRole('button', { name: t.suv }).click();
    await filter.getByRole('searchbox', { name: t.keyword }).fill('land cruiser');
    await filter.getByRole('button', { name: t.clear }).click();
    await expect(filter.getByRole('searchbox', { name: t.keyword })).toHaveValue('');
    await expect(filter.getByRole('button', { name: t.suv })).toHaveAttribute('aria-pressed', 'false');
    await expect(filter.getByRole('combobox', { name: t.brand })).toHaveValue('');
  });
}

test('an impossible filter finds nothing and shows "No Result"', async ({ page }) => {
  await openMotors(page, 'en');
  await page.getByRole('button', { name: 'Filters' }).click();
  const filter = page.getByTestId('filter-page');
  await expect(filter.getByRole('button', { name: 'Cars' })).toHaveAttribute('aria-pressed', 'true');
  await filter.getByRole('searchbox', { name: 'Keyword Search' }).fill('no such car anywhere');
  // Enter in the keyword field applies the filter, without the "Show Results" button.
  await filter.getByRole('searchbox', { name: 'Keyword Search' }).press('Enter');
  await expect(page.getByTestId('listing-page').getByText('No Result')).toBeVisible();
  await expect(page.getByTestId('listing-count')).toHaveText('(0 Result Found)');
});

test('filters the property listing in Arabic by an amenity and a bedroom count', async ({ page }) => {
  // Runs before the page's own scripts on each load, so the first screen is already in Arabic. The
  // value is stored as JSON, quotes included.
  await page.addInitScript(() => {
    localStorage.setItem('nubrix.Language', JSON.stringify('ar'));
    localStorage.setItem('nubrix.notificationFlag', 'true');
  });
  await page.request.post('/__reset');
  await page.goto('/');
  await page.getByTestId('home-categories').getByRole('button', { name: 'العقارات' }).click();
  const cards = page.getByTestId('listing-cards').getByRole('listitem');
  await expect(cards.first()).toBeVisible();
  // Taken before filtering and checked at the end: one result shows narrowing only if there were
  // more to begin with.
  const before = await count(page);
  await page.getByRole('button', { name: 'الفلاتر' }).click();
  const filter = page.getByTestId('filter-page');
  await expect(filter.getByRole('button', { name: 'للبيع' })).toHaveAttribute('aria-pressed', 'true');
  await expect(filter.getByRole('button', { name: 'شقق' })).toHaveAttribute('aria-pressed', 'true');
  // The amenity labels are English in both languages.
  await filter.getByRole('checkbox', { name: 'Gym' }).check();
  // Scoped to the bedroom group, and exact, since a plain "3" would match any button name
  // containing that digit.
  await filter
    .getByRole('group', { name: 'غرف النوم' })
    .getByRole('button', { name: '3', exact: true })
    .click();
  await expect(filter.getByRole('slider').first()).toBeVisible();
  await expectAccessible(page, 'property filter');
  await filter.getByRole('button', { name: 'عرض النتائج' }).click();
  await expect(page.getByTestId('listing-page')).toBeVisible();
  // Retries until the earlier cards have given way to the single match, so the count on the next
  // line is read from the new result.
  await expect(cards).toHaveCount(1);
  expect(await count(page)).toBe(1);
  expect(before).toBeGreaterThan(1);
});

const lists = {
  en: { failed: 'This list did not load.', tryAgain: 'Try again' },
  ar: { failed: 'تعذّر تحميل هذه القائمة.', tryAgain: 'حاول مرة أخرى' },
} as const;

for (const language of ['en', 'ar'] as const) {
  // Both lists fail at once but are restored separately, which shows that one retry neither
  // repairs nor resets the other part of the page.
  test(`a filter page whose lists fail says so where each is used, and loads each again on its own (${language})`, async ({
    page,
  }) => {
    const t = texts[language];
    const l = lists[language];
    await openMotors(page, language);
    const levels = '**/api/v1/general/GetSubcategories*';
    const cities = '**/api/v1/city/**';
    // Aborting means no response arrives at all, unlike an error status. The routes are set after
    // `openMotors`, so the home page and the listing load undisturbed.
    await page.route(levels, (route) => route.abort('connectionrefused'));
    await page.route(cities, (route) => route.abort('connectionrefused'));
    await page.getByRole('button', { name: t.filters }).click();
    const filter = page.getByTestId('filter-page');
    await expect(filter.getByTestId('lookup-failed')).toHaveCount(2);
    await expect(filter.getByTestId('lookup-failed').first()).toContainText(l.failed);
    await expectAccessible(page, 'filter page whose lists failed');

    // Only the sub-category requests pass from here on. The city list stays broken, so its failure
    // must outlast the first retry.
    await page.unroute(levels);
    await filter.getByTestId('lookup-failed').first().getByRole('button', { name: l.tryAgain }).click();
    await expect(filter.getByRole('button', { name: t.cars })).toHaveAttribute('aria-pressed', 'true');
    await expect(filter.getByRole('combobox', { name: t.brand })).toBeVisible();
    // Typed between the two retries; the last line expects "1,000", so loading the cities must not
    // clear the form.
    await filter.getByRole('textbox', { name: t.min }).pressSequentially('1000');
    await page.unroute(cities);
    // No `first()` this time: the click works only if exactly one failure is left.
    await filter.getByTestId('lookup-failed').getByRole('button', { name: l.tryAgain }).click();
    await expect(filter.getByRole('combobox', { name: t.city })).toBeVisible();
    await expect(filter.getByTestId('lookup-failed')).toHaveCount(0);
    await expect(filter.getByRole('textbox', { name: t.min })).toHaveValue('1,000');
  });
}
