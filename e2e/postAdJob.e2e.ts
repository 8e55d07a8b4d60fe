/*
 * Drives the job form in a browser, in English and in Arabic, through three journeys: a recruiter
 * whose company is already stored, a member who enters a new company with the job, and a member
 * who posts a work profile. Each journey signs in, opens the form with `openJobForm`, finds its
 * fields by the captions in `texts` and finishes a posting in `postOnFreePlan`. The backend is
 * then asked over HTTP what it stored, so a success screen alone does not pass a test. What a
 * member has stored decides how the form opens, which is why the state is reset before each test.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { signedIn } from './account';
import { karrada, openForm, photo } from './postAdForm';

// A post goes through its insert, its plan and its payment one after another, and a journey posts in full:
// on a busy machine that took most of the default 30 s, so these journeys have a limit of their own.
test.describe.configure({ timeout: 90_000 });

// The coordinates reach the page only with the permission granted; without it the page would get
// an error instead of a position.
test.use({ geolocation: karrada, permissions: ['geolocation'] });

// A posted company or work profile stays with the member. Without the reset, the Arabic
// work-profile run would meet the role already fixed by the English one and could not choose it.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

/**
 * The captions are the locators, so a wording change in the form has to be made here too. Both
 * languages need the same keys, since the tests read either one through `t`. `as const` keeps each
 * `companyTexts` entry a pair of label and placeholder.
 */
const texts = {
  en: {
    tab: 'Post Your Ad',
    tile: 'Jobs',
    role: 'Job role',
    field: 'Job category',
    recruiter: 'Recruiter',
    candidate: 'Candidate',
    engineering: 'Engineering',
    title: 'Post Title',
    minSalary: 'Enter Min Salary',
    maxSalary: 'Enter Max Salary',
    vacancies: 'Vacancies',
    contractDuration: 'Contract Duration',
    companyName: 'Company Name',
    companySize: 'Company Size',
    sizeFrom: 'Company size from',
    sizeTo: 'Company size to',
    companyTexts: [
      ['Contact Email', 'Enter Contact Email'],
      ['Contact Name', 'Enter Contact Name'],
    ],
    tradeLicense: 'Trade License',
    profileBanner: 'Profile Banner',
    industry: 'Industry',
    postDate: 'Post Date',
    closesDate: 'Job Closes Date',
    postClose: 'Post Close',
    picture: 'Profile Picture',
    resume: 'Add Resume',
    upload: 'Upload',
    salaryNumber: 'Salary must be a number',
    postNow: 'Post Ad now',
    submitted: /Your Ad Was Submitted/,
    done: 'Done',
    myListing: 'Go to my listing',
  },
  ar: {
    tab: 'انشر إعلانك',
    tile: 'الوظائف',
    role: 'الدور الوظيفي',
    field: 'فئة الوظيفة',
    recruiter: 'مسؤول التوظيف',
    candidate: 'مرشح',
    engineering: 'الهندسة',
    title: 'عنوان المنشور',
    minSalary: 'أدخل الحد الأدنى للراتب',
    maxSalary: 'أدخل الحد الأقصى للراتب',
    vacancies: 'الوظائف الشاغرة',
    contractDuration: 'مدة العقد',
    companyName: 'اسم الشركة',
    companySize: 'حجم الشركة',
    sizeFrom: 'حجم الشركة من',
    sizeTo: 'حجم الشركة إلى',
    companyTexts: [
      ['بريد الاتصال', 'أدخل بريد الاتصال'],
      ['اسم الاتصال', 'أدخل اسم الاتصال'],
    ],
    tradeLicense: 'رخصة تجارية',
    profileBanner: 'بانر الملف الشخصي',
    industry: 'الصناعة',
    postDate: 'تاريخ النشر',
    closesDate: 'تاريخ إغلاق الوظيفة',
    postClose: 'إغلاق النشر',
    picture: 'صورة الملف الشخصي',
    resume: 'إضافة سيرة ذاتية',
    upload: 'رفع',
    salaryNumber: 'يجب أن يكون الراتب رقمًا',
    postNow: 'انشر إعلانك الآن',
    submitted: /Your Ad Was Submitted|تم تقديم إعلانك/,
    done: 'تم',
    myListing: 'الذهاب إلى قائمتي',
  },
} as const;

