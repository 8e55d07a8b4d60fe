/*
 * Covers what the post, edit and profile forms do when a list they need fails or comes slowly, in
 * both languages. Each test interferes with one kind of API request before opening the form,
 * through `failOnce`, `holdBack` or a route of its own. It then checks the sign shown in the
 * list's place, lets the requests through and sees the form recover. Journeys that save also read
 * the stored data back, to see that typed input survived and nothing else changed.
 */
import { expect, type Page, type Route, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { signedIn as loggedIn } from './account';
import {
  addPhotos,
  details,
  generalTexts,
  karrada,
  openForm,
  openSection,
  ownAds,
  signedIn,
} from './postAdForm';

// A post goes through its insert, its plan and its payment one after another, and a journey posts in full:
// on a busy machine that took most of the default 30 s, so these journeys have a limit of their own.
test.describe.configure({ timeout: 90_000 });

// The position is given only with the permission granted, so both are set; no browser prompt then
// interrupts a form that asks for it.
test.use({ geolocation: karrada, permissions: ['geolocation'] });

// These tests publish and change ads and edit a member, and both languages use the same titles and
// accounts for the edits, so each starts from reset data.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

/**
 * Holds the labels used beside `generalTexts`. In `motor.levels` field labels and options
 * alternate: "Sub-category" takes "Cars", then "Sub-section" takes "Sedan".
 */
const texts = {
  en: {
    listFailed: 'This list did not load.',
    tryAgain: 'Try again',
    categoryNotLoaded: '"Sub-category" did not load. Tap "Try again" there, then send again.',
    detailsNotLoaded: '"Details" did not load. Tap "Try again" there, then send again.',
    postNow: 'Post Ad now',
    submitted: /Your Ad Was Submitted/,
    menu: 'Menu',
    myListing: 'My Listing',
    updated: 'Updated',
    details: 'Details',
    description: 'Description',
    price: 'Price',
    contact: 'Contact Details',
    city: 'City',
    brand: 'Vehicle Brand',
    toyota: 'Toyota',
    motor: {
      tab: 'Post Your Ad',
      tile: 'Motors',
      section: 'Categories',
      levels: ['Sub-category', 'Cars', 'Sub-section', 'Sedan'],
    },
    profile: 'Profile',
    editProfile: 'Edit Profile',
    basic: 'Basic Information',
    location: 'Location',
    firstName: 'First Name',
    update: 'Update',
    done: 'Done',
  },
  ar: {
    listFailed: 'تعذّر تحميل هذه القائمة.',
    tryAgain: 'حاول مرة أخرى',
    categoryNotLoaded: 'تعذّر تحميل «الفئة الفرعية». اضغط «حاول مرة أخرى» هناك، ثم أرسل مجددًا.',
    detailsNotLoaded: 'تعذّر تحميل «التفاصيل». اضغط «حاول مرة أخرى» هناك، ثم أرسل مجددًا.',
    postNow: 'انشر إعلانك الآن',
    submitted: /تم تقديم إعلانك/,
    menu: 'القائمة',
    myListing: 'قائمتي',
    updated: 'تم التحديث',
    details: 'التفاصيل',
    description: 'الوصف',
    price: 'السعر',
    contact: 'تفاصيل الاتصال',
    city: 'المدينة',
    brand: 'ماركة السيارة',
    toyota: 'Toyota',
    motor: {
      tab: 'انشر إعلانك',
      tile: 'المركبات',
      section: 'فئات',
      levels: ['الفئة الفرعية', 'سيارات', 'القسم الفرعي', 'سيدان'],
    },
    profile: 'الملف الشخصي',
    editProfile: 'تعديل الملف الشخصي',
    basic: 'المعلومات الأساسية',
    location: 'الموقع',
    firstName: 'الاسم الأول',
    update: 'تحديث',
    done: 'تم',
  },
} as const;

/** The backend answers one request of `pattern` with an HTTP 500, then as usual. */
async function failOnce(page: Page, pattern: string): Promise<void> {
  // With `times: 1` the handler is gone after its first match, so the request made by "Try again"
  // reaches the server. Register it before the step that sends the request; a page that asks twice
  // by itself would get its list on the second call.
  await page.route(
    pattern,
    (route: Route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ code: 500, message: 'Internal error', isSuccess: false }),
      }),
    { times: 1 },
  );
}

