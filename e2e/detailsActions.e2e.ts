/*
 * Drives three journeys from an electronics ad's details page, each registered once in English and
 * once in Arabic: browsing, hearting, reporting and blocking; reporting one's own ad; and asking
 * for a swap. Each test signs a member in, posts the reset, picks a suitable ad through the API
 * and then reaches it by clicking through the listing. The same API helpers later confirm on the
 * server what the page has shown. The reset has to come before the ad is picked, because the first
 * journey takes an owner's ads out of the listing.
 */
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { members, openAsMember } from './members';

type Language = 'en' | 'ar';

/**
 * Accessible names by language, used to find the controls. Both languages need the same keys,
 * because the tests read them through `texts[language]`.
 */
const texts = {
  en: {
    group: 'Electronics',
    viewAll: 'View all',
    wish: 'Add to wish list',
    wished: 'In your wish list',
    reportLink: 'Report/Block this post',
    subject: 'Subject',
    blockPost: 'Block post',
    submit: 'Submit',
    swapNow: 'Swap now',
    swapWith: 'Swap With',
    picture: 'Picture',
    close: 'Close',
  },
  ar: {
    group: 'الإلكترونيات',
    viewAll: 'عرض الكل',
    wish: 'أضف إلى المفضلة',
    wished: 'في قائمة المفضلة',
    reportLink: 'الإبلاغ/حظر هذا المنشور',
    subject: 'الموضوع',
    blockPost: 'حظر المنشور',
    submit: 'إرسال',
    swapNow: 'قم بالتبديل الآن',
    swapWith: 'مبادلة بـ',
    picture: 'صورة',
    close: 'إغلاق',
  },
};

interface Card {
  postId: number;
  title: string;
  owner: number;
}

/**
 * Sends a GET when `data` is left out and a POST otherwise, so even an empty object would be
 * posted. Callers pass `page.request`, which shares its cookies with the page's browser context,
 * so these calls go out with the same session as the clicks.
 */
async function api(request: APIRequestContext, path: string, data?: unknown) {
  const res =
    data === undefined
      ? await request.get(`/api/v1/${path}`)
      : await request.post(`/api/v1/${path}`, { data });
  return res.json();
}

/** The electronics cards the member sees in the listing, with their owners. */
async function electronicsFor(request: APIRequestContext, memberId: number): Promise<Card[]> {
  const answer = await api(request, 'GetPost/GetSmallPost', {
    categoryId: 13,
    type: 'Category',
    lang: 'en',
    memberId,
    count: 0,
  });
  // The list sits two `result` levels deep. The nested `members.memberId` is flattened to `owner`,
  // which the tests compare with the signed-in member to tell own ads from those of others.
  return answer.result.result.map((c: { postId: number; title: string; members: { memberId: number } }) => ({
    postId: c.postId,
    title: c.title,
    owner: c.members.memberId,
  }));
}

const detailsPage = (page: Page) => page.getByTestId('electronics-details-page');

/** From the shell's home tab: the electronics listing, then the ad of `card`. */
async function openFromListing(page: Page, language: Language, card: Card) {
  const t = texts[language];
  await page
    .getByTestId('home-group')
    .filter({ has: page.getByRole('heading', { name: t.group }) })
    .getByRole('button', { name: t.viewAll })
    .click();
  const listing = page.getByTestId('listing-page');
  // `hasText` matches a part of the card's text, so the title may stand among other words.
  // `first()` is needed because a locator that matches several buttons would make the click fail.
  await listing
    .getByTestId('listing-cards')
    .getByRole('listitem')
    .filter({ hasText: card.title })
    .getByRole('button')
    .first()
    .click();
  // Waits until the details page shows this ad's title, so callers can use the page as soon as the
  // helper returns.
  await expect(detailsPage(page).getByTestId('details-title')).toHaveText(card.title);
}

