/*
 * Makes the backend's answers fail or lag on their way to the browser and checks what the member
 * is left with: a notice or a loading sign, input that is kept, and a retry that works. A scenario
 * usually brings the page to the step in question with the backend answering, puts a route in
 * place, acts, and checks the page. It then takes the route away and repeats the step from the
 * same page, without typing the input again. Faults are requests refused, answered with an HTTP
 * 500, reset or held back. Because a route acts on the page's requests and leaves the backend
 * running, the stored ads can be compared with what the page claims.
 */
import { expect, type Page, type Route, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openLogin } from './account';
import { members, openAsMember } from './members';
import {
  generalTexts,
  karrada,
  openForm,
  openSection,
  ownAds,
  photo,
  signedIn,
  submitGeneralAd,
} from './postAdForm';
import {
  expectRegistrationKept,
  fillRegistration,
  openRegistration,
  registrationTexts,
  sendPhone,
  verifyCode,
} from './registrationForm';

// The ad forms work with the device's position; a fixed one, granted beforehand, keeps a
// permission prompt out of the way.
test.use({ geolocation: karrada, permissions: ['geolocation'] });

// The tests store ads, an edited title and a new member. Without a reset, a repeated run would
// find its own earlier ad and the count of exactly one would fail.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

/**
 * Two failure texts are kept apart: `unreachable` is the notice over the page after a member's
 * action, `notLoaded` the alert inside a page that could not get its data. Both serve for an HTTP
 * 500 too, so the envelope's "Internal error" is not what the member reads.
 */
const texts = {
  en: {
    unreachable: 'Could not reach the server. Check the connection and try again.',
    notLoaded: 'This could not be loaded. Check the connection and try again.',
    tryAgain: 'Try again',
    postNow: 'Post Ad now',
    submitted: /Your Ad Was Submitted/,
    menu: 'Menu',
    myListing: 'My Listing',
    description: 'Description',
    productTitle: 'Product Title',
    submitListing: 'Submit listing',
    updated: 'Updated',
    chatTab: 'Chat',
    group: 'Electronics',
  },
  ar: {
    unreachable: 'تعذّر الوصول إلى الخادم. تحقّق من الاتصال وحاول مرة أخرى.',
    notLoaded: 'تعذّر التحميل. تحقّق من الاتصال وحاول مرة أخرى.',
    tryAgain: 'حاول مرة أخرى',
    postNow: 'انشر إعلانك الآن',
    submitted: /تم تقديم إعلانك/,
    menu: 'القائمة',
    myListing: 'قائمتي',
    description: 'الوصف',
    productTitle: 'عنوان المنتج',
    submitListing: 'تقديم القائمة',
    updated: 'تم التحديث',
    chatTab: 'محادثة',
    group: 'الإلكترونيات',
  },
} as const;

type Texts = (typeof texts)['en' | 'ar'];

/**
 * Covers the API calls only, so the page's own scripts and styles still load during a fault.
 * `unroute` must be given this same pattern to lift the fault again.
 */
const api = '**/api/v1/**';

/** The backend stops answering: every request fails as with no server behind the address. */
const stopped = (route: Route) => route.abort('connectionrefused');

/** The backend answers every request with an HTTP 500 and an error envelope. */
const failing = (route: Route) =>
  route.fulfill({
    status: 500,
    contentType: 'application/json',
    body: JSON.stringify({ code: 500, message: 'Internal error', isSuccess: false }),
  });

const overlay = (page: Page) => page.getByTestId('progress-overlay');

