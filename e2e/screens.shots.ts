// A tour of every screen in both languages at phone size, as a guest, a member, a recruiter and a candidate, with
// the dialogs, sheets and prompts they open: photographed by `npm run shots`, checked by `npm test`.
import { expect, test } from '@playwright/test';
import { devCode } from './account';
import { ali, photo, submitGeneralAd } from './postAdForm';
import { registrationTexts, sendPhone, verifyCode } from './registrationForm';
import {
  back,
  chooseLongest,
  closeLayer,
  drawer,
  loaded,
  open,
  openCard,
  openGroup,
  openSections,
  screen,
  screenTabs,
  tab,
  topRoute,
  tourTexts,
} from './tour';

// The tours run side by side on one server started for the run: each leaves the others' data as they expect it.
for (const lang of ['en', 'ar'] as const) {
  // The labels that the tours press, in the language of the run. The pictures are taken in the
  // order of the steps, and their number prefixes follow it.
  const x = tourTexts[lang];

  // Goes as far as a guest can without an account, up to the filled-in steps of password reset and
  // registration, and sends neither to its end.
  test(`guest screens (${lang})`, async ({ browser }) => {
    // A first start asks for the notification permission a moment after the shell shows.
    const page = await open(browser, lang, { askPermission: true });
    const permission = page.getByRole('dialog', { name: 'Enable Notifications' });
    // The prompt comes some time after the start, hence the longer wait.
    await expect(permission).toBeVisible({ timeout: 15_000 });
    await screen(page, lang, '00-notification-permission');
    await permission.getByRole('button', { name: 'Cancel' }).click();
    // The prompt has to be gone before the next picture, or it would cover the home page.
    await expect(permission).toHaveCount(0);
    await screen(page, lang, '01-home');
    await tab(page, x.tabs[1]);
    await screen(page, lang, '02-categories');
    // The pattern is tied only to the start of the name, so a tile whose name goes on after the
    // label still matches.
    await page
      .getByTestId('categories-page')
      .getByRole('button', { name: new RegExp(`^${x.jobs}`) })
      .click();
    // Visible dialogs are awaited before the picture throughout the tours; otherwise it could show
    // the page before the dialog opened.
    await expect(page.getByRole('dialog')).toBeVisible();
    await screen(page, lang, '02-categories-job-roles');
    await closeLayer(page);
    await tab(page, x.tabs[2]);
    await screen(page, lang, '03-post-your-ad-guest');
    // This tab opens the chat list for a member, as the member's tour shows. A guest gets a dialog
    // asking to sign in.
    await tab(page, x.tabs[3]);
    await expect(page.getByRole('dialog')).toBeVisible();
    await screen(page, lang, '03-sign-in-prompt');
    await closeLayer(page);
    await tab(page, x.tabs[0]);
    await page.getByRole('button', { name: x.menu }).first().click();
    await expect(page.getByTestId('nav-drawer')).toBeVisible();
    await screen(page, lang, '04-drawer');
    await page.getByTestId('nav-drawer').getByRole('button', { name: x.terms }).click();
    await expect(page.getByTestId('terms-page')).toBeVisible();
    await screen(page, lang, '05-terms');
    await back(page, x);
    await drawer(page, x, x.support);
    await screen(page, lang, '06-support');
    await back(page, x);
    await drawer(page, x, x.login);
    await screen(page, lang, '07-login');

    // A locator is looked up anew at each use, so this one still works after the password pages
    // have come and gone.
    const login = page.getByTestId('login-page');
    await login.getByRole('button', { name: x.forgot }).click();
    const reset = page.getByTestId('forget-password-page');
    await screen(page, lang, '08-forget-password');
    // Uses the e-mail of an existing member, but stops at the new password without sending one, so
    // that member's password stays as it is.
    await reset.getByLabel(x.email).fill('ali@nubrix.test');
    await reset.getByRole('button', { name: x.submit }).click();
    await expect(reset.getByLabel(x.otp)).toBeVisible();
    await screen(page, lang, '08-forget-password-code');
    await reset.getByLabel(x.otp).fill(devCode);
    await reset.getByRole('button', { name: x.otp }).click();
    await expect(reset.locator('input[type="password"]').first()).toBeVisible();
    await screen(page, lang, '08-forget-password-new');
    // Three steps back lead from the new password to the login page, where the registration
    // starts.
    await back(page, x);
    await back(page, x);
    await back(page, x);

    await login.getByRole('button', { name: x.registration, exact: true }).click();
    const verification = page.getByTestId('verification-page');
    await screen(page, lang, '09-registration');
    await verification.getByRole('button', { name: x.dialCode }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await screen(page, lang, '09-registration-country-sheet');
    await closeLayer(page);
    // The form that follows is photographed but not submitted, so the number stays unregistered
    // and the tour in the other language can use it too.
    await sendPhone(page, lang, '7709990011');
    await expect(verification.getByLabel(registrationTexts[lang].code)).toBeVisible();
    await screen(page, lang, '09-registration-code');
    await verifyCode(page, lang);
    await expect(page.getByTestId('sign-in-page')).toBeVisible();
    await screen(page, lang, '09-registration-form');
    // The test takes the `browser` fixture and not `page`, so Playwright does not close this
    // context by itself as the test's own page; the tour does it.
    await page.context().close();
  });

  // Looks at the public side as a guest: search, both sides of the job listings, then one ad from
  // each group.
  test(`browsing (${lang})`, async ({ browser }) => {
    const page = await open(browser, lang);
    await page.getByTestId('home-page').getByRole('button', { name: x.searchHint }).first().click();
    await screen(page, lang, '10-search');
    const search = page.getByTestId('search-page');
    await search.getByRole('textbox', { name: 'Search' }).fill('Yamaha');
    await search.getByRole('button', { name: 'Search', exact: true }).click();
    // Defined once for both searches: the locator is evaluated at each use, so after the second
    // search it means the new results.
    const found = page.getByTestId('search-results').getByRole('listitem');
    await expect(found.first()).toBeVisible();
    await screen(page, lang, '10-search-results');
    // A motor ad whose brand is the seller's own text, behind an eye.
    await found.first().getByRole('button').click();
    await loaded(page);
    await topRoute(page).getByRole('button', { name: x.showOthers }).first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await screen(page, lang, '10-seller-note');
    await closeLayer(page);
    await back(page, x);
    // A villa whose bedrooms and bathrooms read "5+" and "4+".
    await search.getByRole('textbox', { name: 'Search' }).fill('Villa in Dream City');
    await search.getByRole('button', { name: 'Search', exact: true }).click();
    // Waiting for exactly one result keeps the click below from opening an ad of the earlier
    // search while the list is still changing.
    await expect(found).toHaveCount(1);
    await found.first().getByRole('button').click();
    await loaded(page);
    await screen(page, lang, '10-details-villa');
    // The first step back leaves the ad, the second leaves the search for the home page.
    await back(page, x);
    await back(page, x);

    await page.getByTestId('home-categories').getByText(x.jobs, { exact: true }).click();
    await screen(page, lang, '11-job-role-chooser');
    // The role is that of the person looking: a candidate is shown jobs here, and a recruiter,
    // further down, is shown candidates.
    await page.getByRole('button', { name: x.candidate, exact: true }).click();
    await expect(page.getByTestId('listing-cards').getByRole('listitem').first()).toBeVisible();
    await screen(page, lang, '12-listing-jobs');
    await page.getByRole('button', { name: x.showList }).click();
    await screen(page, lang, '13-listing-jobs-list');
    await openCard(page);
    await screen(page, lang, '14-job-post-details');
    await back(page, x);
    await back(page, x);
    await page.getByTestId('home-categories').getByText(x.jobs, { exact: true }).click();
    await page.getByRole('button', { name: x.recruiter, exact: true }).click();
    await expect(page.getByTestId('listing-cards').getByRole('listitem').first()).toBeVisible();
    // The switch to the list is pressed again for each listing opened in this tour.
    await page.getByRole('button', { name: x.showList }).click();
    await screen(page, lang, '15-listing-candidates-list');
    await openCard(page);
    await screen(page, lang, '16-candidate-details');
    await back(page, x);
    await back(page, x);

    await openGroup(page, x, x.groups[0]);
    await screen(page, lang, '17-listing-motors');
    await page.getByRole('button', { name: x.showList }).click();
    await screen(page, lang, '18-listing-motors-list');
    await page.getByRole('button', { name: x.filters }).click();
    await expect(page.getByTestId('filter-page')).toBeVisible();
    await screen(page, lang, '19-filter');
    // The choices are made for the picture only: the tour goes back from the filter without
    // pressing anything to apply them.
    await chooseLongest(page);
    await screen(page, lang, '19-filter-chosen');
    await back(page, x);
    await page.getByRole('button', { name: x.resultsMap }).click();
    // Waits for the map's own container, since the page around it can be visible earlier.
    await expect(page.getByTestId('results-map-page').locator('.leaflet-container')).toBeVisible();
    await screen(page, lang, '20-results-map');
    await back(page, x);
    await openCard(page);
    await screen(page, lang, '21-details-motors');
    await topRoute(page).getByRole('region').first().getByRole('button').first().click();
    await expect(page.getByRole('dialog').getByRole('button').first()).toBeVisible();
    await screen(page, lang, '21-details-gallery');
    await closeLayer(page);
    await back(page, x);
    await back(page, x);
    // The groups after motors, in the order of `x.groups`, which was opened at index 0 above. The
    // index sets both the group and the picture: "property" at 0 opens group 1 as number 22, and
    // "wholesale" at 4 opens group 5 as number 26. A new name has to keep its place in both.
    const names = ['property', 'hotels', 'general', 'electronics', 'wholesale'];
    for (const [i, name] of names.entries()) {
      await openGroup(page, x, x.groups[i + 1] ?? '');
      await openCard(page);
      await screen(page, lang, `${22 + i}-details-${name}`);
      await back(page, x);
      await back(page, x);
    }
    await page.context().close();
  });

  // Visits what a signed-in member has. Questions that would change something, such as logout,
  // deletion and payment, are opened, photographed and closed again without an answer.
  test(`a member's screens (${lang})`, async ({ browser }) => {
    const page = await open(browser, lang, { settings: ali });
    await screen(page, lang, '30-home-member');
    await page.getByRole('button', { name: x.menu }).first().click();
    await expect(page.getByTestId('nav-drawer')).toBeVisible();
    await screen(page, lang, '30-drawer-member');
    // Confirming would end the session that the rest of this tour needs.
    await page.getByTestId('nav-drawer').getByRole('button', { name: x.logout, exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await screen(page, lang, '30-logout-confirmation');
    await closeLayer(page);
    await tab(page, x.tabs[2]);
    await screen(page, lang, '31-post-your-ad');
    await tab(page, x.tabs[3]);
    await screen(page, lang, '32-chat-list');
    await page.getByTestId('chat-list-page').getByRole('button').first().click();
    await expect(page.getByTestId('chat-message-page')).toBeVisible();
    await screen(page, lang, '33-conversation');
    await back(page, x);
    await tab(page, x.tabs[4]);
    await screen(page, lang, '34-profile');
    // Only the question is photographed. Other tours sign in as the same member on the same
    // server, so the account has to survive.
    await topRoute(page).getByRole('button', { name: x.deleteAccount }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await screen(page, lang, '34-delete-account-confirmation');
    await closeLayer(page);
    await page.getByRole('button', { name: x.editProfile }).first().click();
    const profile = page.getByTestId('edit-profile-page');
    await expect(profile).toBeVisible();
    await openSections(page);
    await screen(page, lang, '35-edit-profile');
    // Fills the lists with their longest entries so that the picture shows the tightest layout.
    // The tour leaves the page without saving them.
    await chooseLongest(page);
    await screen(page, lang, '35-edit-profile-chosen');
    await profile.getByRole('button', { name: x.dialCode }).first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await screen(page, lang, '35-edit-profile-country-sheet');
    await closeLayer(page);
    await back(page, x);
    await drawer(page, x, x.notification);
    await screen(page, lang, '36-notifications');
    // Picks a button that contains an element marked `data-seen`, whatever its value, so the other
    // buttons on the page are passed over.
    await page.getByTestId('notification-page').locator('button:has([data-seen])').first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await screen(page, lang, '36-notification-dialog');
    // Only its own button closes it.
    await page.getByRole('dialog').getByRole('button', { name: x.done }).click();
    // The count must reach zero before the step back, so that this acts on the page and not on a
    // dialog still open.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await back(page, x);
    await drawer(page, x, x.favourite);
    await screen(page, lang, '37-wish-list');
    await back(page, x);
    await drawer(page, x, x.blockList);
    await screen(page, lang, '38-block-list');
    await back(page, x);
    await drawer(page, x, x.swapRequest);
    await screen(page, lang, '39-swap-requests');
    await screenTabs(page, lang, 'swap-request-page', '39-swap-requests');
    await back(page, x);
    await drawer(page, x, x.myListing);
    await screen(page, lang, '40-my-listing');
    await screenTabs(page, lang, 'my-listing-page', '40-my-listing');
    const listing = page.getByTestId('my-listing-page');
    // The ad must stay: the other tours that sign in as this member look for ads in the same
    // listing.
    await listing.getByRole('button', { name: x.deleteAd }).first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await screen(page, lang, '40-my-listing-delete');
    await closeLayer(page);
    await listing.getByRole('button', { name: x.boost }).first().click();
    const boost = page.getByTestId('boost-page');
    await expect(boost).toBeVisible();
    await screen(page, lang, '41-boost');
    // `nth` counts from 0, so this is the second plan. The picture after the press needs the
    // payment sheet to open.
    await boost.getByRole('radio').nth(1).check();
    await boost.getByRole('button', { name: x.boostNow }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await screen(page, lang, '41-boost-payment-sheet');
    // Closed without paying.
    await closeLayer(page);
    await page.context().close();
  });

  test(`ad details actions (${lang})`, async ({ browser }) => {
    const page = await open(browser, lang, { settings: ali });
    // Index 4 is electronics, as the order of names in the browsing tour shows.
    await openGroup(page, x, x.groups[4]);
    const cards = page.getByTestId('listing-cards').getByRole('listitem');
    const swap = page.getByRole('button', { name: x.swapNow });
    // An ad of someone else's that takes swaps.
    for (let i = 0; i < (await cards.count()); i++) {
      await openCard(page, i);
      // `isVisible` answers at once without waiting, so it has to come after `openCard` has
      // brought up the ad.
      if (await swap.isVisible()) break;
      await back(page, x);
    }
    await page.getByRole('button', { name: x.reportLink }).click();
    await screen(page, lang, '50-report-dialog');
    // The report is closed unsent, and the ad's page is in front again for the swap.
    await closeLayer(page);
    await swap.click();
    await expect(page.getByTestId('swap-sheet')).toBeVisible();
    await screen(page, lang, '51-swap-sheet');
    await closeLayer(page);
    await page.context().close();
  });

  // Photographs each form empty and then with its longest choices, and the general form also with
  // its place search, its check and a picture.
  test(`post forms (${lang})`, async ({ browser }) => {
    const page = await open(browser, lang, { settings: ali });
    const forms = ['motor', 'property', 'hotel', 'general', 'electronics', 'wholesale', 'job'];
    // `forms` and `x.postTiles` run in the same order, and the index also numbers the pictures:
    // "motor" gives 60 and "job" 66. The plan chooser at the end takes 67, so a form added here
    // would collide with it.
    for (const [i, name] of forms.entries()) {
      await tab(page, x.tabs[2]);
      await page
        .getByTestId('post-your-ad-page')
        .getByRole('button', { name: x.postTiles[i] ?? '' })
        .click();
      const form = topRoute(page);
      await expect(form.locator('[data-testid]').first()).toBeVisible();
      await openSections(page);
      if (name === 'job') {
        // A recruiter's form and a candidate's: the company profile and the work profile.
        for (const role of [x.recruiter, x.candidate]) {
          // Choosing the role changes which sections the form has, so they are opened again before
          // each picture. The two pictures are told apart by the role: "66-post-job-recruiter" and
          // "66-post-job-candidate".
          await form.getByLabel(x.jobRole, { exact: true }).selectOption({ label: role });
          await openSections(page);
          await screen(
            page,
            lang,
            `${60 + i}-post-${name}-${role === x.recruiter ? 'recruiter' : 'candidate'}`,
          );
        }
      } else await screen(page, lang, `${60 + i}-post-${name}`);
      await chooseLongest(page);
      // Opened a second time after the choices, so that the picture shows the sections unfolded
      // with what was chosen.
      await openSections(page);
      await screen(page, lang, `${60 + i}-post-${name}-chosen`);
      if (name === 'general') {
        await form.getByRole('button', { name: x.searchAddress }).click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await screen(page, lang, `${60 + i}-post-${name}-place-search`);
        await closeLayer(page);
        // The form is submitted before a picture has been added, and what the press brings up is
        // photographed as the check.
        await form.getByRole('button', { name: x.submitListing }).click();
        await screen(page, lang, `${60 + i}-post-${name}-check`);
        // The message has to go before the image button is pressed, and it gets up to 10 s.
        await expect(page.getByTestId('progress-overlay')).toHaveCount(0, { timeout: 10_000 });
        // A picture taken, and the question its cross asks.
        const chooser = page.waitForEvent('filechooser');
        // The wait for the file chooser is already running at this click, and its result is
        // awaited on the next line; begun after the click, it could miss the event.
        await form.getByRole('button', { name: x.chooseImage }).click();
        await (await chooser).setFiles(photo('table.png'));
        await expect(form.getByRole('button', { name: x.removeImage })).toBeVisible();
        await screen(page, lang, `${60 + i}-post-${name}-photo`);
        await form.getByRole('button', { name: x.removeImage }).click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await screen(page, lang, `${60 + i}-post-${name}-photo-remove`);
        // The question is closed without removing the picture.
        await closeLayer(page);
      }
      await back(page, x);
    }
    // Ends at the plan chooser without pressing its button. As the plan journeys show, the insert
    // goes out on that press, so no ad is added for the tours running alongside.
    await submitGeneralAd(page, lang, 'Oak dining table');
    await screen(page, lang, '67-plan-chooser');
    await page.context().close();
  });

  // Opens the edit form of one of the member's own ads per kind, and goes back without saving.
  test(`edit forms (${lang})`, async ({ browser }) => {
    const page = await open(browser, lang, { settings: ali });
    // Each pair is a part of an ad's title and the kind used in the picture's name. The titles are
    // the ads' own text, so the same ones, the Arabic one included, serve both languages.
    const forms: [string, string][] = [
      ['Honda Civic', 'motor'],
      ['Bismayah', 'property'],
      ['iPhone 15', 'electronics'],
      ['روايات', 'general'],
      ['chargers', 'wholesale'],
    ];
    for (const [i, [title, name]] of forms.entries()) {
      await drawer(page, x, x.myListing);
      // `hasText` matches a part of the row's text, so a fragment is enough. It has to fit one ad
      // only, because a click on several matches fails.
      await page
        .getByRole('listitem')
        .filter({ hasText: title })
        .getByRole('button', { name: 'Update' })
        .click();
      const form = topRoute(page);
      await expect(form.locator('[data-testid]').first()).toBeVisible();
      await page.waitForTimeout(1500);
      await openSections(page);
      await screen(page, lang, `${70 + i}-edit-${name}`);
      // The first step back leaves the form, the second leaves the listing, so that the drawer can
      // be opened afresh for the next ad.
      await back(page, x);
      await back(page, x);
    }
    await page.context().close();
  });

  // Signs in as a recruiter and follows one posted job to its applicants, an applicant's CV, the
  // edit form and the boost plans.
  test(`a recruiter's screens (${lang})`, async ({ browser }) => {
    const page = await open(browser, lang, { login: 'sara@nubrix.test' });
    await drawer(page, x, x.jobsEntry);
    await expect(page.getByTestId('my-job-page')).toBeVisible();
    await screen(page, lang, '80-my-jobs');
    await screenTabs(page, lang, 'my-job-page', '80-my-jobs');
    await page
      .getByTestId('my-job-cards')
      .getByRole('listitem')
      .first()
      .getByRole('button', { name: x.viewPost })
      .click();
    const job = page.getByTestId('job-accept-page');
    // The applicants are recognised by the e-mail domain in the button's name, which is the same
    // in both languages. They get longer to appear than the page itself.
    await expect(job.getByRole('button', { name: /@nubrix\.test/ }).first()).toBeVisible({ timeout: 15_000 });
    await screen(page, lang, '81-job-applicants');
    await job
      .getByRole('button', { name: /@nubrix\.test/ })
      .first()
      .click();
    await expect(page.getByTestId('job-candidate-page')).toBeVisible();
    await screen(page, lang, '82-applicant');
    await page.getByTestId('job-candidate-page').getByRole('button', { name: x.downloadCv }).click();
    await expect(page.getByTestId('cv-sheet')).toBeVisible();
    await screen(page, lang, '83-cv-sheet');
    await closeLayer(page);
    // Back on the job's page, where `job` finds its buttons again for the edit and the boost.
    await back(page, x);
    await job.getByRole('button', { name: x.edit, exact: true }).click();
    await expect(page.getByTestId('job-edit-page')).toBeVisible();
    await openSections(page);
    // Photographed and left without saving.
    await screen(page, lang, '84-job-edit');
    await back(page, x);
    await job.getByRole('button', { name: x.boost }).click();
    await expect(page.getByTestId('boost-page')).toBeVisible();
    await screen(page, lang, '85-job-boost');
    await page.context().close();
  });

  // Signs in as a candidate: the applications already made, then the form for a new one.
  test(`a candidate's screens (${lang})`, async ({ browser }) => {
    const page = await open(browser, lang, { login: 'omar@nubrix.test' });
    await drawer(page, x, x.myJobListing);
    await expect(page.getByTestId('my-job-candidate-page')).toBeVisible();
    await screen(page, lang, '90-my-applications');
    await screenTabs(page, lang, 'my-job-candidate-page', '90-my-applications');
    await back(page, x);
    // Here the jobs entry leads straight to the cards. The guest's tour had to choose a role
    // first.
    await page.getByTestId('home-categories').getByText(x.jobs, { exact: true }).click();
    await openCard(page);
    await page
      .getByTestId('job-post-details-page')
      .getByRole('button', { name: x.apply, exact: true })
      .click();
    await expect(page.getByTestId('job-apply-page')).toBeVisible();
    // The application is not sent, so the list of applications stays as the tour in the other
    // language expects it.
    await screen(page, lang, '91-job-apply');
    await page.context().close();
  });
}
