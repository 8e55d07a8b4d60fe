/*
 * Opens one listed ad from each of five categories through the home page and the listing, and
 * compares its details page with the record the backend gives for the same ad. The categories
 * table holds what differs between the pages, and a single test body runs over it in both
 * languages. Expected texts are worked out from the backend's answer, so they follow the data
 * instead of being fixed here. A last test checks how values such as 4+ are drawn in each
 * direction.
 */
import { type APIRequestContext, expect, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { textBounds } from './layout';
import { openHome } from './openHome';
import { specLabelFaults, valuesOutOfOrder } from './specGrid';
import { expectTabKeys } from './tabKeys';

type Language = 'en' | 'ar';

/** The backend's ad record, read as the test needs it. */
type Ad = any;

/**
 * One entry yields two tests, one per language. The tabs are listed in display order, and an empty
 * list states that the page has none. A null row means this ad has no such cell and the check is
 * skipped.
 */
interface Category {
  id: number;
  name: string;
  testId: string;
  tabs: Record<Language, string[]>;
  /** An attribute cell the page shows for this ad, label and value. */
  row: (ad: Ad, language: Language) => string | null;
  /** What the first information tab shows of the ad, when it is rows. */
  firstTab?: { testId: string; first: (ad: Ad, language: Language) => string };
}

/**
 * Picks a text by language: with 'en' it returns the second argument, with 'ar' the third.
 */
const ar = (language: Language, en: string, arabic: string) => (language === 'en' ? en : arabic);
/**
 * No space is put between the two parts, because a cell's text is read with label and value run
 * together: a city named Basra gives 'Location :Basra'.
 */
const location = (ad: Ad, label: string) => `${label}${ad.city.cityName}`;

const categories: Category[] = [
  {
    id: 14,
    name: 'general items',
    testId: 'general-details-page',
    tabs: { en: [], ar: [] },
    // The label does not depend on the language: this page is expected to show it in English in
    // Arabic too.
    row: (ad) => location(ad, 'Location :'),
  },
  {
    id: 1,
    name: 'motors',
    testId: 'motor-details-page',
    tabs: { en: ['Specification', 'Description'], ar: ['المواصفات', 'الوصف'] },
    row: (ad) => location(ad, 'Location :'),
    firstTab: {
      testId: 'motor-attributes',
      // An ad without doors gives the label with nothing after it, which still has to match the
      // first row.
      first: (ad, language) => `${ar(language, 'Door', 'باب')}: ${ad.doors?.values?.name ?? ''}`,
    },
  },
  {
    id: 11,
    name: 'property',
    testId: 'property-details-page',
    tabs: { en: ['Amenities', 'Description', 'Floor Plan'], ar: ['المرافق', 'الوصف', 'المخطط الأرضي'] },
    row: (ad, language) => location(ad, `${ar(language, 'Location', 'الموقع')} :`),
    firstTab: {
      testId: 'amenities',
      // Reads the first amenity, so the listed ad must have at least one. A truthy value for Pool
      // gives 'Pool: Yes'.
      first: (ad, language) =>
        `${ad.amenities[0].amenitiesName}: ${ad.amenities[0].amenitiesValue ? ar(language, 'Yes', 'نعم') : ar(language, 'No', 'لا')}`,
    },
  },
  {
    id: 246,
    name: 'hotels',
    testId: 'hotel-details-page',
    tabs: { en: ['Amenities', 'Description', 'Floor Plan'], ar: ['المرافق', 'الوصف', 'المخطط الأرضي'] },
    row: (ad) => location(ad, 'Location :'),
    firstTab: {
      testId: 'amenities',
      // Unlike the property page, there is no colon and Yes or No stays English: 'Pool Yes' in
      // both languages.
      first: (ad) => `${ad.amenities[0].amenitiesName} ${ad.amenities[0].amenitiesValue ? 'Yes' : 'No'}`,
    },
  },
  {
    id: 22,
    name: 'wholesale',
    testId: 'wholesale-details-page',
    tabs: {
      en: ['Products Dpecification', 'Company Details'],
      ar: ['Products Dpecification', 'Company Details'],
    },
    // Tiers starting at 10 and 50 give 'Min Order:10Pieces'. The empty case has to be caught
    // first, since Math.min of nothing is Infinity.
    row: (ad) =>
      ad.postSales.length === 0
        ? null
        : `Min Order:${Math.min(...ad.postSales.map((t: { minQty: number }) => t.minQty))}Pieces`,
  },
];

/**
 * Leaving data out makes it a GET; passing any body makes it a POST.
 */
async function api(request: APIRequestContext, path: string, data?: unknown) {
  const res =
    data === undefined
      ? await request.get(`/api/v1/${path}`)
      : await request.post(`/api/v1/${path}`, { data });
  return res.json();
}

/** The category's home group name and its first listed ad, whole, as the backend gives them in the language. */
async function firstListed(request: APIRequestContext, c: Category, language: Language) {
  const home = await api(request, 'GetHomePage/GetPost', {
    categoryId: '0',
    memberId: '0',
    type: '',
    lang: language,
  });
  // Groups are matched by id because their names come translated; the translated name is returned
  // for finding the group on the home page.
  const group = home.result.result.addResponses.find((g: { categoryId: number }) => g.categoryId === c.id);
  // The listing is asked for in English in both runs, so the title the test looks for is the one
  // from the English answer. The details below are asked for in the page's language.
  const listed = await api(request, 'GetPost/GetSmallPost', {
    categoryId: c.id,
    type: 'Category',
    lang: 'en',
    memberId: 0,
    count: 0,
  });
  const card = listed.result.result[0];
  const ad = (await api(request, `GetPost/GetPostDetails?postId=${card.postId}&memberId=0&lang=${language}`))
    .result.result;
  return { groupName: group.name as string, title: card.title as string, ad };
}

for (const language of ['en', 'ar'] as const) {
  for (const c of categories) {
    test(`an ad of ${c.name} opens from its listing on its own page with its rows and tabs (${language})`, async ({
      page,
    }) => {
      await openHome(page, language);
      const { groupName, title, ad } = await firstListed(page.request, c, language);
      const group = page
        .getByTestId('home-group')
        .filter({ has: page.getByRole('heading', { name: groupName }) });
      await group.scrollIntoViewIfNeeded();
      await group.getByRole('button', { name: ar(language, 'View all', 'عرض الكل') }).click();
      const listing = page.getByTestId('listing-page');
      // hasText matches a substring, so a card whose longer title contains this one stays in as
      // well; the first button among the matches is tapped.
      await listing
        .getByTestId('listing-cards')
        .getByRole('listitem')
        .filter({ hasText: title })
        .getByRole('button')
        .first()
        .click();

      const details = page.getByTestId(c.testId);
      await expect(details.getByTestId('details-title')).toHaveText(title);
      await expect(details).toContainText(`${ar(language, 'Ad No', 'رقم الإعلان')} : NBX-${ad.postId}`);
      // Given an array, toContainText needs some list item to contain the text, wherever in the
      // grid it stands.
      const row = c.row(ad, language);
      if (row !== null)
        await expect(page.getByTestId('attribute-grid').getByRole('listitem')).toContainText([row]);
      // Given an array, toHaveText compares number, order and text, so the empty list of general
      // items asserts that no tab exists.
      await expect(details.getByRole('tab')).toHaveText(c.tabs[language]);
      if (c.firstTab) {
        await expect(page.getByTestId(c.firstTab.testId).getByRole('listitem').first()).toHaveText(
          c.firstTab.first(ad, language),
        );
      }
      await expect(
        details.getByRole('button', { name: ar(language, 'Swap now', 'قم بالتبديل الآن') }),
      ).toHaveCount(0);
      // Wholesale ads are priced by quantity: a tier from 10 to 49 reads '10 - 49 (Pics)', and the
      // single price must then be absent.
      if (c.id === 22 && ad.postSales.length > 0) {
        const tier = ad.postSales[0];
        await expect(page.getByTestId('price-tiers')).toContainText(`${tier.minQty} - ${tier.maxQty} (Pics)`);
        await expect(page.getByTestId('details-price')).toHaveCount(0);
      }
      // Every label reads whole within two lines, its colon beside its last word ("Body Condition :").
      expect(await specLabelFaults(page.getByTestId('attribute-grid'))).toEqual([]);
      await expectAccessible(page, `${c.name} details ${language}`);
      // General items have no tabs, so there is no tab list to press keys in.
      if (c.tabs[language].length > 1) await expectTabKeys(page, details.getByRole('tablist'));
      // The location sits beside its label, whichever way its own text runs.
      const location = details.getByTestId('details-location');
      if ((await location.count()) > 0) {
        const label = await textBounds(location.locator('xpath=preceding-sibling::*[1]'));
        const value = await textBounds(location);
        // Measured along the reading direction: in English a label ending at 100 and a value
        // starting at 112 leave 12. In Arabic the value stands left of the label, so the edges
        // swap.
        const gap = language === 'en' ? value.left - label.right : label.left - value.right;
        expect(gap).toBeLessThan(90);
      }
      // Undefined for a page without tabs, which skips the step.
      const last = c.tabs[language].at(-1);
      if (last) {
        await details.getByRole('tab', { name: last }).click();
        await expect(details.getByRole('tab', { name: last })).toHaveAttribute('aria-selected', 'true');
        await expectAccessible(page, `${c.name} details, last tab ${language}`);
      }

      await details.getByRole('button', { name: ar(language, 'Back', 'رجوع') }).click();
      await expect(listing).toBeVisible();
    });
  }
}

for (const language of ['en', 'ar'] as const) {
  // A plus sign has no direction of its own, so in right-to-left text a bare 4+ can be drawn as
  // +4. The text in the document is the same either way, which is why finding it is not enough and
  // the drawn order is checked too.
  test(`a value without letters keeps its signs where they are written (${language})`, async ({ page }) => {
    await openHome(page, language);
    await page
      .getByTestId('home-page')
      .getByRole('button', {
        name: language === 'en' ? 'Search cars, phones, homes…' : 'ابحث عن سيارات، هواتف، عقارات…',
      })
      .first()
      .click();
    const search = page.getByTestId('search-page');
    await search.getByRole('textbox', { name: 'Search' }).fill('Villa in Dream City');
    await search.getByRole('button', { name: 'Search', exact: true }).click();
    await page
      .getByTestId('search-results')
      .getByRole('listitem')
      .first()
      .getByRole('button')
      .first()
      .click();
    const grid = page.getByTestId('property-details-page').getByTestId('attribute-grid');
    // Waits for the cells to be there, since the check below runs once and does not retry.
    await expect(grid.getByText('4+', { exact: true }).first()).toBeVisible();
    // "4+" and "5+", never "+4" and "+5" in Arabic.
    expect(await valuesOutOfOrder(grid, ['4+', '5+'])).toEqual([]);
  });
}
