// The steps of the screen tour (e2e/screens.shots.ts): how it opens the app, moves between screens and looks at
// each. `npm run shots` photographs every screen; `npm test` (playwright.tour.config.ts) checks each one with the
// accessibility scan and the layout check instead, and a finding fails the run.
import { mkdirSync } from 'node:fs';
import { type Browser, expect, type Page, test } from '@playwright/test';
import { accessibilityFindings } from './a11y';
import { seededPassword, login as signIn } from './account';
import { layoutFindings, settleLayout } from './layout';

export type Lang = 'en' | 'ar';

export const tourTexts = {
  en: {
    menu: 'Menu',
    back: 'Back',
    tabs: ['Home', 'Category', 'Post Your Ad', 'Chat', 'Profile'],
    login: 'Login',
    registration: 'Registration',
    forgot: 'Forgot Password',
    email: 'Email',
    submit: 'Submit',
    otp: 'Enter OTP',
    terms: 'Terms & Conditions',
    support: 'Support',
    viewAll: 'View all',
    groups: ['Motors', 'Property', 'Hotels & Stays', 'General Items', 'Electronics', 'Wholesale'],
    showList: 'Show as a list',
    filters: 'Filters',
    resultsMap: 'Show the results on a map',
    searchHint: 'Search cars, phones, homes…',
    jobs: 'Jobs',
    jobsEntry: 'Jobs',
    jobRole: 'Job role',
    recruiter: 'Recruiter',
    candidate: 'Candidate',
    swapRequest: 'Swap request',
    myListing: 'My Listing',
    myJobListing: 'My Job Listing',
    favourite: 'Favourite',
    notification: 'Notification',
    blockList: 'Block List',
    postTiles: ['Motors', 'Property', 'Hotels', 'General Items', 'Electronics', 'Wholesale', 'Jobs'],
    reportLink: 'Report/Block this post',
    swapNow: 'Swap now',
    editProfile: 'Edit Profile',
    viewPost: 'View Post',
    edit: 'Edit',
    boost: 'boost AD',
    boostNow: 'Boost Ad now',
    apply: 'Apply',
    downloadCv: 'Download CV',
    submitListing: 'Submit listing',
    logout: 'Logout',
    deleteAccount: 'Delete account',
    deleteAd: 'Delete the ad',
    searchAddress: 'Search address',
    showOthers: 'Show the seller’s note',
    dialCode: /^Country code/,
    chooseImage: 'Choose Image',
    removeImage: 'Remove image 1',
    done: 'Done',
  },
  ar: {
    menu: 'القائمة',
    back: 'رجوع',
    tabs: ['الرئيسية', 'الفئة', 'انشر إعلانك', 'محادثة', 'الملف الشخصي'],
    login: 'تسجيل الدخول',
    registration: 'تسجيل',
    forgot: 'نسيت كلمة المرور',
    email: 'البريد الإلكتروني',
    submit: 'إرسال',
    otp: 'أدخل الرمز',
    terms: 'الشروط والأحكام',
    support: 'الدعم',
    viewAll: 'عرض الكل',
    groups: ['المركبات', 'العقارات', 'الفنادق والإقامة', 'السلع العامة', 'الإلكترونيات', 'البيع بالجملة'],
    showList: 'عرض كقائمة',
    filters: 'الفلاتر',
    resultsMap: 'عرض النتائج على الخريطة',
    searchHint: 'ابحث عن سيارات، هواتف، عقارات…',
    jobs: 'الوظائف',
    jobsEntry: 'وظائف',
    jobRole: 'الدور الوظيفي',
    recruiter: 'مسؤول التوظيف',
    candidate: 'مرشح',
    swapRequest: 'طلبات المبادلة',
    myListing: 'قائمتي',
    myJobListing: 'قائمة وظائفي',
    favourite: 'المفضلة',
    notification: 'الإشعارات',
    blockList: 'قائمة الحظر',
    postTiles: [
      'المركبات',
      'العقارات',
      'الفنادق',
      'السلع العامة',
      'الإلكترونيات',
      'البيع بالجملة',
      'الوظائف',
    ],
    reportLink: 'الإبلاغ/حظر هذا المنشور',
    swapNow: 'قم بالتبديل الآن',
    editProfile: 'تعديل الملف الشخصي',
    viewPost: 'عرض المنشور',
    edit: 'Edit',
    boost: 'تعزيز الإعلان',
    boostNow: 'عزز الإعلان الآن',
    apply: 'Apply',
    downloadCv: 'تحميل السيرة الذاتية',
    submitListing: 'تقديم القائمة',
    logout: 'تسجيل الخروج',
    deleteAccount: 'حذف الحساب',
    deleteAd: 'حذف الإعلان',
    searchAddress: 'ابحث عن عنوان',
    showOthers: 'عرض ملاحظة البائع',
    dialCode: /^رمز الدولة/,
    chooseImage: 'اختر صورة',
    removeImage: 'إزالة الصورة 1',
    done: 'تم',
  },
} as const;

