/*
 * Posts a property, a hotel and a wholesale ad on paid plans, then measures the wholesale price
 * table in both languages. Each posting test fills and submits its form, then calls `payForPlan`,
 * `isPending` and `pay` in that order: the first cancels the payment sheet, the second finds the
 * unpaid ad, and the third pays from the chooser that is still open. The ad is then found by its
 * title in the category listing, and its stored details are compared with what was typed. The
 * title is the only link between these steps, so it has to be unique within a test.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import {
  addPhotos,
  categoryAds,
  details,
  karrada,
  openForm,
  openSection,
  ownAds,
  photo,
  signedIn,
} from './postAdForm';

// A post goes through its insert, its plan and its payment one after another, and a journey posts in full:
// on a busy machine that took most of the default 30 s, so these journeys have a limit of their own.
test.describe.configure({ timeout: 90_000 });

// The property test types no address and expects the field to be filled for this position. The
// permission is granted up front, as nobody answers a browser prompt here.
test.use({ geolocation: karrada, permissions: ['geolocation'] });

// Ads are matched by title, so one left by an earlier or repeated run could satisfy a lookup
// before the current test has posted anything.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

/** Chooses a paid plan, closes the payment sheet once (the ad then waits as pending), then pays. */
async function payForPlan(page: Page, plan: RegExp, texts: { postNow: string; cancel: string; pay: RegExp }) {
  // The form must be submitted before this, so that the plan chooser is showing.
  const chooser = page.getByTestId('post-ad-category-page');
  await chooser.getByRole('radio', { name: plan }).click();
  await chooser.getByRole('button', { name: texts.postNow }).click();
  await page.getByTestId('demo-pay-sheet').getByRole('button', { name: texts.cancel }).click();
  // The plan has to survive the cancelled sheet, because `pay` does not choose one again. Payment
  // itself is left to that method.
  await expect(chooser.getByRole('radio', { name: plan })).toBeChecked();
}

/**
 * Continues where `payForPlan` stopped: the second press of the post button opens the sheet again,
 * for the plan still selected. `done` is the success heading in the language of the page.
 */
async function pay(page: Page, texts: { postNow: string; pay: RegExp }, done: string) {
  const chooser = page.getByTestId('post-ad-category-page');
  await chooser.getByRole('button', { name: texts.postNow }).click();
  await page.getByTestId('demo-pay-sheet').getByRole('button', { name: texts.pay }).click();
  await expect(chooser.getByRole('heading', { name: done })).toBeVisible();
}

const en = { postNow: 'Post Ad now', cancel: 'Cancel', pay: /Pay/ };
const ar = { postNow: 'انشر إعلانك الآن', cancel: 'إلغاء', pay: /ادفع/ };

/**
 * Reads the list once, without retrying, so call it only after the sheet has closed. `ownAds` asks
 * for member 101.
 */
async function isPending(page: Page, title: string): Promise<boolean> {
  return (await ownAds(page, 'Pending')).some((ad) => ad.title === title);
}

