/*
 * Checks the job edit logic without rendering: filling the form from the stored job, building the
 * save body, refusing a save and closing after one. openedEdit repeats the page's order, own jobs
 * first, then the load, then the prefill watch, and hands back the controller with the function
 * that stops the watch. Tests change the controller as the member would, call submitJobEdit and
 * read what reached the faked repository. Time is faked, so pending answers and the delayed close
 * move on only when a test advances the clock. The date range is tested apart, as a plain
 * function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyJobListingRepoImpl } from '@/core/myJob/my_job_listing_repo_impl';
import { forgetTypeValues } from '@/core/typeValueCache';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { put } from '@/kit/registry';
import { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import { InsertJobPostResponse } from '@/model/InsertJobPostResponse';
import { JobDetailsResponse } from '@/model/JobDetailsResponse';
import { editedCloseDelayMs, JobAcceptController } from '@/ui/activity/job_accept/JobAcceptController';
import {
  editDateRange,
  jobEditBody,
  submitJobEdit,
  watchEditPrefill,
} from '@/ui/activity/job_accept/jobEdit';
import {
  answerAll,
  nameOf,
  putOwnJobs,
  recruiter,
  storedJob,
  valuesOf,
} from '@/ui/activity/job_accept/jobEditTestKit';
import { MyJobListingController } from '@/ui/activity/my_job/MyJobListingController';
import { type FakeRepo, fakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';

let repo: FakeRepo;

/** The edit form opened on the stored job, everything answered. */
async function openedEdit(): Promise<{ c: JobAcceptController; stop: () => void }> {
  putOwnJobs();
  const c = put(JobAcceptController, () => new JobAcceptController());
  // The load is not awaited, so that the watch is already running when the answer arrives.
  // Advancing by 0 ms then lets the pending promises settle under the fake clock.
  void c.getJobPostDetails('501');
  const stop = watchEditPrefill(c);
  await vi.advanceTimersByTimeAsync(0);
  return { c, stop };
}

/**
 * The repository is looked up at call time, so this follows a test that replaces it, and it gives
 * undefined when nothing was sent.
 */
const sent = () => repo.postInsertJobPost.mock.calls.at(-1)?.[0] as Record<string, unknown> | undefined;
/**
 * Selections are keyed by the type's name, so the id is translated first. The result is undefined
 * for a type without a choice.
 */
const chosenName = (c: JobAcceptController, typeId: number) =>
  c.types.typeValueSelections.get(nameOf(typeId))?.name;

