/*
 * Checks how four screens (a listing, a search, a text page and an edit form) behave while their
 * data is pending, refused or cut off, in both languages. Each test takes the same path: hold
 * keeps the answer back while expectOneSign looks at the screen, then refusing feeds
 * expectRefused, then cut feeds expectCut, and a last "Try again" reaches the server. The route
 * for a phase is set before the action that sends the request and removed before the next phase,
 * so one handler at a time decides the answer.
 */
import { expect, type Locator, type Page, type Route, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openApp } from './account';
import { expectLaidOut } from './layout';
import { openHome } from './openHome';
import { signedIn } from './postAdForm';

// Runs before each test body, so the reset is answered before any page is opened.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

/**
 * Holds only the words that differ by language. "Search", "Update" and the server's "Server busy"
 * are matched in English in both, so they are written in place.
 */
const texts = {
  en: {
    notLoaded: 'This could not be loaded. Check the connection and try again.',
    tryAgain: 'Try again',
    back: 'Back',
    viewAll: 'View all',
    searchHint: 'Search cars, phones, homes…',
    menu: 'Menu',
    about: 'About Us',
    myListing: 'My Listing',
  },
  ar: {
    notLoaded: 'تعذّر التحميل. تحقّق من الاتصال وحاول مرة أخرى.',
    tryAgain: 'حاول مرة أخرى',
    back: 'رجوع',
    viewAll: 'عرض الكل',
    searchHint: 'ابحث عن سيارات، هواتف، عقارات…',
    menu: 'القائمة',
    about: 'معلومات عنا',
    myListing: 'قائمتي',
  },
} as const;

/**
 * The union of both languages' literal texts, so the helpers accept either entry.
 */
type Texts = (typeof texts)['en' | 'ar'];

/** The server reads the request and refuses it, in a readable answer. */
const refusing = (route: Route) =>
  route.fulfill({
    status: 200,
    contentType: 'application/json',
    body: JSON.stringify({ code: 500, message: 'Server busy', isSuccess: false }),
  });

/** The connection is cut: no answer at all. */
const cut = (route: Route) => route.abort('connectionreset');

const overlay = (page: Page) => page.getByTestId('progress-overlay');

/** A refusal says the server's word alone: no connection hint, no "Try again" that could not mend it. */
async function expectRefused(page: Page, screen: Locator, t: Texts, name: string): Promise<void> {
  // toHaveText compares the whole alert, so a connection hint added to the server's message would
  // fail here.
  await expect(screen.getByRole('alert')).toHaveText('Server busy');
  await expect(screen.getByText(t.notLoaded)).toHaveCount(0);
  await expect(screen.getByRole('button', { name: t.tryAgain })).toHaveCount(0);
  // Allows 10 seconds, more than Playwright's built-in default of 5, for the overlay to go. The
  // layout and accessibility checks come after it so that they judge the screen without the
  // overlay.
  await expect(overlay(page)).toHaveCount(0, { timeout: 10_000 });
  await expectLaidOut(page, `${name} refused`);
  await expectAccessible(page, `${name} refused`);
}

/** No answer says the connection text, with "Try again". */
async function expectCut(page: Page, screen: Locator, t: Texts, name: string): Promise<void> {
  // toContainText leaves room for other words in the alert beside the connection text, unlike the
  // exact match for a refusal.
  await expect(screen.getByRole('alert')).toContainText(t.notLoaded);
  await expect(screen.getByRole('button', { name: t.tryAgain })).toBeVisible();
  await expect(overlay(page)).toHaveCount(0, { timeout: 10_000 });
  await expectLaidOut(page, `${name} not reached`);
  await expectAccessible(page, `${name} not reached`);
}

/**
 * Holds the answers of `pattern` until the returned release is called: meanwhile the screen shows its own ring
 * alone, and its back arrow works.
 */
async function hold(page: Page, pattern: string): Promise<() => Promise<void>> {
  // Keeps the intercepted requests in order of arrival until they are released.
  const held: Route[] = [];
  // The handler neither answers nor continues the route, so the request stays pending. void drops
  // the number that push returns.
  await page.route(pattern, (route) => void held.push(route));
  return async () => {
    // The handler goes first, so requests made from now on pass straight through instead of
    // joining the held ones.
    await page.unroute(pattern);
    // splice empties the array as it hands the routes over, so a second release finds nothing to
    // continue. The catch covers a request that can no longer be continued, for example because
    // the page gave it up when the user went back.
    for (const route of held.splice(0)) await route.continue().catch(() => {});
  };
}

