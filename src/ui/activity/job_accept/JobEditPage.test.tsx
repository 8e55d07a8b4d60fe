/*
 * Runs the job edit page through the router, with its real binding and controller over a faked
 * repository. The repository is replaced before each test and answers everything until a test
 * overrides one call. Overrides come before openEdit, because the page asks for the job as soon as
 * it mounts. From there the tests act as the member would, opening sections by title and pressing
 * buttons, then read the screen and the calls the repository received.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { JobDetailsResponse } from '@/model/JobDetailsResponse';
import { JobAcceptBinding } from '@/ui/activity/job_accept/JobAcceptBinding';
import { JobEditPage } from '@/ui/activity/job_accept/JobEditPage';
import { answerAll, putOwnJobs, recruiter, storedJob } from '@/ui/activity/job_accept/jobEditTestKit';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';

let repo: FakeRepo;

beforeEach(async () => {
  repo = await freshShellWorld(recruiter);
  answerAll(repo);
});

/** The edit page of the own job 501, over the own jobs' page. */
async function openEdit(): Promise<HTMLElement> {
  // The page takes the job's id from the controller at its first render, so the own jobs have to
  // be in place before the route opens.
  putOwnJobs();
  navigation.setRoutes([
    { name: '/myJobListing', page: () => null },
    { name: '/jobEdit', page: JobEditPage, binding: JobAcceptBinding },
  ]);
  render(<RouteHost />);
  // Both pushes happen inside one act, so the renders and effects they set off are applied before
  // the page is looked up.
  await act(async () => {
    void navigation.toNamed('/myJobListing');
    void navigation.toNamed('/jobEdit');
  });
  return screen.getByTestId('job-edit-page');
}

/** Opens a section of the form by its title. */
const open = (page: HTMLElement, title: string) =>
  userEvent.click(within(page).getByRole('button', { name: title }));

describe('JobEditPage', () => {
  it('shows the shared failure when the job does not load, and "Try again" brings the filled form', async () => {
    // Just the first answer is missing. The retry falls through to the answer set up in
    // beforeEach, which is why two calls are expected at the end.
    repo.getJobPostDetails.mockResolvedValueOnce(undefined);
    const page = await openEdit();
    const failed = await within(page).findByTestId('load-failed');
    await userEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    await open(page, 'Jobs');
    await open(page, 'New Job Details');
    expect((await within(page).findByDisplayValue('Site Engineer')).tagName).toBe('INPUT');
    expect(repo.getJobPostDetails).toHaveBeenCalledTimes(2);
  });

  // These answers arrive without a failure but hold no usable job. A retry would bring nothing
  // new, so the page shows the alert without the button, and a title that came without an id,
  // "Ghost", must not reach the screen.
  it.each([
    ['a null record', { code: 200, isSuccess: true, result: { result: null } }],
    ['an empty result', { code: 200, isSuccess: true, result: {} }],
    ['a record without postId', { code: 200, isSuccess: true, result: { result: { postTittle: 'Ghost' } } }],
  ])('builds no form over %s: "no longer available" alone', async (_shape, answer) => {
    repo.getJobPostDetails.mockResolvedValueOnce(JobDetailsResponse.fromJson(answer));
    const page = await openEdit();
    expect((await within(page).findByRole('alert')).textContent).toBe('This ad is no longer available');
    expect(within(page).queryByRole('button', { name: 'Jobs' })).toBeNull();
    expect(within(page).queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(within(page).queryByDisplayValue('Ghost')).toBeNull();
  });

  it('holds the job role as stored while its list failed, saves the job as stored, and reloads the role alone', async () => {
    // The working answer is kept so that ids other than 15 still load now and the role list can be
    // brought back later.
    const answer = repo.getSubCategory.getMockImplementation();
    repo.getSubCategory.mockImplementation(async (id: string) => (id === '15' ? undefined : answer?.(id)));
    const page = await openEdit();
    await within(page).findByRole('button', { name: 'Jobs' });
    await open(page, 'Jobs');
    const roleFailed = await within(page).findByRole('alert');
    expect(roleFailed.textContent).toContain('This list did not load.');
    // The stored role stands: the job's details are still offered.
    await open(page, 'New Job Details');
    expect(await within(page).findByDisplayValue('Site Engineer')).toBeTruthy();

    // The role list is still failed here, so 351 and the ids below it can only come from the
    // stored job.
    await userEvent.click(within(page).getByRole('button', { name: 'Submit listing' }));
    expect(repo.postInsertJobPost.mock.calls[0]?.[0]).toMatchObject({
      jobPosts: {
        jobPostId: 501,
        subCategoryId: 351,
        subsectionId: 3512,
        locationId: 2,
        employmentTypeId: 1702,
      },
    });

    repo.getSubCategory.mockImplementation(async (id: string) => answer?.(id));
    // Counting the calls so far lets the slice below show just what the retry asked for: the roles
    // under 15, then the categories under the stored role 351.
    const asked = repo.getSubCategory.mock.calls.length;
    await userEvent.click(within(roleFailed).getByRole('button', { name: 'Try again' }));
    expect(await within(page).findByRole('combobox', { name: 'Job role' })).toHaveProperty('disabled', true);
    expect(repo.getSubCategory.mock.calls.slice(asked).map(([id]) => id)).toEqual(['15', '351']);
  });

  // A missing or empty currency is labelled as dollars, while a code without a label of its own,
  // such as EUR, appears as it is in either language.
  it.each([
    ['USD', 'en', 'USD $'],
    ['IQD', 'en', 'IQD'],
    [undefined, 'en', 'USD $'],
    ['', 'en', 'USD $'],
    ['EUR', 'en', 'EUR'],
    ['USD', 'ar', 'دولار أمريكي'],
    ['IQD', 'ar', 'دينار عراقي'],
    [undefined, 'ar', 'دولار أمريكي'],
    ['EUR', 'ar', 'EUR'],
  ])(
    'labels a stored salary currency %j as the job page does (%s: %s)',
    async (currency, language, label) => {
      // The language belongs to the session, so the world is built again with it, and the new
      // repository needs its answers again.
      repo = await freshShellWorld({ ...recruiter, Language: language });
      answerAll(repo);
      repo.getJobPostDetails.mockResolvedValue(
        JobDetailsResponse.fromJson({ result: { result: { ...storedJob, currency } } }),
      );
      const page = await openEdit();
      await open(page, language === 'en' ? 'New Job Details' : 'تفاصيل الوظيفة الجديدة');
      expect(within(page).getByText(`(${label})`).tagName).toBe('SMALL');
    },
  );
});
