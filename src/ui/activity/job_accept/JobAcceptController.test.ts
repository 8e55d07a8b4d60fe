/*
 * Tests JobAcceptController without any page: its methods are called directly and its state is
 * read back. Applicant requests hang until a test settles them by number, which makes it possible
 * to deliver answers late or out of turn, while the fake clock controls the wait before each
 * request. The world, the queue of pending answers and the fake timers are renewed for each test,
 * and the controller is made afterwards because its constructor looks up its collaborators and
 * starts loads at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/kit/navigator';
import { put } from '@/kit/registry';
import { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import { JobDetailsResponse } from '@/model/JobDetailsResponse';
import { applicantsDelayMs, JobAcceptController } from '@/ui/activity/job_accept/JobAcceptController';
import { MyJobListingController } from '@/ui/activity/my_job/MyJobListingController';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';
import { downloadCv } from '@/utils/cvDownload';

// Replaces fetching and saving, so the CV test can check just the link and the name handed over.
vi.mock('@/utils/cvDownload', () => ({
  downloadCv: vi.fn(async (_link: string, name: string) => ({ name })),
}));

type Answer = GetSmallPostResponse | undefined;

let repo: FakeRepo;
/**
 * The resolvers of the applicant requests in the order they were sent; position 0 belongs to the
 * first request.
 */
let pending: ((answer: Answer) => void)[];

const jobs = [
  { postId: 501, categories: { categoryID: 15 }, title: 'Driver' },
  { postId: 502, categories: { categoryID: 15 }, title: 'Nurse' },
];

/**
 * Builds a successful answer from pairs of post id and first name.
 */
const applicants = (...people: [number, string][]) =>
  GetSmallPostResponse.fromJson({
    code: 200,
    result: {
      result: people.map(([postId, firstName]) => ({ postId, members: { firstName, lastName: 'X' } })),
    },
  });

/** The job pages' controller over the own jobs above; every applicant list waits for `answer`. */
function controller(): JobAcceptController {
  // The own jobs must be registered before the controller is constructed, since its constructor
  // finds them there.
  put(MyJobListingController, () => ({ jobCards: jobs }) as unknown as MyJobListingController);
  repo.postGetSmallPost.mockImplementation(() => new Promise<Answer>((resolve) => pending.push(resolve)));
  return put(JobAcceptController, () => new JobAcceptController());
}

/**
 * Settles one request, then advances the clock by 0 ms, which lets the waiting promise steps
 * finish without using up any of the applicants' delay. An index with no request behind it does
 * nothing.
 */
async function answer(response: Answer, index: number): Promise<void> {
  pending[index]?.(response);
  await vi.advanceTimersByTimeAsync(0);
}

const names = (c: JobAcceptController) => c.applicants.map((a) => a.members?.firstName);

