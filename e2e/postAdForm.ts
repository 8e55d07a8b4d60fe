import { expect, type Page } from '@playwright/test';

/** Ali (devserver/README.md) as the settings hold him after a login, his city Baghdad. */
export const ali = {
  sign_in: true,
  memberID: 101,
  firstname: 'Ali',
  lastname: 'Hassan',
  email: 'ali@nubrix.test',
  phone: '7701234567',
  wapp_number: '7701234568',
  city_id: 1,
  area: 'Al-Mansour',
  notificationFlag: true,
};

/** Karrada, Baghdad: where the device is in these journeys. */
export const karrada = { latitude: 33.3046, longitude: 44.4283 };

/** An 8 x 8 picture, a photo as the gallery would give it. */
export const photo = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGM4UaGBFTEMLQkAUtVaAV8W4QQAAAAASUVORK5CYII=',
    'base64',
  ),
});

export async function signedIn(page: Page, language: 'en' | 'ar'): Promise<void> {
  await page.addInitScript(
    ({ settings, language }) => {
      for (const [key, value] of Object.entries({ ...settings, Language: language }))
        localStorage.setItem(`nubrix.${key}`, JSON.stringify(value));
    },
    { settings: ali, language },
  );
  await page.goto('/');
  await expect(page.getByTestId('nav')).toBeVisible({ timeout: 10_000 });
}

/** Opens a post form from the post-your-ad tab. */
export async function openForm(page: Page, tab: string, tile: string, testId: string): Promise<void> {
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await page.getByTestId('post-your-ad-page').getByRole('button', { name: tile }).click();
  await expect(page.getByTestId(testId)).toBeVisible();
}

/** Opens a closed section of the form by its heading. */
export async function openSection(page: Page, title: string): Promise<void> {
  const toggle = page.getByRole('button', { name: title, exact: true });
  if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
}

/** Picks photos through the file chooser and uploads them. */
export async function addPhotos(page: Page, choose: string, upload: string, names: string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: choose }).click();
  await (await chooser).setFiles(names.map(photo));
  await expect(page.getByRole('img', { name: new RegExp(`${names.length}$`) })).toBeVisible();
  await page.getByRole('button', { name: upload }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.getByRole('dialog').getByRole('button').click();
}

export interface OwnAd {
  postId: number;
  title: string;
  isBoosted: boolean;
}

export async function ownAds(page: Page, type: string): Promise<OwnAd[]> {
  const answer = await page.request.post('/api/v1/GetPost/GetSmallPost', {
    data: { categoryId: 0, memberId: 101, type, lang: 'en', count: 0, size: 50 },
  });
  return (await answer.json()).result.result;
}

/** The live ads of a category listing, as a guest sees them. */
export async function categoryAds(page: Page, categoryId: number): Promise<OwnAd[]> {
  const answer = await page.request.post('/api/v1/GetPost/GetSmallPost', {
    data: { categoryId, memberId: 0, type: 'Category', lang: 'en', count: 0, size: 50 },
  });
  return (await answer.json()).result.result;
}

export async function details(page: Page, postId: number): Promise<Record<string, any>> {
  const answer = await page.request.get(
    `/api/v1/GetPost/GetPostDetails?postId=${postId}&memberId=101&lang=en`,
  );
  return (await answer.json()).result.result;
}

/** The labels the general form shows, by language. */
export const generalTexts = {
  en: {
    tab: 'Post Your Ad',
    tile: 'General Items',
    section: 'General',
    subCategory: 'Sub-category',
    description: 'Description',
    contact: 'Contact Details',
    area: 'Area',
    title: 'Product Title',
    price: 'Price',
    chooseImage: 'Choose Image',
    uploadPhotos: 'Upload photos',
    submit: 'Submit listing',
    furniture: 'Furniture',
  },
  ar: {
    tab: 'انشر إعلانك',
    tile: 'السلع العامة',
    section: 'عام',
    subCategory: 'الفئة الفرعية',
    description: 'الوصف',
    contact: 'تفاصيل الاتصال',
    area: 'المنطقة',
    title: 'عنوان المنتج',
    price: 'السعر',
    chooseImage: 'اختر صورة',
    uploadPhotos: 'رفع الصور',
    submit: 'تقديم القائمة',
    furniture: 'أثاث',
  },
};

/** Fills the general form with one uploaded photo and submits it; the plan chooser is then on top. */
export async function submitGeneralAd(page: Page, language: 'en' | 'ar', title: string): Promise<void> {
  const t = generalTexts[language];
  await openForm(page, t.tab, t.tile, 'post-ad-general-page');
  const form = page.getByTestId('post-ad-general-page');
  await openSection(page, t.section);
  await form.getByLabel(t.subCategory).selectOption({ label: t.furniture });
  await openSection(page, t.description);
  await form.getByLabel(t.title).fill(title);
  await form.getByLabel(t.description, { exact: true }).fill('Solid wood, as new.');
  await form.getByLabel(t.price).fill('120');
  await addPhotos(page, t.chooseImage, t.uploadPhotos, ['front.png']);
  await form.getByRole('button', { name: t.submit }).click();
  await expect(page.getByTestId('post-ad-category-page')).toBeVisible();
}
