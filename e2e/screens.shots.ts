// A tour of every screen in both languages at phone size, photographed for review: `npm run shots`.
import { mkdirSync } from 'node:fs';
import { type Browser, expect, type Page, test } from '@playwright/test';
import { seededPassword, login as signIn } from './account';
import { settleLayout } from './layout';
import { findLayoutFaults } from './layoutFaults';
import { ali, submitGeneralAd } from './postAdForm';

type Lang = 'en' | 'ar';
const out = process.env.SHOTS_DIR ?? 'screenshots';
const check = process.env.SHOTS_CHECK === '1';

const t = {
  en: {
    menu: 'Menu',
    back: 'Back',
    tabs: ['Home', 'Category', 'Post Your Ad', 'Chat', 'Profile'],
    login: 'Login',
    registration: 'Registration',
    forgot: 'Forgot Password',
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
    apply: 'Apply',
    downloadCv: 'Download CV',
    submit: 'Submit listing',
    logout: 'Logout',
  },
  ar: {
    menu: 'القائمة',
    back: 'رجوع',
    tabs: ['الرئيسية', 'الفئة', 'انشر إعلانك', 'محادثة', 'الملف الشخصي'],
    login: 'تسجيل الدخول',
    registration: 'تسجيل',
    forgot: 'نسيت كلمة المرور',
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
    apply: 'Apply',
    downloadCv: 'تحميل السيرة الذاتية',
    submit: 'تقديم القائمة',
    logout: 'تسجيل الخروج',
  },
} as const;

type Texts = (typeof t)[Lang];

/** Photographs what shows: the screen, then each further screenful of its main scrolling part. */
/** Photographs every tab of the page `testId` after the first, then comes back to the first. */
async function shootTabs(page: Page, lang: Lang, testId: string, name: string): Promise<void> {
  const tabs = page.getByTestId(testId).getByRole('tab');
  for (let i = 1; i < (await tabs.count()); i++) {
    await tabs.nth(i).click();
    await shoot(page, lang, `${name}-tab${i + 1}`);
  }
  await tabs.first().click();
}