describe('the job edit form', () => {
  beforeEach(async () => {
    repo = await freshShellWorld(recruiter);
    answerAll(repo);
    // Advancing the clock by hand lets a test look at the moment between a confirmed save and the
    // closing of the page.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('fills from the stored job: texts, typed attributes, its own category, its fields by type and its city', async () => {
    const { c, stop } = await openedEdit();
    const texts = c.jobFields;
    // Salaries are filled with a decimal part, 900 as "900.0", while vacancies stay a plain "3".
    // The dates are texts in month-day-year order.
    expect(
      [
        texts.jobTitleController,
        texts.salaryFromController,
        texts.salaryToController,
        texts.vacanciesController,
        texts.jobPostDateController,
        texts.jobClosesDateController,
        texts.jobDescriptionController,
      ].map((t) => t.text),
    ).toEqual(['Site Engineer', '900.0', '1250.5', '3', '05-20-2024', '12-31-2030', 'Bridges']);
    expect(c.chain.selectedSubCategory.categoryName).toBe('Recruiter');
    expect(c.chain.selectedSubSubCategory.categoryID).toBe(3512);
    expect(c.chain.categoryTypeFields.map((f) => f.typeId)).toEqual([17, 21, 25, 40, 41, 42, 43]);
    // The stored job holds no choice for type 18, the last one asked, and it must stay unset
    // instead of taking some first value.
    expect([17, 19, 21, 25, 18].map((id) => chosenName(c, id))).toEqual([
      'Employment Type 2',
      'Career Level 3',
      'Contract Duration 1',
      'Nationality 3',
      undefined,
    ]);
    // Key 3 agrees with the position of type 40 in the field list above, counted from zero.
    // Position 4, type 41, has no stored answer and so gets no entry at all.
    expect(c.chain.detailFieldSelections.get(3)?.name).toBe('Shift 2');
    expect(c.chain.detailFieldSelections.has(4)).toBe(false);
    expect(c.cities.selectedJobLocation.cityName).toBe('Basra');
    stop();
  });

  it('keeps what the member chose over what arrives later, and drops an answer for an earlier opening', async () => {
    const { c, stop } = await openedEdit();
    // Both picks differ from the stored ones, Employment Type 2 and Basra, so a second prefill
    // would show up as a return to those.
    c.types.choose(nameOf(17), valuesOf(17)[0] as never);
    c.cities.chooseJobLocation(c.cities.cities[0] as never);
    // A type's values arriving again must not undo the choice.
    await c.types.getTypeValueList('17', nameOf(17));
    expect(chosenName(c, 17)).toBe('Employment Type 1');
    expect(c.cities.selectedJobLocation.cityName).toBe('Baghdad');

    // The first request is held open and the second is answered before it. When the older answer,
    // "First", finally arrives, it belongs to an opening that has been replaced and must not
    // overwrite "Second".
    let late: (v: unknown) => void = () => {};
    repo.getJobPostDetails.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    void c.getJobPostDetails('501');
    repo.getJobPostDetails.mockResolvedValueOnce(
      JobDetailsResponse.fromJson({ result: { result: { ...storedJob, postTittle: 'Second' } } }),
    );
    await c.getJobPostDetails('501');
    late(JobDetailsResponse.fromJson({ result: { result: { ...storedJob, postTittle: 'First' } } }));
    await vi.advanceTimersByTimeAsync(0);
    expect(c.jobFields.jobTitleController.text).toBe('Second');
    stop();
  });

  it('sends the job under its own id: path, typed keys, numbers, city, and entries only for what no key carries', async () => {
    const { c, stop } = await openedEdit();
    // Only these three texts are typed by the test. The other values expected in the body come
    // from the prefill, which shows that an untouched field is sent back as stored.
    c.jobFields.salaryFromController.setText('250');
    c.chain.detailText('Benefits').setText('Bus');
    c.chain.detailText('Desks').setText('4');
    expect(submitJobEdit(c)).toBe(true);
    const body = sent();
    // Object.keys also compares order, so an extra, missing or moved key fails here. The key list
    // of jobPosts below is held in the same way.
    expect(Object.keys(body ?? {})).toEqual(['jobPosts', 'isCompanyAvailable', 'postDetails']);
    // Typed texts are sent as numbers, "250" as 250, and a choice that was not made goes out as 0,
    // as experienceRequiredId does.
    expect(body?.jobPosts).toMatchObject({
      jobPostId: 501,
      memberId: 102,
      categoryId: 15,
      subCategoryId: 351,
      subsectionId: 3512,
      subSubsectionId: 0,
      title: 'Site Engineer',
      employmentTypeId: 1702,
      experienceRequiredId: 0,
      carrerlevelid: 1903,
      salaryOfferedFrom: 250,
      salaryOfferedTo: 1250.5,
      locationId: 2,
      numberOfVacancies: 3,
      contractDuration: 2101,
      jobType: 'Recruiter',
      jobPostDate: '05-20-2024',
      jobClosesDate: '12-31-2030',
    });
    // The edit chooses no currency and no company: the stored ones stay.
    expect(Object.keys(body?.jobPosts ?? {})).toEqual([
      'jobPostId',
      'memberId',
      'categoryId',
      'subCategoryId',
      'subsectionId',
      'subSubsectionId',
      'title',
      'employmentTypeId',
      'experienceRequiredId',
      'carrerlevelid',
      'qualificationId',
      'yourEducationId',
      'salaryOfferedFrom',
      'salaryOfferedTo',
      'locationId',
      'numberOfVacancies',
      'contractDuration',
      'description',
      'jobType',
      'jobPostDate',
      'jobClosesDate',
    ]);
    // A choice carries its id in valueList and a text carries value, so the map below takes
    // whichever is there. Of the seven fields, 17 and 21 travel in typed keys and 41 has no
    // answer, which leaves 25, 40, 42 and 43.
    const details = body?.postDetails as {
      typeId: number;
      valueList?: { typeValueId: number }[];
      value?: string;
    }[];
    // Nationality has no key of its own; employment type and contract duration do.
    expect(details.map((d) => [d.typeId, d.valueList?.[0]?.typeValueId ?? d.value])).toEqual([
      [25, 2503],
      [40, 4002],
      [42, 'Bus'],
      [43, '4'],
    ]);
    stop();
  });

  it('fills the text fields from the stored job once per opening: a text the member clears stays cleared', async () => {
    const texts = [
      { typeId: 42, values: { typeValueId: 0, name: 'Shuttle bus' } },
      { typeId: 43, values: { typeValueId: 0, name: '12' } },
    ];
    // The answer is set for good and not just once, because this test opens the job twice. A
    // stored text sits in the name of its values, with typeValueId 0.
    repo.getJobPostDetails.mockResolvedValue(
      JobDetailsResponse.fromJson({
        result: { result: { ...storedJob, postDetails: [...storedJob.postDetails, ...texts] } },
      }),
    );
    const { c, stop } = await openedEdit();
    const shown = () => [c.chain.detailText('Benefits').text, c.chain.detailText('Desks').text];
    expect(shown()).toEqual(['Shuttle bus', '12']);
    // jobEditBody builds the body without sending it. Keeping the entries that have a value drops
    // the choices, so just the two texts are compared.
    const entries = () =>
      (jobEditBody(c).postDetails as { typeId: number; value?: string }[])
        .filter((d) => d.value !== undefined)
        .map((d) => [d.typeId, d.value]);
    expect(entries()).toEqual([
      [42, 'Shuttle bus'],
      [43, '12'],
    ]);

    // One text is emptied and the other replaced. The empty one is the harder case, since a
    // prefill that looked only for blank fields would put "Shuttle bus" back.
    c.chain.detailText('Benefits').setText('');
    c.chain.detailText('Desks').setText('7');
    // A list arriving again fills nothing the member changed.
    await c.types.getTypeValueList('17', nameOf(17));
    expect(shown()).toEqual(['', '7']);

    // Nothing typed on an earlier opening survives the next one.
    void c.getJobPostDetails('501');
    await vi.advanceTimersByTimeAsync(0);
    expect(shown()).toEqual(['Shuttle bus', '12']);
    stop();
  });

  it.each([
    ['no type list', () => repo.getTypeList.mockResolvedValue(undefined)],
    ['no type values', () => repo.getTypeValueList.mockResolvedValue(undefined)],
  ])('sends the stored typed choices and their entries as with every list in, with %s', async (_, fail) => {
    // The body built with every list loaded is the yardstick. The same job opened with a failed
    // list has to give an equal one, so a failure costs no stored choice.
    const loaded = await openedEdit();
    const body = jobEditBody(loaded.c);
    // The first watch is stopped before the world is replaced, so it does not go on filling a
    // controller this test has finished with.
    loaded.stop();
    repo = await freshShellWorld(recruiter);
    // A new session: the values the first edit brought are not kept into it.
    forgetTypeValues();
    // The order matters: fail overrides one of the answers set here, and the other way round it
    // would be overwritten.
    answerAll(repo);
    fail();
    const { c, stop } = await openedEdit();
    // The list failed, or the values of the types the form reads (the employment type among them) did.
    expect([c.types.load.phase, c.types.valuesPhase(c.types.typeNameAt(15))]).toContain('failed');
    expect(jobEditBody(c)).toEqual(body);
    stop();
  });

  it('sends no entries when no field answers, and refuses numbers that do not read', async () => {
    const { c, stop } = await openedEdit();
    // This moves the job from category 3512 to 3511, where no field has an answer. The body then
    // leaves postDetails out altogether instead of sending an empty list.
    c.chain.chooseSubSubCategory(c.chain.subSubCategoryList[0] as never);
    await vi.advanceTimersByTimeAsync(0);
    // A refused number returns false, marks its field and names the problem in a toast. The same
    // form goes through once the text reads "3".
    c.jobFields.vacanciesController.setText('3.5');
    expect(submitJobEdit(c)).toBe(false);
    expect(c.jobFields.errors.flags.vacanciesError).toBe(true);
    expect(progressOverlay.toast?.text).toBe('Vacancies must be a whole number');
    c.jobFields.vacanciesController.setText('3');
    expect(submitJobEdit(c)).toBe(true);
    expect(Object.keys(sent() ?? {})).toEqual(['jobPosts', 'isCompanyAvailable']);
    expect(sent()?.jobPosts).toMatchObject({ subsectionId: 3511 });
    stop();
  });

  // The last two columns tell whether the save is sent and which toast a refusal shows. A null
  // message beside false means the save is refused without a word, as for the candidate role; a
  // company that is not live is told why.
  it.each([
    ['a recruiter on the English role', 'Recruiter', recruiter, true, null],
    ['a recruiter on the Arabic role', 'مسؤول التوظيف', recruiter, true, null],
    ['a recruiter on the candidate role', 'Candidate', recruiter, false, null],
    [
      'a company not live yet',
      'Recruiter',
      { ...recruiter, CompanyLive: false },
      false,
      'Your company is not live',
    ],
    ['a member with a work profile too', 'Recruiter', { ...recruiter, isCandidate: true }, false, null],
  ])('%s (role %s)', async (_, role, flags, saves, message) => {
    repo = await freshShellWorld(flags);
    answerAll(repo);
    const { c, stop } = await openedEdit();
    // Only the name changes and the category id stays, so the outcome depends on the role read
    // from that name.
    c.chain.chooseSubCategory({ ...c.chain.selectedSubCategory, categoryName: role });
    // The categories below the role load again.
    await vi.advanceTimersByTimeAsync(0);
    expect(submitJobEdit(c)).toBe(saves);
    expect(repo.postInsertJobPost).toHaveBeenCalledTimes(saves ? 1 : 0);
    // No time passes between the submit and this line, so a save that was sent has no confirmation
    // yet and the toast is still empty.
    expect(progressOverlay.toast?.text ?? null).toBe(saves ? null : message);
    // The job keeps its role under one name, whatever language the categories came in.
    if (saves) expect(sent()?.jobPosts).toMatchObject({ jobType: 'Recruiter' });
    stop();
  });

  // The second column is the id whose children are held back: 15 brings the roles and 351 the
  // categories under the stored role.
  it.each([
    ['role', '15', 'Job role'],
    ['category', '351', 'Job category'],
  ])(
    'holds the save while the %s list is still coming, naming it, and saves once it came',
    async (_, parent, part) => {
      let release = () => {};
      const gate = new Promise<void>((resolve) => (release = resolve));
      const answer = repo.getSubCategory.getMockImplementation();
      // Just the call for the held parent waits at the gate. The others answer at once, so the
      // toast can name one list and no other.
      repo.getSubCategory.mockImplementation(async (id: string) => {
        if (id === parent) await gate;
        return answer?.(id);
      });
      const { c, stop } = await openedEdit();
      // The stored ids are already known here, yet the save waits, because a list on its way may
      // still change the selection. A list that has failed is different: the save then goes out
      // with the stored ids.
      expect(submitJobEdit(c)).toBe(false);
      expect(progressOverlay.toast?.text).toBe(`"${part}" is still loading. Send again in a moment.`);
      expect(repo.postInsertJobPost).not.toHaveBeenCalled();
      release();
      await vi.advanceTimersByTimeAsync(0);
      expect(submitJobEdit(c)).toBe(true);
      expect(sent()?.jobPosts).toMatchObject({ subCategoryId: 351, subsectionId: 3512 });
      stop();
    },
  );

  it('shows the saved title in the own jobs and on the job page at once, though the reload moves the job', async () => {
    // Builds the backend's answer from pairs of id and title, so the order of the pairs is the
    // order of the list.
    const cards = (...jobs: [number, string][]) =>
      GetSmallPostResponse.fromJson({
        code: 200,
        result: {
          result: jobs.map(([postId, title]) => ({ postId, title, categories: { categoryID: 15 } })),
        },
      });
    const jobsRepo = fakeRepo({
      postGetSmallPost: async () => cards([500, 'Driver'], [501, 'Site Engineer']),
    });
    put(MyJobListingRepoImpl, () => jobsRepo as never);
    const jobs = put(MyJobListingController, () => new MyJobListingController());
    // The list has to be loaded before openJob, which takes a position in it: 1 is the second
    // card, job 501.
    await jobs.jobRefresh();
    const c = put(JobAcceptController, () => new JobAcceptController());
    c.openJob(1);
    void c.getJobPostDetails(String(c.job?.postId ?? 0));
    const stop = watchEditPrefill(c);
    await vi.advanceTimersByTimeAsync(0);
    // The backend lists the edited job first now.
    jobsRepo.postGetSmallPost.mockResolvedValue(cards([501, 'Lead Engineer'], [500, 'Driver']));
    // The new title is both typed here and set in the next list answer, since the save is followed
    // by a reload of the own jobs.
    c.jobFields.jobTitleController.setText('Lead Engineer');
    submitJobEdit(c);
    await vi.advanceTimersByTimeAsync(0);
    expect(jobs.jobCards.map((j) => j.title)).toEqual(['Lead Engineer', 'Driver']);
    // The job was opened at position 1, and after the reload that position holds 500. The
    // controller must still give 501, so it cannot go by the old position alone.
    expect([c.job?.postId, c.job?.title]).toEqual([501, 'Lead Engineer']);
    stop();
  });

  it('confirms a save and closes the page a moment later; a refused save stays', async () => {
    const { c, stop } = await openedEdit();
    // Replacing back keeps the test from really navigating and lets it count the closings.
    const back = vi.spyOn(navigation, 'back').mockImplementation(() => {});
    // A result of 0 counts as a refusal even though an answer came. Waiting the full delay
    // afterwards shows that no closing was scheduled.
    repo.postInsertJobPost.mockResolvedValueOnce(InsertJobPostResponse.fromJson({ result: { result: 0 } }));
    submitJobEdit(c);
    await vi.advanceTimersByTimeAsync(editedCloseDelayMs);
    expect([c.adSubmitted, back.mock.calls.length]).toEqual([false, 0]);
    submitJobEdit(c);
    // Advancing by 0 ms brings in the answer but not the closing, so the confirmation is seen
    // while the page is still open. The full delay that follows then closes it exactly once.
    await vi.advanceTimersByTimeAsync(0);
    expect([c.adSubmitted, progressOverlay.toast?.text]).toEqual([true, 'Data Updated!']);
    await vi.advanceTimersByTimeAsync(editedCloseDelayMs);
    expect(back).toHaveBeenCalledTimes(1);
    stop();
  });
});

describe('editDateRange', () => {
  // Months count from zero in a Date, so 11 is December and this is 27 December 2026.
  const today = new Date(2026, 11, 27);
  // Stored dates are month-day-year and the range is year-month-day: "05-20-2024" becomes
  // "2024-05-20". The start is the earlier of the stored day and today, so 2030 gives way to
  // today, and "5-2-24" does not match the stored form and counts as no date.
  it.each([
    ['a past stored date opens the range there', '05-20-2024', '2024-05-20'],
    ['a later stored date starts it today', '12-31-2030', '2026-12-27'],
    ['no stored date starts it today', '', '2026-12-27'],
    ['a stored date that does not read starts it today', '5-2-24', '2026-12-27'],
  ])('%s', (_, stored, min) => {
    // The upper end is the same fixed day in each case; only the start depends on the stored date.
    expect(editDateRange(today, stored)).toEqual({ min, max: '2050-12-31' });
  });
});
