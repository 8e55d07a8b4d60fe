/*
 * Follows job posts and candidate profiles from the home tab's jobs tile through to applying,
 * downloading a CV and editing a work profile. Guests open the app with `openHomeAsGuest`, members
 * through `openAsMember` in a browser context that the test closes itself. Shared helpers then
 * walk from the tile to a details page or from the drawer to the candidate's own jobs. Where the
 * outcome is stored, tests also ask the backend directly. Some answers are altered or cut off on
 * the way to the page, to reach states the stored data does not offer.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { lineCount, overlap, takesTapAtItsMiddle } from './layout';
import { members, openAsMember } from './members';
import { settledPictures } from './pictures';
import { specLabelFaults } from './specGrid';
import { swipeToNextTab } from './swipe';

type Language = 'en' | 'ar';

/**
 * Both tables have the same keys, so tests use `texts[language]` without branching. The strings
 * are what the screen must show, which is why "Apply" stays English in the Arabic table.
 */
const texts = {
  en: {
    jobs: 'Jobs',
    recruiter: 'Recruiter',
    candidate: 'Candidate',
    apply: 'Apply',
    noProfile: 'Please create your job profile',
    vacancies: 'Vacancies :',
    // A salary in its own record's currency: an IQD salary is never labelled "USD $".
    salary: /^(USD \$|IQD) \d+(\.\d+)? - (USD \$|IQD) \d+(\.\d+)?$/,
    downloadCv: 'Download CV',
    downloaded: 'Downloaded',
    viewCv: 'View CV',
    report: 'Report/Block this post',
    wish: 'Wish list',
    avatar: 'Candidate picture',
  },
  ar: {
    jobs: 'الوظائف',
    recruiter: 'مسؤول التوظيف',
    candidate: 'مرشح',
    apply: 'Apply',
    noProfile: 'الرجاء إنشاء ملفك الوظيفي',
    vacancies: 'الوظائف الشاغرة :',
    salary: /^(دولار أمريكي|دينار عراقي) \d+(\.\d+)? - (دولار أمريكي|دينار عراقي) \d+(\.\d+)?$/,
    downloadCv: 'تحميل السيرة الذاتية',
    downloaded: 'تم التحميل',
    viewCv: 'عرض السيرة الذاتية',
    report: 'الإبلاغ/حظر هذا المنشور',
    wish: 'قائمة الرغبات',
    avatar: 'صورة المرشح',
  },
};

/** Opens the app as a guest on the home tab. */
async function openHomeAsGuest(page: Page, language: Language) {
  // Runs in the page before the app's own scripts, so the first render already finds the language.
  // The function is sent to the browser as text and cannot see outer variables, hence the
  // argument. The language is stored as JSON, with quotes around `en`.
  await page.addInitScript((language) => {
    localStorage.setItem('nubrix.Language', JSON.stringify(language));
    localStorage.setItem('nubrix.notificationFlag', 'true');
  }, language);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
}

/**
 * From the home tab's jobs tile, one list, and its first card opens: a candidate is shown the job posts, a
 * recruiter the candidates' profiles.
 */
async function openFirstOfJobList(page: Page, language: Language, list: 'jobs' | 'profiles') {
  const t = texts[language];
  // Starts from the home tab only. A caller that wants a second list first goes Back twice, from
  // the details and then from the listing.
  await page.getByTestId('home-categories').getByText(t.jobs, { exact: true }).click();
  await page.getByRole('button', { name: list === 'jobs' ? t.candidate : t.recruiter, exact: true }).click();
  const listing = page.getByTestId('listing-page');
  await expect(listing).toBeVisible();
  await listing
    .getByTestId('listing-cards')
    .getByRole('listitem')
    .first()
    .getByRole('button')
    .first()
    .click();
}

/** From the home tab's jobs tile, the job post of that title opens and its "Apply" is tapped; gives the post page. */
async function applyFromJobsTile(page: Page, language: Language, title: string) {
  // No role is chosen here, unlike in `openFirstOfJobList`: for the signed-in candidate the tile
  // leads straight to the listing. The card is found by its title because the tests need one
  // particular post, not whichever comes first.
  const t = texts[language];
  await page.getByTestId('home-categories').getByText(t.jobs, { exact: true }).click();
  await page
    .getByTestId('listing-page')
    .getByTestId('listing-cards')
    .getByRole('listitem')
    .filter({ hasText: title })
    .getByRole('button')
    .first()
    .click();
  const post = page.getByTestId('job-post-details-page');
  await post.getByRole('button', { name: t.apply, exact: true }).click();
  return post;
}

