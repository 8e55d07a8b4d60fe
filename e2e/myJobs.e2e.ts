/*
 * Walks the job pages in a browser as a recruiter and as a candidate, against a backend that is
 * reset before each test. Apart from the test of missing pictures, each scenario is registered
 * once per language and reads its labels from texts. A recruiter test signs in, goes through
 * openMyJobs to the list of own jobs, and from there to a job, its applicants, the company
 * profile, a boost or, through openJobEdit, the edit page. Tests that save something check it on
 * the page and again after a reload or through the API.
 */
import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { type Lang, signedIn } from './account';
import { boostOnPaidPlan } from './boost';
import { lineCount } from './layout';
import { settledPictures } from './pictures';
import { expectTabKeys } from './tabKeys';

/**
 * Both languages carry the same keys, so a test can take either as t. Patterns anchored only at
 * the start, such as myPostJobs, name tabs, whose text may go on with a badge count. boostMark is
 * anchored at both ends and accepts either state. English values under ar are what the tests
 * expect on the Arabic pages.
 */
const texts = {
  en: {
    menu: 'Menu',
    jobs: 'Jobs',
    title: 'My Job Listing',
    myPostJobs: /^My Post Jobs/,
    companyProfile: /^Company Profile/,
    viewPost: 'View Post',
    jobListing: 'Job Listing',
    applied: 'Applied Candidate',
    candidate: 'Candidate',
    downloadCv: 'Download CV',
    downloaded: 'Downloaded',
    companyName: 'Company Name',
    industry: 'Industry',
    companySize: 'Company Size',
    postDate: 'Post Date',
    profileBanner: 'Profile Banner',
    upload: 'Upload',
    banner: 'Profile banner, tap to remove',
    boost: 'boost AD',
    boosted: 'Boosted',
    boostMark: /^(Boosted|Not boosted)$/,
    views: 'Views',
    edit: 'Edit',
    editTitle: 'Edit Post Page',
    newJobDetails: 'New Job Details',
    postTitle: 'Post Title',
    location: 'Location',
    employmentType: 'Employment Type',
    partTime: 'Part Time',
    basra: 'Basra',
    updated: 'Data Updated!',
    salaryInDinars: 'Salary Offered (IQD)',
    appliedJobs: /^Applied Jobs/,
    candidateProfile: /^Candidate Profile/,
    back: 'Back',
  },
  ar: {
    menu: 'القائمة',
    jobs: 'وظائف',
    title: 'قائمة وظائفي',
    myPostJobs: /^وظائف منشوري/,
    companyProfile: /^ملف الشركة/,
    viewPost: 'عرض المنشور',
    jobListing: 'قائمة الوظائف',
    applied: 'المرشح المتقدم',
    candidate: 'مرشح',
    downloadCv: 'تحميل السيرة الذاتية',
    downloaded: 'تم التحميل',
    companyName: 'اسم الشركة',
    industry: 'الصناعة',
    companySize: 'حجم الشركة',
    postDate: 'تاريخ النشر',
    profileBanner: 'بانر الملف الشخصي',
    upload: 'رفع',
    banner: 'بانر الملف الشخصي، اضغط لإزالته',
    boost: 'تعزيز الإعلان',
    boosted: 'معزز',
    boostMark: /^(معزز|غير معزز)$/,
    views: 'المشاهدات',
    edit: 'Edit',
    editTitle: 'صفحة تعديل المنشور',
    newJobDetails: 'تفاصيل الوظيفة الجديدة',
    // The job edit page names the title and the location in English in both languages.
    postTitle: 'Post Title',
    location: 'Location',
    employmentType: 'نوع التوظيف',
    partTime: 'Part Time',
    basra: 'Basra',
    updated: 'Data Updated!',
    salaryInDinars: 'الراتب المقدم (دينار عراقي)',
    appliedJobs: /^الوظائف المتقدمة إليها/,
    candidateProfile: /^ملف المرشح/,
    back: 'رجوع',
  },
} as const;

// A one-pixel PNG: the backend takes a picture by its bytes.
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Needs a signed-in recruiter on a page that shows the menu button. Candidates reach their own
 * list through a different drawer entry, so their tests don't use this.
 */