async function expectOneSign(page: Page, screen: Locator): Promise<void> {
  // Waiting for the ring first proves that loading is under way; otherwise the missing overlay
  // could pass before anything had started.
  await expect(screen.getByTestId('load-pending')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
}

const listingPages = '**/api/v1/GetPost/GetSmallPost';

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`a listing's first page: one ring, a refusal in the server's words, a cut connection with "Try again" (${language})`, async ({
    page,
  }) => {
    await openHome(page, language);
    const viewAll = page.getByTestId('home-group').first().getByRole('button', { name: t.viewAll });
    const listing = page.getByTestId('listing-page');

    // Set after the home page has opened and before the press, so the listing's first request is
    // the one to be held.
    const release = await hold(page, listingPages);
    await viewAll.click();
    await expectOneSign(page, listing);
    // Leaves while the answer is still held, and releases it only once the listing is gone, so the
    // late answer arrives with the screen already closed.
    await listing.getByRole('button', { name: t.back, exact: true }).click();
    await expect(listing).toHaveCount(0);
    await release();

    await page.route(listingPages, refusing);
    await viewAll.click();
    await expectRefused(page, listing, t, 'listing');
    // Goes back to the home page because the next phase presses "View all" there again.
    await listing.getByRole('button', { name: t.back, exact: true }).click();
    await page.unroute(listingPages);

    await page.route(listingPages, cut);
    await viewAll.click();
    await expectCut(page, listing, t, 'listing');
    // Removed while the failed listing is still open, so "Try again" on that same screen gets a
    // real answer.
    await page.unroute(listingPages);
    await listing.getByRole('button', { name: t.tryAgain }).click();
    await expect(page.getByTestId('listing-cards').getByRole('listitem').first()).toBeVisible();
  });

  test(`a search: one ring, a refusal in the server's words, a cut connection with "Try again" (${language})`, async ({
    page,
  }) => {
    await openHome(page, language);
    await page.getByTestId('home-page').getByRole('button', { name: t.searchHint }).first().click();
    const search = page.getByTestId('search-page');
    const box = search.getByRole('textbox', { name: 'Search' });
    const send = search.getByRole('button', { name: 'Search', exact: true });
    await box.fill('camry');

    // This phase stays on the screen: once released, the held answer has to turn into visible
    // results.
    const release = await hold(page, listingPages);
    await send.click();
    await expectOneSign(page, search);
    await release();
    await expect(page.getByTestId('search-results').getByRole('listitem').first()).toBeVisible();

    await page.route(listingPages, refusing);
    // A different word from the first search, so the results checked at the end cannot be left
    // over from "camry".
    await box.fill('iphone');
    await send.click();
    await expectRefused(page, search, t, 'search');
    await page.unroute(listingPages);

    await page.route(listingPages, cut);
    // The box is not filled again, so this sends "iphone" once more.
    await send.click();
    await expectCut(page, search, t, 'search');
    await page.unroute(listingPages);
    await search.getByRole('button', { name: t.tryAgain }).click();
    // Accepts the word in Latin or Arabic script and in either letter case, since an ad's text may
    // use one or the other.
    await expect(page.getByTestId('search-results').getByRole('listitem').first()).toContainText(
      /iphone|آيفون/i,
    );
  });

  test(`a text page: one ring, a refusal in the server's words, a cut connection with "Try again" (${language})`, async ({
    page,
  }) => {
    await openApp(page, language);
    const terms = page.getByTestId('terms-page');
    // Opens the page afresh for each phase, as going back closes it. It waits until the page is
    // visible, so the checks that follow start on an open screen.
    const openAbout = async () => {
      await page.getByRole('button', { name: t.menu }).click();
      await page.getByTestId('nav-drawer').getByRole('button', { name: t.about }).click();
      await expect(terms).toBeVisible();
    };
    const sendTerms = '**/api/v1/SendTerms';

    // The route must be in place before openAbout, because opening the page is what sends the
    // request.
    const release = await hold(page, sendTerms);
    await openAbout();
    await expectOneSign(page, terms);
    await terms.getByRole('button', { name: t.back }).click();
    await expect(terms).toHaveCount(0);
    await release();

    await page.route(sendTerms, refusing);
    await openAbout();
    await expectRefused(page, terms, t, 'about page');
    await terms.getByRole('button', { name: t.back }).click();
    await page.unroute(sendTerms);

    await page.route(sendTerms, cut);
    await openAbout();
    await expectCut(page, terms, t, 'about page');
    await page.unroute(sendTerms);
    await terms.getByRole('button', { name: t.tryAgain }).click();
    // The alert going away shows only that the failure was cleared; the first paragraph having
    // text shows that the content came.
    await expect(terms.getByRole('alert')).toHaveCount(0);
    await expect(terms.locator('p').first()).not.toBeEmpty();
  });

  test(`an edit form: one ring, a refusal in the server's words, a cut connection with "Try again" (${language})`, async ({
    page,
  }) => {
    await signedIn(page, language);
    await page.getByRole('button', { name: t.menu }).click();
    await page.getByTestId('nav-drawer').getByRole('button', { name: t.myListing }).click();
    // The ad is found by its own Arabic title in both languages, because that is the ad's data and
    // not interface text.
    const card = page.getByRole('listitem').filter({ hasText: 'مجموعة روايات عربية كلاسيكية 20 كتاب' });
    await expect(card).toBeVisible();
    const form = page.getByTestId('edit-ad-general-page');
    // The trailing stars let the pattern match whatever follows the name in the address, such as a
    // query string.
    const details = '**/api/v1/GetPost/GetPostDetails**';

    const release = await hold(page, details);
    await card.getByRole('button', { name: 'Update' }).click();
    await expectOneSign(page, form);
    // The name matches as a substring and may fit more than one button in the form; first avoids
    // Playwright's error for a locator with several matches.
    await form.getByRole('button', { name: t.back }).first().click();
    await expect(form).toHaveCount(0);
    await release();

    await page.route(details, refusing);
    await card.getByRole('button', { name: 'Update' }).click();
    await expectRefused(page, form, t, 'edit form');
    // A refused form must offer no text boxes, as there are no details to fill them with.
    await expect(form.getByRole('textbox')).toHaveCount(0);
    await form.getByRole('button', { name: t.back }).first().click();
    await page.unroute(details);

    await page.route(details, cut);
    await card.getByRole('button', { name: 'Update' }).click();
    await expectCut(page, form, t, 'edit form');
    await page.unroute(details);
    await form.getByRole('button', { name: t.tryAgain }).click();
    await expect(form.getByRole('alert')).toHaveCount(0);
    // A text box appears only once the details have loaded, so this shows that the retry built the
    // form.
    await expect(form.getByRole('textbox').first()).toBeVisible();
  });
}