export type Texts = (typeof tourTexts)[Lang];

const out = process.env.SHOTS_DIR ?? 'screenshots';

/** Whether this run checks the screens (a finding fails) rather than photographing them. */
function checking(): boolean {
  return test.info().config.metadata?.tour === 'check';
}

/** The route on top. */
export const topRoute = (page: Page) => page.locator('.route:not([hidden]):not([data-prepared])').last();

/**
 * What shows has drawn: the page on top with its code and its content in, nothing loading unless a toast is what
 * shows, the pictures in view.
 */
async function drawn(page: Page): Promise<void> {
  await expect(topRoute(page).locator('[data-testid]').first()).toBeVisible();
  await expect(
    page.locator('[data-route-waiting]:visible, [data-testid="load-pending"]:visible'),
  ).toHaveCount(0, {
    timeout: 15_000,
  });
  await expect(page.getByTestId('progress-overlay').locator(':scope:not(:has([role]))')).toHaveCount(0, {
    timeout: 15_000,
  });
  await settleLayout(page);
  await page
    .waitForFunction(
      () =>
        [...document.images].every(
          (i) => i.complete || !i.checkVisibility() || i.getBoundingClientRect().bottom > innerHeight,
        ),
      undefined,
      { timeout: 5000 },
    )
    .catch(() => {});
}

/**
 * Marks the tallest part that scrolls on the top layer (the page's body, a sheet, a dialog; none under a toast),
 * scrolled to its top, and returns how many screenfuls lie below the first.
 */
async function markScroller(page: Page): Promise<number> {
  return page.evaluate(() => {
    for (const el of document.querySelectorAll('[data-shot-scroller]'))
      el.removeAttribute('data-shot-scroller');
    if (document.querySelector('[data-testid="progress-overlay"]')) return 0;
    const layer =
      [...document.querySelectorAll('[aria-modal="true"]')].filter((m) => m.checkVisibility()).at(-1) ??
      [...document.querySelectorAll('.route:not([hidden]):not([data-prepared])')].at(-1) ??
      document.body;
    let best: Element | null = null;
    for (const el of [layer, ...layer.querySelectorAll('*')]) {
      const s = getComputedStyle(el);
      if (!['auto', 'scroll'].includes(s.overflowY) || !el.checkVisibility()) continue;
      if (el.scrollHeight - el.clientHeight < 40) continue;
      if (!best || el.clientHeight * el.scrollHeight > best.clientHeight * best.scrollHeight) best = el;
    }
    if (!best) return 0;
    best.setAttribute('data-shot-scroller', '');
    best.scrollTop = 0;
    return Math.min(12, Math.ceil((best.scrollHeight - best.clientHeight) / (best.clientHeight * 0.85)));
  });
}

/** Scrolls the marked part to screenful `i` (0: its top; past the last: its end). */
async function scrollTo(page: Page, i: number): Promise<void> {
  await page.evaluate((i) => {
    const el = document.querySelector('[data-shot-scroller]');
    if (el) el.scrollTop = el.clientHeight * 0.85 * i;
  }, i);
  await settleLayout(page);
}

/**
 * Looks at what shows now, named `name`: checks it (the accessibility scan and the layout check, at the top of
 * its scrolling part and at its end, where rows drawn only near the viewport have come), or photographs it, one
 * picture a screenful; SHOTS_CHECK=1 also prints the findings.
 */
