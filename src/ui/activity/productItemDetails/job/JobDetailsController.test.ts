// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { recruiter } from '@/core/localBackend';
import { localBackendWorld } from '@/core/localBackendWorld';
import { RepoImpl } from '@/core/repo_impl';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { find } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { HttpService } from '@/service/HttpService';
import { JobDetailsController } from '@/ui/activity/productItemDetails/job/JobDetailsController';
import { JobProductDetailsBinding } from '@/ui/activity/productItemDetails/job/JobProductDetailsBinding';
import { Methods } from '@/utils/methods';
import { Preference } from '@/utils/Preference';

/**
 * One world serves the whole file, signed in by default. Tests that name no member act as its
 * default one, whose id 101 shows up in the report body below.
 */
const world = localBackendWorld({ settings: { sign_in: true } });
/** Omar: a candidate who applied to two of Sara's jobs. */
const candidate = 103;
/**
 * Still 0 while the tests are being declared; read it only inside a test body, after beforeAll has
 * filled it.
 */
let profileId = 0;

beforeAll(async () => {
  const member = await (await fetch(`${world.backend.api}member/memberDetails/${candidate}`)).json();
  profileId = member.result.result.candidateProfileId;
});

/**
 * Writes the settings before the binding runs, so the controller is made with them in place. It
 * does not start the controller: each test calls start itself, which lets one look at the state
 * before any load.
 */
async function opened(settings: Record<string, unknown> = {}): Promise<JobDetailsController> {
  for (const [key, value] of Object.entries(settings)) Preference.prefs.set(key, value as never);
  JobProductDetailsBinding();
  return find(JobDetailsController);
}

/**
 * The id of the first job in the candidate's applied list, asked from the backend; it throws when
 * that list is empty.
 */
const appliedJob = async () => {
  const answer = await (
    await fetch(`${world.backend.api}GetPost/GetSmallPost`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ categoryId: 0, memberId: candidate, type: 'Job_Applied_List', lang: 'en' }),
    })
  ).json();
  return answer.result.result[0].postId as number;
};