/**
 * A language added to `texts` widens this type by itself, but the loop that registers the tests
 * lists its languages by hand.
 */
type Lang = keyof typeof texts;

/** Whether the dot of `word` (".MSWord") is drawn before its letters, as the word is read. */
async function dotLeadsWord(scope: Locator, word: string): Promise<boolean> {
  // The callback runs inside the page and cannot see variables of the test, so `word` is handed
  // over as an argument.
  return scope.evaluate((el, word) => {
    // Text nodes are walked because range offsets count characters only inside a text node; on an
    // element they count child nodes.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // The word has to lie within one text node. If markup splits it, no node matches and the
      // result is false.
      const at = (node.textContent ?? '').indexOf(word);
      if (at < 0) continue;
      const range = document.createRange();
      // Left edge of the box drawn around the single character at index `i`.
      const left = (i: number) => {
        range.setStart(node as Text, i);
        range.setEnd(node as Text, i + 1);
        return range.getBoundingClientRect().left;
      };
      // Compares the dot with the first letter, in the first node that holds the word. With the
      // dot at x = 40 and the "M" at 44 the result is true. In right-to-left text an unguarded
      // leading dot is drawn to the right of the Latin letters, say at 95, which gives false.
      return left(at) < left(at + 1);
    }
    // Not finding the word counts as a failure as well, so a changed note cannot pass unnoticed.
    return false;
  }, word);
}

/**
 * Returns the form's locator so that field lookups stay inside it; status messages and dialogs are
 * looked up on the page instead.
 */
async function openJobForm(page: Page, t: (typeof texts)[Lang]) {
  await openForm(page, t.tab, t.tile, 'post-ad-job-page');
  return page.getByTestId('post-ad-job-page');
}

/**
 * Takes the member id from the caller, which must pass the id of the member it signed in. The cast
 * to `title` objects is not checked at run time.
 */
async function jobTitlesOf(page: Page, memberId: number): Promise<string[]> {
  const answer = await page.request.post('/api/v1/GetPost/GetSmallPost', {
    data: { categoryId: 0, memberId, type: 'Job_Live', lang: 'en', count: 0, size: 50 },
  });
  return ((await answer.json()).result.result as { title: string }[]).map((j) => j.title);
}

/**
 * Expects the form to be submitted already. It picks no plan, so it takes the one the chooser
 * opens with, and it leaves the success screen showing for the caller.
 */
async function postOnFreePlan(page: Page, t: (typeof texts)[Lang]) {
  const chooser = page.getByTestId('post-ad-category-page');
  await expect(chooser).toBeVisible();
  await expectAccessible(page, 'plan chooser');
  await chooser.getByRole('button', { name: t.postNow }).click();
  await expect(chooser.getByRole('heading', { name: t.submitted })).toBeVisible();
}