export async function screen(page: Page, lang: Lang, name: string): Promise<void> {
  await drawn(page);
  const pages = await markScroller(page);
  if (pages > 0) await settleLayout(page);
  if (checking()) {
    const found = [...(await accessibilityFindings(page)), ...(await layoutFindings(page))];
    if (pages > 0) {
      await scrollTo(page, pages + 1);
      for (const f of await layoutFindings(page)) if (!found.includes(f)) found.push(f);
      await scrollTo(page, 0);
    }
    expect.soft(found, `findings on ${name} [${lang}]`).toEqual([]);
    return;
  }
  const dir = `${out}/${lang}`;
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: `${dir}/${name}-01.png` });
  if (process.env.SHOTS_CHECK === '1') {
    const found = [...(await accessibilityFindings(page)), ...(await layoutFindings(page))];
    if (found.length > 0) console.log(`\n${lang} ${name}:\n  ${found.join('\n  ')}`);
  }
  for (let i = 1; i <= pages; i++) {
    await scrollTo(page, i);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${dir}/${name}-${String(i + 1).padStart(2, '0')}.png` });
  }
  if (pages > 0) await scrollTo(page, 0);
}

/** Looks at every tab of the page `testId` after the first, then comes back to the first. */
export async function screenTabs(page: Page, lang: Lang, testId: string, name: string): Promise<void> {
  const tabs = page.getByTestId(testId).getByRole('tab');
  for (let i = 1; i < (await tabs.count()); i++) {
    await tabs.nth(i).click();
    await screen(page, lang, `${name}-tab${i + 1}`);
  }
  await tabs.first().click();
}

/**
 * A context of its own on the shell in `lang`, with `settings` stored, signed in as `login` when given. Unless
 * `askPermission`, notifications are allowed and their prompt was answered before.
 */
export async function open(
  browser: Browser,
  lang: Lang,
  {
    settings = {},
    login,
    askPermission = false,
  }: { settings?: Record<string, unknown>; login?: string; askPermission?: boolean } = {},
): Promise<Page> {
  const context = await browser.newContext({
    geolocation: { latitude: 33.3046, longitude: 44.4283 },
    permissions: askPermission ? ['geolocation'] : ['geolocation', 'notifications'],
  });
  const page = await context.newPage();
  await page.addInitScript(
    ({ all }) => {
      for (const [key, value] of Object.entries(all))
        localStorage.setItem(`nubrix.${key}`, JSON.stringify(value));
    },
    { all: { Language: lang, ...(askPermission ? {} : { notificationFlag: true }), ...settings } },
  );
  await page.goto('/');
  await expect(page.getByTestId('nav')).toBeVisible({ timeout: 15_000 });
  if (login) {
    await drawer(page, tourTexts[lang], tourTexts[lang].login);
    await signIn(page, lang, login, seededPassword);
    await expect(page.getByTestId('nav')).toBeVisible();
  }
  return page;
}

/** Opens the drawer and its entry `entry`. */
export async function drawer(page: Page, x: Texts, entry: string): Promise<void> {
  await page.getByRole('button', { name: x.menu }).first().click();
  await expect(page.getByTestId('nav-drawer')).toBeVisible();
  await page.getByTestId('nav-drawer').getByRole('button', { name: entry, exact: true }).click();
}

/** The back button of the page on top. */
export async function back(page: Page, x: Texts): Promise<void> {
  await topRoute(page).getByRole('button', { name: x.back, exact: true }).first().click();
}

/** Opens every closed section of the page on top, so the whole form shows. */
export async function openSections(page: Page): Promise<void> {
  const closed = topRoute(page).locator('button[aria-expanded="false"]:visible');
  for (let i = 0; i < 12 && (await closed.count()) > 0; i++)
    await closed
      .first()
      .click({ timeout: 2000 })
      .catch(() => {});
}

/**
 * Chooses in every drop-down of the page on top its longest entry, the one most likely not to fit its box; a
 * drop-down whose entries come with another choice (a category's types) is taken as it comes, in order.
 */
export async function chooseLongest(page: Page): Promise<void> {
  const selects = topRoute(page).locator('select:visible:enabled');
  for (let i = 0; i < (await selects.count()); i++) {
    const select = selects.nth(i);
    const value = await select
      .evaluate((el: HTMLSelectElement) => {
        const options = [...el.options].filter((o) => !o.disabled && !o.hidden && o.value !== '');
        return options.sort((a, b) => b.text.length - a.text.length)[0]?.value ?? null;
      })
      .catch(() => null);
    if (value !== null) await select.selectOption(value, { timeout: 2000 }).catch(() => {});
  }
}

export async function tab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
}

/** From the home tab, a group's listing. */
export async function openGroup(page: Page, x: Texts, group: string): Promise<void> {
  const g = page
    .getByTestId('home-group')
    .filter({ has: page.getByRole('heading', { name: group, exact: true }) });
  await g.scrollIntoViewIfNeeded();
  await g.getByRole('button', { name: x.viewAll }).click();
  await expect(page.getByTestId('listing-cards').getByRole('listitem').first()).toBeVisible();
}

/** The listing's card `n` (from 0), opened. */
export async function openCard(page: Page, n = 0): Promise<void> {
  await page.getByTestId('listing-cards').getByRole('listitem').nth(n).getByRole('button').first().click();
  await loaded(page);
}

/** The details page on top with its content in, and no loading mark left. */
export async function loaded(page: Page): Promise<void> {
  const top = topRoute(page);
  await expect(top.locator('[data-testid$="-page"]').first()).toBeVisible();
  await expect(top.getByTestId('attribute-grid').or(top.getByTestId('details-title')).first()).toBeVisible();
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0, { timeout: 15_000 });
}

/** Closes the dialog or sheet on top with Escape, as back does. */
export async function closeLayer(page: Page): Promise<void> {
  const top = await page.locator('[aria-modal="true"]').last().elementHandle();
  await page.keyboard.press('Escape');
  await expect
    .poll(() => top?.evaluate((el) => !el.isConnected || !el.checkVisibility()) ?? true, {
      message: 'the layer on top closes',
    })
    .toBe(true);
}