for (const language of ['en', 'ar'] as const) {
  test(`a member browses an ad's pictures, hearts it, reports it and blocks its owner (${language})`, async ({
    browser,
  }) => {
    const t = texts[language];
    const me = members.mustafa.memberID;
    const page = await openAsMember(browser, members.mustafa, language);
    // Both language runs heart an ad and block its owner as the same member, so each run posts the
    // reset before it picks a card.
    await page.request.post('/__reset');
    // Takes the first ad of somebody else, as the test ends by blocking its owner. The cast hides
    // a possible `undefined`: with no such ad, `openFromListing` fails when it reads the title.
    const card = (await electronicsFor(page.request, me)).find((c) => c.owner !== me) as Card;
    await openFromListing(page, language, card);
    const details = detailsPage(page);
    const media = details.getByTestId('details-media');

    await media.getByRole('button', { name: `${t.picture} 2` }).click();
    await expect(media.getByRole('button', { name: `${t.picture} 2` })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await media.getByRole('button', { name: card.title }).click();
    const gallery = page.getByTestId('details-gallery');
    await expect(gallery).toBeVisible();
    await expectAccessible(page, `gallery ${language}`);
    // A double tap zooms the picture in.
    const zoomed = gallery.getByRole('img', { name: `${t.picture} 2` });
    await zoomed.dblclick({ force: true });
    // `a` is the horizontal scale of the transform matrix: an element without a transform gives 1,
    // one scaled by 2 gives 2. Polling allows for a zoom that takes some time to reach the
    // computed style.
    await expect
      .poll(() =>
        zoomed.evaluate(
          (img) =>
            new DOMMatrix(getComputedStyle(img.closest('[class*="zoomContent"]') as Element).transform).a,
        ),
      )
      .toBeGreaterThan(1);
    // Picture 2 was the pressed one when the gallery opened. Choosing picture 1 inside it and
    // closing shows that the gallery's choice is carried back to the details page.
    await gallery.getByRole('button', { name: `${t.picture} 1` }).click();
    await gallery.getByRole('button', { name: t.close }).click();
    await expect(media.getByRole('button', { name: `${t.picture} 1` })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    await media.getByRole('button', { name: t.wish }).click();
    await expect(media.getByRole('button', { name: t.wished })).toBeVisible();
    // The button's new name proves just the page's state. The server's wish list is polled
    // separately, since the page may change before the request has been stored.
    await expect
      .poll(async () => {
        const wished = await api(page.request, 'GetPost/GetSmallPost', {
          memberId: me,
          type: 'WishList',
          lang: 'en',
          count: 0,
        });
        return wished.result.result.map((c: { postId: number }) => c.postId);
      })
      .toContain(card.postId);

    await details.getByRole('button', { name: t.reportLink }).click();
    // Locators are resolved at each use, so this one also finds the dialog when it is opened a
    // second time below.
    const dialog = page.getByRole('dialog');
    await expectAccessible(page, `report dialog ${language}`);
    await dialog.getByRole('textbox', { name: t.subject }).fill('Looks like a copy');
    // Enter in the subject field submits the form with the block box left alone, which must report
    // the ad and keep the details page open.
    await dialog.getByRole('textbox', { name: t.subject }).press('Enter');
    await expect(page.getByTestId('progress-overlay').getByRole('status')).toHaveText('Report Submitted');
    await expect(detailsPage(page)).toBeVisible();

    await details.getByRole('button', { name: t.reportLink }).click();
    // The subject typed for the first report must still be there when the dialog is opened again,
    // so the second submission needs just the box ticked.
    await expect(dialog.getByRole('textbox', { name: t.subject })).toHaveValue('Looks like a copy');
    await dialog.getByRole('checkbox', { name: t.blockPost }).check();
    await dialog.getByRole('button', { name: t.submit }).click();
    await expect(page.getByTestId('progress-overlay').getByRole('status')).toHaveText('Post Blocked');
    const listing = page.getByTestId('listing-page');
    await expect(listing).toBeVisible();
    // A count of 0 means the details route has left the DOM. A visible listing alone would not
    // show that.
    await expect(page.locator('[data-route="/electronicsCategoryDetails"]')).toHaveCount(0);
    // Blocking works on the owner, not on the single ad: the server must return none of that
    // member's ads, and the listing already on screen must have dropped the card too.
    const theirs = (await electronicsFor(page.request, me)).filter((c) => c.owner === card.owner);
    expect(theirs).toEqual([]);
    await expect(listing.getByTestId('listing-cards').getByText(card.title)).toHaveCount(0);
    // The page comes from `openAsMember` and not from the `page` fixture, so the test closes its
    // context itself.
    await page.context().close();
  });

  test(`the owner of an ad may report it but is offered no block of themself (${language})`, async ({
    browser,
  }) => {
    const t = texts[language];
    const me = members.ali.memberID;
    const page = await openAsMember(browser, members.ali, language);
    await page.request.post('/__reset');
    // Collects the body of each block request from here on. A request without a body is stored as
    // an empty string, so it still counts against the empty list expected at the end.
    const blocks: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/v1/Posts/BlockUnblockUser')) blocks.push(r.postData() ?? '');
    });
    const own = (await electronicsFor(page.request, me)).find((c) => c.owner === me) as Card;
    await openFromListing(page, language, own);
    const details = detailsPage(page);
    await details.getByRole('button', { name: t.reportLink }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('textbox', { name: t.subject })).toBeVisible();
    // A count of 0 is also met by a dialog that has not rendered yet, so the visible subject field
    // has to be awaited first.
    await expect(dialog.getByRole('checkbox')).toHaveCount(0);
    await expect(dialog.getByText(t.blockPost)).toHaveCount(0);
    await expectAccessible(page, `report dialog of an own ad ${language}`);
    await dialog.getByRole('textbox', { name: t.subject }).fill('Wrong price');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request that was already sent.
    const report = page.waitForRequest('**/api/v1/Post/PostAddReport');
    await dialog.getByRole('button', { name: t.submit }).click();
    // The ad's id travels as a string and the member's as a number: ad 12 must arrive as '12'.
    // `toMatchObject` allows further fields in the body.
    expect((await report).postDataJSON()).toMatchObject({ postId: String(own.postId), memberId: me });
    await expect(page.getByTestId('progress-overlay').getByRole('status')).toHaveText('Report Submitted');
    await expect(details).toBeVisible();
    expect(blocks).toEqual([]);
    await page.context().close();
  });

  test(`a member offers one of the own electronics for a swap and lands on the swap requests (${language})`, async ({
    browser,
  }) => {
    const t = texts[language];
    const me = members.ali.memberID;
    const page = await openAsMember(browser, members.ali, language);
    await page.request.post('/__reset');
    // Looks for the first ad of another member whose details allow a swap and whose owner has
    // swapping available. The listing's cards don't carry these flags here, so each candidate
    // costs one details request until one fits. If none does, `openFromListing` fails on the
    // missing title.
    let wanted: Card | undefined;
    for (const c of await electronicsFor(page.request, me)) {
      if (c.owner === me) continue;
      const d = (await api(page.request, `GetPost/GetPostDetails?postId=${c.postId}&memberId=${me}&lang=en`))
        .result.result;
      if (!d.isDisableSwap && d.members.isSwapAVailable) {
        wanted = c;
        break;
      }
    }
    await openFromListing(page, language, wanted as Card);
    await detailsPage(page).getByRole('button', { name: t.swapNow }).click();
    const sheet = page.getByTestId('swap-sheet');
    await expect(sheet.getByRole('heading', { name: t.swapWith })).toBeVisible();
    await expectAccessible(page, `swap sheet ${language}`);
    // The details page and the sheet both use the name "Swap now", so the click is scoped to the
    // sheet. The first button there offers the first of the listed ads.
    await sheet.getByRole('button', { name: t.swapNow }).first().click();
    await expect(page.locator('[data-route="/swapRequest"]')).toBeVisible();
    await expect(page.locator('[data-route="/nav"]')).toHaveCount(1);
    // Two routes in total, with the swap requests and `/nav` among them, means that the listing
    // and the details page are no longer in the stack.
    await expect(page.locator('[data-route]')).toHaveCount(2);
    await page.context().close();
  });
}
