/*
 * Renders the candidate's page inside the real route host and follows a tap on a job card to the
 * route it opens. The repository is replaced by a fake that returns two jobs, and the outcome is
 * read from the navigator's stack rather than from the screen.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MyJobListingRepoImpl } from '@/core/myJob/my_job_listing_repo_impl';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { put } from '@/kit/registry';
import { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import { JobApplyController } from '@/ui/activity/job_apply/JobApplyController';
import { MyListing } from '@/ui/activity/my_job/MyListing';
import { fakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';
import { layOutForWindowing } from '@/ui/widget/virtualTestKit';

/** Two jobs the candidate applied to, each id its own. */
const applied = GetSmallPostResponse.fromJson({
  code: 200,
  result: {
    result: [
      { postId: 601, title: 'Driver', categories: { categoryID: 15 } },
      { postId: 602, title: 'Nurse', categories: { categoryID: 16 } },
    ],
  },
});

// The post ids differ from the category ids, 601 against 15, so passing the wrong field would fail
// the argument check.
describe("The candidate's applied jobs", () => {
  it.each([
    ['Driver', '601'],
    ['Nurse', '602'],
  ])('"View Post" of %s opens that job post (%s)', async (title, postId) => {
    await freshShellWorld({ memberID: 103, sign_in: true, candidateProfileId: 0 });
    layOutForWindowing();
    const jobs = fakeRepo({ postGetSmallPost: async () => applied });
    put(MyJobListingRepoImpl, () => jobs as unknown as MyJobListingRepoImpl);
    // Both registrations come before rendering, since the page looks up its controller and
    // repository as it mounts.
    put(JobApplyController, () => new JobApplyController());
    // The target page draws nothing; only its name and the arguments it receives matter here.
    navigation.setRoutes([
      { name: '/myJobCandidateListing', page: MyListing },
      { name: '/jobRecuterDetails', page: () => null },
    ]);
    render(<RouteHost />);
    await act(async () => void navigation.toNamed('/myJobCandidateListing'));
    // Every card has a button with the same name, so the search climbs from the title to its
    // article and looks only inside that one.
    const card = (await screen.findByText(title)).closest('article') as HTMLElement;
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: 'View Post' })));
    expect(navigation.currentRoute).toBe('/jobRecuterDetails');
    // The id must arrive as a string, with the empty second argument beside it.
    expect(navigation.stack.at(-1)?.args).toEqual([postId, '']);
  });
});