test.beforeEach(async ({ request }) => {
  // Tests below store an application and change a work profile, so the reset is awaited before
  // each test begins.
  await request.post('/__reset');
});

test("a job post and a candidate profile whose pictures do not load show the app's own in their place", async ({
  page,
}) => {
  // Only addresses under `/uploads/` fail, so the app's own pictures, which come from elsewhere,
  // can still load and take over.
  await page.route('**/uploads/**', (route) => route.fulfill({ status: 404, body: '' }));
  await openHomeAsGuest(page, 'en');
  await openFirstOfJobList(page, 'en', 'jobs');
  const banner = page.getByTestId('job-post-details-page').getByRole('img', { name: 'Company banner' });
  await expect(banner).toBeVisible();
  // Polled because the replacement can only follow the failed request. `..` steps up to the
  // picture's parent, and the single expected pair leaves no room for a second entry beside the
  // app's own picture.
  await expect.poll(() => settledPictures(banner.locator('..'))).toEqual([['nubrix_mark.svg', true]]);
  await page.getByTestId('job-post-details-page').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('listing-page').getByRole('button', { name: 'Back', exact: true }).click();

  await openFirstOfJobList(page, 'en', 'profiles');
  const avatar = page
    .getByTestId('job-candidate-details-page')
    .getByRole('img', { name: 'Candidate picture' });
  await expect(avatar).toBeVisible();
  await expect.poll(() => settledPictures(avatar.locator('..'))).toEqual([['ic_avatar.svg', true]]);
});

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test(`a guest opens a job post and a candidate profile from the jobs tile (${language})`, async ({
    page,
  }) => {
    await openHomeAsGuest(page, language);
    await openFirstOfJobList(page, language, 'jobs');
    const post = page.getByTestId('job-post-details-page');
    await expect(post.getByTestId('attribute-grid')).toContainText(t.vacancies);
    // The pattern is anchored at both ends, so the text must be the range and nothing more: "IQD
    // 500 - IQD 900.5" passes, while "IQD 500 - 900.5" fails because its second bound has no
    // currency.
    await expect(post.getByTestId('job-salary')).toHaveText(t.salary);
    // Each bound stays whole with its currency; the range wraps between them, if at all.
    for (const bound of await post.getByTestId('job-salary').locator('bdi').all())
      expect(await lineCount(bound)).toBe(1);
    // "Post / Start - End:" and "Vacancies :" read whole, within two lines, the colon beside its word.
    expect(await specLabelFaults(post.getByTestId('attribute-grid'))).toEqual([]);
    await expect(post.getByRole('button', { name: t.report })).toBeVisible();
    await expectAccessible(page, `job post details ${language}`);
    // For a guest, Apply answers with the message about a missing job profile, not with the
    // sign-in dialog that the heart opens next.
    await post.getByRole('button', { name: t.apply, exact: true }).click();
    await expect(page.getByText(t.noProfile)).toBeVisible();
    // The heart is a member's: a guest is asked to sign in.
    await post.getByRole('button', { name: t.wish }).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: language === 'en' ? 'Cancel' : 'إلغاء' })
      .click();
    // Cancelling the sign-in has to leave the heart unset; the tap alone must not mark the post.
    await expect(post.getByRole('button', { name: t.wish })).toHaveAttribute('aria-pressed', 'false');
    await post.getByRole('button', { name: language === 'en' ? 'Back' : 'رجوع' }).click();
    await page
      .getByTestId('listing-page')
      .getByRole('button', { name: language === 'en' ? 'Back' : 'رجوع', exact: true })
      .click();

    await openFirstOfJobList(page, language, 'profiles');
    const profile = page.getByTestId('job-candidate-details-page');
    await expect(profile.getByTestId('attribute-grid').getByRole('listitem')).toHaveCount(8);
    await expect(profile.getByRole('button', { name: t.downloadCv, exact: true })).toBeVisible();
    await expectAccessible(page, `candidate profile details ${language}`);
    // The white circle overlaps the cover's lower edge, above the card: its lowest part shows.
    const circleOnTop = await profile.getByRole('img', { name: t.avatar }).evaluate((img) => {
      // Hit-tests a point 6 pixels above the circle's lowest edge, halfway across: a circle at
      // left 20, 100 wide, with its bottom at 300, is probed at (70, 294). If the card were
      // painted over the circle, the element found there would lie outside it. A point outside the
      // viewport finds nothing and also gives false.
      const circle = img.closest('div');
      const r = circle?.getBoundingClientRect();
      if (!circle || !r) return false;
      return circle.contains(document.elementFromPoint(r.left + r.width / 2, r.bottom - 6));
    });
    expect(circleOnTop).toBe(true);
    // The picture is cut to a circle: its box's corners are not the picture's.
    const corners = await profile.getByRole('img', { name: t.avatar }).evaluate((img) => {
      // A point 4 pixels in from a box corner lies outside a circle that fills the box: at 100
      // pixels across it is about 65 from the centre, against a radius of 50. Rounded clipping
      // applies to hit-testing too, so the picture must not be found there. A square picture would
      // give true.
      const r = img.getBoundingClientRect();
      return [
        [r.left + 4, r.top + 4],
        [r.right - 4, r.top + 4],
      ].map(([x, y]) => document.elementFromPoint(x ?? 0, y ?? 0) === img);
    });
    expect(corners).toEqual([false, false]);
    expect(await specLabelFaults(profile.getByTestId('attribute-grid'))).toEqual([]);
  });

  test(`a job post the server no longer has says so in its place, with no "Try again" (${language})`, async ({
    page,
  }) => {
    // The listing's card names a post the server has since removed.
    await page.route('**/api/v1/Jobs/GetJobPostDetails**', (route) => {
      // Only the id in the query is swapped, and the request still goes on to the backend, so the
      // refusal shown is the server's own. 999999 must stay an id that no post has.
      const url = new URL(route.request().url());
      url.searchParams.set('postId', '999999');
      return route.continue({ url: url.href });
    });
    await openHomeAsGuest(page, language);
    await openFirstOfJobList(page, language, 'jobs');
    const post = page.getByTestId('job-post-details-page');
    await expect(post.getByTestId('load-refused')).toHaveText('Post not found');
    // Checked after the refusal has appeared, since a page still loading would also have no such
    // button and would pass too early.
    await expect(
      post.getByRole('button', { name: language === 'en' ? 'Try again' : 'حاول مرة أخرى' }),
    ).toHaveCount(0);
    await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
    await expectAccessible(page, `job post gone ${language}`);
  });

  test(`labels the salary by the record's currency (${language})`, async ({ page }) => {
    const labels =
      language === 'en' ? { usd: 'USD $', iqd: 'IQD' } : { usd: 'دولار أمريكي', iqd: 'دينار عراقي' };
    // A missing or empty currency falls back to US dollars. A code without a label of its own is
    // shown as sent, and case counts: "usd" is not taken for "USD" and stays as it is, in Arabic
    // too.
    const cases: [currency: string | undefined, label: string][] = [
      ['USD', labels.usd],
      ['IQD', labels.iqd],
      [undefined, labels.usd],
      ['', labels.usd],
      ['EUR', 'EUR'],
      ['usd', 'usd'],
    ];
    // Shared with the route handler below, which reads it when a request comes in. One handler
    // therefore serves all the cases, provided the loop sets the value before it opens the post.
    let currency: string | undefined;
    await page.route('**/api/v1/Jobs/GetJobPostDetails**', async (route) => {
      const answer = await (await route.fetch()).json();
      const job = answer.result.result;
      if (currency === undefined) delete job.currency;
      else job.currency = currency;
      // Fixed amounts make the whole line predictable whichever post comes first: with "IQD" in
      // English it reads "IQD 900.5 - IQD 950.5". The halves also show that decimals are kept.
      Object.assign(job, { salaryFrom: 900.5, salaryTo: 950.5 });
      await route.fulfill({ json: answer });
    });
    await openHomeAsGuest(page, language);
    for (const [sent, label] of cases) {
      currency = sent;
      await openFirstOfJobList(page, language, 'jobs');
      const post = page.getByTestId('job-post-details-page');
      // The second argument names the case in a failure message, as all the cases run inside one
      // test.
      await expect(post.getByTestId('job-salary'), `currency ${String(sent)}`).toHaveText(
        `${label} 900.5 - ${label} 950.5`,
      );
      await post.getByRole('button', { name: language === 'en' ? 'Back' : 'رجوع' }).click();
      await page
        .getByTestId('listing-page')
        .getByRole('button', { name: language === 'en' ? 'Back' : 'رجوع', exact: true })
        .click();
    }
  });

  test(`a recruiter downloads a candidate's CV from the profile (${language})`, async ({ browser }) => {
    const page = await openAsMember(browser, members.sara, language);
    await openFirstOfJobList(page, language, 'profiles');
    const profile = page.getByTestId('job-candidate-details-page');
    // Waits for text in the first cell, so the button is not tapped before the profile's data has
    // arrived.
    await expect(profile.getByTestId('attribute-grid').getByRole('listitem').first()).not.toHaveText(/^\s*$/);
    // The wait starts before the click and is awaited after it; begun later, it could miss a
    // download that had already started. The wait for the viewer page below follows the same
    // order.
    const download = page.waitForEvent('download');
    await profile.getByRole('button', { name: t.downloadCv, exact: true }).click();
    // Letters and digits of any script are allowed before the suffix, which needs the `u` flag.
    // "Product-Designer_resume.pdf" passes; a space in the first part, or nothing there at all,
    // fails.
    expect((await download).suggestedFilename()).toMatch(/^[\p{L}\p{N}_-]+_resume\.pdf$/u);
    const sheet = page.getByTestId('cv-sheet');
    await expect(sheet.getByRole('heading', { name: t.downloaded })).toBeVisible();
    await expectAccessible(page, `CV downloaded sheet ${language}`);
    const viewer = page.context().waitForEvent('page');
    await sheet.getByRole('button', { name: t.viewCv }).click();
    // A `blob:` address means the viewer shows a file held in the browser, not a link to the
    // server.
    expect((await viewer).url()).toMatch(/^blob:/);
    await page.context().close();
  });
}

