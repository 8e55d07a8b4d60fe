/*
 * Clicks "Apply" on the job post page inside the real RouteHost and DialogsHost, with a fake
 * repository behind them. openJobPost signs a candidate in, stubs the answers, registers the
 * routes and opens the post; each test then clicks and looks at the requests made and at the top
 * of the navigation stack. The work profile id and the "applied" answer decide which of the three
 * outcomes follows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogsHost } from '@/kit/dialogsHost';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { RouteHost } from '@/kit/RouteHost';
import { JobDetailsResponse } from '@/model/JobDetailsResponse';
import { JobProductDetailsBinding } from '@/ui/activity/productItemDetails/job/JobProductDetailsBinding';
import { JobRecuterDetailsPage } from '@/ui/activity/productItemDetails/job/recuiter/JobRecuterDetailsPage';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';
import { Methods } from '@/utils/methods';

let repo: FakeRepo;

/** A recruiter's job post 77 opened from the listing as a candidate whose work profile is `profileId`. */
async function openJobPost(profileId: number, applied = false): Promise<HTMLElement> {
  // This has to come first, because the stubs below are set on the repository it returns. The
  // viewer is member 103 and the post belongs to member 34, so the candidate is not the poster.
  repo = await freshShellWorld({ memberID: 103, sign_in: true, candidateProfileId: profileId });
  vi.spyOn(Methods, 'showSnackbar').mockResolvedValue(undefined as never);
  // The post id is the number 77 here but the text '77' in the route arguments, which lets the
  // tests tell which of the two a call was given.
  repo.getJobPostDetails.mockResolvedValue(
    JobDetailsResponse.fromJson({
      code: 200,
      result: { result: { postId: 77, postTittle: 'Nurse', memberId: 34, member: { firstName: 'Sara' } } },
    }),
  );
  repo.postIsJobPostApplied.mockResolvedValue(applied);
  navigation.setRoutes([
    { name: '/nav', page: () => null },
    { name: '/jobRecuterDetails', page: JobRecuterDetailsPage, binding: JobProductDetailsBinding },
    { name: '/postJobApply', page: () => <p>application</p> },
  ]);
  render(
    <>
      <RouteHost />
      <DialogsHost />
    </>,
  );
  // Both routes are pushed in one act, so the details page lies on top of '/nav' and the updates
  // are applied before the lookups start.
  await act(async () => {
    void navigation.toNamed('/nav');
    void navigation.toNamed('/jobRecuterDetails', ['77', '']);
  });
  // Waiting for the page and then for its button means the tests can fetch the button with
  // getByRole, which does not wait.
  const page = await screen.findByTestId('job-post-details-page');
  await within(page).findByRole('button', { name: 'Apply' });
  return page;
}

/**
 * A function, so that the stack is read when the check runs and not when the test begins.
 */
const top = () => [navigation.stack.at(-1)?.name, navigation.stack.at(-1)?.args];

describe('"Apply" on a job post', () => {
  it('asks a candidate without a work profile to make one, and checks and opens nothing', async () => {
    const error = vi.spyOn(progressOverlay, 'showError');
    const page = await openJobPost(0);
    fireEvent.click(within(page).getByRole('button', { name: 'Apply' }));
    // The empty act lets promise callbacks that are already queued run, so a request sent just
    // after the click would still be caught by the checks below.
    await act(async () => {});
    expect(error).toHaveBeenCalledWith('Please create your job profile', 3000);
    expect(repo.postIsJobPostApplied).not.toHaveBeenCalled();
    expect(top()).toEqual(['/jobRecuterDetails', ['77', '']]);
  });

  it('checks the post itself for an application, then opens the application to it', async () => {
    const error = vi.spyOn(progressOverlay, 'showError');
    const page = await openJobPost(5);
    fireEvent.click(within(page).getByRole('button', { name: 'Apply' }));
    await vi.waitFor(() => expect(navigation.currentRoute).toBe('/postJobApply'));
    // The check is sent with the route's text '77', while the application page opens with the
    // record's number 77.
    expect(repo.postIsJobPostApplied.mock.calls).toEqual([['77']]);
    expect(top()).toEqual(['/postJobApply', [77]]);
    expect(error).not.toHaveBeenCalled();
  });

  it('opens no application to a post the candidate applied to already, and says so', async () => {
    const page = await openJobPost(5, true);
    fireEvent.click(within(page).getByRole('button', { name: 'Apply' }));
    // The details route is already current before the click, so checking the route alone would
    // pass too early; the snackbar shows that the answer has been handled.
    await vi.waitFor(() => expect(Methods.showSnackbar).toHaveBeenCalled());
    expect(repo.postIsJobPostApplied.mock.calls).toEqual([['77']]);
    expect(navigation.currentRoute).toBe('/jobRecuterDetails');
  });
});