// The language is part of each test title because Playwright refuses two tests with the same title
// in a file.
for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`a recruiter with a live company posts a job on the free plan (${language})`, async ({ page }) => {
    await signedIn(page, language, 'sara@nubrix.test');
    const form = await openJobForm(page, t);
    const role = form.getByLabel(t.role, { exact: true });
    await expect(role).toBeDisabled();
    // The selected option is read on its own, since the text of the whole select would contain the
    // other roles too.
    await expect(role.locator('option:checked')).toHaveText(t.recruiter);
    await expect(form.getByLabel(t.companyName, { exact: true })).not.toHaveValue('');
    await form.getByLabel(t.field, { exact: true }).selectOption({ label: t.engineering });
    await expectAccessible(page, 'post-job form');

    const title = `Site engineer ${language}`;
    await form.getByLabel(t.title, { exact: true }).fill(title);
    // Only the minimum salary is not a number here, which ties the expected message to this field.
    await form.getByPlaceholder(t.minSalary).fill('abc');
    await form.getByPlaceholder(t.maxSalary).fill('1500');
    await form.getByPlaceholder(t.vacancies).fill('2');
    // The path's contract-duration field is chosen in the section's one drop-down.
    const duration = form.getByLabel(t.contractDuration, { exact: true });
    await expect(duration).toHaveCount(1);
    await duration.selectOption({ label: '1 Year' });
    await form.getByPlaceholder(t.maxSalary).press('Enter');
    await expect(page.getByRole('status')).toContainText(t.salaryNumber);
    await expect(form).toBeVisible();
    // The field lets go on submit, so a phone's keyboard does not cover the message.
    await expect(form.getByPlaceholder(t.maxSalary)).not.toBeFocused();

    // A correct minimum, 900 against the maximum of 1500, lets the same form go through without
    // refilling the rest.
    await form.getByPlaceholder(t.minSalary).fill('900');
    await form.getByPlaceholder(t.minSalary).press('Enter');
    await postOnFreePlan(page, t);
    expect(await jobTitlesOf(page, 102)).toContain(title);
    await page.getByRole('button', { name: t.myListing }).click();
    const mine = page.getByTestId('my-job-page');
    await expect(mine.getByText(title)).toBeVisible();
    await expectAccessible(page, 'recruiter jobs after posting');
  });

  test(`a member without a company posts a job with a new company profile (${language})`, async ({
    page,
  }) => {
    await signedIn(page, language, 'ali@nubrix.test');
    const form = await openJobForm(page, t);
    await form.getByLabel(t.role, { exact: true }).selectOption({ label: t.recruiter });
    await form.getByLabel(t.field, { exact: true }).selectOption({ label: t.engineering });
    // The same string is compared with the stored company at the end, so it is built once.
    const company = `Tigris Works ${language}`;
    await form.getByLabel(t.companyName, { exact: true }).fill(company);
    for (const [label, hint] of t.companyTexts)
      await expect(form.getByLabel(label, { exact: true })).toHaveAttribute('placeholder', hint);
    await expect(form.getByText(t.tradeLicense, { exact: true })).toBeVisible();
    // Both upload rows start with "Choose File", in both languages.
    for (const row of [t.tradeLicense, t.profileBanner])
      await expect(form.getByLabel(row, { exact: true }).locator('..')).toHaveText('Choose File');
    // The file-type note keeps ".MSWord" whole in Arabic too: its dot before its word.
    const note = form.getByText(/\.MSWord/).first();
    expect(await dotLeadsWord(note, '.MSWord')).toBe(true);
    // Industry and company size side by side, the industry a little wider (16 : 15).
    const industryCaption = await form.getByText(t.industry, { exact: true }).boundingBox();
    const sizeCaption = await form.getByText(t.companySize, { exact: true }).boundingBox();
    const industry = await form.getByText(t.industry, { exact: true }).locator('..').boundingBox();
    const sizeBox = await form.getByRole('group', { name: t.companySize }).boundingBox();
    // `boundingBox` gives null for an element that is not visible; the check also narrows the
    // types for the arithmetic below.
    if (!industryCaption || !sizeCaption || !industry || !sizeBox) throw new Error('no industry or size');
    expect(Math.abs(industryCaption.y - sizeCaption.y)).toBeLessThan(3);
    // 16 / 15 is about 1.067, and one digit of precision allows a difference below 0.05. Widths of
    // 320 and 300 pass, while equal widths give 1.0, which is 0.067 off, and fail.
    expect(industry.width / sizeBox.width).toBeCloseTo(16 / 15, 1);
    // The dates show the form's hints while empty, a picked date as month-day-year.
    const postDate = form.getByLabel(t.postDate, { exact: true });
    await expect(postDate.locator('..')).toHaveText(t.postDate);
    await expect(form.getByLabel(t.closesDate, { exact: true }).locator('..')).toHaveText(t.postClose);
    // A date input is filled in year-month-day order whatever it displays. The displayed form is
    // read from the parent, because an input's value is not part of its text.
    await postDate.fill('2026-12-22');
    await expect(postDate.locator('..')).toHaveText('12-22-2026');
    // One caption over both bounds of the size, each field hinted "eg".
    const size = form.getByRole('group', { name: t.companySize });
    // The count comes first because `all()` does not wait: with no fields found, the loop would
    // check nothing and pass.
    await expect(size.getByRole('textbox')).toHaveCount(2);
    for (const field of await size.getByRole('textbox').all())
      await expect(field).toHaveAttribute('placeholder', 'eg');
    await size.getByLabel(t.sizeFrom, { exact: true }).fill('10');
    await size.getByLabel(t.sizeTo, { exact: true }).fill('50');
    await expectAccessible(page, 'post-job form with a company');
    const title = `Foreman ${language}`;
    await form.getByLabel(t.title, { exact: true }).fill(title);
    await form.getByPlaceholder(t.minSalary).fill('700');
    await form.getByPlaceholder(t.maxSalary).fill('1000');
    await form.getByPlaceholder(t.vacancies).fill('1');
    await form.getByPlaceholder(t.vacancies).press('Enter');
    await postOnFreePlan(page, t);
    expect(await jobTitlesOf(page, 101)).toContain(title);
    // The company was typed into the job form only, so finding it on the member shows that posting
    // the job also created the profile.
    const member = await (await page.request.get('/api/v1/member/memberDetails/101')).json();
    expect(member.result.result).toMatchObject({
      isCompanyAvailable: true,
      company: { companyName: company },
    });
  });

  test(`a member without a profile posts a work profile with a picture and a CV, once (${language})`, async ({
    page,
  }) => {
    await signedIn(page, language, 'ali@nubrix.test');
    const form = await openJobForm(page, t);
    await form.getByLabel(t.role, { exact: true }).selectOption({ label: t.candidate });
    await form.getByLabel(t.field, { exact: true }).selectOption({ label: t.engineering });
    const title = `Civil engineer ${language}`;
    await form.getByLabel(t.title, { exact: true }).fill(title);
    await form.getByLabel(t.picture, { exact: true }).setInputFiles(photo('me.png'));
    // The upload buttons share one name and are told apart by position: the first belongs to the
    // picture, the second to the CV. A new upload row above them would shift both.
    await form.getByRole('button', { name: t.upload }).first().click();
    await page.getByRole('dialog').getByRole('button', { name: t.done }).click();
    await expect(form.getByRole('button', { name: /press long|اضغط مطولاً/ })).toBeVisible();
    // A PDF header and end marker built in memory stand for the CV, so no file is needed on disk.
    await form.getByLabel(t.resume, { exact: true }).setInputFiles({
      name: 'cv.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await form.getByRole('button', { name: t.upload }).nth(1).click();
    await page.getByRole('dialog').getByRole('button', { name: t.done }).click();
    await expectAccessible(page, 'post-job work profile');
    await form.getByLabel(t.title, { exact: true }).press('Enter');
    await postOnFreePlan(page, t);
    const member = await (await page.request.get('/api/v1/member/memberDetails/101')).json();
    const profileId = member.result.result.candidateProfileId as number;
    expect(profileId).toBeGreaterThan(0);

    // The stored member now has the profile: a second one is refused before anything is sent.
    await page.goBack();
    // Two steps back lead from the success screen to the page with the navigation. There is no new
    // sign-in, so the form has to learn of the profile within the same session.
    await page.goBack();
    await expect(page.getByTestId('nav')).toBeVisible();
    const again = await openJobForm(page, t);
    const role = again.getByLabel(t.role, { exact: true });
    await expect(role).toBeDisabled();
    await expect(role.locator('option:checked')).toHaveText(t.candidate);
    await again.getByLabel(t.title, { exact: true }).fill('Second');
    await again.getByLabel(t.title, { exact: true }).press('Enter');
    await expect(page.getByRole('status')).toContainText('You already have a Candidates Profile');
  });
}
