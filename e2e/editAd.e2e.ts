/*
 * Edits live ads of six categories through their forms and proves that a save changes the intended
 * values and leaves the rest alone. Each of these tests finds the ad's id, takes a snapshot of its
 * details, edits through the page, waits for the ad under "Updated" and compares a second snapshot
 * with the first. The comparison either puts the old value back into the new snapshot or applies
 * the expected change to the old one, so an unexpected difference in another field fails it. A
 * last test checks text direction and alignment in the Arabic forms.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { addPhotos, details, karrada, openSection, ownAds, signedIn } from './postAdForm';

test.use({ geolocation: karrada, permissions: ['geolocation'] });

// The tests share the same member's ads and rename or reprice them, so the reset is posted before
// each one and precedes the sign-in and the first snapshot.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

/**
 * `as const` keeps the strings as literal types, which makes the two languages different types;
 * `Texts` below is therefore the union of both. In Arabic, `title` and `postName` are the same
 * words, so a lookup by label must be scoped to the right form.
 */
const texts = {
  en: {
    menu: 'Menu',
    myListing: 'My Listing',
    updated: 'Updated',
    description: 'Description',
    title: 'Title',
    productTitle: 'Product Title',
    price: 'Price',
    chooseImage: 'Choose Image',
    uploadPhotos: 'Upload photos',
    submit: 'Submit listing',
    postName: 'Post Name',
    postTitle: 'Post Title',
    amenities: 'Amenities',
    balcony: 'Balcony',
    priceDescription: 'Price & Description',
    priceTiers: 'Price Per Wholesale Product Quantity',
    secondTierPrice: 'Price tier 2: year',
    details: 'Details',
    publishStep: 'Publish',
  },
  ar: {
    menu: 'القائمة',
    myListing: 'قائمتي',
    updated: 'تم التحديث',
    description: 'الوصف',
    title: 'اسم المنشور',
    productTitle: 'عنوان المنتج',
    price: 'السعر',
    chooseImage: 'اختر صورة',
    uploadPhotos: 'رفع الصور',
    submit: 'تقديم القائمة',
    postName: 'اسم المنشور',
    postTitle: 'عنوان المنشور',
    amenities: 'المرافق',
    balcony: 'شرفة',
    priceDescription: 'السعر والوصف',
    priceTiers: 'سعر كل كمية بالجملة',
    secondTierPrice: 'شريحة السعر 2: سنة',
    details: 'التفاصيل',
    publishStep: 'النشر',
  },
} as const;

type Texts = (typeof texts)['en' | 'ar'];

/**
 * Finds a card by a part of its text, anywhere on the page. A title that is contained in another
 * ad's card would match both.
 */
const card = (page: Page, title: string) => page.getByRole('listitem').filter({ hasText: title });

/** Opens the own listings from the drawer and a live ad's edit form from its card. */
async function openEdit(page: Page, t: Texts, title: string, testId: string): Promise<void> {
  // Starts from a page that shows the menu button. "Update" is looked up in English in both
  // languages, unlike the drawer's entries, which come from `t`.
  await page.getByRole('button', { name: t.menu }).click();
  await page.getByTestId('nav-drawer').getByRole('button', { name: t.myListing }).click();
  await card(page, title).getByRole('button', { name: 'Update' }).click();
  await expect(page.getByTestId(testId)).toBeVisible();
  // An edit is no new posting: no "Category – Details – Publish" steps over its sections.
  await expect(page.getByTestId(testId).getByRole('listitem').filter({ hasText: t.publishStep })).toHaveCount(
    0,
  );
}

/** The ad's id among the member's live ads. */
async function liveAd(page: Page, title: string): Promise<number> {
  // Compares the whole title, unlike `card`, which accepts a part of it. Throwing here names the
  // ad that was not found, instead of letting a later request run with an undefined id.
  const ad = (await ownAds(page, 'Live')).find((a) => a.title === title);
  if (!ad) throw new Error(`No live ad "${title}"`);
  return ad.postId;
}

/** After "Submit listing" the form closes on the own listings, where the ad now stands under "Updated". */
async function expectUpdated(page: Page, t: Texts, title: string): Promise<void> {
  await expect(page.getByTestId('my-listing-page')).toBeVisible();
  // The pattern is anchored at the start alone, so the tab is found even when more text, such as a
  // number, follows its label.
  await page.getByRole('tab', { name: new RegExp(`^${t.updated}`) }).click();
  await expect(card(page, title)).toBeVisible();
  await expectAccessible(page, 'my listing after the edit');
}