async function shoot(page: Page, lang: Lang, name: string): Promise<void> {
  // The page on top has drawn, and nothing is loading unless a toast is what the picture shows.
  const top = page.locator('.route:not([hidden]):not([data-prepared])').last();
  await expect(top.locator('[data-testid]').first()).toBeVisible();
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
  // The tallest part that scrolls on the top layer: the page's body, a sheet, a dialog; none under a toast.
  // The pictures start at its top.
  const pages = await page.evaluate(() => {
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
  if (pages > 0) await settleLayout(page);
  const dir = `${out}/${lang}`;
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: `${dir}/${name}-01.png` });
  if (check) {
    const faults = await page.evaluate(findLayoutFaults);
    if (faults.length > 0) console.log(`\n${lang} ${name}:\n  ${faults.join('\n  ')}`);
  }
  for (let i = 1; i <= pages; i++) {
    await page.evaluate((i) => {
      const el = document.querySelector('[data-shot-scroller]');
      if (el) el.scrollTop = el.clientHeight * 0.85 * i;
    }, i);
    await settleLayout(page);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${dir}/${name}-${String(i + 1).padStart(2, '0')}.png` });
  }
  if (pages > 0)
    await page.evaluate(() => {
      const el = document.querySelector('[data-shot-scroller]');
      if (el) el.scrollTop = 0;
    });
}

async function open(
  browser: Browser,
  lang: Lang,
  settings: Record<string, unknown> = {},
  login?: string,
): Promise<Page> {
  const context = await browser.newContext({
    geolocation: { latitude: 33.3046, longitude: 44.4283 },
    permissions: ['geolocation', 'notifications'],
  });
  const page = await context.newPage();
  await page.addInitScript(
    ({ settings, lang }) => {
      const all = { Language: lang, notificationFlag: true, ...settings };
      for (const [key, value] of Object.entries(all))
        localStorage.setItem(`nubrix.${key}`, JSON.stringify(value));
    },
    { settings, lang },
  );
  await page.goto('/');
  await expect(page.getByTestId('nav')).toBeVisible({ timeout: 15_000 });
  if (login) {
    await drawer(page, t[lang], t[lang].login);
    await signIn(page, lang, login, seededPassword);
    await expect(page.getByTestId('nav')).toBeVisible();
  }
  return page;
}

async function drawer(page: Page, x: Texts, entry: string): Promise<void> {
  await page.getByRole('button', { name: x.menu }).first().click();
  await expect(page.getByTestId('nav-drawer')).toBeVisible();
  await page.getByTestId('nav-drawer').getByRole('button', { name: entry, exact: true }).click();
}

async function back(page: Page, x: Texts): Promise<void> {
  const top = page.locator('.route:not([hidden]):not([data-prepared])').last();
  await top.getByRole('button', { name: x.back, exact: true }).first().click();
}

/** Opens every closed section of the page on top, so the whole form shows. */
async function openSections(page: Page): Promise<void> {
  const closed = page
    .locator('.route:not([hidden]):not([data-prepared])')
    .last()
    .locator('button[aria-expanded="false"]:visible');
  for (let i = 0; i < 12 && (await closed.count()) > 0; i++)
    await closed
      .first()
      .click({ timeout: 2000 })
      .catch(() => {});
}

async function tab(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true }).click();
}

/** From the home tab, a group's listing and then its first ad. */
async function openGroup(page: Page, x: Texts, group: string): Promise<void> {
  const g = page
    .getByTestId('home-group')
    .filter({ has: page.getByRole('heading', { name: group, exact: true }) });
  await g.scrollIntoViewIfNeeded();
  await g.getByRole('button', { name: x.viewAll }).click();
  await expect(page.getByTestId('listing-cards').getByRole('listitem').first()).toBeVisible();
}

async function firstCard(page: Page): Promise<void> {
  await page.getByTestId('listing-cards').getByRole('listitem').first().getByRole('button').first().click();
  await loaded(page);
}

/** The details page on top with its content in, and no loading mark left. */
async function loaded(page: Page): Promise<void> {
  const top = page.locator('.route:not([hidden]):not([data-prepared])').last();
  await expect(top.locator('[data-testid$="-page"]').first()).toBeVisible();
  await expect(top.getByTestId('attribute-grid').or(top.getByTestId('details-title')).first()).toBeVisible();
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0, { timeout: 15_000 });
}

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

for (const lang of ['en', 'ar'] as const) {
  const x = t[lang];

  test(`guest screens (${lang})`, async ({ browser }) => {
    const page = await open(browser, lang);
    await shoot(page, lang, '01-home');
    await tab(page, x.tabs[1]);
    await shoot(page, lang, '02-categories');
    await page
      .getByTestId('categories-page')
      .getByRole('button', { name: new RegExp(`^${x.jobs}`) })
      .click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await shoot(page, lang, '02-categories-job-roles');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await tab(page, x.tabs[2]);
    await shoot(page, lang, '03-post-your-ad-guest');
    await tab(page, x.tabs[0]);
    await page.getByRole('button', { name: x.menu }).first().click();
    await expect(page.getByTestId('nav-drawer')).toBeVisible();
    await shoot(page, lang, '04-drawer');
    await page.getByTestId('nav-drawer').getByRole('button', { name: x.terms }).click();
    await expect(page.getByTestId('terms-page')).toBeVisible();
    await shoot(page, lang, '05-terms');
    await back(page, x);
    await drawer(page, x, x.support);
    await shoot(page, lang, '06-support');
    await back(page, x);
    await drawer(page, x, x.login);
    await shoot(page, lang, '07-login');
    await page.getByTestId('login-page').getByRole('button', { name: x.forgot }).click();
    await shoot(page, lang, '08-forget-password');
    await back(page, x);
    await page.getByTestId('login-page').getByRole('button', { name: x.registration, exact: true }).click();
    await shoot(page, lang, '09-registration');
    await page.context().close();
  });

  test(`browsing (${lang})`, async ({ browser }) => {
    const page = await open(browser, lang);
    await page.getByTestId('home-page').getByRole('button', { name: x.searchHint }).first().click();
    await shoot(page, lang, '10-search');
    await back(page, x);
    await page.getByTestId('home-categories').getByText(x.jobs, { exact: true }).click();
    await shoot(page, lang, '11-job-role-chooser');
    await page.getByRole('button', { name: x.candidate, exact: true }).click();
    await expect(page.getByTestId('listing-cards').getByRole('listitem').first()).toBeVisible();
    await shoot(page, lang, '12-listing-jobs');
    await page.getByRole('button', { name: x.showList }).click();
    await shoot(page, lang, '13-listing-jobs-list');
    await firstCard(page);
    await shoot(page, lang, '14-job-post-details');
    await back(page, x);
    await back(page, x);
    await page.getByTestId('home-categories').getByText(x.jobs, { exact: true }).click();
    await page.getByRole('button', { name: x.recruiter, exact: true }).click();
    await expect(page.getByTestId('listing-cards').getByRole('listitem').first()).toBeVisible();
    await page.getByRole('button', { name: x.showList }).click();
    await shoot(page, lang, '15-listing-candidates-list');
    await firstCard(page);
    await shoot(page, lang, '16-candidate-details');
    await back(page, x);
    await back(page, x);

    await openGroup(page, x, x.groups[0]);
    await shoot(page, lang, '17-listing-motors');
    await page.getByRole('button', { name: x.showList }).click();
    await shoot(page, lang, '18-listing-motors-list');
    await page.getByRole('button', { name: x.filters }).click();
    await expect(page.getByTestId('filter-page')).toBeVisible();
    await shoot(page, lang, '19-filter');
    await back(page, x);
    await page.getByRole('button', { name: x.resultsMap }).click();
    await expect(page.getByTestId('results-map-page').locator('.leaflet-container')).toBeVisible();
    await shoot(page, lang, '20-results-map');
    await back(page, x);
    await firstCard(page);
    await shoot(page, lang, '21-details-motors');
    await back(page, x);
    await back(page, x);
    const names = ['property', 'hotels', 'general', 'electronics', 'wholesale'];
    for (const [i, name] of names.entries()) {
      await openGroup(page, x, x.groups[i + 1] ?? '');
      await firstCard(page);
      await shoot(page, lang, `${22 + i}-details-${name}`);
      await back(page, x);
      await back(page, x);
    }
    await page.context().close();
  });

  test(`a member's screens (${lang})`, async ({ browser }) => {
    const page = await open(browser, lang, ali);
    await shoot(page, lang, '30-home-member');
    await tab(page, x.tabs[2]);
    await shoot(page, lang, '31-post-your-ad');
    await tab(page, x.tabs[3]);
    await shoot(page, lang, '32-chat-list');
    await page.getByTestId('chat-list-page').getByRole('button').first().click();
    await expect(page.getByTestId('chat-message-page')).toBeVisible();
    await shoot(page, lang, '33-conversation');
    await back(page, x);
    await tab(page, x.tabs[4]);
    await shoot(page, lang, '34-profile');
    await page.getByRole('button', { name: x.editProfile }).first().click();
    await expect(page.getByTestId('edit-profile-page')).toBeVisible();
    await openSections(page);
    await shoot(page, lang, '35-edit-profile');
    await back(page, x);
    await drawer(page, x, x.notification);
    await shoot(page, lang, '36-notifications');
    await back(page, x);
    await drawer(page, x, x.favourite);
    await shoot(page, lang, '37-wish-list');
    await back(page, x);
    await drawer(page, x, x.blockList);
    await shoot(page, lang, '38-block-list');
    await back(page, x);
    await drawer(page, x, x.swapRequest);
    await shoot(page, lang, '39-swap-requests');
    await back(page, x);
    await drawer(page, x, x.myListing);
    await shoot(page, lang, '40-my-listing');
    await shootTabs(page, lang, 'my-listing-page', '40-my-listing');
    await page.getByTestId('my-listing-page').getByRole('button', { name: x.boost }).first().click();
    await expect(page.getByTestId('boost-page')).toBeVisible();
    await shoot(page, lang, '41-boost');
    await page.context().close();
  });

  test(`ad details actions (${lang})`, async ({ browser }) => {
    const page = await open(browser, lang, ali);
    await openGroup(page, x, x.groups[4]);
    const cards = page.getByTestId('listing-cards').getByRole('listitem');
    // An ad of someone else's that takes swaps.
    for (let i = 0; i < (await cards.count()); i++) {
      await cards.nth(i).getByRole('button').first().click();
      const swap = page.getByRole('button', { name: x.swapNow });
      if (await swap.isVisible().catch(() => false)) break;
      await back(page, x);
    }
    await page.getByRole('button', { name: x.reportLink }).click();
    await shoot(page, lang, '50-report-dialog');
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: x.swapNow }).click();
    await expect(page.getByTestId('swap-sheet')).toBeVisible();
    await shoot(page, lang, '51-swap-sheet');
    await page.keyboard.press('Escape');
    await page.context().close();
  });

  test(`post forms (${lang})`, async ({ browser }) => {
    const page = await open(browser, lang, ali);
    const forms = ['motor', 'property', 'hotel', 'general', 'electronics', 'wholesale', 'job'];
    for (const [i, name] of forms.entries()) {
      await tab(page, x.tabs[2]);
      await page
        .getByTestId('post-your-ad-page')
        .getByRole('button', { name: x.postTiles[i] ?? '' })
        .click();
      const form = page.locator('.route:not([hidden]):not([data-prepared])').last();
      await expect(form.locator('[data-testid]').first()).toBeVisible();
      await openSections(page);
      if (name === 'job') {
        // A recruiter's form and a candidate's: the company profile and the work profile.
        for (const role of [x.recruiter, x.candidate]) {
          await form.getByLabel(x.jobRole, { exact: true }).selectOption({ label: role });
          await openSections(page);
          await shoot(
            page,
            lang,
            `${60 + i}-post-${name}-${role === x.recruiter ? 'recruiter' : 'candidate'}`,
          );
        }
      } else await shoot(page, lang, `${60 + i}-post-${name}`);
      if (name === 'general') {
        await form.getByRole('button', { name: x.submit }).click();
        await shoot(page, lang, `${60 + i}-post-${name}-check`);
        await expect(page.getByTestId('progress-overlay')).toHaveCount(0, { timeout: 10_000 });
      }
      await back(page, x);
    }
    await submitGeneralAd(page, lang, 'Oak dining table');
    await shoot(page, lang, '67-plan-chooser');
    await page.context().close();
  });

  test(`edit forms (${lang})`, async ({ browser }) => {
    const page = await open(browser, lang, ali);
    const forms: [string, string][] = [
      ['Honda Civic', 'motor'],
      ['Bismayah', 'property'],
      ['iPhone 15', 'electronics'],
      ['روايات', 'general'],
      ['chargers', 'wholesale'],
    ];
    for (const [i, [title, name]] of forms.entries()) {
      await drawer(page, x, x.myListing);
      await page
        .getByRole('listitem')
        .filter({ hasText: title })
        .getByRole('button', { name: 'Update' })
        .click();
      const form = page.locator('.route:not([hidden]):not([data-prepared])').last();
      await expect(form.locator('[data-testid]').first()).toBeVisible();
      await page.waitForTimeout(1500);
      await openSections(page);
      await shoot(page, lang, `${70 + i}-edit-${name}`);
      await back(page, x);
      await back(page, x);
    }
    await page.context().close();
  });

  test(`a recruiter's screens (${lang})`, async ({ browser }) => {
    const page = await open(browser, lang, {}, 'sara@nubrix.test');
    await drawer(page, x, x.jobsEntry);
    await expect(page.getByTestId('my-job-page')).toBeVisible();
    await shoot(page, lang, '80-my-jobs');
    await shootTabs(page, lang, 'my-job-page', '80-my-jobs');
    await page
      .getByTestId('my-job-cards')
      .getByRole('listitem')
      .first()
      .getByRole('button', { name: x.viewPost })
      .click();
    const job = page.getByTestId('job-accept-page');
    await expect(job.getByRole('button', { name: /@nubrix\.test/ }).first()).toBeVisible({ timeout: 15_000 });
    await shoot(page, lang, '81-job-applicants');
    await job
      .getByRole('button', { name: /@nubrix\.test/ })
      .first()
      .click();
    await expect(page.getByTestId('job-candidate-page')).toBeVisible();
    await shoot(page, lang, '82-applicant');
    await page.getByTestId('job-candidate-page').getByRole('button', { name: x.downloadCv }).click();
    await expect(page.getByTestId('cv-sheet')).toBeVisible();
    await shoot(page, lang, '83-cv-sheet');
    await page.keyboard.press('Escape');
    await back(page, x);
    await job.getByRole('button', { name: x.edit, exact: true }).click();
    await expect(page.getByTestId('job-edit-page')).toBeVisible();
    await openSections(page);
    await shoot(page, lang, '84-job-edit');
    await back(page, x);
    await job.getByRole('button', { name: x.boost }).click();
    await expect(page.getByTestId('boost-page')).toBeVisible();
    await shoot(page, lang, '85-job-boost');
    await page.context().close();
  });

  test(`a candidate's screens (${lang})`, async ({ browser }) => {
    const page = await open(browser, lang, {}, 'omar@nubrix.test');
    await drawer(page, x, x.myJobListing);
    await expect(page.getByTestId('my-job-candidate-page')).toBeVisible();
    await shoot(page, lang, '90-my-applications');
    await shootTabs(page, lang, 'my-job-candidate-page', '90-my-applications');
    await back(page, x);
    await page.getByTestId('home-categories').getByText(x.jobs, { exact: true }).click();
    await firstCard(page);
    await page
      .getByTestId('job-post-details-page')
      .getByRole('button', { name: x.apply, exact: true })
      .click();
    await expect(page.getByTestId('job-apply-page')).toBeVisible();
    await shoot(page, lang, '91-job-apply');
    await page.context().close();
  });
}
