/*
 * Exercises an ad's details page as reached from the home or a listing: its sections and layout,
 * ads that are gone, what guests and owners may do, and the order in which pictures, related ads,
 * map and code are loaded. Expected titles, ids and owners are first read from the backend.
 * Several tests hold a response behind a promise and release it later, which keeps a passing state
 * on screen long enough to look at. Such routes, and the listeners that record requests, must be
 * in place before the step that triggers the traffic.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { textBounds } from './layout';
import { openHome } from './openHome';

type Language = 'en' | 'ar';

/**
 * The related and youMayAlsoLike entries name two regions: the first is where a related card is
 * picked, the second is where the title and View all are measured.
 */
const texts = {
  en: {
    group: 'Electronics',
    posted: 'Posted',
    adNo: 'Ad No',
    description: 'Description',
    contact: 'Contact Details',
    related: 'Related ads',
    viewAll: 'View all',
    youMayAlsoLike: 'You may also like',
  },
  ar: {
    group: 'الإلكترونيات',
    posted: 'تم النشر',
    adNo: 'رقم الإعلان',
    description: 'الوصف',
    contact: 'تفاصيل الاتصال',
    related: 'إعلانات مشابهة',
    viewAll: 'عرض الكل',
    youMayAlsoLike: 'قد يعجبك أيضاً',
  },
};

/**
 * What a test needs to choose an ad: owner is the member id to sign in with to be its owner, and
 * hidesLocation rules out ads that cannot be used for the map.
 */
interface HomeAd {
  postId: number;
  title: string;
  owner: number;
  hidesLocation: boolean;
}

/** The electronics ads of the home tab, read from the backend, with their owners. */
async function homeElectronics(page: Page, language: Language): Promise<HomeAd[]> {
  const home = await (
    await page.request.post('/api/v1/GetHomePage/GetPost', {
      data: { categoryId: '0', memberId: '0', type: '', lang: language },
    })
  ).json();
  const group = home.result.result.addResponses.find((g: { categoryId: number }) => g.categoryId === 13);
  const ads: HomeAd[] = [];
  // At most four ads are read, one after the other, because owner and location come only with each
  // ad's details and every one costs a request.
  for (const d of group.details.slice(0, 4)) {
    const details = await (
      await page.request.get(`/api/v1/GetPost/GetPostDetails?postId=${d.postId}&memberId=0&lang=${language}`)
    ).json();
    const r = details.result.result;
    ads.push({
      postId: d.postId,
      title: d.title,
      owner: r.members.memberId,
      hidesLocation: r.isDisableLocation,
    });
  }
  return ads;
}

const detailsPage = (page: Page) => page.getByTestId('electronics-details-page');

/**
 * Returns only once the title is filled in, so callers can act on the page at once. It suits only
 * ads whose details do arrive.
 */
async function openFromHome(page: Page, language: Language, ad: HomeAd) {
  const group = page
    .getByTestId('home-group')
    .filter({ has: page.getByRole('heading', { name: texts[language].group }) });
  await group.getByRole('button', { name: ad.title }).first().click();
  await expect(detailsPage(page).getByTestId('details-title')).toHaveText(ad.title);
}

/** The first electronics card of the listing whose ad shows its position, as the backend lists them. */
async function listedWithPosition(page: Page): Promise<{ postId: number; title: string }> {
  const res = await page.request.post('/api/v1/GetPost/GetSmallPost', {
    data: { categoryId: 13, type: 'Category', lang: 'en', memberId: 0, count: 0 },
  });
  const cards = (await res.json()).result.result as { postId: number; title: string; latitude: string }[];
  // Latitudes come as strings, and both '0' and an empty string turn into 0, so such ads are
  // passed over. The map part of the test needs an ad with a pin.
  return cards.find((c) => Number(c.latitude) !== 0) as { postId: number; title: string };
}