/** A live hotel room of Ali's (the seed gives him none), posted on the free plan; its title. */
async function postHotelRoom(page: Page): Promise<string> {
  const title = 'Quiet double room over the Tigris';
  // Needs a signed-in page, because the pictures are borrowed from an existing live ad of the
  // member: its first two are reused, so no upload is needed. The floor plan and the two amenities
  // are there for the rename test to find unchanged.
  const posted = await page.request.post('/api/v1/Post/InsertPost', {
    data: {
      categoryId: 246,
      subCategoryId: 371,
      memberId: 101,
      title,
      description: 'Breakfast on the terrace.',
      price: 70,
      currency: 'USD',
      cityId: 1,
      area: 'Karrada',
      address: 'Karrada, Baghdad',
      latitute: '33.3046',
      longitute: '44.4283',
      imageLinks: (await details(page, await liveAd(page, 'شقة للإيجار في زيونة'))).icons.slice(0, 2),
      floorplanLinks: ['plan-7001.svg'],
      amenities: [47, 50],
      boostId: 1,
    },
  });
  const postId = (await posted.json()).result.result;
  // Reports the payment as successful for the new ad. Both requests are awaited before the title
  // is returned, because the caller looks the ad up among the live ones straight away.
  await page.request.get(
    `/api/v1/Bookings/UpdatePaymentStatus?postId=${postId}&paymentStatus=Success&isjobPost=false`,
  );
  return title;
}

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`edits an electronics ad's price and photos and keeps every other value (${language})`, async ({
    page,
  }) => {
    await signedIn(page, language);
    const title = 'iPhone 15 Pro Max 256GB, natural titanium';
    // The id is read before the edit and used for both snapshots. After the save the ad stands
    // under "Updated", and in other tests under a new title, so a second lookup by the old title
    // could not be relied on.
    const postId = await liveAd(page, title);
    const before = await details(page, postId);
    await openEdit(page, t, title, 'edit-ad-electronics-page');
    const form = page.getByTestId('edit-ad-electronics-page');

    await openSection(page, t.description);
    // No title field: the title it loaded is sent unchanged (checked below).
    await expect(form.getByLabel(t.title, { exact: true })).toHaveCount(0);
    // The form shows the price with one decimal: a stored 1250 is expected as "1250.0".
    await expect(form.getByLabel(t.price, { exact: true })).toHaveValue(`${before.price}.0`);
    await expect(form.getByRole('button', { name: t.uploadPhotos })).toHaveText('upload');
    // The picture's name must end in the number of stored photos, for example in 4 when the ad has
    // four. This shows that the form has loaded the existing photos before one is added.
    await expect(page.getByRole('img', { name: new RegExp(`${before.icons.length}$`) })).toBeVisible();
    await expectAccessible(page, 'electronics edit form');
    await form.getByLabel(t.price, { exact: true }).fill('1199');
    await addPhotos(page, t.chooseImage, t.uploadPhotos, ['case.png']);
    await form.getByRole('button', { name: t.submit }).click();
    await expectUpdated(page, t, title);

    const after = await details(page, postId);
    expect(after.price).toBe(1199);
    expect(after.icons).toHaveLength(before.icons.length + 1);
    // New photos go to the end. With three before, there must be four afterwards, and the first
    // three must be the old ones in their old order.
    expect(after.icons.slice(0, before.icons.length)).toEqual(before.icons);
    // Price and photos are overwritten with their old values because they have been checked above.
    // The overrides must come after the spread, or the new values would win and the comparison
    // would fail.
    expect({ ...after, price: before.price, icons: before.icons }).toEqual(before);

    await card(page, title).getByRole('button', { name: title }).first().click();
    // The own listings stay beneath, covered, with the same price on their card.
    await expect(page.getByTestId('electronics-details-page').getByText(/1199/).first()).toBeVisible();
  });

  test(`edits a general ad's title and keeps every other value (${language})`, async ({ page }) => {
    await signedIn(page, language);
    const title = 'مجموعة روايات عربية كلاسيكية 20 كتاب';
    const postId = await liveAd(page, title);
    const before = await details(page, postId);
    await openEdit(page, t, title, 'edit-ad-general-page');
    const form = page.getByTestId('edit-ad-general-page');

    await openSection(page, t.description);
    const field = form.getByLabel(t.productTitle, { exact: true });
    await expect(field).toHaveValue(title);
    await expectAccessible(page, 'general edit form');
    await field.fill('مجموعة روايات عربية كلاسيكية 25 كتاب');
    // Submits with Enter from the field, where the electronics test clicks the button, so both
    // ways of sending a form are exercised.
    await field.press('Enter');
    await expectUpdated(page, t, 'مجموعة روايات عربية كلاسيكية 25 كتاب');

    const after = await details(page, postId);
    expect(after.title).toBe('مجموعة روايات عربية كلاسيكية 25 كتاب');
    // The shorthand `title` is still the old one, so it undoes the rename in the copy and leaves
    // the other fields to be compared.
    expect({ ...after, title }).toEqual(before);
  });

  test(`edits a motor ad's price and keeps every other value (${language})`, async ({ page }) => {
    await signedIn(page, language);
    const title = 'Honda Civic 2019, automatic';
    const postId = await liveAd(page, title);
    const before = await details(page, postId);
    await openEdit(page, t, title, 'edit-ad-motor-page');
    const form = page.getByTestId('edit-ad-motor-page');

    await openSection(page, t.description);
    // The loaded title shows that the form is filled before the price is changed; a submit from an
    // empty form could not keep the other values.
    await expect(form.getByLabel(t.postName, { exact: true })).toHaveValue(title);
    await expectAccessible(page, 'motor edit form');
    await form.getByLabel(t.price, { exact: true }).fill('16500');
    await form.getByRole('button', { name: t.submit }).click();
    await expectUpdated(page, t, title);

    const after = await details(page, postId);
    expect(after.price).toBe(16500);
    expect({ ...after, price: before.price }).toEqual(before);
  });

  test(`ticks a property ad's balcony and keeps every other value (${language})`, async ({ page }) => {
    await signedIn(page, language);
    const title = 'شقة للإيجار في زيونة';
    const postId = await liveAd(page, title);
    const before = await details(page, postId);
    await openEdit(page, t, title, 'edit-ad-property-page');
    const form = page.getByTestId('edit-ad-property-page');

    await openSection(page, t.amenities);
    const balcony = form.getByRole('checkbox', { name: t.balcony });
    // Reads the balcony's current value from the snapshot instead of assuming it, so the test
    // works from either state. Amenity 50 has to be in the list, or this line throws.
    const had = before.amenities.find((a: any) => a.amenitiesId === 50).amenitiesValue;
    await expect(balcony).toBeChecked({ checked: had });
    await expectAccessible(page, 'property edit form');
    // `click` flips the box whichever way it stands, which matches the `!had` expected below;
    // `check` would do nothing on a box that is already ticked.
    await balcony.click();
    await form.getByRole('button', { name: t.submit }).click();
    await expectUpdated(page, t, title);

    const after = await details(page, postId);
    // Builds the expected list from the old one and flips amenity 50 alone: with `had` true its
    // value becomes false. The order is kept, and `toEqual` checks it too.
    const amenities = before.amenities.map((a: any) =>
      a.amenitiesId === 50 ? { ...a, amenitiesValue: !had } : a,
    );
    expect(after).toEqual({ ...before, amenities });
  });

  test(`renames a hotel ad and keeps its floor plan, amenities and the rest (${language})`, async ({
    page,
  }) => {
    await signedIn(page, language);
    // Must run before `liveAd`, which would otherwise find no ad with this title and throw.
    const title = await postHotelRoom(page);
    const postId = await liveAd(page, title);
    const before = await details(page, postId);
    await openEdit(page, t, title, 'edit-ad-hotel-page');
    const form = page.getByTestId('edit-ad-hotel-page');

    // Opens both sections before the title is looked up, so the form is submitted after each of
    // them has been shown.
    await openSection(page, t.details);
    await openSection(page, t.priceDescription);
    const field = form.getByLabel(t.postTitle, { exact: true });
    await expect(field).toHaveValue(title);
    await expectAccessible(page, 'hotel edit form');
    await field.fill('Quiet double room over the Tigris, with breakfast');
    await field.press('Enter');
    await expectUpdated(page, t, 'Quiet double room over the Tigris, with breakfast');

    const after = await details(page, postId);
    // The comparison below would also pass if the floor plan were absent both before and after.
    // The length makes sure that there is one to keep.
    expect(after.floorPlanLink).toHaveLength(1);
    expect({ ...after, title }).toEqual(before);
  });

  test(`sets a wholesale price tier to 0 and keeps every other value (${language})`, async ({ page }) => {
    await signedIn(page, language);
    const title = 'Phone chargers and cables, box of 100';
    const postId = await liveAd(page, title);
    const before = await details(page, postId);
    await openEdit(page, t, title, 'edit-ad-wholesale-page');
    const form = page.getByTestId('edit-ad-wholesale-page');

    await openSection(page, t.priceTiers);
    const tier = form.getByLabel(t.secondTierPrice, { exact: true });
    // Tiers are numbered from 1 in the label and from 0 in the array, so "Price tier 2" is
    // `postSales[1]`.
    await expect(tier).toHaveValue(String(before.postSales[1].year));
    await expectAccessible(page, 'wholesale edit form');
    // Zero is a real price here and not an empty field. Code that tested the value for truthiness
    // would lose it, and the comparison at the end would then fail.
    await tier.fill('0');
    await form.getByRole('button', { name: t.submit }).click();
    await expectUpdated(page, t, title);

    const after = await details(page, postId);
    // Changes the year price of the second tier alone. The other prices of that tier and the
    // remaining tiers are expected exactly as they were.
    const postSales = before.postSales.map((s: any, i: number) => (i === 1 ? { ...s, year: 0 } : s));
    expect(after).toEqual({ ...before, postSales });
  });
}