/**
 * The title field has two keys because its label differs between the two forms in Arabic: the
 * application form keeps "Post Title" while the work profile translates it. "Update" and
 * "Successfully Applied" are expected in English in both languages.
 */
const applyTexts = {
  en: {
    form: 'Apply For This Job',
    applied: 'Successfully Applied',
    title: 'Post Title',
    profileTitle: 'Post Title',
    submit: 'Submit',
    menu: 'Menu',
    myJobs: 'My Job Listing',
    appliedJobs: 'Applied Jobs',
    profile: 'Candidate Profile',
    viewPost: 'View Post',
    update: 'Update',
    currency: 'Currency',
    views: 'Views',
    unreachable: 'Could not reach the server. Check the connection and try again.',
  },
  ar: {
    form: 'تقدم لهذه الوظيفة',
    applied: 'Successfully Applied',
    title: 'Post Title',
    profileTitle: 'عنوان المنشور',
    submit: 'إرسال',
    menu: 'القائمة',
    myJobs: 'قائمة وظائفي',
    appliedJobs: 'الوظائف المتقدمة إليها',
    profile: 'ملف المرشح',
    viewPost: 'عرض المنشور',
    update: 'Update',
    currency: 'العملة',
    views: 'المشاهدات',
    unreachable: 'تعذّر الوصول إلى الخادم. تحقّق من الاتصال وحاول مرة أخرى.',
  },
};