async function openMyJobs(page: Page, t: (typeof texts)[Lang]): Promise<void> {
  await page.getByRole('button', { name: t.menu }).click();
  await page.getByTestId('nav-drawer').getByRole('button', { name: t.jobs, exact: true }).click();
  await expect(
    page.getByTestId('my-job-page').getByRole('heading', { level: 1, name: t.title }),
  ).toBeVisible();
}

/** From the own jobs, the edit page of the job titled `title`, its job details open. */
async function openJobEdit(page: Page, t: (typeof texts)[Lang], title: string) {
  // hasText matches part of the text, so "Senior Backend Developer" finds the card titled "Senior
  // Backend Developer (.NET)". The part given must fit one card only, or the click below throws.
  const card = page.getByTestId('my-job-cards').getByRole('listitem').filter({ hasText: title });
  await card.getByRole('button', { name: t.viewPost }).click();
  await page.getByTestId('job-accept-page').getByRole('button', { name: t.edit, exact: true }).click();
  const form = page.getByTestId('job-edit-page');
  await expect(form.getByRole('heading', { level: 1, name: t.editTitle })).toBeVisible();
  // The title, location and other job fields are reached only after this section is opened. The
  // returned locator is looked up afresh at each use, so callers can also use it to check that the
  // page has closed.
  await form.getByRole('button', { name: t.newJobDetails }).click();
  return form;
}

/** A job's salary as its card and its page show it: both bounds whole, each with its currency on one line. */
async function expectWholeSalary(scope: Locator): Promise<void> {
  // The pattern covers the whole text, so "1,800,000 - 2,600,000 IQD" passes while a single amount
  // or one with a missing currency does not.
  const salary = scope.getByText(/^\d[\d,]* - \d[\d,]* (IQD|USD)$/);
  await expect(salary).toBeVisible();
  const bounds = salary.locator('span');
  // Waits for both bounds before all() is called, since all() takes what is there at that moment
  // and would let the loop pass over an empty list.
  await expect(bounds).toHaveCount(2);
  for (const bound of await bounds.all()) expect(await lineCount(bound)).toBe(1);
}

test.beforeEach(async ({ request }) => {
  // The tests rename jobs, boost one and change the company profile, and each runs again in the
  // second language looking for the seeded values, so the backend must start over every time.
  await request.post('/__reset');
});

test('an applied job whose picture does not load shows the brand mark in its place', async ({ page }) => {
  // Set up before signing in, so that no picture request can get through ahead of it.
  await page.route('**/uploads/**', (route) => route.fulfill({ status: 404, body: '' }));
  await signedIn(page, 'en', 'omar@nubrix.test');
  await page.getByRole('button', { name: texts.en.menu }).click();
  await page.getByTestId('nav-drawer').getByRole('button', { name: texts.en.title, exact: true }).click();
  const cards = page.getByTestId('my-job-candidate-page').getByTestId('applied-jobs').getByRole('listitem');
  // The count must settle first, because all() below doesn't wait for cards still to come.
  await expect(cards).toHaveCount(2);
  for (const card of await cards.all()) {
    // The card's picture comes first; the icons beside its lines follow, and every one is drawn.
    const pictures = () => settledPictures(card).then((all) => [all[0], all.every(([, drawn]) => drawn)]);
    // Polled because the replacement appears only after the first picture has failed to load. The
    // expected value pairs the first picture, by name and drawn, with whether all the card's
    // pictures are drawn.
    await expect.poll(pictures).toEqual([['nubrix_mark.svg', true], true]);
  }
});