describe('JobDetailsController', () => {
  it('builds the job rows and the wish flag of a loaded job post, the employer row for its poster', async () => {
    const c = await opened({ memberID: recruiter });
    await c.start([String(world.ids.job), ''], 'Recuiter');
    expect(c.record?.postId).toBe(world.ids.job);
    expect(c.jobPostRows.map((r) => r.name)).toContain('Vacancies :');
    expect(c.jobPostRows.at(-1)?.number).toBe('Employer');
    // A load of kind "Recuiter" fills only jobPostRows, so the candidate rows keep their initial
    // empty list.
    expect(c.candidateRows).toEqual([]);

    // The same job is opened again without naming the recruiter as the member, so the employer row
    // must be gone.
    await world.fresh();
    const visitor = await opened();
    await visitor.start([String(world.ids.job), ''], 'Recuiter');
    expect(visitor.jobPostRows.some((r) => r.number === 'Employer')).toBe(false);
  });

  it('opens loading, fails a post that does not load, and "Try again" loads it for the same page', async () => {
    const c = await opened({ memberID: candidate });
    expect(c.jobLoad.phase).toBe('loading');
    const repo = find(RepoImpl);
    // Only the first call is replaced: undefined ends the load as failed before any record is set,
    // and the retry reaches the real repository.
    const load = vi.spyOn(repo, 'getJobPostDetails').mockResolvedValueOnce(undefined);
    await c.start([String(profileId), ''], 'Candidate');
    expect(c.jobLoad.phase).toBe('failed');
    expect(c.record).toBeNull();
    await c.retryJob();
    // The retry takes the id from the kept route arguments and the kind from the first load, which
    // is why candidateRows fills below.
    expect(load).toHaveBeenLastCalledWith(String(profileId), {
      overlay: false,
      onRefused: expect.any(Function),
    });
    expect(c.jobLoad.phase).toBe('loaded');
    expect(c.record?.postId).toBe(profileId);
    expect(c.candidateRows.length).toBeGreaterThan(0);
  });

  it('keeps the refusal of a post the server no longer has, with no toast, and no refusal for a failed exchange', async () => {
    const c = await opened();
    await c.start(['999999', ''], 'Recuiter');
    expect([c.jobLoad.phase, c.jobRefusal, progressOverlay.toast]).toEqual([
      'failed',
      'Post not found',
      null,
    ]);
    // Fails the exchange itself, below the repository. The refusal of the first load must not
    // survive it, so jobRefusal has to return to null.
    vi.spyOn(find(HttpService), 'getRequest').mockRejectedValueOnce(new Error('Network Error'));
    await c.retryJob();
    expect([c.jobLoad.phase, c.jobRefusal]).toEqual(['failed', null]);
  });

  it('fills the candidate rows from a work profile and empties them again on leaving', async () => {
    const c = await opened();
    await c.start([String(profileId), ''], 'Candidate');
    expect(c.candidateRows).toHaveLength(8);
    expect(c.candidateRows.filter((r) => r.number !== '').length).toBeGreaterThan(3);
    c.clearData();
    expect(c.record).toBeNull();
    // clearData rebuilds the rows from a null record: the rows stay and their values become empty,
    // rather than the list itself.
    expect(c.candidateRows.every((r) => r.number === '')).toBe(true);
  });

  it('asks a guest to sign in for the heart and for a block, and sends nothing', async () => {
    const c = await opened({ sign_in: false, memberID: 0 });
    await c.start([String(world.ids.job), ''], 'Recuiter');
    // Stubbed to resolve, because toggleWish awaits the sign-in alert.
    const login = vi.spyOn(Methods, 'loginAlert').mockResolvedValue();
    const repo = find(RepoImpl);
    const wish = vi.spyOn(repo, 'postWishListAddRemove');
    const block = vi.spyOn(repo, 'PostBlockUser');
    await c.toggleWish();
    c.reporting.setBlockPostChecked(true);
    await c.reporting.submit();
    // Once for the heart and once for the ticked report box.
    expect(login).toHaveBeenCalledTimes(2);
    expect(wish).not.toHaveBeenCalled();
    expect(block).not.toHaveBeenCalled();
    expect(c.isWished).toBe(false);
  });

  it('keeps the heart to what the wish answer says', async () => {
    const c = await opened();
    await c.start([String(world.ids.job), ''], 'Recuiter');
    await c.toggleWish();
    // toggleWish flips the flag at once, then the answer sets it again: true only for the text
    // "Added to favorites". After the await, the answer's value is what is seen.
    expect(c.isWished).toBe(true);
    await c.toggleWish();
    expect(c.isWished).toBe(false);
  });

  it('sends an unticked report as a job report and a ticked one as a block of the poster, now', async () => {
    const c = await opened();
    await c.start([String(world.ids.job), ''], 'Recuiter');
    const repo = find(RepoImpl);
    const report = vi.spyOn(repo, 'PostAddReport');
    const block = vi.spyOn(repo, 'PostBlockUser');
    // A block leaves the page through navigation.back, so it is stubbed and counted.
    const back = vi.spyOn(navigation, 'back').mockImplementation(() => {});
    c.reporting.reportSubjectController.setText('Spam');
    await c.reporting.submit();
    expect(report.mock.calls[0]?.[0]).toEqual({
      postId: String(world.ids.job),
      postReportSubject: 'Spam',
      postReportDescription: '',
      memberId: 101,
      isJobPost: true,
    });
    expect(block).not.toHaveBeenCalled();

    c.reporting.setBlockPostChecked(true);
    // Taken before the submit as the lower bound for createdAt. The second of slack below admits a
    // stamp cut to whole seconds: a start at 5.900 s and a stamp of 5 s differ by 900 ms.
    const before = Date.now();
    await c.reporting.submit();
    // Still the one call from the unticked submit: a ticked box sends a block in place of a
    // report, not both.
    expect(report).toHaveBeenCalledTimes(1);
    const body = block.mock.calls[0]?.[0] as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'postReportAdId',
      'postId',
      'isJobPost',
      'postReportSubject',
      'postReportDescription',
      'memberId',
      'isBlockMessage',
      'postUserIdBlocked',
      'createdAt',
    ]);
    expect(body.postUserIdBlocked).toBe(recruiter);
    expect(Date.parse(String(body.createdAt))).toBeGreaterThanOrEqual(before - 1000);
    // One call over both submits, made by the block's onBlocked.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('opens the application form only for a job the member has not applied to', async () => {
    const toNamed = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    const snackbar = vi.spyOn(Methods, 'showSnackbar').mockImplementation(async () => {});
    const applied = await appliedJob();
    const c = await opened({ memberID: candidate });
    await c.start([String(applied), ''], 'Recuiter');
    await c.postIsJobPostApplied();
    expect(snackbar).toHaveBeenCalledWith(
      'Either you have already applied for this job or something went wrong.',
      'Apply Failed!',
    );
    expect(toNamed).not.toHaveBeenCalled();

    // Ali has applied to nothing.
    await world.fresh();
    // The same job for a member who has not applied, so only the answer of the check differs.
    const fresh = await opened();
    await fresh.start([String(applied), ''], 'Recuiter');
    await fresh.postIsJobPostApplied();
    // The form gets the record's numeric postId, not the text the route was opened with.
    expect(toNamed).toHaveBeenCalledWith('/postJobApply', [applied]);
    expect(progressOverlay.isShowing).toBe(false);
  });

  it('says "Something went wrong" with the connection notice, not "already applied", when the check gets no answer', async () => {
    const toNamed = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    const snackbar = vi.spyOn(Methods, 'showSnackbar').mockImplementation(async () => {});
    const c = await opened();
    await c.start([String(world.ids.job), ''], 'Recuiter');
    // Set after start, so that the one rejection meets the applied check and not a request made
    // while opening.
    vi.spyOn(find(HttpService), 'postData').mockRejectedValueOnce(new Error('Network Error'));
    await c.postIsJobPostApplied();
    // Compares the whole list of calls, so an additional "already applied" notice would fail here
    // too.
    expect(snackbar.mock.calls).toEqual([['Something went wrong. Please try again later.', 'Apply Failed!']]);
    expect(progressOverlay.toast).toEqual({ kind: 'error', text: appLanguage.texts.common.actionFailed });
    expect(toNamed).not.toHaveBeenCalled();
  });
});
