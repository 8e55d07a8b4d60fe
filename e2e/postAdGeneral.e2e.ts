import { expect, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { addPhotos, details, karrada, openForm, openSection, ownAds, signedIn } from './postAdForm';

// A post goes through its insert, its plan and its payment one after another, and a journey posts in full:
// on a busy machine that took most of the default 30 s, so these journeys have a limit of their own.
test.describe.configure({ timeout: 90_000 });

test.use({ geolocation: karrada, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test.describe('general items form', () => {
  test('posts a general item with photos, its position from the device and the free plan', async ({
    page,
  }) => {
    await signedIn(page, 'en');
    await openForm(page, 'Post Your Ad', 'General Items', 'post-ad-general-page');
    const form = page.getByTestId('post-ad-general-page');
    await expect(form.getByLabel('Address')).toHaveValue('Karrada, Baghdad 10001, Iraq');
    await expectAccessible(page, 'general form');

    // Nothing filled: the category message gives way to the first field's, both fields marked.
    await form.getByRole('button', { name: 'Submit listing' }).click();
    await expect(page.getByRole('status')).toHaveText('Please enter title');

    await openSection(page, 'General');
    await form.getByLabel('Sub-category').selectOption({ label: 'Furniture' });
    await openSection(page, 'Details');
    await openSection(page, 'Description');
    await form.getByLabel('Product Title').fill('Oak dining table');
    await form.getByLabel('Description', { exact: true }).fill('Seats six, solid oak.');
    await form.getByLabel('Price').fill('2,500');
    await form.getByRole('button', { name: 'Submit listing' }).click();
    await expect(page.getByRole('status')).toHaveText('Please enter price');
    await expect(form.getByLabel('Price')).toHaveAttribute('aria-invalid', 'true');
    await form.getByLabel('Price').fill('250');

    await addPhotos(page, 'Choose Image', 'Upload photos', ['table.png', 'chairs.png']);
    await expectAccessible(page, 'general form, filled');
    await openSection(page, 'Contact Details');
    await expect(form.getByLabel('Email')).toHaveValue('ali@nubrix.test');
    await expect(form.getByLabel('City')).toHaveValue('1');

    await form.getByLabel('Area').press('Enter');
    await expect(page.getByTestId('post-ad-category-page')).toBeVisible();
    await page.getByRole('button', { name: 'Post Ad now' }).click();
    await expect(page.getByRole('heading', { name: /Your Ad Was Submitted/ })).toBeVisible();

    const ad = (await ownAds(page, 'Live')).find((x) => x.title === 'Oak dining table');
    expect(ad).toBeDefined();
    const full = await details(page, ad?.postId ?? 0);
    expect(full.icons).toHaveLength(2);
    expect(full).toMatchObject({ price: 250, address: 'Karrada, Baghdad 10001, Iraq', latitute: '33.3046' });
  });
});