// Registers every scenario twice. The language belongs in each title, since Playwright refuses two
// tests with the same title in one file.
for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`a recruiter opens a live job, its applicants and downloads a CV (${language})`, async ({ page }) => {
    await signedIn(page, language, 'sara@nubrix.test');
    await openMyJobs(page, t);
    const jobs = page.getByTestId('my-job-cards').getByRole('listitem');
    await expect(jobs.first()).toBeVisible();
    await expect(page.getByRole('tab', { name: t.myPostJobs }).getByTestId('tab-badge')).not.toHaveText('0');
    await expectAccessible(page, 'my jobs');
    await expectTabKeys(page, page.getByTestId('my-job-page').getByRole('tablist'));
    // The picture takes what the cell has to spare: no empty band between the views line and the buttons.
    const first = await jobs.first().boundingBox();
    // The pattern is built from a string, hence the doubled backslash. It ends at the views word,
    // so it finds the line with a count such as "12 Views".
    const views = await jobs
      .first()
      .getByText(new RegExp(`\\d+ ${t.views}$`))
      .boundingBox();
    const buttons = await jobs.first().getByRole('button', { name: t.viewPost }).boundingBox();
    // boundingBox gives null for an element that isn't visible; stopping here also lets the
    // arithmetic below work on plain boxes.
    if (!first || !views || !buttons) throw new Error('no job card');
    // The gap runs from the bottom of the views line to the top of the button. With views at 200
    // and 20 high, a button at 230 leaves 10 and passes, while one at 240 leaves 20 and fails.
    expect(buttons.y - (views.y + views.height)).toBeLessThan(16);
    await expectWholeSalary(jobs.first());
    // Two jobs that start alike are told apart: a long title takes its second line.
    const titleOf = (title: string) => jobs.filter({ hasText: title }).getByText(title).first();
    // Exactly two lines are expected, so a title cut to one line fails as well as one that runs on
    // to a third.
    expect(await lineCount(titleOf('Senior Backend Developer (.NET)'))).toBe(2);
    expect(await lineCount(titleOf('Frontend Developer (React)'))).toBe(2);

    await jobs.first().getByRole('button', { name: t.viewPost }).click();
    const job = page.getByTestId('job-accept-page');
    await expect(job.getByRole('heading', { level: 1, name: t.jobListing })).toBeVisible();
    await expect(job.getByRole('heading', { name: t.applied })).toBeVisible();
    // The applicants arrive a moment after the page shows.
    const applicant = job.getByRole('button', { name: /@nubrix\.test/ }).first();
    await expect(applicant).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'job applicants');
    await expectWholeSalary(job);
    // The English " views" follows its count in Arabic too.
    const order = await job.getByText(/^\d+ views$/).evaluate((views) => {
      const range = document.createRange();
      range.selectNodeContents(views);
      const text = views.textContent ?? '';
      // Gives the left edge of the character at index i of the whole text, which may be split over
      // several text nodes.
      const at = (i: number) => {
        const walker = document.createTreeWalker(views, NodeFilter.SHOW_TEXT);
        let node = walker.nextNode();
        let offset = i;
        // Skips whole nodes, taking their length off the offset. If the text is split into "12"
        // and " views", index 3 passes the first node and becomes offset 1 in the second, which is
        // the "v".
        while (node && offset >= (node.textContent ?? '').length) {
          offset -= (node.textContent ?? '').length;
          node = walker.nextNode();
        }
        // An index past the end gives NaN, and any comparison with NaN is false, so the check
        // fails instead of passing by chance.
        if (!node) return Number.NaN;
        range.setStart(node, offset);
        range.setEnd(node, offset + 1);
        return range.getBoundingClientRect().left;
      };
      // Compares the first digit with the "v" of "views"; the smaller left edge is the one drawn
      // further left.
      return at(0) < at(text.indexOf('v'));
    });
    expect(order, 'the count stands before " views"').toBe(true);
    // The header's picture is 135 by 95 at the start side, the job's lines beside it.
    const picture = await job
      .getByRole('img', { name: t.boostMark })
      .evaluate((mark) => mark.parentElement?.getBoundingClientRect().toJSON() as DOMRect);
    // The boost button stands in for the lines beside the picture.
    const beside = await job.getByRole('button', { name: t.boost }).boundingBox();
    if (!beside) throw new Error('no boost button');
    // Rounded, so a fraction of a pixel in the layout doesn't fail the check.
    expect([Math.round(picture.width), Math.round(picture.height)]).toEqual([135, 95]);
    // The start side is the left in English, so the button begins at or after the picture's right
    // edge. In Arabic it is the right, so the button must end before the picture begins: at 40 and
    // 150 wide it ends at 190, which fits a picture starting at 240.
    if (language === 'en') expect(beside.x).toBeGreaterThanOrEqual(picture.right);
    else expect(beside.x + beside.width).toBeLessThanOrEqual(picture.left);
    // Only the app bar's arrow leaves one job's pages.
    await page.goBack();
    await expect(job.getByRole('heading', { name: t.applied })).toBeVisible();

    // The second applicant: what opens, and the CV that comes, are that applicant's, not the first row's.
    await job.getByRole('button', { name: /dalia@nubrix\.test/ }).click();
    const details = page.getByTestId('job-candidate-page');
    await expect(details.getByRole('heading', { level: 1, name: t.candidate })).toBeVisible();
    // This label is expected in English in both languages.
    await expect(details.getByText('Post Title')).toBeVisible();
    await expectAccessible(page, 'applicant');
    // Starts listening before the click and is awaited only afterwards; a wait begun after the
    // click could miss the event.
    const download = page.waitForEvent('download');
    await details.getByRole('button', { name: t.downloadCv }).click();
    expect((await download).suggestedFilename()).toMatch(/^Dalia_resume_\d+\.pdf$/);
    // path() waits for the download to finish. Latin-1 turns each byte into one character, so a
    // binary PDF can be searched as text, and the parentheses are how PDF encloses a literal
    // string.
    expect(readFileSync(await (await download).path(), 'latin1')).toContain('(E-mail: dalia@nubrix.test)');
    const sheet = page.getByTestId('cv-sheet');
    await expect(sheet.getByRole('heading', { name: t.downloaded })).toBeVisible();
    await expectAccessible(page, 'CV downloaded');
  });

  test(`a recruiter changes the company profile with a new banner and sees it after a reload (${language})`, async ({
    page,
  }) => {
    await signedIn(page, language, 'sara@nubrix.test');
    await openMyJobs(page, t);
    await page.getByRole('tab', { name: t.companyProfile }).click();
    const form = page.getByTestId('company-profile');
    const name = form.getByLabel(t.companyName, { exact: true });
    // Waiting for the stored name makes sure the profile has arrived before anything is typed over
    // it.
    await expect(name).toHaveValue('Dijlah Tech Solutions');
    await expectAccessible(page, 'company profile');
    // Industry and company size side by side, 16 : 15.
    const industry = await form.getByText(t.industry, { exact: true }).locator('..').boundingBox();
    const size = await form.getByRole('group', { name: t.companySize }).boundingBox();
    if (!industry || !size) throw new Error('no industry or size');
    // Tops within two pixels of each other mean that the two stand in one row.
    expect(Math.abs(industry.y - size.y)).toBeLessThan(2);
    // 16 / 15 is about 1.067, and one digit of precision allows a difference below 0.05, so ratios
    // from roughly 1.02 to 1.11 pass.
    expect(industry.width / size.width).toBeCloseTo(16 / 15, 1);

    await name.fill('Dijlah Tech Group');
    // As with the download, the wait has to exist before the click that opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: new RegExp(`^${t.profileBanner}:`) }).click();
    // The file is handed over from memory, so the test needs no picture on disk.
    await (await chooser).setFiles({ name: 'banner.png', mimeType: 'image/png', buffer: pixel });
    // nth counts from zero, so this is the form's second Upload button.
    await form.getByRole('button', { name: t.upload, exact: true }).nth(1).click();
    await page.getByRole('dialog').getByRole('button').first().click();
    const preview = form.getByTestId('banner-preview').locator('img');
    // The address must point into the uploads, which shows that the preview has the stored picture
    // and not just the local file.
    await expect(preview).toHaveAttribute('src', /\/uploads\/img-.*\.png$/);
    // Kept to compare after the reload, where the same address must come back.
    const banner = await preview.getAttribute('src');
    // Enter in a text field submits the form, so no save button is needed.
    await name.press('Enter');
    await expect(page.getByText('Successfully Updated')).toBeVisible();

    // A reload drops whatever the page held in memory, so the name and banner checked below must
    // have been saved.
    await page.reload();
    await expect(page.getByTestId('nav')).toBeVisible({ timeout: 10_000 });
    await openMyJobs(page, t);
    await page.getByRole('tab', { name: t.companyProfile }).click();
    await expect(form.getByLabel(t.companyName, { exact: true })).toHaveValue('Dijlah Tech Group');
    // getAttribute may return null by its type; the check on src before the save has already made
    // sure there is a value.
    await expect(form.getByTestId('banner-preview').locator('img')).toHaveAttribute('src', banner ?? '');
  });

  test(`a recruiter boosts a job on a paid plan through the payment sheet and sees it boosted (${language})`, async ({
    page,
  }) => {
    await signedIn(page, language, 'sara@nubrix.test');
    await openMyJobs(page, t);
    const job = page.getByTestId('my-job-cards').getByRole('listitem').filter({ hasText: 'QA Engineer' });
    // Exact matters here: names otherwise match by substring and without regard to case, so
    // "Boosted" would also find "Not boosted". The Arabic pair overlaps in the same way.
    const boostedMark = job.getByRole('img', { name: t.boosted, exact: true });
    await expect(boostedMark).toHaveCount(0);
    await job.getByRole('button', { name: t.boost }).click();

    await boostOnPaidPlan(page, language, 'job boost', 'job');
    await expect(boostedMark).toBeVisible();
  });

  test(`a recruiter edits a job's title, city and employment type and sees them at once and after a reload (${language})`, async ({
    page,
  }) => {
    await signedIn(page, language, 'sara@nubrix.test');
    await openMyJobs(page, t);
    // Declared with let because the edit page is opened a second time after the reload.
    let form = await openJobEdit(page, t, 'Senior Backend Developer');
    const title = form.getByLabel(t.postTitle, { exact: true });
    await expect(title).toHaveValue('Senior Backend Developer (.NET)');
    // The job's own category brings its fields, filled from the stored job.
    const employment = form.getByLabel(t.employmentType, { exact: true });
    // Reads the label of the selected option, which is what the user sees, not the value behind
    // it.
    await expect(employment.locator('option:checked')).toHaveText('Full Time');
    await expect(form.getByLabel(t.location, { exact: true }).locator('option:checked')).toHaveText('Erbil');
    // The stored post date reads month-day-year, not in the browser's own pattern.
    await expect(form.getByLabel(t.postDate, { exact: true }).locator('..')).toHaveText(
      /^\d{2}-\d{2}-\d{4}$/,
    );
    await expectAccessible(page, 'job edit');
    // Like the job page, the edit page is left by its app bar's arrow only.
    await page.goBack();
    // The title field still being there shows that going back did not close the edit page.
    await expect(title).toBeVisible();

    await title.fill('Lead Backend Developer');
    await form.getByLabel(t.location, { exact: true }).selectOption({ label: t.basra });
    await employment.selectOption({ label: t.partTime });
    await title.press('Enter');
    await expect(page.getByText(t.updated)).toBeVisible();
    // The page closes on its own a moment after the confirmation, and the job shows what was saved.
    const job = page.getByTestId('job-accept-page');
    await expect(job).toBeVisible();
    // Zero matches show that the edit page has really closed, not merely that the job page can be
    // seen.
    await expect(form).toHaveCount(0);
    await expect(job.getByText('Lead Backend Developer', { exact: true })).toBeVisible();
    // Leaves by the app bar's arrow to check that the list shows the new title before any reload.
    await job.getByRole('button', { name: t.back, exact: true }).click();
    await expect(
      page.getByTestId('my-job-cards').getByRole('listitem').filter({ hasText: 'Lead Backend Developer' }),
    ).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('nav')).toBeVisible({ timeout: 10_000 });
    await openMyJobs(page, t);
    // Looking the card up by its new title already depends on the rename having been saved.
    form = await openJobEdit(page, t, 'Lead Backend Developer');
    await expect(form.getByLabel(t.postTitle, { exact: true })).toHaveValue('Lead Backend Developer');
    await expect(form.getByLabel(t.location, { exact: true }).locator('option:checked')).toHaveText(t.basra);
    await expect(form.getByLabel(t.employmentType, { exact: true }).locator('option:checked')).toHaveText(
      t.partTime,
    );
  });

  test(`a recruiter's edit of a dinar job's title changes the title alone (${language})`, async ({
    page,
  }) => {
    // Reads the backend directly to learn the job's id. 102 is the recruiter's member id, the same
    // one that members.ts lists.
    const listed = await page.request.post('/api/v1/GetPost/GetSmallPost', {
      data: { categoryId: 0, memberId: 102, type: 'Job_Live', lang: 'en' },
    });
    const stored = (await listed.json()).result.result.find(
      (j: { title: string }) => j.title === 'Frontend Developer (React)',
    ) as { postId: number };
    // A function, because the stored job is read twice: before the edit and after it.
    const details = async () =>
      (
        await (
          await page.request.get(
            `/api/v1/Jobs/GetJobPostDetails?postId=${stored.postId}&memberId=102&lang=en`,
          )
        ).json()
      ).result.result;
    const before = await details();
    // Guards the premise: if the seeded job were not in dinars, the rest would prove nothing about
    // dinar jobs.
    expect(before.currency).toBe('IQD');

    await signedIn(page, language, 'sara@nubrix.test');
    await openMyJobs(page, t);
    const form = await openJobEdit(page, t, 'Frontend Developer (React)');
    const title = form.getByLabel(t.postTitle, { exact: true });
    await expect(title).toHaveValue('Frontend Developer (React)');
    // The salary is named in the job's own currency, and every field shows the stored job.
    await expect(form.getByLabel(t.salaryInDinars, { exact: true })).toHaveValue('1800000.0');
    await expect(form.getByLabel(t.employmentType, { exact: true }).locator('option:checked')).toHaveText(
      'Full Time',
    );
    await expect(form.getByLabel(t.location, { exact: true }).locator('option:checked')).toHaveText('Erbil');

    // Registered before the edit so that the save request can't slip by; its body is examined
    // below.
    const saved = page.waitForRequest('**/api/v1/Jobs/InsertJobPost');
    await title.fill('Frontend Lead (React)');
    await title.press('Enter');
    const sent = (await saved).postDataJSON().jobPosts;
    // The save must leave these two fields out altogether, so the test looks at the keys and not
    // at their values.
    expect(Object.keys(sent)).not.toContain('currency');
    expect(Object.keys(sent)).not.toContain('companyId');
    await expect(page.getByText(t.updated)).toBeVisible();
    const job = page.getByTestId('job-accept-page');
    await expect(form).toHaveCount(0);
    await expect(job.getByText('Frontend Lead (React)', { exact: true })).toBeVisible();
    // The salary was never touched, so the job page must still show both bounds and the currency
    // as before.
    await expect(job.getByText('1,800,000 - 2,600,000 IQD')).toBeVisible();
    // Compares the whole stored job with the earlier copy, replacing only the title, so a change
    // to any other field fails. The key is spelled postTittle because that is the name the API
    // uses.
    expect(await details()).toEqual({ ...before, postTittle: 'Frontend Lead (React)' });
  });

  test(`a candidate sees the jobs applied to and switches to the work profile tab (${language})`, async ({
    page,
  }) => {
    await signedIn(page, language, 'omar@nubrix.test');
    await page.getByRole('button', { name: t.menu }).click();
    // A candidate's drawer entry carries the list's title, where the recruiter's is called Jobs.
    await page.getByTestId('nav-drawer').getByRole('button', { name: t.title, exact: true }).click();
    const mine = page.getByTestId('my-job-candidate-page');
    const applied = mine.getByRole('tab', { name: t.appliedJobs });
    await expect(applied.getByTestId('tab-badge')).toHaveText('2');
    // The applied jobs must be the selected tab on opening, before anything is clicked.
    await expect(applied).toHaveAttribute('aria-selected', 'true');
    await expect(mine.getByRole('tabpanel').getByText('HSE Officer')).toBeVisible();
    await expectAccessible(page, 'candidate applied jobs');
    await expectTabKeys(page, mine.getByRole('tablist'));

    const profile = mine.getByRole('tab', { name: t.candidateProfile });
    // Clicked explicitly, so the checks below don't depend on which tab the key test left
    // selected.
    await profile.click();
    await expect(profile).toHaveAttribute('aria-selected', 'true');
    // The panel must take its accessible name from the tab just chosen, so a screen reader
    // announces which one is open.
    await expect(mine.getByRole('tabpanel')).toHaveAccessibleName(t.candidateProfile);
    await expectAccessible(page, 'candidate work profile');
  });
}