for (const language of ['en', 'ar'] as const) {
  /**
   * A related card ends under its place line, and "View all" stands level with the strip's title, as far from
   * the section's end as the title from its start.
   */
  async function expectRelatedLaidOut(related: Locator, card: Locator): Promise<void> {
    // The card's first span serves as its frame and its last dir=auto span as the place line.
    const box = await card.locator('span').first().boundingBox();
    const place = await card.locator('span[dir="auto"]').last().boundingBox();
    const section = await related.boundingBox();
    if (!box || !place || !section) throw new Error('no related card');
    // A frame ending at 300 and a place line ending at 290 leave 10, which passes; 12 or more
    // would be an empty band under the text.
    expect(box.y + box.height - (place.y + place.height)).toBeLessThan(12);
    const title = await textBounds(related.getByRole('heading'));
    const viewAll = await textBounds(related.getByRole('button', { name: texts[language].viewAll }));
    // Centres are compared rather than tops, so the two texts may differ in size and still stand
    // level.
    expect(Math.abs((title.top + title.bottom) / 2 - (viewAll.top + viewAll.bottom) / 2)).toBeLessThan(2);
    const rtl = language === 'ar';
    // Both insets are taken from the section's edges in reading direction. In a section from 0 to
    // 390, a title starting at 16 and a View all ending at 374 both give 16; Arabic swaps the
    // sides.
    const titleInset = rtl ? section.x + section.width - title.right : title.left - section.x;
    const viewAllInset = rtl ? viewAll.left - section.x : section.x + section.width - viewAll.right;
    expect(Math.abs(titleInset - viewAllInset)).toBeLessThan(2);
  }

  test(`an electronics ad opens from its listing with all its sections, a related ad from it, and back (${language})`, async ({
    page,
  }) => {
    const t = texts[language];
    const ad = await listedWithPosition(page);
    await openHome(page, language);
    const group = page
      .getByTestId('home-group')
      .filter({ has: page.getByRole('heading', { name: t.group }) });
    await group.getByRole('button', { name: language === 'en' ? 'View all' : 'عرض الكل' }).click();
    const listing = page.getByTestId('listing-page');
    await expect(listing).toBeVisible();
    await listing
      .getByTestId('listing-cards')
      .getByRole('listitem')
      .filter({ hasText: ad.title })
      .getByRole('button')
      .first()
      .click();

    const details = detailsPage(page);
    await expect(details.getByTestId('details-title')).toHaveText(ad.title);
    // Only the word for Posted is translated; the age after it is expected in English in both
    // languages.
    await expect(details).toContainText(new RegExp(`${t.posted} (Today|About \\d+ Days Ago)`));
    await expect(details).toContainText(`${t.adNo} : NBX-${ad.postId}`);
    // Matches the whole text: 'USD 250' and 'IQD 12.5' pass, while 'USD 1,250' with a separator
    // does not.
    await expect(page.getByTestId('details-price')).toHaveText(/^(USD|IQD) \d+(\.\d+)?$/);
    await expect(page.getByTestId('attribute-grid').getByRole('listitem').first()).toBeVisible();
    await expect(details.getByRole('heading', { name: t.description })).toBeVisible();
    await expectAccessible(page, `electronics details ${language}`);

    // The map comes when its card is scrolled near, with the ad's pin.
    await details.getByRole('heading', { name: t.contact }).scrollIntoViewIfNeeded();
    const map = page.getByTestId('details-map');
    await expect(map.locator('.leaflet-container')).toBeVisible();
    await expect(map.locator('.leaflet-marker-pane .leaflet-marker-icon')).toHaveCount(1);

    const related = details.getByRole('region', { name: t.related });
    await related.scrollIntoViewIfNeeded();
    // Cards with the open ad's own title are skipped, as tapping one could not be told from
    // staying on the page.
    const other = related.getByRole('button').filter({ hasNotText: ad.title }).first();
    await expect(other).toBeVisible();
    await expectRelatedLaidOut(details.getByRole('region', { name: t.youMayAlsoLike }), other);
    // Read before the tap, because the card goes away with the page it stands on.
    const otherTitle = (await other.locator('span[dir="auto"]').first().textContent()) ?? '';
    await expectAccessible(page, `electronics details, lower part ${language}`);
    await other.click();
    await expect(detailsPage(page).getByTestId('details-title')).toHaveText(otherTitle);
    // The related ad takes the place of the open one instead of stacking on it, which is why a
    // single Back below reaches the listing.
    await expect(page.locator('[data-route="/electronicsCategoryDetails"]')).toHaveCount(1);

    await detailsPage(page)
      .getByRole('button', { name: language === 'en' ? 'Back' : 'رجوع' })
      .click();
    await expect(listing).toBeVisible();
    await expect(page.locator('[data-route="/electronicsCategoryDetails"]')).toHaveCount(0);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`an answer that holds no ad says the ad is gone, with no actions and nothing asked about post 0 (${language})`, async ({
    page,
  }) => {
    const [ad] = await homeElectronics(page, language);
    // Holds the function that releases the first answer, once that request has reached the
    // handler.
    const heldBack: (() => void)[] = [];
    let answers = 0;
    await page.route('**/api/v1/GetPost/GetPostDetails**', async (route) => {
      answers += 1;
      // The first answer waits while the header is looked at; it then holds no ad.
      if (answers === 1) await new Promise<void>((resolve) => heldBack.push(resolve));
      // The request itself succeeds; only the ad is null. The page has to recognise this case
      // apart from a failed request.
      await route.fulfill({
        json: { code: 200, isSuccess: true, message: 'Success', result: { result: null } },
      });
    });
    // Records each request that belongs to an ad: related ads, wish list, chat, swap, block and
    // report.
    const asked: string[] = [];
    page.on('request', (request) => {
      if (/GetSmallPost|wishlist|chating|SwapPostCreate|BlockUnblockUser|PostAddReport/.test(request.url()))
        asked.push(`${request.url()} ${request.postData() ?? ''}`);
    });
    // Signed in, so that being a guest is not what keeps these requests from being made.
    await openHome(page, language, { sign_in: true, memberID: 101 });
    // The home may have asked for some of these itself; only what follows the tap counts.
    asked.length = 0;
    const group = page
      .getByTestId('home-group')
      .filter({ has: page.getByRole('heading', { name: texts[language].group }) });
    // Taps the card directly, since openFromHome would wait for a title that never comes here.
    await group
      .getByRole('button', { name: (ad as HomeAd).title })
      .first()
      .click();
    const details = detailsPage(page);
    await expect(details.getByTestId('details-media')).toBeVisible();
    const actions = language === 'en' ? /wish list|Share/ : /المفضلة|مشاركة/;
    // While the answer is outstanding the header shows its frame but offers no action, as there is
    // no ad yet to act on.
    await expect(details.getByRole('button', { name: actions })).toHaveCount(0);
    // The release function exists only after the request has arrived. Without this wait the call
    // below could find nothing to call, and the answer would stay held.
    await expect.poll(() => heldBack.length).toBe(1);
    heldBack[0]?.();
    const gone = language === 'en' ? 'This ad is no longer available' : 'هذا الإعلان لم يعد متاحاً';
    await expect(details.getByRole('alert')).toHaveText(gone);
    await expect(details.getByTestId('details-media')).toHaveCount(0);
    await expect(details.getByTestId('contact-bar')).toHaveCount(0);
    await expect(details.getByRole('button')).toHaveCount(1);
    await expectAccessible(page, `electronics details without an ad ${language}`);
    expect(asked).toEqual([]);
  });
}

test('a guest who taps Chat is asked to sign in', async ({ page }) => {
  const [ad] = await homeElectronics(page, 'en');
  await openHome(page, 'en');
  await openFromHome(page, 'en', ad as HomeAd);
  await detailsPage(page).getByRole('button', { name: 'Chat' }).click();
  await expect(page.getByRole('dialog')).toContainText('You need to Login in for access this page');
  // The prompt comes instead of the chat: its route must not have been opened underneath.
  await expect(page.locator('[data-route="/chatMessage"]')).toHaveCount(0);
});

test('the owner who taps Call is told the ad is theirs', async ({ page }) => {
  const [ad] = await homeElectronics(page, 'en');
  // Signs in with the owner's id as read from the backend, so the test holds whoever owns the
  // first ad.
  await openHome(page, 'en', { sign_in: true, memberID: (ad as HomeAd).owner });
  await openFromHome(page, 'en', ad as HomeAd);
  await detailsPage(page).getByRole('button', { name: 'Call' }).click();
  await expect(page.getByTestId('progress-overlay').getByRole('status')).toHaveText(
    'This product is listed by you',
  );
});

test('the first picture is asked for before the related ads, and the map only once it is scrolled near', async ({
  page,
}) => {
  const ads = await homeElectronics(page, 'en');
  // An ad that hides its location would make the missing map request below prove nothing.
  const ad = ads.find((a) => !a.hidesLocation) as HomeAd;
  // The home card showed the same picture: the details answer names it afresh, so the cache cannot answer it.
  await page.route('**/api/v1/GetPost/GetPostDetails**', async (route) => {
    const json = await (await route.fetch()).json();
    // The added query makes it a new URL, so the picture is fetched again and gets a timing entry
    // of its own.
    json.result.result.icons = json.result.result.icons.map((icon: string) => `${icon}?details`);
    await route.fulfill({ json });
  });
  await openHome(page, 'en');
  // Drops the entries of the home's own loading, so what is found later belongs to the details
  // page.
  await page.evaluate(() => performance.clearResourceTimings());
  await openFromHome(page, 'en', ad);
  const picture = detailsPage(page).locator('img').nth(1);
  // Confirms that the second image on the page is the ad's picture from the altered answer, before
  // its address is used to look up the timing.
  await expect(picture).toHaveAttribute('src', /\?details$/);
  const src = (await picture.getAttribute('src')) ?? '';
  // Related cards in place mean their request has been made, so its entry exists when the timings
  // are read.
  await expect(page.getByTestId('related-strip').getByRole('button').first()).toBeAttached();
  const starts = await page.evaluate((src) => {
    const entries = performance.getEntriesByType('resource');
    // Gives the start of the first matching entry, or -1 when nothing matched. A picture at 120,
    // related ads at 180 and no map give 120, 180 and -1.
    const start = (match: (name: string) => boolean) => entries.find((e) => match(e.name))?.startTime ?? -1;
    return {
      picture: start((n) => n === src),
      related: start((n) => n.includes('GetPost/GetSmallPost')),
      map: start((n) => /MapViewLeaflet|leaflet/i.test(n)),
    };
  }, src);
  // Needed before the comparison: a picture that was never requested gives -1, which would also be
  // less than the related ads' start.
  expect(starts.picture).toBeGreaterThan(0);
  expect(starts.picture).toBeLessThan(starts.related);
  expect(starts.map).toBe(-1);
});

test('a picture the answer names outside the web and the server uploads is never asked for', async ({
  page,
}) => {
  const [ad] = await homeElectronics(page, 'en');
  // The leading parent steps climb out of the directory the path is joined to, so used as an image
  // source it could become a request to an API route.
  const hostile = '../../../api/v1/member/MemberDelete/101';
  await page.route('**/api/v1/GetPost/GetPostDetails**', async (route) => {
    const json = await (await route.fetch()).json();
    const r = json.result.result;
    r.icons = [hostile, ...r.icons.slice(1)];
    // Starts like an ordinary upload path and climbs out of it afterwards, so looking at the
    // prefix alone would not catch it.
    r.members.image = `uploads/../${hostile}`;
    await route.fulfill({ json });
  });
  const asked: string[] = [];
  page.on('request', (request) => {
    if (/MemberDelete/i.test(request.url())) asked.push(request.url());
  });
  await openHome(page, 'en');
  await openFromHome(page, 'en', ad as HomeAd);
  const top = detailsPage(page).getByTestId('details-media');
  // The mark is shown where the rejected picture would have been.
  await expect(top.locator('img[src$="nubrix_mark.svg"]').first()).toBeVisible();
  // Waiting for the related cards gives the page time to make its requests; an empty list checked
  // right after opening would say little.
  await expect(page.getByTestId('related-strip').getByRole('button').first()).toBeAttached();
  expect(asked).toEqual([]);
});

test('a map covered by another route while it is made comes back at the ad with its pin, and no page error', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening starts before the page is opened, because errors thrown earlier are not reported
  // again.
  page.on('pageerror', (e) => errors.push(e.message));
  const ad = (await homeElectronics(page, 'en')).find((a) => !a.hidesLocation) as HomeAd;
  // The map's code comes only once the page is covered.
  let covered = () => {};
  // The promise's function runs at once, so covered already holds the real release when the route
  // below is registered.
  const cover = new Promise<void>((done) => (covered = done));
  await page.route(/MapViewLeaflet-.*\.js$/, async (route) => {
    await cover;
    await route.continue();
  });
  await openHome(page, 'en');
  await openFromHome(page, 'en', ad);
  const map = page.getByTestId('details-map');
  // Scrolled near, the map loads and flies to the ad; Chat, then the prompt's Login, cover the page meanwhile.
  await map.scrollIntoViewIfNeeded();
  // A guest's tap on Chat brings up the prompt, and its Login opens a route over the details page,
  // which stays in the document underneath.
  await detailsPage(page).getByRole('button', { name: 'Chat' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Login' }).click();
  await expect(page.locator('[data-route="/login"]')).toBeVisible();
  // Released only after the login route is visible, so the map is created while its page is
  // hidden.
  covered();
  // Attached, not visible: the map has been made, but nothing of it can be seen until the page is
  // uncovered.
  await expect(map.locator('.leaflet-container')).toBeAttached();
  await expect(map).toBeHidden();
  await page.goBack();
  await expect(detailsPage(page)).toBeVisible();
  const pin = map.locator('.leaflet-marker-pane .leaflet-marker-icon');
  await expect(pin).toBeVisible();
  // The pin's tip is inside the box, where the camera looks: the ad's position.
  await expect(async () => {
    // The whole block is retried until it passes, so both boxes are measured afresh while the
    // camera may still be moving.
    const [box, tip] = await Promise.all([map.boundingBox(), pin.boundingBox()]);
    // The tip is the middle of the pin's lower edge: a pin at 180, 300 sized 25 by 41 points to
    // 192.5, 341. The fallbacks make a missing pin or map fail the range check instead of passing
    // it.
    const x = (tip?.x ?? -1) + (tip?.width ?? 0) / 2;
    const y = (tip?.y ?? -1) + (tip?.height ?? 0);
    expect(x > (box?.x ?? 0) && x < (box?.x ?? 0) + (box?.width ?? 0)).toBe(true);
    expect(y > (box?.y ?? 0) && y < (box?.y ?? 0) + (box?.height ?? 0)).toBe(true);
  }).toPass();
  expect(errors).toEqual([]);
});

/**
 * Exact keeps out a group whose heading merely contains the word Motors.
 */
const motorGroup = (page: Page) =>
  page.getByTestId('home-group').filter({ has: page.getByRole('heading', { name: 'Motors', exact: true }) });

test('a motor ad opens at once: its code is fetched while the home is idle, its frame shows before its answer', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(r.url());
  });
  let answer = () => {};
  const held = new Promise<void>((done) => (answer = done));
  // Holding the details answer keeps the page in its loading state for as long as the checks below
  // need.
  await page.route('**/api/v1/GetPost/GetPostDetails**', async (route) => {
    await held;
    await route.continue();
  });
  await openHome(page, 'en');
  // Nothing has been tapped yet, so the page's code can only have been fetched ahead. The pattern
  // allows for the hash in the built file's name.
  await expect.poll(() => scripts.some((u) => /MotorProductDetailsPage-[\w-]+\.js$/.test(u))).toBe(true);
  // Emptied here so that the later check sees only scripts requested after the tap.
  scripts.length = 0;
  await motorGroup(page).getByRole('button').nth(1).click();
  const motor = page.getByTestId('motor-details-page');
  await expect(motor.getByTestId('details-media')).toBeVisible();
  // The header's frame, and the loading state where the card will come.
  await expect(motor.getByTestId('load-pending')).toBeVisible();
  await expect(motor.getByTestId('details-title')).toHaveCount(0);
  // Nothing of the page itself came after the tap (other screens may still be fetched ahead meanwhile).
  expect(
    scripts.filter((u) => /(MotorProductDetails|DetailsPageScaffold|DetailsSpecGrid)[\w-]*\.js$/.test(u)),
  ).toEqual([]);
  answer();
  // Also needs the title element to exist, so it waits for the released answer to be shown.
  await expect(motor.getByTestId('details-title')).not.toHaveText('');
  await expect(motor.getByRole('tab', { name: 'Description' })).toBeVisible();
  await expect(motor.getByTestId('load-pending')).toHaveCount(0);
});

test('a screen whose code is still coming shows its frame, never a blank screen', async ({ page }) => {
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  // Registered before the home opens, as the home fetches this code ahead while idle and would
  // otherwise have it before the tap.
  await page.route(/MotorProductDetailsPage-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openHome(page, 'en');
  await motorGroup(page).getByRole('button').nth(1).click();
  // The route's own element is there before its page is, so the waiting frame and later the
  // finished page are both looked for inside it.
  const route = page.locator('[data-route="/motoCategoryDetails"]');
  await expect(route.getByTestId('route-waiting')).toBeVisible();
  await expectAccessible(page, 'a route waiting for its code');
  release();
  await expect(route.getByTestId('motor-details-page')).toBeVisible();
  // The frame must be removed once the page has come, not left beside or beneath it.
  await expect(route.getByTestId('route-waiting')).toHaveCount(0);
});