/** From the shell, the drawer's "My Job Listing". */
async function openMyJobs(page: Page, language: Language) {
  // Needs the shell on screen, as the menu button is there; callers leave any details or listing
  // page first.
  const a = applyTexts[language];
  await page.getByRole('button', { name: a.menu, exact: true }).click();
  await page.getByTestId('nav-drawer').getByRole('button', { name: a.myJobs }).click();
  const mine = page.getByTestId('my-job-candidate-page');
  await expect(mine.getByRole('heading', { name: a.myJobs })).toBeVisible();
  return mine;
}

/** Omar, a candidate with a work profile, as the app stores him after his login. */
async function candidateSettings(page: Page) {
  // The page serves only as an HTTP client here and is never navigated. The profile id and the job
  // are read from the backend, so the tests do not depend on fixed values for them.
  const member = await (await page.request.get('/api/v1/member/memberDetails/103')).json();
  const applied = await (
    await page.request.post('/api/v1/GetPost/GetSmallPost', {
      data: { categoryId: 0, memberId: 103, type: 'Job_Applied_List', lang: 'en' },
    })
  ).json();
  const jobs = await (
    await page.request.post('/api/v1/GetPost/GetSmallPost', {
      data: { categoryId: 15, memberId: 103, type: 'Job_Category', lang: 'en', count: 0, size: 20 },
    })
  ).json();
  // Picks the first of up to 20 job posts the member has not applied to: with posts 7 and 9 listed
  // and 7 applied to, it gives 9. If none were left, `job` would be undefined and the tests would
  // fail on reading its title.
  const appliedIds = new Set(applied.result.result.map((c: { postId: number }) => c.postId));
  const open = jobs.result.result.find((c: { postId: number }) => !appliedIds.has(c.postId));
  return {
    settings: {
      ...members.omar,
      candidateProfileId: member.result.result.candidateProfileId,
      isCandidate: true,
    },
    job: open as { postId: number; title: string },
  };
}

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];
  const a = applyTexts[language];

  test(`a candidate applies to a job post from its details page (${language})`, async ({
    browser,
    request,
  }) => {
    const probe = await browser.newPage();
    const { settings, job } = await candidateSettings(probe);
    await probe.close();
    const page = await openAsMember(browser, settings, language);
    const post = await applyFromJobsTile(page, language, job.title);

    const form = page.getByTestId('job-apply-page');
    await expect(form.getByRole('heading', { name: a.form })).toBeVisible();
    // The app fills in the title itself. Waiting for it keeps the Enter below from submitting a
    // form that is still empty.
    await expect(form.getByLabel(a.title)).not.toHaveValue('');
    await expectAccessible(page, `job application form ${language}`);
    // "Submit" is as wide as the form's fields.
    const fieldWidth = await form
      .getByLabel(a.title)
      .evaluate((input) => input.parentElement?.getBoundingClientRect().width ?? 0);
    const submitButton = await form.getByRole('button', { name: a.submit, exact: true }).boundingBox();
    // Layout can give fractions of a pixel, so 343.5 against 344 counts as equal.
    expect(Math.abs((submitButton?.width ?? 0) - fieldWidth)).toBeLessThan(1);
    await form.getByLabel(a.title).press('Enter');
    await expect(page.getByText(a.applied)).toBeVisible();
    // Nothing is tapped to get here: after a successful application the app has to return to the
    // post by itself.
    await expect(post).toBeVisible({ timeout: 10_000 });
    // Asks the backend as well, since the message on screen alone would not prove that the
    // application was stored.
    const check = await (
      await request.post(`/api/v1/Jobs/IsJobPostApplied?memberId=103&jobPostId=${job.postId}`)
    ).json();
    expect(check.result.result).toBe(true);

    await post.getByRole('button', { name: language === 'en' ? 'Back' : 'رجوع', exact: true }).click();
    await page
      .getByTestId('listing-page')
      .getByRole('button', { name: language === 'en' ? 'Back' : 'رجوع', exact: true })
      .click();
    const mine = await openMyJobs(page, language);
    const applied = mine.getByTestId('applied-jobs').getByRole('listitem').filter({ hasText: job.title });
    await expect(applied).toBeVisible();
    await expectAccessible(page, `applied jobs ${language}`);
    // The picture takes what the cell has to spare: no empty band between the views line and the button.
    const views = await applied.getByText(new RegExp(`^\\d+ ${a.views}$`)).boundingBox();
    const viewPost = await applied.getByRole('button', { name: a.viewPost }).boundingBox();
    if (!views || !viewPost) throw new Error('no applied job card');
    // Measures from the bottom of the views line to the top of the button: a line at 300 that is
    // 18 high and a button at 326 leave 8. Elements that are not visible have no box, hence the
    // guard above.
    expect(viewPost.y - (views.y + views.height)).toBeLessThan(16);
    await applied.getByRole('button', { name: a.viewPost }).click();
    await expect(
      page.getByTestId('job-post-details-page').getByRole('heading', { name: job.title }),
    ).toBeVisible();
    await page.context().close();
  });

  test(`an Apply that cannot reach the server says so, and its two messages can both be read (${language})`, async ({
    browser,
  }) => {
    const probe = await browser.newPage();
    const { settings, job } = await candidateSettings(probe);
    await probe.close();
    const page = await openAsMember(browser, settings, language);
    // Aborting makes the request fail with no HTTP answer at all, unlike an error status. Only
    // this check is cut off; the listing and the post still load normally.
    await page.route('**/api/v1/Jobs/IsJobPostApplied**', (route) => route.abort('connectionrefused'));
    const post = await applyFromJobsTile(page, language, job.title);
    const notice = page.getByTestId('progress-overlay').getByRole('alert');
    await expect(notice).toHaveText(a.unreachable);
    const snack = page.getByRole('status').filter({ hasText: 'Apply Failed!' });
    await expect(snack).toBeVisible();
    // Neither lies over the other, and no veil lies over the snack bar or the page.
    expect(await overlap(notice, snack)).toBe(false);
    expect(await takesTapAtItsMiddle(snack)).toBe(true);
    expect(await takesTapAtItsMiddle(post.getByRole('button', { name: t.apply, exact: true }))).toBe(true);
    await expectAccessible(page, `job apply unreachable ${language}`);
    await page.context().close();
  });

  test(`a candidate's Update with nothing changed keeps the work profile, its picture and CV (${language})`, async ({
    browser,
  }) => {
    const probe = await browser.newPage();
    const { settings } = await candidateSettings(probe);
    // A function, so that the same record can be read before and after the update. It sends its
    // requests through `probe`, which therefore stays open until the end of this test.
    const details = async () =>
      (
        await (
          await probe.request.get(
            `/api/v1/Jobs/GetJobPostDetails?postId=${settings.candidateProfileId}&memberId=103&lang=en`,
          )
        ).json()
      ).result.result;
    const before = await details();
    const page = await openAsMember(browser, settings, language);
    const mine = await openMyJobs(page, language);
    await mine.getByRole('tab', { name: a.profile }).click();
    // Waits until the form shows the stored values; tapping Update earlier could send fields that
    // were not filled yet.
    await expect(mine.getByLabel(a.profileTitle, { exact: true })).toHaveValue(before.postTittle);
    await expect(mine.getByLabel(a.currency)).toHaveValue(before.currency);
    const saved = page.waitForRequest('**/api/v1/Jobs/InsertJobPost');
    await mine.getByRole('button', { name: a.update, exact: true }).click();
    const sent = (await saved).postDataJSON().jobPosts;
    // The links go relative to the server.
    const relative = (link: string) => new URL(link).pathname.slice(1);
    // The details give full addresses, while the update must send only the path without its
    // leading slash, such as "uploads/cv.pdf".
    expect([sent.profilePictureLink, sent.resumeLink]).toEqual([
      relative(before.profilePictureLink),
      relative(before.resumeLink),
    ]);
    expect(sent.profilePictureLink).toMatch(/^uploads\/[^/]+$/);
    await expect(page.getByText('Update Successfully !')).toBeVisible();

    const after = await details();
    // Compares the whole record, so a field the form fails to send back is noticed even if it is
    // not on screen. The links are then fetched too, because an unchanged link could still point
    // to a file that is gone.
    expect(after).toEqual(before);
    for (const link of [after.profilePictureLink, after.resumeLink]) {
      expect((await probe.request.get(link)).status()).toBe(200);
    }
    await probe.close();
    await page.context().close();
  });

  test(`a candidate edits the work profile and finds it updated (${language})`, async ({ browser }) => {
    const probe = await browser.newPage();
    const { settings } = await candidateSettings(probe);
    await probe.close();
    const page = await openAsMember(browser, settings, language);
    let mine = await openMyJobs(page, language);
    // A swipe towards the reading direction's end brings the profile tab.
    await swipeToNextTab(page, language);
    await expect(mine.getByRole('tab', { name: a.profile })).toHaveAttribute('aria-selected', 'true');
    const title = mine.getByLabel(a.profileTitle, { exact: true });
    // The stored title has to arrive before the new one is typed, or late data could overwrite it.
    await expect(title).not.toHaveValue('');
    await expectAccessible(page, `work profile ${language}`);
    // The language is part of the title, so a value left by the other language's run cannot pass
    // for this one.
    const newTitle = `Product designer ${language}`;
    await title.fill(newTitle);
    await mine.getByLabel(a.currency).selectOption('USD');
    await title.press('Enter');
    await expect(page.getByText('Update Successfully !')).toBeVisible();

    // Leaving the page and opening it again makes the form fill afresh, so the values checked
    // below are not merely what was typed.
    await mine.getByRole('button', { name: language === 'en' ? 'Back' : 'رجوع', exact: true }).click();
    mine = await openMyJobs(page, language);
    await mine.getByRole('tab', { name: a.profile }).click();
    await expect(mine.getByLabel(a.profileTitle, { exact: true })).toHaveValue(newTitle);
    await expect(mine.getByLabel(a.currency)).toHaveValue('USD');
    await page.context().close();
  });
}
