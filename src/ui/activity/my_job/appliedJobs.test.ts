/*
 * Checks how AppliedJobs ends a load and where it reports a refusal. A spy stands in for the
 * repository call, and each case compares the load phase, the stored refusal and the shared
 * progress overlay. The dividing line is whether cards were already held when the load began.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyJobListingRepoImpl } from '@/core/myJob/my_job_listing_repo_impl';
import { progressOverlay } from '@/kit/progressOverlay';
import { put } from '@/kit/registry';
import { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import { AppliedJobs } from '@/ui/activity/my_job/appliedJobs';
import { freshShellWorld } from '@/ui/Nav/navTestKit';

const postGetSmallPost = vi.fn();
/**
 * Builds a parsed reply with n jobs whose ids run from 1: answer(200, 2) holds posts 1 and 2,
 * while answer(500, 0) is readable but refused with "Server busy".
 */
const answer = (code: number, n: number) =>
  GetSmallPostResponse.fromJson({
    code,
    message: code === 200 ? 'ok' : 'Server busy',
    result: { result: Array.from({ length: n }, (_, i) => ({ postId: i + 1, title: `Job ${i + 1}` })) },
  });

describe('AppliedJobs', () => {
  beforeEach(async () => {
    await freshShellWorld({ memberID: 103, sign_in: true });
    postGetSmallPost.mockReset();
    // Registered before any list is constructed, because AppliedJobs looks its repository up in a
    // field initialiser.
    put(MyJobListingRepoImpl, () => ({ postGetSmallPost }) as unknown as MyJobListingRepoImpl);
  });

  it.each([
    ['no answer', undefined, 'failed', null],
    ['a refusal in a readable answer', answer(500, 0), 'failed', 'Server busy'],
    ['an empty list', answer(200, 0), 'loaded', null],
    ['the applied jobs', answer(200, 2), 'loaded', null],
  ])('ends its load on %s as %s, the refusal kept for the tab', async (_, reply, phase, refusal) => {
    postGetSmallPost.mockResolvedValue(reply);
    const list = new AppliedJobs();
    const load = list.load();
    // Read before awaiting, to catch the state in mid-load: the phase is already loading, yet the
    // overlay stays off because no cards are held.
    expect([list.listLoad.phase, progressOverlay.progress]).toEqual(['loading', false]);
    await load;
    expect([list.listLoad.phase, list.listLoad.refusal, progressOverlay.toast]).toEqual([
      phase,
      refusal,
      null,
    ]);
  });

  it('tells a refusal over the cards it keeps, under the overlay while it reloads', async () => {
    postGetSmallPost.mockResolvedValue(answer(200, 2));
    const list = new AppliedJobs();
    await list.load();
    postGetSmallPost.mockResolvedValue(answer(500, 0));
    const reload = list.load();
    // Two cards are held by now, so this second load raises the overlay that the first one left
    // alone.
    expect(progressOverlay.progress).toBe(true);
    await reload;
    expect([list.cards.length, progressOverlay.toast?.text]).toEqual([2, 'Server busy']);
  });
});