/** The failure notice of a member's action, then the overlay gone so the page takes taps again. */
async function expectNotice(page: Page, t: Texts): Promise<void> {
  await expect(overlay(page).getByRole('alert')).toHaveText(t.unreachable);
  // Nothing here closes the notice: it has to leave by itself, and gets 10 s for it. A retry
  // tapped earlier could land on the overlay instead of the page.
  await expect(overlay(page)).toHaveCount(0, { timeout: 10_000 });
}

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];
  const g = generalTexts[language];

  test(`a post sent while the backend is stopped says so, keeps the form and goes through later (${language})`, async ({
    page,
  }) => {
    await signedIn(page, language);
    const title = language === 'en' ? 'Walnut bookcase' : 'مكتبة خشب الجوز';
    await submitGeneralAd(page, language, title);
    const chooser = page.getByTestId('post-ad-category-page');

    // Set only now, after the form and the plans have loaded, so that sending the post is the step
    // that fails.
    await page.route(api, stopped);
    await chooser.getByRole('button', { name: t.postNow }).click();
    await expectNotice(page, t);
    await expect(chooser.getByRole('heading', { name: t.submitted })).toHaveCount(0);
    // Asked while the route is still in place: the backend itself must hold no ad with this title,
    // whatever the page shows.
    expect((await ownAds(page, 'Live')).some((ad) => ad.title === title)).toBe(false);
    await expectAccessible(page, 'plan chooser after a failed post');

    // Every field of the form beneath is as the member left it.
    await page.goBack();
    const form = page.getByTestId('post-ad-general-page');
    await expect(form).toBeVisible();
    await openSection(page, g.description);
    await expect(form.getByLabel(g.title)).toHaveValue(title);
    await expect(form.getByLabel(g.price)).toHaveValue('120');
    // A chosen option has a number as its value, so any digits will do; a select that had fallen
    // back to an empty value would fail.
    await expect(form.getByLabel(g.subCategory)).toHaveValue(/\d+/);

    await page.unroute(api);
    // The form is sent again without filling anything in, which works only because its fields were
    // kept.
    await form.getByRole('button', { name: g.submit }).click();
    await chooser.getByRole('button', { name: t.postNow }).click();
    await expect(chooser.getByRole('heading', { name: t.submitted })).toBeVisible();
    // Exactly one, not at least one: the failed attempt must not have left a second copy of the
    // ad.
    expect((await ownAds(page, 'Live')).filter((ad) => ad.title === title)).toHaveLength(1);
  });

  test(`a registration sent while the backend is stopped says so, keeps what was typed and goes through later (${language})`, async ({
    page,
  }) => {
    const r = registrationTexts[language];
    // Each language registers its own number and, below, its own email address.
    const number = language === 'en' ? '7731234560' : '7741234560';
    await openLogin(page, language);
    const verification = await openRegistration(page, language);

    // The phone check itself meets the stopped backend first.
    await page.route(api, stopped);
    await sendPhone(page, language, number);
    await expectNotice(page, t);
    await expect(verification.getByLabel(r.phone)).toHaveValue(number);
    // The same screen sends the number again without retyping, and only then is there a code to
    // verify.
    await page.unroute(api);
    await verification.getByRole('button', { name: r.submit }).click();
    await verifyCode(page, language);

    const form = page.getByTestId('sign-in-page');
    const noor = { first: 'Noor', last: 'Aziz', email: `noor.${language}@nubrix.test`, password: 'secret1' };
    await fillRegistration(page, language, noor);
    // The form is filled before the fault is set, so the sign-up request is what meets it.
    await page.route(api, stopped);
    await form.getByRole('button', { name: r.signUp, exact: true }).click();
    await expectNotice(page, t);
    await expectAccessible(page, 'registration form after a failed sign up');
    await expectRegistrationKept(page, language, noor);
    await expect(form.getByLabel(r.phone)).toHaveValue(number);

    await page.unroute(api);
    // The retry is sent with Enter from the last password field instead of the button, so the
    // second way of submitting is covered as well. It can succeed only if both password fields
    // kept their text.
    await form.getByLabel(r.retype).press('Enter');
    await expect(page.getByText('Registration successful, Please login')).toBeVisible();
    await expect(page.getByTestId('login-page')).toBeVisible();
  });

  test(`an edit form whose every answer is an HTTP 500 says so, and loads and saves once the backend is back (${language})`, async ({
    page,
  }) => {
    await signedIn(page, language);
    // The title is Arabic in both runs: it is the ad's stored text, not a label that follows the
    // language.
    const title = 'مجموعة روايات عربية كلاسيكية 20 كتاب';
    await page.getByRole('button', { name: t.menu }).click();
    await page.getByTestId('nav-drawer').getByRole('button', { name: t.myListing }).click();
    const card = page.getByRole('listitem').filter({ hasText: title });
    await expect(card).toBeVisible();

    // The list has been drawn by now, so its card can still be tapped while everything the edit
    // form asks for fails.
    await page.route(api, failing);
    await card.getByRole('button', { name: 'Update' }).click();
    const form = page.getByTestId('edit-ad-general-page');
    await expect(form.getByRole('alert')).toContainText(t.notLoaded);
    // No empty form to type into, nor to send over the stored ad.
    await expect(form.getByRole('button', { name: t.submitListing })).toHaveCount(0);
    await expectAccessible(page, 'edit form that did not load');

    await page.unroute(api);
    await form.getByRole('button', { name: t.tryAgain }).click();
    await openSection(page, t.description);
    const field = form.getByLabel(t.productTitle, { exact: true });
    // Waiting for the stored title makes sure that the load has finished; text filled in before
    // that could be overwritten by it.
    await expect(field).toHaveValue(title);

    // Only the number changes, 20 to 30, yet neither title contains the other, so a search for one
    // cannot find the other.
    const edited = 'مجموعة روايات عربية كلاسيكية 30 كتاب';
    await field.fill(edited);
    // The fault returns for the save, this time with a loaded form whose edit could be lost.
    await page.route(api, failing);
    await form.getByRole('button', { name: t.submitListing }).click();
    await expectNotice(page, t);
    await expect(field).toHaveValue(edited);
    expect((await ownAds(page, 'Live')).some((ad) => ad.title === edited)).toBe(false);

    await page.unroute(api);
    await form.getByRole('button', { name: t.submitListing }).click();
    await expect(page.getByTestId('my-listing-page')).toBeVisible();
    // A saved edit is looked for under the Updated tab, not under Live where the ad was opened.
    await page.getByRole('tab', { name: new RegExp(`^${t.updated}`) }).click();
    await expect(page.getByRole('listitem').filter({ hasText: edited })).toBeVisible();
  });

  test(`a details page whose every answer is an HTTP 500 offers to try again, and shows the ad once the backend is back (${language})`, async ({
    browser,
  }) => {
    const member = await openAsMember(browser, members.omar, language);
    // The title is taken from the backend's answer in the page's language, so the test names no
    // particular ad. It uses the first ad of the group with category 13, and a missing group stops
    // the test here.
    const home = await (
      await member.request.post('/api/v1/GetHomePage/GetPost', {
        data: { categoryId: '0', memberId: '0', type: '', lang: language },
      })
    ).json();
    const ad = home.result.result.addResponses.find((x: { categoryId: number }) => x.categoryId === 13)
      .details[0] as { title: string };
    const group = member
      .getByTestId('home-group')
      .filter({ has: member.getByRole('heading', { name: t.group }) });
    // The home page must show the ad before the fault is set, or there would be nothing to tap.
    await expect(group.getByRole('button', { name: ad.title }).first()).toBeVisible();

    // Counts the requests for the ad's details alone, while every other API call fails beside
    // them. Opening the page makes it 1, the first "Try again" makes it 2.
    let asked = 0;
    await member.route(api, (route) => {
      if (route.request().url().includes('GetPost/GetPostDetails')) asked += 1;
      return failing(route);
    });
    await group.getByRole('button', { name: ad.title }).first().click();
    const details = member.getByTestId('electronics-details-page');
    await expect(details.getByRole('alert')).toContainText(t.notLoaded);
    await expect(details.getByTestId('details-title')).toHaveCount(0);
    await expectAccessible(member, 'details page that did not load');
    // Asked again while the backend still fails: the ad is asked for once more and the failure stays.
    await details.getByRole('button', { name: t.tryAgain }).click();
    // The alert reads the same before and after the retry, so only the count proves that the ad
    // was asked for again. It is polled because the request leaves some time after the tap.
    await expect.poll(() => asked).toBe(2);
    await expect(details.getByRole('alert')).toContainText(t.notLoaded);

    await member.unroute(api);
    await details.getByRole('button', { name: t.tryAgain }).click();
    await expect(details.getByTestId('details-title')).toHaveText(ad.title);
    await expect(details.getByRole('alert')).toHaveCount(0);
    await member.context().close();
  });

  test(`a photo upload cut off by a connection reset says so, keeps the photo and the form, and uploads later (${language})`, async ({
    page,
  }) => {
    await signedIn(page, language);
    await openForm(page, g.tab, g.tile, 'post-ad-general-page');
    const form = page.getByTestId('post-ad-general-page');
    await openSection(page, g.description);
    const title = language === 'en' ? 'Rattan armchair' : 'كرسي من الخيزران';
    await form.getByLabel(g.title).fill(title);
    await form.getByLabel(g.description, { exact: true }).fill('Light and sturdy.');
    await form.getByLabel(g.price).fill('85');

    // The wait for the file chooser starts before the click that opens it; started afterwards, it
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: g.chooseImage }).click();
    await (await chooser).setFiles([photo('armchair.png')]);
    // Matched by its closing number only, which is the same in both languages.
    const picked = page.getByRole('img', { name: /1$/ });
    await expect(picked).toBeVisible();
    // Only the upload is cut off, so a failure of any other call cannot be the reason for the
    // notice.
    await page.route('**/api/v1/Post/AddPostImages', (route) => route.abort('connectionreset'));
    await page.getByRole('button', { name: g.uploadPhotos }).click();
    await expectNotice(page, t);
    // A finished upload opens a dialog, as seen further down, so none may appear after a failed
    // one.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(picked).toBeVisible();
    await expect(form.getByLabel(g.title)).toHaveValue(title);
    await expect(form.getByLabel(g.price)).toHaveValue('85');
    await expectAccessible(page, 'post form after a failed upload');

    await page.unroute('**/api/v1/Post/AddPostImages');
    // The photo is uploaded again without choosing the file a second time.
    await page.getByRole('button', { name: g.uploadPhotos }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The button is taken without a name, which works only while the dialog holds a single one.
    await page.getByRole('dialog').getByRole('button').click();
    // The stored photo now goes with the ad: the form passes its photo check and reaches the plans.
    await openSection(page, g.section);
    await form.getByLabel(g.subCategory).selectOption({ label: g.furniture });
    await form.getByRole('button', { name: g.submit }).click();
    await expect(page.getByTestId('post-ad-category-page')).toBeVisible();
  });

  test(`a chat list that answers only after 10 s shows its loading state until the list arrives (${language})`, async ({
    browser,
  }) => {
    const member = await openAsMember(browser, members.ali, language);
    // A slow backend: the answer is held back, then passed on as it came.
    await member.route('**/api/v1/chating/GetChatList**', async (route) => {
      // Ten seconds outlast the usual 5 s wait of an assertion, so the checks of the loading state
      // run well before the answer is let through.
      await new Promise((resolve) => setTimeout(resolve, 10_000));
      await route.continue();
    });
    await member.getByRole('tab', { name: t.chatTab, exact: true }).click();
    const list = member.getByTestId('chat-list-page');
    await expect(list).toBeVisible();
    // One loading sign: the list's own, with no overlay above it.
    await expect(list.getByTestId('load-pending')).toBeVisible();
    await expect(overlay(member)).toHaveCount(0);
    // The wait must be longer than the 10 s the answer is held back, plus the time to draw the
    // list.
    await expect(list.getByRole('button', { name: /Lexus LX570/ })).toBeVisible({ timeout: 30_000 });
    await expect(list.getByTestId('load-pending')).toHaveCount(0);
    await expect(overlay(member)).toHaveCount(0);
    await expectAccessible(member, 'chat list after a slow answer');
    await member.context().close();
  });
}
