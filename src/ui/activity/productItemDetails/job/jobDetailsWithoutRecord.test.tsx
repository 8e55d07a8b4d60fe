/*
 * Opens both job pages with an answer that holds no usable post, or with one that has not arrived
 * yet, and checks that nothing can be sent meanwhile. Repository methods are stubbed on the
 * prototype, the page is opened through its route, and pressEverything then calls the actions
 * directly on the controller, past any hidden button. The last test lets the answer in and checks
 * that the heart sends the id of the loaded post.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RepoImpl } from '@/core/repo_impl';
import { navigation, type RouteDef } from '@/kit/navigator';
import { find } from '@/kit/registry';
import { JobDetailsResponse } from '@/model/JobDetailsResponse';
import { openDetailsPage } from '@/ui/activity/productItemDetails/core/detailsPageTestWorld';
import { JobCandidateDetailsPage } from '@/ui/activity/productItemDetails/job/cadidate/JobCandicateDetailsPage';
import { JobDetailsController } from '@/ui/activity/productItemDetails/job/JobDetailsController';
import { JobProductDetailsBinding } from '@/ui/activity/productItemDetails/job/JobProductDetailsBinding';
import { jobContact } from '@/ui/activity/productItemDetails/job/jobContact';
import { JobRecuterDetailsPage } from '@/ui/activity/productItemDetails/job/recuiter/JobRecuterDetailsPage';

const pages: { name: string; route: RouteDef; testId: string }[] = [
  {
    name: 'the job post page',
    route: { name: '/jobRecuterDetails', page: JobRecuterDetailsPage, binding: JobProductDetailsBinding },
    testId: 'job-post-details-page',
  },
  {
    name: 'the candidate page',
    route: { name: '/jobCandidateDetails', page: JobCandidateDetailsPage, binding: JobProductDetailsBinding },
    testId: 'job-candidate-details-page',
  },
];

/**
 * The third shape has a title and an owner but no postId, and it has to end like the other two:
 * with a null record on the controller.
 */
const withoutPost = [
  { shape: 'a null record', answer: { code: 200, isSuccess: true, result: { result: null } } },
  { shape: 'an empty result', answer: { code: 200, isSuccess: true, result: {} } },
  {
    shape: 'a record without postId',
    answer: { code: 200, isSuccess: true, result: { result: { postTittle: 'Ghost', memberId: 40 } } },
  },
];

/**
 * Signed in and with a work profile, so neither the login prompt nor the missing-profile message
 * can be the reason that nothing is sent.
 */
const signedIn = { sign_in: true, memberID: 12, candidateProfileId: 5 };

/** Spies on every request a job page's actions make; none answers. */
function actionSpies() {
  // The binding makes a new RepoImpl for each opening, so the stubs go on the prototype, where an
  // instance made later finds them too.
  const repo = RepoImpl.prototype;
  return {
    wish: vi.spyOn(repo, 'postWishListAddRemove').mockResolvedValue(undefined),
    applied: vi.spyOn(repo, 'postIsJobPostApplied').mockResolvedValue(false),
    report: vi.spyOn(repo, 'PostAddReport').mockResolvedValue(undefined),
    block: vi.spyOn(repo, 'PostBlockUser').mockResolvedValue(undefined),
    open: vi.spyOn(navigation, 'toNamed'),
  };
}

/** Everything a job page's controls could ask for, tapped straight on the controller. */
async function pressEverything(c: JobDetailsController): Promise<void> {
  // The report is submitted once with the block box off and once with it on, so both choices are
  // tried. The calls are awaited one after the other inside act, so their state changes are
  // applied before the spies are read.
  await act(async () => {
    await c.toggleWish();
    await c.postWishListAddRemove();
    await c.postIsJobPostApplied();
    c.reporting.setBlockPostChecked(false);
    await c.reporting.submit();
    c.reporting.setBlockPostChecked(true);
    await c.reporting.submit();
    jobContact.chat(c.record, '');
    jobContact.email(c.record);
  });
}

