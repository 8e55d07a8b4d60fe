/*
 * Posts ads through the electronics and the motor form, from the filled fields over the plan
 * chooser to the ad the backend stores. Two long journeys choose a paid plan and look at the
 * switches, the photos, the map and a refused submit; two short ones take the free plan in the
 * other language of each form. The helpers sign in, open the form and its sections and upload
 * photos, while the tests fill the fields themselves. Success is judged both by the heading on the
 * page and by the ad read back from the backend.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import {
  addPhotos,
  categoryAds,
  details,
  karrada,
  openForm,
  openSection,
  ownAds,
  signedIn,
} from './postAdForm';

// A post goes through its insert, its plan and its payment one after another, and a journey posts in full:
// on a busy machine that took most of the default 30 s, so these journeys have a limit of their own.
test.describe.configure({ timeout: 90_000 });

// The device stands at a fixed place with the permission granted, which is where the address
// filled in beforehand comes from.
test.use({ geolocation: karrada, permissions: ['geolocation'] });

// Ads are found again by their title, so one left from an earlier run could pass for the ad just
// posted.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test.describe('electronics and motor forms', () => {
  test('posts an electronics ad in Arabic that refuses swaps, on a paid plan', async ({ page }) => {
    await signedIn(page, 'ar');
    await openForm(page, 'انشر إعلانك', 'الإلكترونيات', 'post-ad-electronics-page');
    const form = page.getByTestId('post-ad-electronics-page');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectAccessible(page, 'electronics form');

    await openSection(page, 'إلكترونيات');
    await form.getByLabel('الفئة الفرعية').selectOption({ label: 'هواتف وأجهزة لوحية' });
    // The sub-section is chosen after the sub-category, as it belongs to the one picked above it.
    await form.getByLabel('القسم الفرعي').selectOption({ label: 'هواتف محمولة' });
    await openSection(page, 'التفاصيل');
    await openSection(page, 'الوصف');
    await form.getByLabel('اسم المنشور').fill('آيفون 13 برو');
    await form.getByLabel('السعر').fill('900');
    await form.getByLabel('العملة').selectOption('USD');
    // Sent on purpose with the description still empty: the form must refuse and say why. The
    // message is in English in the Arabic form as well.
    await form.getByRole('button', { name: 'تقديم القائمة' }).click();
    await expect(page.getByRole('status')).toHaveText('Please select enter description');
    // The exact match keeps out other labels that merely contain this word.
    await form.getByLabel('الوصف', { exact: true }).fill('بحالة ممتازة مع العلبة');
    await addPhotos(page, 'اختر صورة', 'رفع الصور', ['phone.png']);
    // The switch means that swaps are allowed and the stored flag means the opposite, so switching
    // it off must give `isDisableSwap: true`.
    await page.getByRole('switch', { name: 'مبادلة' }).uncheck();
    await expectAccessible(page, 'electronics form, filled');

    await form.getByRole('button', { name: 'تقديم القائمة' }).click();
    const chooser = page.getByTestId('post-ad-category-page');
    await chooser.getByRole('radio', { name: /Boost for 7 days/ }).click();
    await chooser.getByRole('button', { name: 'انشر إعلانك الآن' }).click();
    // A paid plan leads through the payment sheet; the congratulation appears only after it.
    await page.getByTestId('demo-pay-sheet').getByRole('button', { name: /ادفع/ }).click();
    await expect(chooser.getByRole('heading', { name: 'مرحبا مبروك!' })).toBeVisible();

    const ad = (await categoryAds(page, 13)).find((x) => x.title === 'آيفون 13 برو');
    expect(ad?.isBoosted).toBe(true);
    // The fallback 0 only satisfies the types: without a matching ad the line above has already
    // failed. The price typed as text comes back as the number 900.
    expect(await details(page, ad?.postId ?? 0)).toMatchObject({
      isDisableSwap: true,
      currency: 'USD',
      price: 900,
    });
  });

  test('posts a motor ad with photos, a position picked on the map and the location hidden', async ({
    page,
  }) => {
    await signedIn(page, 'en');
    await openForm(page, 'Post Your Ad', 'Motors', 'post-ad-motor-page');
    const form = page.getByTestId('post-ad-motor-page');
    // The address is filled in from the device's position without the member typing it, and is the
    // value that the tap on the map must replace later.
    await expect(form.getByLabel('Address')).toHaveValue('Karrada, Baghdad 10001, Iraq');

    await openSection(page, 'Categories');
    await form.getByLabel('Sub-category').selectOption({ label: 'Cars' });
    await form.getByLabel('Sub-section').selectOption({ label: 'Sedan' });
    await openSection(page, 'Details');
    await form.getByRole('combobox', { name: 'Brand' }).selectOption({ label: 'Toyota' });
    await form.getByLabel('Make').fill('Camry');
    await form.getByLabel('Kilometers').fill('64000');
    await expectAccessible(page, 'motor form, details');
    await openSection(page, 'Description');
    await form.getByLabel('Title').fill('Toyota Camry 2019');
    await form.getByLabel('Price').fill('18500');
    // Two photos go up so that one can be removed and one must stay.
    await addPhotos(page, 'Choose Image', 'Upload photos', ['front.png', 'side.png']);
    // Removing one drops it from the ad, with its stored name.
    await form.getByRole('button', { name: 'Remove image 2' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(form.getByRole('img', { name: /^Photo/ })).toHaveCount(1);

    const map = form.getByRole('region', { name: 'Position of the ad' });
    await map.scrollIntoViewIfNeeded();
    await expect(map.locator('.leaflet-container')).toBeVisible();
    // Away from the zoom buttons: about 4 km south-east of the device, farther than any named place.
    const box = await map.locator('.leaflet-container').boundingBox();
    // The box is null when the map is not visible, and there would be no point to click.
    if (!box) throw new Error('the map is not laid out');
    // The point lies at 92% of the width and 85% of the height, near the lower right corner: in a
    // map of 400 by 300 that is 368 across and 255 down.
    await page.mouse.click(box.x + box.width * 0.92, box.y + box.height * 0.85);
    // Waits until the address has changed, because the next line reads the field once and would
    // otherwise take the old address.
    await expect(form.getByLabel('Address')).not.toHaveValue('Karrada, Baghdad 10001, Iraq');
    const address = await form.getByLabel('Address').inputValue();
    // As with swaps, the switch and the stored flag are opposites: off here becomes
    // `isDisableLocation: true`. The address is still stored with the ad.
    await page.getByRole('switch', { name: 'Location Share' }).uncheck();
    await expectAccessible(page, 'motor form');

    await form.getByRole('button', { name: 'Submit listing' }).click();
    const chooser = page.getByTestId('post-ad-category-page');
    await chooser.getByRole('radio', { name: /Premium for 30 days/ }).click();
    await chooser.getByRole('button', { name: 'Post Ad now' }).click();
    await page.getByTestId('demo-pay-sheet').getByRole('button', { name: /Pay/ }).click();
    await expect(chooser.getByRole('heading', { name: 'Hey Congratulations !' })).toBeVisible();

    const ad = (await ownAds(page, 'Live')).find((x) => x.title === 'Toyota Camry 2019');
    const full = await details(page, ad?.postId ?? 0);
    // Two uploaded less one removed leaves one.
    expect(full.icons).toHaveLength(1);
    expect(full).toMatchObject({ isDisableLocation: true, address, price: 18500 });
    // The field is spelled this way in the backend's answer and holds text, so the device's
    // latitude is turned into text before comparing. A different value shows that the picked point
    // was stored, not the device's position.
    expect(full.latitute).not.toBe(String(karrada.latitude));
    // Hiding the location does not keep the ad out of its category's list.
    expect((await categoryAds(page, 1)).some((x) => x.title === 'Toyota Camry 2019')).toBe(true);
  });

  // The other language of each form, on the free plan: the ad is live at once in its category.
  for (const c of [
    {
      language: 'en',
      tab: 'Post Your Ad',
      tile: 'Electronics',
      testId: 'post-ad-electronics-page',
      section: 'Electronics',
      levels: [
        ['Sub-category', 'Computers & Laptops'],
        ['Sub-section', 'Laptops'],
      ],
      texts: { description: 'Description', title: 'Title', price: 'Price' },
      ad: ['ThinkPad X1 Carbon', 'Sixteen gigabytes, like new.', '650'],
      media: ['Choose Image', 'Upload photos'],
      submit: 'Submit listing',
      postNow: 'Post Ad now',
      done: /Your Ad Was Submitted/,
      categoryId: 13,
    },
    {
      language: 'ar',
      tab: 'انشر إعلانك',
      tile: 'المركبات',
      testId: 'post-ad-motor-page',
      section: 'فئات',
      levels: [
        ['الفئة الفرعية', 'سيارات'],
        ['القسم الفرعي', 'دفع رباعي'],
      ],
      texts: { description: 'الوصف', title: 'اسم المنشور', price: 'السعر' },
      ad: ['تويوتا لاند كروزر 2020', 'صيانة في الوكالة', '52000'],
      media: ['اختر صورة', 'رفع الصور'],
      submit: 'تقديم القائمة',
      postNow: 'انشر إعلانك الآن',
      done: /تم تقديم إعلانك/,
      categoryId: 1,
    },
  ] as const) {
    test(`posts on ${c.testId} in ${c.language === 'en' ? 'English' : 'Arabic'} on the free plan`, async ({
      page,
    }) => {
      await signedIn(page, c.language);
      await openForm(page, c.tab, c.tile, c.testId);
      const form = page.getByTestId(c.testId);
      await openSection(page, c.section);
      // The order of the pairs matters: the sub-category comes first, then the sub-section beneath
      // it.
      for (const [label, option] of c.levels) await form.getByLabel(label).selectOption({ label: option });
      await openSection(page, c.texts.description);
      // The entries of `ad` are read by position, as title, description and price, so a new case
      // must keep this order.
      const [title, description, price] = c.ad;
      await form.getByLabel(c.texts.title).fill(title);
      await form.getByLabel(c.texts.description, { exact: true }).fill(description);
      await form.getByLabel(c.texts.price).fill(price);
      await addPhotos(page, c.media[0], c.media[1], ['front.png']);
      await expectAccessible(page, `${c.testId}, filled`);
      await form.getByRole('button', { name: c.submit }).click();
      // No plan is picked and no payment sheet is handled, so the chooser must open with the free
      // plan already selected.
      await page.getByTestId('post-ad-category-page').getByRole('button', { name: c.postNow }).click();
      await expect(page.getByRole('heading', { name: c.done })).toBeVisible();
      // The ad must be listed under its category straight away, with no wait or second step in
      // between.
      expect((await categoryAds(page, c.categoryId)).some((x) => x.title === title)).toBe(true);
    });
  }
});