describe('JobAcceptController', () => {
  beforeEach(async () => {
    repo = await freshShellWorld({ memberID: 102, sign_in: true });
    pending = [];
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it("loads a job's applicants a while after its page opens, for that job alone", async () => {
    const c = controller();
    c.openJob(1);
    // One millisecond short of the wait: nothing may be sent yet, and the single millisecond below
    // sends it.
    await vi.advanceTimersByTimeAsync(applicantsDelayMs - 1);
    expect(repo.postGetSmallPost).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(repo.postGetSmallPost).toHaveBeenCalledTimes(1);
    const request = repo.postGetSmallPost.mock.calls[0]?.[0];
    // Comparing entries rather than the object also fixes the order of the keys, which toEqual on
    // an object would ignore.
    expect(Object.entries(request)).toEqual([
      ['categoryId', 15],
      ['postId', 502],
      ['type', 'Job_Candidate_List'],
      ['lang', 'en'],
    ]);
    await answer(applicants([9, 'Huda']), 0);
    expect(names(c)).toEqual(['Huda']);
    expect(c.job?.title).toBe('Nurse');
  });

  // Three requests are sent here: number 0 for the first visit to job 0, number 1 for job 1, and
  // number 2 for the second visit to job 0. Number 1 is answered only after its page was left,
  // when the visit counter has moved on, so its applicants are not stored.
  it("never shows the previous job's applicants: the list empties and a late answer is dropped", async () => {
    const c = controller();
    c.openJob(0);
    await vi.advanceTimersByTimeAsync(applicantsDelayMs);
    await answer(applicants([7, 'Omar']), 0);
    c.leaveJob();

    c.openJob(1);
    // Checked before the clock moves: opening a job empties the list at once, not when the new
    // answer arrives.
    expect(c.applicants).toEqual([]);
    await vi.advanceTimersByTimeAsync(applicantsDelayMs);
    c.leaveJob();
    c.openJob(0);
    // The answer for the job left behind arrives now.
    await answer(applicants([8, 'Zaid']), 1);
    expect(c.applicants).toEqual([]);
    await vi.advanceTimersByTimeAsync(applicantsDelayMs);
    await answer(applicants([7, 'Omar']), 2);
    expect(names(c)).toEqual(['Omar']);
  });

  it('counts the wait as loading, fails without an answer, and "Try again" asks at once for the same job', async () => {
    const c = controller();
    c.openJob(1);
    // The load starts when the page opens, so the phase is already loading although no request has
    // been sent.
    expect(c.applicantsLoad.phase).toBe('loading');
    await vi.advanceTimersByTimeAsync(applicantsDelayMs);
    expect(c.applicantsLoad.phase).toBe('loading');
    await answer(undefined, 0);
    expect(c.applicantsLoad.phase).toBe('failed');
    // Not awaited yet, because its answer is still pending; awaiting here would never finish. The
    // call count below, with the clock untouched, shows that a retry skips the wait.
    const retry = c.retryApplicants();
    expect(repo.postGetSmallPost).toHaveBeenCalledTimes(2);
    // The retry reuses the request stored at opening, so it names the same job.
    expect(repo.postGetSmallPost.mock.calls[1]?.[0]).toEqual(repo.postGetSmallPost.mock.calls[0]?.[0]);
    await answer(applicants([9, 'Huda']), 1);
    await retry;
    expect(c.applicantsLoad.phase).toBe('loaded');
    expect(names(c)).toEqual(['Huda']);
  });

  it("keeps a refused applicants answer out of the list and shows the server's words, not a connection hint", async () => {
    const c = controller();
    c.openJob(0);
    await vi.advanceTimersByTimeAsync(applicantsDelayMs);
    await answer(applicants([7, 'Omar']), 0);
    expect(names(c)).toEqual(['Omar']);
    // The repository reads the refusal, hands its message to the load and gives nothing.
    repo.postGetSmallPost.mockImplementationOnce(async (_map, asked) => {
      // Reporting the refusal before returning undefined is what gives the failed load its text;
      // undefined alone leaves it failed without the server's words.
      asked?.onRefused?.('Only the poster can see applicants');
      return undefined;
    });
    await c.retryApplicants();
    expect(c.applicantsLoad.phase).toBe('failed');
    expect(c.applicantsLoad.refusal).toBe('Only the poster can see applicants');
    // The list is replaced only when an answer comes, so a failed retry leaves the earlier
    // applicants in place.
    expect(names(c)).toEqual(['Omar']);
  });

  it('cancels the waiting load when the page closes', async () => {
    const c = controller();
    c.openJob(0);
    c.leaveJob();
    await vi.advanceTimersByTimeAsync(applicantsDelayMs * 2);
    expect(repo.postGetSmallPost).not.toHaveBeenCalled();
    // Leaving clears the timer and settles the load as idle, so it does not stay loading for a
    // request that will never be sent.
    expect(c.applicantsLoad.phase).toBe('idle');
  });

  it("opens an applicant's details with their eight rows, and saves the CV under a name of their own", async () => {
    const c = controller();
    c.openJob(0);
    await vi.advanceTimersByTimeAsync(applicantsDelayMs);
    // Two applicants share a first name, so only the post id can keep their file names apart.
    await answer(applicants([7, 'Omar'], [8, 'Omar']), 0);
    repo.getJobPostDetails.mockResolvedValue(
      JobDetailsResponse.fromJson({
        code: 200,
        result: {
          result: {
            postId: 8,
            postTittle: 'Driver',
            nationality: { values: { name: 'Iraqi' } },
            location: null,
            description: 'Ten years',
            resumeLink: 'http://localhost:8787/uploads/cv-8.pdf',
          },
        },
      }),
    );
    // Navigation is replaced, since no routes are set up here; the call itself is what is checked.
    const open = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    await c.getJobPostDetail('8', 1);
    expect(open).toHaveBeenCalledWith('/jobAcceptCandidateDetails', [1]);
    // The missing and null profile fields still give a row each, with an empty value; leaving them
    // out is up to the page.
    expect(c.candidateRows.map((r) => [r.label, r.value])).toEqual([
      ['Post Title', 'Driver'],
      ['Year of Experience', ''],
      ['Carrer Level', ''],
      ['Your Education', ''],
      ['Nationality', 'Iraqi'],
      ['Your Location', ''],
      ['Visa Status', ''],
      ['Description', 'Ten years'],
    ]);
    // Row 1 is post 8, which gives "Omar_resume_8"; the link is the one stored when the details
    // were loaded above.
    await c.downloadFile(1);
    expect(downloadCv).toHaveBeenCalledWith('http://localhost:8787/uploads/cv-8.pdf', 'Omar_resume_8');
  });

  it("fails the edit form's load without a stored job, and loads it when asked again", async () => {
    const c = controller();
    // The edit form's load begins in the loading phase, before anything was asked, unlike the
    // applicants' load, which is idle until a job opens.
    expect(c.editLoad.phase).toBe('loading');
    // Given once, so the second call further down gets its own answer and can succeed after this
    // failure.
    repo.getJobPostDetails.mockResolvedValueOnce(undefined);
    await c.getJobPostDetails('502');
    expect(c.editLoad.phase).toBe('failed');
    expect(c.editedJob).toBeNull();
    repo.getJobPostDetails.mockResolvedValueOnce(
      JobDetailsResponse.fromJson({
        code: 200,
        result: { result: { postId: 502, postTittle: 'Nurse', description: 'Nights' } },
      }),
    );
    await c.getJobPostDetails('502');
    expect(c.editLoad.phase).toBe('loaded');
    // The text comes from the stored job's postTittle, which shows that the load also filled the
    // form.
    expect(c.jobTitleText.text).toBe('Nurse');
  });

  it('opens no details for a row that no longer holds the applicant tapped', async () => {
    const c = controller();
    c.openJob(0);
    await vi.advanceTimersByTimeAsync(applicantsDelayMs);
    await answer(applicants([7, 'Omar']), 0);
    repo.getJobPostDetails.mockResolvedValue(
      JobDetailsResponse.fromJson({ code: 200, result: { result: {} } }),
    );
    const open = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    // Row 0 holds post 7, so a tap carrying 99 no longer matches when the profile arrives, and the
    // controller returns before opening anything.
    await c.getJobPostDetail('99', 0);
    expect(open).not.toHaveBeenCalled();
  });
});