/** The drop-downs of a form with a choice: the choice's text and direction, and whether it stands at the right. */
function choicesOf(form: Locator): Promise<{ text: string; direction: string; right: boolean }[]> {
  // Runs inside the page, where computed styles are available. `evaluateAll` does not wait for
  // elements to appear and gives an empty array when nothing matches, so a form should be visible
  // before it is read.
  return form.locator('select').evaluateAll((selects) =>
    selects
      .map((s) => s as HTMLSelectElement)
      .filter((s) => s.value !== '')
      .map((s) => {
        const style = getComputedStyle(s);
        // `start` depends on the direction: with `rtl` it means the right side, with `ltr` the
        // left. A left-to-right choice therefore counts as standing at the right when its
        // alignment is explicitly `right`.
        const right =
          style.textAlign === 'right' || (style.direction === 'rtl' && style.textAlign === 'start');
        return { text: s.selectedOptions[0]?.textContent ?? '', direction: style.direction, right };
      }),
  );
}

test('sets hints and English choices of the Arabic edit forms at the form start, read from the right', async ({
  page,
}) => {
  await signedIn(page, 'ar');
  const t = texts.ar;
  await openEdit(page, t, 'شقة للإيجار في زيونة', 'edit-ad-property-page');
  const form = page.getByTestId('edit-ad-property-page');
  await openSection(page, t.details);
  // "Enter" is the form's English word before an Arabic field name: an empty field sets the hint right to left.
  const area = form.getByLabel('المساحة (قدم مربع)', { exact: true });
  // Emptied first, because the placeholder's direction can be seen just while the field has no
  // value. The same field is filled again below to show that the direction follows its content.
  await area.fill('');
  await expect(area).toHaveAttribute('placeholder', 'Enter المساحة (قدم مربع)');
  expect(await area.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  // What the member types keeps its own direction.
  await area.fill('1200 sq ft');
  expect(await area.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  await expectAccessible(page, 'property edit form, details');

  await page.goBack();
  // Going back returns to the own listings, so the card is clicked directly; `openEdit` would go
  // through the menu again.
  await card(page, 'Honda Civic 2019, automatic').getByRole('button', { name: 'Update' }).click();
  const motor = page.getByTestId('edit-ad-motor-page');
  await expect(motor).toBeVisible();
  await openSection(page, t.details);
  const chosen = [...(await choicesOf(form)), ...(await choicesOf(motor))];
  // English choices are there ("Honda"), set left to right, and each stands at the right, where the form starts.
  expect(chosen.filter((c) => c.direction === 'ltr').map((c) => c.text)).toContain('Honda');
  // Comparing the filtered list with an empty one makes a failure print the offending choices. The
  // check for "Honda" before it ensures that there was at least one choice to judge.
  expect(chosen.filter((c) => !c.right)).toEqual([]);
});