describe('a job details answer without a post', () => {
  // Two pages times three answers make six cases; the merged object supplies $name and $shape for
  // the title.
  it.each(pages.flatMap((page) => withoutPost.map((answer) => ({ ...page, ...answer }))))(
    '$name, $shape: "no longer available" alone, no heart, rows or buttons, and no action sends',
    async (c) => {
      const load = vi
        .spyOn(RepoImpl.prototype, 'getJobPostDetails')
        .mockResolvedValue(JobDetailsResponse.fromJson(c.answer));
      const spies = actionSpies();
      await openDetailsPage(c.route, ['700', ''], { record: null }, { Language: 'en', ...signedIn });
      const page = await screen.findByTestId(c.testId);
      // findByRole fails when more than one element matches, so this also proves that the page
      // shows a single alert.
      expect((await within(page).findByRole('alert')).textContent).toBe('This ad is no longer available');
      expect(load).toHaveBeenCalledOnce();
      expect(
        within(page).queryByRole('button', { name: /Wish list|Apply|Chat|Email|Whatsapp|Try again/ }),
      ).toBeNull();
      const controller = find(JobDetailsController);
      // The candidateRows function in jobRows gives eight labelled rows even for a null record, so
      // the empty list has to hold on the controller itself.
      expect([controller.record, controller.jobPostRows, controller.candidateRows]).toEqual([null, [], []]);
      // Drops the navigation calls recorded while the page was being opened; from here the spy
      // counts only what the actions open.
      spies.open.mockClear();
      await pressEverything(controller);
      for (const spy of [spies.wish, spies.applied, spies.report, spies.block, spies.open])
        expect(spy).not.toHaveBeenCalled();
    },
  );

  // "Job closed" appears unchanged although the language is Arabic, so a message from the server
  // goes before the page's own text.
  it("says the server's message, in Arabic the page's own words when it gives none", async () => {
    const answer = { code: 200, isSuccess: false, message: 'Job closed', result: { result: null } };
    vi.spyOn(RepoImpl.prototype, 'getJobPostDetails').mockResolvedValue(JobDetailsResponse.fromJson(answer));
    await openDetailsPage(pages[0]!.route, ['700', ''], { record: null }, { Language: 'ar' });
    expect((await screen.findByRole('alert')).textContent).toBe('Job closed');
    const c = find(JobDetailsController);
    // Gives the method already spied on a new answer, this time without a message, and retryJob
    // loads again on the same open page.
    vi.mocked(RepoImpl.prototype.getJobPostDetails).mockResolvedValue(
      JobDetailsResponse.fromJson({ code: 200, isSuccess: true, result: { result: null } }),
    );
    await act(() => c.retryJob());
    expect(screen.getByRole('alert').textContent).toBe('هذا الإعلان لم يعد متاحاً');
  });
});

describe('a job details page while its post is coming', () => {
  it.each(pages)('$name: no heart and no sends until the post is in, then the heart names it', async (c) => {
    // The Promise constructor runs its callback at once, so `give` is set as soon as the stub
    // below is made. The "!" tells the compiler so.
    let give!: (answer: JobDetailsResponse) => void;
    vi.spyOn(RepoImpl.prototype, 'getJobPostDetails').mockReturnValue(new Promise((r) => (give = r)));
    const spies = actionSpies();
    await openDetailsPage(c.route, ['700', ''], { record: null }, { Language: 'en', ...signedIn });
    const page = await screen.findByTestId(c.testId);
    // Seeing the progress bar first makes sure that the actions are pressed while the request is
    // still open.
    await within(page).findByRole('progressbar', { name: 'Loading…' });
    expect(within(page).queryByRole('button', { name: 'Wish list' })).toBeNull();
    spies.open.mockClear();
    await pressEverything(find(JobDetailsController));
    for (const spy of [spies.wish, spies.applied, spies.report, spies.block, spies.open])
      expect(spy).not.toHaveBeenCalled();
    const post = { postId: 700, postTittle: 'Nurse', memberId: 40, member: { memberId: 40 } };
    // Resolving inside act lets the page take in the post before the heart is looked for.
    await act(async () => give(JobDetailsResponse.fromJson({ code: 200, result: { result: post } })));
    fireEvent.click(await within(page).findByRole('button', { name: 'Wish list' }));
    await waitFor(() => expect(spies.wish).toHaveBeenCalledOnce());
    // The id is the number 700 from the record, not the text '700' from the route arguments.
    expect(spies.wish).toHaveBeenCalledWith({ postId: 700, memberId: 12, isJobType: true });
  });
});
