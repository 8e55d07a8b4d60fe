/*
 * Drives the job page and the applicant page through the real route host and the real
 * JobAcceptController, with the repository and the own jobs' controller replaced. Each test puts
 * its stubs in place, opens "/jobAccept" above "/myJobListing", presses a control, and then reads
 * the top of the navigation stack or the calls the stubs received. Applicants come through a
 * timer, so tests that need rows must move the fake clock by applicantsDelayMs before looking for
 * them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { baseUrl } from '@/constant/AppConfig';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { put } from '@/kit/registry';
import { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import { JobDetailsResponse } from '@/model/JobDetailsResponse';
import { downloadFolder } from '@/platform/files';
import { JobAcceptPage } from '@/ui/activity/job_accept/JobAccept';
import { JobAcceptBinding } from '@/ui/activity/job_accept/JobAcceptBinding';
import { JobAcceptCandidateDetails } from '@/ui/activity/job_accept/JobAcceptCandidateDetails';
import { applicantsDelayMs } from '@/ui/activity/job_accept/JobAcceptController';
import { MyJobListingController } from '@/ui/activity/my_job/MyJobListingController';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';
import { layOutForWindowing } from '@/ui/widget/virtualTestKit';

const Stand = () => null;

/** The uploads of the server the requests go to, where CVs are fetched from. */
const serverUploads = new URL('../../uploads/', baseUrl()).href;

/** The recruiter's own jobs; each id differs from the others, so a key sent in another's place shows. */
const jobs = [
  { postId: 501, categories: { categoryID: 15 }, boostId: 3, title: 'Driver' },
  { postId: 502, categories: { categoryID: 16 }, boostId: 7, title: 'Nurse' },
];

/**
 * Parses the plain objects through the response model, so the controller reads the same card shape
 * as from an answer; an empty array gives an empty list.
 */
const cardsOf = (json: unknown[]) =>
  GetSmallPostResponse.fromJson({ code: 200, result: { result: json } }).result?.result ?? [];

/**
 * Routes without an entry here get the blank Stand page in openJob, which is enough where a test
 * checks just the name and arguments of what was opened.
 */
const pages: Record<string, () => ReactNode> = {
  '/jobAccept': JobAcceptPage,
  '/jobAcceptCandidateDetails': JobAcceptCandidateDetails,
};

let repo: FakeRepo;

/** The job page of the card at `index` of the own jobs, over the own jobs' page. */
async function openJob(cards: unknown[], index: number) {
  // Registered before the route opens: JobAcceptBinding makes a MyJobListingController only when
  // none is registered, so this stub with its cards is the one JobAcceptController finds.
  put(MyJobListingController, () => ({ jobCards: cardsOf(cards) }) as unknown as MyJobListingController);
  navigation.setRoutes([
    { name: '/myJobListing', page: Stand },
    ...['/jobAccept', '/jobAcceptBoost', '/jobEdit', '/jobAcceptCandidateDetails'].map((name) => ({
      name,
      page: pages[name] ?? Stand,
      binding: JobAcceptBinding,
    })),
  ]);
  render(<RouteHost />);
  // Both steps run in one act, so the job page ends above the own jobs' page and the back arrow
  // has somewhere to land.
  await act(async () => {
    void navigation.toNamed('/myJobListing');
    void navigation.toNamed('/jobAccept', [index]);
  });
  return screen.getByTestId('job-accept-page');
}

/**
 * Name and arguments of the topmost route; both are undefined when the stack is empty.
 */
const top = () => {
  const entry = navigation.stack.at(-1);
  return [entry?.name, entry?.args];
};

