/*
 * Checks that the job page's delayed request for applicants ends with the page, even though its
 * controller lives on. The routes use the real bindings over stubbed own jobs, and the tests
 * compare the post ids sent to the repository after moving the fake clock. All stubs must be
 * registered before the routes open, since the bindings and controllers look them up at that
 * point.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyJobListingRepoImpl } from '@/core/myJob/my_job_listing_repo_impl';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { put } from '@/kit/registry';
import { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import { JobAcceptPage } from '@/ui/activity/job_accept/JobAccept';
import { JobAcceptBinding } from '@/ui/activity/job_accept/JobAcceptBinding';
import { applicantsDelayMs } from '@/ui/activity/job_accept/JobAcceptController';
import { MyJobListingBinding } from '@/ui/activity/my_job/MyJobListingBinding';
import { MyJobListingController } from '@/ui/activity/my_job/MyJobListingController';
import { type FakeRepo, fakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';
import { layOutForWindowing } from '@/ui/widget/virtualTestKit';

const Stand = () => null;

/** Two own jobs whose ids differ, so the applicants asked for name the job on show. */
const jobs = GetSmallPostResponse.fromJson({
  code: 200,
  result: {
    result: [
      { postId: 501, categories: { categoryID: 15 }, title: 'Driver' },
      { postId: 502, categories: { categoryID: 16 }, title: 'Nurse' },
    ],
  },
}).result?.result;

let repo: FakeRepo;

beforeEach(async () => {
  repo = await freshShellWorld({ memberID: 102, sign_in: true });
  layOutForWindowing();
  vi.useFakeTimers();
  // JobAcceptBinding keeps a MyJobListingController that is already registered, so the job page
  // reads its cards from the stub on the next line.
  put(MyJobListingRepoImpl, () => fakeRepo() as unknown as MyJobListingRepoImpl);
  put(MyJobListingController, () => ({ jobCards: jobs }) as unknown as MyJobListingController);
  // As in the app, the own jobs' binding holds the job page's controller: it outlives the job page.
  navigation.setRoutes([
    { name: '/myJobListing', page: Stand, binding: MyJobListingBinding },
    { name: '/jobAccept', page: JobAcceptPage, binding: JobAcceptBinding },
  ]);
  render(<RouteHost />);
});
afterEach(() => vi.useRealTimers());

async function openJob(index: number): Promise<void> {
  await act(async () => {
    void navigation.toNamed('/myJobListing');
    void navigation.toNamed('/jobAccept', [index]);
  });
  // Fails early if the page did not open; otherwise a test expecting no requests would pass for
  // the wrong reason.
  expect(screen.getByTestId('job-accept-page')).toBeTruthy();
}

/**
 * The post ids requested so far, in order; an empty array means that no applicants were asked for.
 */
const asked = () => repo.postGetSmallPost.mock.calls.map(([map]) => map.postId);

describe('JobAcceptPage closing', () => {
  it('asks for no applicants when the page closes before their wait is over', async () => {
    await openJob(1);
    // Half of the 3000 ms wait: the timer is set but has not fired when the page closes.
    await act(() => vi.advanceTimersByTimeAsync(applicantsDelayMs / 2));
    await act(async () => navigation.back());
    expect(navigation.currentRoute).toBe('/myJobListing');
    // Moves 6000 ms further, well past the moment the timer would have fired, so an uncancelled
    // one would show up as 502.
    await act(() => vi.advanceTimersByTimeAsync(applicantsDelayMs * 2));
    expect(asked()).toEqual([]);
  });

  it('asks for the applicants of the job on show once their wait is over, and only once', async () => {
    await openJob(1);
    // Three times the wait, to catch a repeated request as well as the first.
    await act(() => vi.advanceTimersByTimeAsync(applicantsDelayMs * 3));
    expect(asked()).toEqual([502]);
  });
});