test.describe('property, hotel and wholesale forms', () => {
  test('posts a property with amenities, a floor plan and a paid plan', async ({ page }) => {
    await signedIn(page, 'en');
    await openForm(page, 'Post Your Ad', 'Property', 'post-ad-property-page');
    const form = page.getByTestId('post-ad-property-page');
    await expect(form.getByLabel('Address')).toHaveValue('Karrada, Baghdad 10001, Iraq');
    await expectAccessible(page, 'property form');

    await openSection(page, 'Property');
    await form.getByLabel('Sub-category').selectOption({ label: 'For Rent' });
    await form.getByLabel('Sub-section').selectOption({ label: 'Apartments' });
    await openSection(page, 'Details');
    await form.getByRole('combobox', { name: 'Bedrooms' }).selectOption({ label: '2' });
    await openSection(page, 'Amenities');
    await form.getByRole('checkbox', { name: 'Parking' }).check();
    await form.getByRole('checkbox', { name: 'Balcony' }).check();

    await openSection(page, 'Price & Description');
    await form.getByLabel('Post Name').fill('Two-bedroom flat in Karrada');
    // A price with a thousands separator is refused rather than read as 2500 or cut to 2; the
    // plain digits entered below are accepted.
    await form.getByLabel('Price').fill('2,500');
    await form.getByRole('button', { name: 'Submit listing' }).click();
    await expect(page.getByRole('status')).toHaveText('Enter Price');
    await expect(form.getByLabel('Price')).toHaveAttribute('aria-invalid', 'true');
    await form.getByLabel('Price').fill('900000');
    await form.getByLabel('Description', { exact: true }).fill('Sunny, close to the river.');
    // Photos go in before the floor plan: `addPhotos` waits for one image whose name ends in the
    // count, here 1, and "Floor plan 1" would match that pattern too.
    await addPhotos(page, 'Choose Image', 'Upload photos', ['living.png']);
    // The wait starts before the click, or the event could be missed, and is not awaited yet,
    // since the chooser opens only after the click.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: 'Choose File' }).first().click();
    await (await chooser).setFiles([photo('plan.png')]);
    await expect(form.getByRole('img', { name: 'Floor plan 1' })).toBeVisible();
    await form.getByRole('button', { name: 'Upload floor plans' }).click();
    await page.getByRole('dialog').getByRole('button').click();
    await expectAccessible(page, 'property form, filled');

    await form.getByRole('button', { name: 'Submit listing' }).click();
    await payForPlan(page, /Boost for 7 days/, en);
    // Cancelling the payment must not discard the ad.
    expect(await isPending(page, 'Two-bedroom flat in Karrada')).toBe(true);
    await pay(page, en, 'Hey Congratulations !');

    // The listing is requested with member id 0, so finding the ad there shows that payment made
    // it visible beyond its owner.
    const ad = (await categoryAds(page, 11)).find((x) => x.title === 'Two-bedroom flat in Karrada');
    expect(ad?.isBoosted).toBe(true);
    // A missing ad has already failed the check above; the fallback to 0 only satisfies the type.
    const full = await details(page, ad?.postId ?? 0);
    expect(full.icons).toHaveLength(1);
    expect(full.floorPlanLink).toHaveLength(1);
    // Array lengths must agree in `toMatchObject`, so a third amenity stored as ticked would fail
    // here, as would a lost one.
    expect(full.amenities.filter((a: { amenitiesValue: boolean }) => a.amenitiesValue)).toMatchObject([
      { amenitiesId: 49 },
      { amenitiesId: 50 },
    ]);
    expect(full).toMatchObject({ price: 900000, beds: { values: { name: '2' } } });
  });

  test('posts a hotel in Arabic', async ({ page }) => {
    await signedIn(page, 'ar');
    await openForm(page, 'انشر إعلانك', 'الفنادق والإقامة', 'post-ad-hotel-page');
    const form = page.getByTestId('post-ad-hotel-page');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectAccessible(page, 'hotel form');

    await openSection(page, 'فندق');
    await form.getByLabel('الفئة الفرعية').selectOption({ label: 'فنادق' });
    await openSection(page, 'التفاصيل');
    await form.getByRole('combobox', { name: 'غرف النوم' }).selectOption({ label: '3' });
    // A choice without letters reads as written: "4+", never "+4".
    const baths = form.getByRole('combobox', { name: 'الحمامات' });
    await baths.selectOption({ label: '4+' });
    // The plus sign has no strong direction of its own. In a right-to-left box it would be drawn
    // to the left of the 4, so the computed direction is what has to be checked.
    expect(await baths.evaluate((select) => getComputedStyle(select).direction)).toBe('ltr');
    await openSection(page, 'السعر والوصف');
    // Submitted with name and price both empty: the message for the name is the one expected
    // first.
    await form.getByRole('button', { name: 'تقديم القائمة' }).click();
    await expect(page.getByRole('status')).toHaveText('العنوان');
    await form.getByLabel('اسم المنشور').fill('فندق بوتيك في الكرادة');
    await form.getByLabel('السعر').fill('75');
    await form.getByLabel('العملة').selectOption('USD');
    await addPhotos(page, 'اختر صورة', 'رفع الصور', ['lobby.png', 'room.png']);
    await expectAccessible(page, 'hotel form, filled');

    await form.getByRole('button', { name: 'تقديم القائمة' }).click();
    await payForPlan(page, /Boost for 15 days/, ar);
    expect(await isPending(page, 'فندق بوتيك في الكرادة')).toBe(true);
    await pay(page, ar, 'مرحبا مبروك!');

    // `categoryAds` asks in English, yet the title must come back in Arabic exactly as typed.
    const ad = (await categoryAds(page, 246)).find((x) => x.title === 'فندق بوتيك في الكرادة');
    expect(ad?.isBoosted).toBe(true);
    const full = await details(page, ad?.postId ?? 0);
    expect(full.icons).toHaveLength(2);
    expect(full).toMatchObject({ price: 75, currency: 'USD', beds: { values: { name: '3' } } });
  });

  test('posts a wholesale ad with three price tiers', async ({ page }) => {
    await signedIn(page, 'en');
    await openForm(page, 'Post Your Ad', 'Wholesale', 'post-ad-wholesale-page');
    const form = page.getByTestId('post-ad-wholesale-page');
    await expectAccessible(page, 'wholesale form');

    await openSection(page, 'Whole Sale');
    await form.getByLabel('Sub-category').selectOption({ label: 'Food & Beverages' });
    await openSection(page, 'Price Per Wholesale Product Quantity');
    // Each row holds minimum, maximum and the value for the third column. The last one is left
    // blank on purpose, to provoke the message about a half-filled tier.
    const rows = [
      ['10', '49', '5000'],
      ['50', '99', '4500'],
      ['100', '500', ''],
    ];
    // The form opens with one tier, so three rows need two clicks on the add button. Labels count
    // from 1: `i` = 2 and `j` = 2 fill "Price tier 3: year".
    for (const [i, row] of rows.entries()) {
      if (i > 0) await form.getByRole('button', { name: 'Add a price tier' }).click();
      for (const [j, label] of ['Min Qty', 'Max', 'year'].entries())
        await form.getByLabel(`Price tier ${i + 1}: ${label}`).fill(row[j] ?? '');
    }
    await openSection(page, 'Description');
    await form.getByLabel('Post Name').fill('Basmati rice, 25 kg sacks');
    await form.getByLabel('Description', { exact: true }).first().fill('Aged rice, delivered in Baghdad.');
    await openSection(page, 'Provider Company Details');
    await form.getByLabel('Company Name').fill('Rafidain Foods');
    // With the company section open there are two fields labelled "Description": the first is the
    // ad's, the second the company's.
    await form.getByLabel('Description', { exact: true }).nth(1).fill('Importer of grains since 1998.');
    await addPhotos(page, 'Choose Image', 'Upload photos', ['rice.png']);

    await form.getByRole('button', { name: 'Submit listing' }).click();
    await expect(page.getByRole('status')).toHaveText(
      'Price tier 3: fill in "Min Qty", "Max" and "year", or leave the whole row empty',
    );
    await form.getByLabel('Price tier 3: year').fill('4000');
    await expectAccessible(page, 'wholesale form, filled');
    await form.getByLabel('Price tier 3: year').press('Enter');

    await payForPlan(page, /Premium for 30 days/, en);
    expect(await isPending(page, 'Basmati rice, 25 kg sacks')).toBe(true);
    await pay(page, en, 'Hey Congratulations !');

    const ad = (await categoryAds(page, 22)).find((x) => x.title === 'Basmati rice, 25 kg sacks');
    expect(ad?.isBoosted).toBe(true);
    const full = await details(page, ad?.postId ?? 0);
    // The typed strings come back as numbers and in the order of entry: '10', '49', '5000' become
    // 10, 49 and 5000.
    expect(full.postSales).toMatchObject([
      { minQty: 10, maxQty: 49, year: 5000 },
      { minQty: 50, maxQty: 99, year: 4500 },
      { minQty: 100, maxQty: 500, year: 4000 },
    ]);
    expect(full).toMatchObject({
      companyName: 'Rafidain Foods',
      companyDescription: 'Importer of grains since 1998.',
    });
  });
});

