// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { recruiter } from '@/core/localBackend';
import { localBackendWorld } from '@/core/localBackendWorld';
import { MyJobListingRepoImpl } from '@/core/myJob/my_job_listing_repo_impl';
import { progressOverlay } from '@/kit/progressOverlay';

/**
 * The `world.ids` are read inside the rows' arrows, so they are looked up when a test runs and not
 * when the table is built.
 */
const world = localBackendWorld({ muteAlerts: true });

const photo = () =>
  new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 0xff, 0xd9])], 'logo.jpg', { type: 'image/jpeg' });

/**
 * Each row holds the test's name, the call to make and the check on its answer. The answers are
 * typed `any` because each row checks a different response class through one shared signature.
 */
const mainPaths: [string, (job: MyJobListingRepoImpl) => Promise<any>, (answer: any) => void][] = [
  [
    'postGetSmallPost',
    (job) => job.postGetSmallPost({ categoryId: 0, memberId: recruiter, lang: 'en', type: 'Job_Live' }),
    (a) => expect(a.result.result.length).toBeGreaterThan(0),
  ],
  [
    'getJobPostDetails',
    (job) => job.getJobPostDetails(String(world.ids.job)),
    (a) => expect(a.result.result.postId).toBe(world.ids.job),
  ],
  ['getCityList', (job) => job.getCityList(), (a) => expect(a.result.result.length).toBeGreaterThan(5)],
  ['getTypeList', (job) => job.getTypeList('ar'), (a) => expect(a.result.result.length).toBeGreaterThan(0)],
  [
    'getTypeValueList',
    (job) => job.getTypeValueList('11', 'ar'),
    (a) => expect(a.result.result.length).toBeGreaterThan(0),
  ],
  [
    'getPostListTypeById',
    (job) => job.getPostListTypeById(),
    (a) => expect(a.result.result.length).toBeGreaterThan(0),
  ],
  [
    'updateCompany',
    (job) =>
      job.updateCompany({
        companyProfileId: world.ids.company,
        memberId: recruiter,
        companyName: 'Renamed Ltd',
      }),
    (a) => expect(a.result.result).toBe(world.ids.company),
  ],
  [
    'postAddPostImages',
    (job) => job.postAddPostImages([photo()]),
    (a) => expect(a.result.result).toHaveLength(1),
  ],
];

describe('MyJobListingRepoImpl against the local backend', () => {
  it.each(mainPaths)('%s succeeds on its main path', async (_, run, check) => {
    const answer = await run(new MyJobListingRepoImpl());
    // Tested before the row's own check, so a missing or refused answer fails on its code here and
    // not on reading `result` from it.
    expect(answer?.code).toBe(200);
    check(answer);
    // Passes with no toast as well as with one of another kind, since the upload row supplies an
    // `onSuccess` dialog.
    expect(progressOverlay.toast?.kind).not.toBe('error');
    expect(progressOverlay.progress).toBe(false);
  });

  it('hands over a refused job list as read, without a toast or overlay', async () => {
    // Left unawaited so that the overlay can be looked at while the request is still under way.
    const pending = new MyJobListingRepoImpl().postGetSmallPost({
      categoryId: 0,
      memberId: recruiter,
      lang: 'en',
      type: 'Nope',
    });
    expect(progressOverlay.progress).toBe(false);
    const answer = await pending;
    expect(answer?.code).not.toBe(200);
    expect(progressOverlay.toast).toBeNull();
  });

  it('shows the refusal of a company update as a 3 s error toast', async () => {
    // Faked before the call, because the toast's timer must be set on the fake clock for the steps
    // below to move it. The other timer functions stay real, so the exchange with the backend can
    // still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      expect(
        await new MyJobListingRepoImpl().updateCompany({ companyProfileId: 999999, memberId: recruiter }),
      ).toBeUndefined();
      expect(progressOverlay.toast).toEqual({ kind: 'error', text: 'Company not found' });
      // The toast is still up at 2999 ms and gone at 3000 ms, which pins the duration from both
      // sides.
      vi.advanceTimersByTime(2999);
      expect(progressOverlay.toast).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(progressOverlay.toast).toBeNull();
    } finally {
      // In `finally`, since a failed expectation would otherwise leave the fake clock in place for
      // whatever runs next.
      vi.useRealTimers();
    }
  });
});