// The fake clock lets a test step over the applicants' wait of 3000 ms; the hook below gives the
// real timers back after each test.
beforeEach(async () => {
  repo = await freshShellWorld({ memberID: 102, sign_in: true });
  layOutForWindowing();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('JobAcceptPage', () => {
  it.each([
    {
      press: 'boost AD',
      cards: jobs,
      // openJob is called with index 1, so the second card is on show: post 502, category 16,
      // boost 7, in the order the boost route takes them.
      control: (page: HTMLElement) => within(page).getByRole('button', { name: 'boost AD' }),
      opens: ['/jobAcceptBoost', [502, 16, 7]],
    },
    {
      press: 'boost AD without the job list',
      cards: [],
      // With no cards, index 1 finds no job: post and category fall back to 0, and the boost id to
      // -1, which a card lacking a boost id would send as 0.
      control: (page: HTMLElement) => within(page).getByRole('button', { name: 'boost AD' }),
      opens: ['/jobAcceptBoost', [0, 0, -1]],
    },
    {
      press: 'Edit',
      cards: jobs,
      control: (page: HTMLElement) => within(page).getByRole('button', { name: 'Edit' }),
      opens: ['/jobEdit', []],
    },
    {
      press: 'the back arrow',
      cards: jobs,
      control: (page: HTMLElement) => within(page).getByRole('button', { name: 'Back' }),
      opens: ['/myJobListing', []],
    },
  ])('$press opens $opens.0 with its arguments', async ({ cards, control, opens }) => {
    const page = await openJob(cards, 1);
    await act(async () => fireEvent.click(control(page)));
    expect(top()).toEqual(opens);
  });

  /** The job page with two applicants, each profile with a CV of its own. */
  async function openApplicants() {
    repo.postGetSmallPost.mockResolvedValue(
      GetSmallPostResponse.fromJson({
        code: 200,
        result: {
          result: [
            { postId: 81, members: { firstName: 'Huda', lastName: 'Saleh', email: 'huda@nubrix.test' } },
            { postId: 82, members: { firstName: 'Omar', lastName: 'Khalid', email: 'omar@nubrix.test' } },
          ],
        },
      }),
    );
    // The answer is built from the id asked for, so each profile carries its own link: asking for
    // "82" gives cv-82.pdf, and a link left over from another applicant would show.
    repo.getJobPostDetails.mockImplementation(async (id: string) =>
      JobDetailsResponse.fromJson({
        code: 200,
        result: {
          result: { postId: Number(id), postTittle: 'Nurse', resumeLink: `${serverUploads}cv-${id}.pdf` },
        },
      }),
    );
    return openJob(jobs, 1);
  }

  it("loads the job's applicants and opens the one tapped with their profile", async () => {
    const page = await openApplicants();
    // No row exists until the wait has run out and the stubbed answer has been taken, so the tap
    // has to come after this.
    await act(() => vi.advanceTimersByTimeAsync(applicantsDelayMs));
    expect(repo.postGetSmallPost).toHaveBeenCalledWith(
      { categoryId: 16, postId: 502, type: 'Job_Candidate_List', lang: 'en' },
      { overlay: false, onRefused: expect.any(Function) },
    );
    await act(async () => fireEvent.click(within(page).getByRole('button', { name: /omar@nubrix\.test/ })));
    // Omar is the second row: the profile is asked for by post id 82, while the route gets the row
    // number 1.
    expect(repo.getJobPostDetails).toHaveBeenCalledWith('82', { action: true });
    expect(top()).toEqual(['/jobAcceptCandidateDetails', [1]]);
  });

  it("downloads the CV of the applicant on show under their name, after the first row's was open", async () => {
    const fetched = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response('%PDF-1.4', { status: 200 }));
    // Saving is replaced by a stub that echoes the name, which leaves the chosen file name
    // readable from its first argument.
    const saved = vi
      .spyOn(downloadFolder, 'save')
      .mockImplementation(async (name, _data, mimeType) => ({ name, location: `blob:${name}`, mimeType }));
    const page = await openApplicants();
    await act(() => vi.advanceTimersByTimeAsync(applicantsDelayMs));
    // Huda's details open first and put her link in the shared controller; opening Omar's
    // afterwards has to replace it, or the download would fetch cv-81.pdf.
    await act(async () => fireEvent.click(within(page).getByRole('button', { name: /huda@nubrix\.test/ })));
    await act(() => navigation.back());
    await act(async () => fireEvent.click(within(page).getByRole('button', { name: /omar@nubrix\.test/ })));
    const details = screen.getByTestId('job-candidate-page');
    await act(async () => fireEvent.click(within(details).getByRole('button', { name: 'Download CV' })));
    expect(fetched.mock.calls.map(([url]) => String(url))).toEqual([`${serverUploads}cv-82.pdf`]);
    // The controller builds "Omar_resume_82" from the first name and post id; the extension is
    // added after that.
    expect(saved.mock.calls.map(([name]) => name)).toEqual(['Omar_resume_82.pdf']);
  });
});