/**
 * The order of `labels` is the reading order of the columns; the position and width checks below
 * depend on it.
 */
const tierTexts = {
  en: {
    tab: 'Post Your Ad',
    tile: 'Wholesale',
    section: 'Price Per Wholesale Product Quantity',
    add: 'Add a price tier',
    row: 'Price tier',
    labels: ['Min Qty', 'Max', 'year'],
    hint: 'eg 10',
  },
  ar: {
    tab: 'انشر إعلانك',
    tile: 'البيع بالجملة',
    section: 'سعر كل كمية بالجملة',
    add: 'إضافة شريحة سعر',
    row: 'شريحة السعر',
    labels: ['الحد الأدنى للكمية', 'الحد الأقصى', 'سنة'],
    hint: 'على سبيل المثال 10',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`the wholesale price table keeps each tier on one row, 2 : 2 : 3, its hints whole (${language})`, async ({
    page,
  }) => {
    const t = tierTexts[language];
    await signedIn(page, language);
    await openForm(page, t.tab, t.tile, 'post-ad-wholesale-page');
    const form = page.getByTestId('post-ad-wholesale-page');
    await openSection(page, t.section);
    // Adds the second tier that the loop measures, as the form starts with one.
    await form.getByRole('button', { name: t.add }).click();
    for (const n of [1, 2]) {
      // `Promise.all` keeps the order of `labels` whichever measurement finishes first, so the
      // boxes can be taken apart by position.
      const boxes = await Promise.all(
        t.labels.map(async (label) => {
          // The ancestor axis counts outwards from the field, so this is the second closest `div`
          // around it, not the second from the top of the page.
          const box = await form
            .getByLabel(`${t.row} ${n}: ${label}`, { exact: true })
            .locator('xpath=ancestor::div[2]')
            .boundingBox();
          if (!box) throw new Error(`no box for ${label}`);
          return box;
        }),
      );
      // One line, in the reading order, at 2 : 2 : 3.
      expect(new Set(boxes.map((b) => Math.round(b.y))).size).toBe(1);
      // Reading order shows in the x positions: they rise in English and fall in Arabic.
      const [first, second, third] = boxes.map((b) => b.x) as [number, number, number];
      expect(language === 'en' ? first < second && second < third : first > second && second > third).toBe(
        true,
      );
      // At 2 : 2 : 3 the third width is 1.5 times the first: 100, 100 and 150 pass. Three equal
      // columns give 1, which is 0.5 off where less than 0.1 is allowed.
      const [a, b, c] = boxes.map((box) => box.width);
      expect(Math.abs((a ?? 0) - (b ?? 0))).toBeLessThan(2);
      expect(Math.abs((c ?? 0) / (a ?? 1) - 1.5)).toBeLessThan(0.1);
    }
    // The hint is looked up as text on the page, which `getByText` does not find in a placeholder
    // attribute. Two of the three fields in the row carry it.
    await expect(
      form.getByRole('group', { name: `${t.row} 1` }).getByText(t.hint, { exact: true }),
    ).toHaveCount(2);
    await expectAccessible(page, 'wholesale price table');
  });
}