/** Holds every request of `pattern` until the returned function lets them through. */
async function holdBack(page: Page, pattern: string): Promise<() => void> {
  // The promise's callback runs at once, so `release` is already the real resolver when it is
  // returned. One call opens the gate for good: requests held so far go on, and later ones pass
  // without waiting.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await gate;
    await route.continue();
  });
  return release;
}

const overlay = (page: Page) => page.getByTestId('progress-overlay');

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];
  const g = generalTexts[language];

  // Follows a new post from the failed list to the published ad. The first send must stop at the
  // form, and the second must publish exactly once.
  test(`a post form whose category list failed says so, loads it again and posts (${language})`, async ({
    page,
  }) => {
    await signedIn(page, language);
    // The pattern names one parent id, so only that level of the categories fails; the lists below
    // it load normally later on.
    await failOnce(page, '**/api/v1/general/GetSubcategories?_ParentId=14&*');
    await openForm(page, g.tab, g.tile, 'post-ad-general-page');
    const form = page.getByTestId('post-ad-general-page');
    await openSection(page, g.section);
    // This locator is live, so the same one serves for the message now and for its "Try again"
    // button after the rest has been typed.
    const failure = form.getByRole('alert').filter({ hasText: t.listFailed });
    await expect(failure).toBeVisible();
    await expectAccessible(page, 'general form with its category list failed');

    // What is typed meanwhile stays; the send names the list it waits for.
    await openSection(page, g.description);
    const title = language === 'en' ? 'Walnut side table' : 'طاولة جانبية من خشب الجوز';
    await form.getByLabel(g.title).fill(title);
    await form.getByLabel(g.description, { exact: true }).fill('Solid wood, as new.');
    await form.getByLabel(g.price).fill('90');
    await form.getByRole('button', { name: g.submit }).click();
    await expect(page.getByRole('status')).toHaveText(t.categoryNotLoaded);
    // Checked after the message has appeared, when the send has been answered: the form must not
    // have moved on to the next page.
    await expect(page.getByTestId('post-ad-category-page')).toHaveCount(0);

    await failure.getByRole('button', { name: t.tryAgain }).click();
    await form.getByLabel(g.subCategory).selectOption({ label: g.furniture });
    // Loading the list again must leave the typed title alone.
    await expect(form.getByLabel(g.title)).toHaveValue(title);
    await addPhotos(page, g.chooseImage, g.uploadPhotos, ['table.png']);
    // The sub-category's choice loads the lists below it; a send while one still comes is held (by design).
    await expect(form.getByTestId('lookup-pending')).toHaveCount(0);
    await form.getByRole('button', { name: g.submit }).click();
    await page.getByTestId('post-ad-category-page').getByRole('button', { name: t.postNow }).click();
    // The insert, the payment start and its record go one after another: on a busy machine that takes a while.
    await expect(page.getByRole('heading', { name: t.submitted })).toBeVisible({ timeout: 15_000 });
    // Exactly one live ad with this title: none would mean the post was lost, two that the held
    // send had gone through as well.
    expect((await ownAds(page, 'Live')).filter((ad) => ad.title === title)).toHaveLength(1);
  });

  // An edit sent without its details could overwrite stored values, so the record is compared
  // before and after the save.
  test(`an edit form whose details failed holds the send, loads them again and saves (${language})`, async ({
    page,
  }) => {
    await signedIn(page, language);
    const title = 'Honda Civic 2019, automatic';
    const ad = (await ownAds(page, 'Live')).find((a) => a.title === title);
    // Taken before anything is touched, as the reference for the comparison at the end.
    const before = await details(page, ad?.postId ?? 0);
    await failOnce(page, '**/api/v1/TypeValue/TypeValuelistForCategory?*');
    await page.getByRole('button', { name: t.menu }).click();
    await page.getByTestId('nav-drawer').getByRole('button', { name: t.myListing }).click();
    // The button is found inside the row with this title, and its name is "Update" in both
    // languages.
    await page
      .getByRole('listitem')
      .filter({ hasText: title })
      .getByRole('button', { name: 'Update' })
      .click();
    const form = page.getByTestId('edit-ad-motor-page');
    await openSection(page, t.details);
    const failure = form.getByRole('alert').filter({ hasText: t.listFailed });
    await expect(failure).toBeVisible();
    await expectAccessible(page, 'motor edit form with its details failed');

    await openSection(page, t.description);
    // Changed while the details are missing, so that the retry has an unsaved value it could lose.
    await form.getByLabel(t.price, { exact: true }).fill('15900');
    await form.getByRole('button', { name: g.submit }).click();
    await expect(page.getByRole('status')).toHaveText(t.detailsNotLoaded);

    await failure.getByRole('button', { name: t.tryAgain }).click();
    // The stored brand is chosen again once the fields are in.
    await expect(form.getByRole('combobox', { name: t.brand })).not.toHaveValue('');
    await expect(form.getByLabel(t.price, { exact: true })).toHaveValue('15900');
    await form.getByRole('button', { name: g.submit }).click();
    await expect(page.getByTestId('my-listing-page')).toBeVisible();
    // The pattern is anchored only at the start, so the tab's name may go on after the word.
    await page.getByRole('tab', { name: new RegExp(`^${t.updated}`) }).click();
    const after = await details(page, ad?.postId ?? 0);
    // Puts the old price into the new record and compares the whole: any other field that changed,
    // such as the brand, fails here. The new price is then checked by itself, as a number.
    expect({ ...after, price: before.price }).toEqual(before);
    expect(after.price).toBe(15900);
  });

  // Here several lists may fail together, yet the form must show one message for them all. The
  // later part checks that its single button loads each missing list, and none twice.
  test(`a motor form whose type values failed says so once, at the head of its details, and loads them on "Try again" (${language})`, async ({
    page,
  }) => {
    const values = '**/api/v1/TypeValue/TypeValuelist/**';
    // Without a `times` limit this keeps failing until `unroute`, however many type values the
    // form asks for.
    await page.route(values, (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ code: 500, message: 'Internal error', isSuccess: false }),
      }),
    );
    await signedIn(page, language);
    const m = t.motor;
    await openForm(page, m.tab, m.tile, 'post-ad-motor-page');
    const form = page.getByTestId('post-ad-motor-page');
    await openSection(page, m.section);
    const [subCategory = '', cars = '', subSection = '', sedan = ''] = m.levels;
    // "Cars" is chosen first because the choice brings the list from which "Sedan" is then taken.
    await form.getByLabel(subCategory).selectOption({ label: cars });
    await form.getByLabel(subSection).selectOption({ label: sedan });
    await openSection(page, t.details);
    const failures = form.getByTestId('lookup-failed');
    await expect(failures).toHaveCount(1);
    await expect(failures).toContainText(t.listFailed);
    // The typed rows stand as they will be, reading "Select", below the one line.
    const brand = form.getByRole('combobox', { name: t.brand });
    await expect(brand).toHaveValue('');
    // A smaller `y` is higher on the page, so the message must start above the brand row.
    expect((await failures.boundingBox())?.y ?? 0).toBeLessThan((await brand.boundingBox())?.y ?? 0);
    await expectAccessible(page, 'motor form with its type values failed');

    // Order matters here: the requests are let through, then the listener is added, then the
    // button is pressed. That way `asked` holds the addresses requested from the retry on and none
    // of the failed ones.
    await page.unroute(values);
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/v1/TypeValue/TypeValuelist/')) asked.push(r.url());
    });
    await failures.getByRole('button', { name: t.tryAgain }).click();
    await expect(failures).toHaveCount(0);
    await brand.selectOption({ label: t.toyota });
    await expect(brand).not.toHaveValue('');
    // Each failed type's values once: one "Try again" asks for each list that did not come, and no other.
    expect(asked.length).toBeGreaterThan(0);
    // A set drops duplicates. Three different addresses give 3 and 3; one asked for twice among
    // three gives 2 against 3 and fails.
    expect(new Set(asked).size).toBe(asked.length);
    await expectAccessible(page, 'motor form with its type values in');
  });

  test(`a slow city list shows its own sign for as long as it is slow (${language})`, async ({ page }) => {
    await signedIn(page, language);
    // Held before the form opens, since the cities may be requested as soon as it does.
    const release = await holdBack(page, '**/api/v1/city/all-list-by-country-id/**');
    await openForm(page, g.tab, g.tile, 'post-ad-general-page');
    const form = page.getByTestId('post-ad-general-page');
    await openSection(page, t.contact);
    const sign = form.getByTestId('lookup-pending');
    await expect(sign).toBeVisible();
    // The other lookups ended the shared overlay; the city's own sign stays.
    await expect(overlay(page)).toHaveCount(0, { timeout: 10_000 });
    // The same check as before, now that the overlay is gone: the sign must not depend on the
    // overlay or vanish with it.
    await expect(sign).toBeVisible();
    await expectAccessible(page, 'general form while its cities come');
    release();
    await expect(sign).toHaveCount(0);
    // Once the cities arrive, the field must also have a city chosen, not just a filled list.
    await expect(form.getByLabel(t.city)).toHaveValue('1');
  });

  test(`a post form whose city list failed says so in the city's place, the area beside it at its own height (${language})`, async ({
    page,
  }) => {
    await signedIn(page, language);
    await failOnce(page, '**/api/v1/city/all-list-by-country-id/**');
    await openForm(page, g.tab, g.tile, 'post-ad-general-page');
    const form = page.getByTestId('post-ad-general-page');
    await openSection(page, g.contact);
    const failure = form.getByRole('alert').filter({ hasText: t.listFailed });
    await expect(failure).toBeVisible();
    // The area must stay on the page while the city beside it shows the failure.
    await expect(form.getByLabel(g.area)).toBeVisible();
    // The layout check finds a one-line field stretched to the failure's height.
    await expectAccessible(page, 'general form with its city list failed');
    await failure.getByRole('button', { name: t.tryAgain }).click();
    await expect(form.getByLabel(t.city)).toBeVisible();
  });

  // Unlike the post forms, the editor accepts a save while its list is missing, so the stored city
  // must survive a form that cannot show it.
  test(`the profile editor keeps the stored city when the city list failed, then loads it again (${language})`, async ({
    page,
  }) => {
    // `loggedIn` is the account helper's sign-in, renamed on import because the post form helper
    // exports a `signedIn` too.
    await loggedIn(page, language, 'ali@nubrix.test');
    // Reads the record from the API, past the page, so the comparison rests on what was stored and
    // not on what the editor shows.
    const member = async () =>
      (await (await page.request.get('/api/v1/member/memberDetails/101')).json()).result.result;
    const before = await member();
    await failOnce(page, '**/api/v1/city/all-list-by-country-id/**');
    await page.getByRole('tab', { name: t.profile, exact: true }).click();
    await page.getByTestId('profile-page').getByRole('button', { name: t.editProfile }).click();
    const editor = page.getByTestId('edit-profile-page');
    await editor.getByRole('button', { name: t.location }).click();
    const failure = editor.getByRole('alert').filter({ hasText: t.listFailed });
    await expect(failure).toBeVisible();
    await expectAccessible(page, 'profile editor with its city list failed');

    await editor.getByRole('button', { name: t.basic }).click();
    await editor.getByLabel(t.firstName).fill('Alaa');
    await editor.getByRole('button', { name: t.update, exact: true }).click();
    await expect(page.getByText('Profile updated successfully')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: t.done }).click();
    // Only the first name may differ. A city blanked or replaced by the save would make the
    // records unequal.
    expect(await member()).toEqual({ ...before, firstName: 'Alaa' });

    await failure.getByRole('button', { name: t.tryAgain }).click();
    // After the retry the field must show the member's stored city; a member without one is
    // expected to see "Baghdad".
    await expect(editor.getByLabel(t.city).locator('option:checked')).toHaveText(
      before.city?.cityName ?? 'Baghdad',
    );
  });
}
