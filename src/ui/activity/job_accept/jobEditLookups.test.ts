// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendWorld } from '@/core/localBackendWorld';
import { MyJobListingRepoImpl } from '@/core/myJob/my_job_listing_repo_impl';
import { RepoImpl } from '@/core/repo_impl';
import type { RequestMap } from '@/core/repoOperation';
import { forgetTypeValues } from '@/core/typeValueCache';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { find, put } from '@/kit/registry';
import { JobAcceptBinding } from '@/ui/activity/job_accept/JobAcceptBinding';
import { JobAcceptController } from '@/ui/activity/job_accept/JobAcceptController';
import { jobEditBody, submitJobEdit, watchEditPrefill } from '@/ui/activity/job_accept/jobEdit';
import { MyJobListingController } from '@/ui/activity/my_job/MyJobListingController';
import { failOnce } from '@/ui/activity/post_ad/postAdTestWorld';
import { Preference } from '@/utils/Preference';

/**
 * An upper bound for the polling waits, not a delay: each wait ends as soon as its condition
 * holds. It replaces vitest's default of one second.
 */
const slow = { timeout: 10_000 };

/** Sara, the seeded recruiter of a live company. */
const recruiter = {
  sign_in: true,
  memberID: 102,
  isCompanyAvailable: true,
  isCandidate: false,
  CompanyLive: true,
};

const world = localBackendWorld({ muteAlerts: true, settings: recruiter });

const noPage = () => null;

/** The prefill watches of the edit pages opened by the test. */
const watches: (() => void)[] = [];

// The listing is loaded and awaited before a test starts, because opening an edit takes its job
// from the cards of that controller. The route table comes first, as the navigation at the end
// needs it.
beforeEach(async () => {
  navigation.setRoutes([
    { name: '/myJobListing', page: noPage },
    { name: '/jobEdit', page: noPage, binding: JobAcceptBinding },
  ]);
  put(RepoImpl, () => new RepoImpl());
  put(MyJobListingRepoImpl, () => new MyJobListingRepoImpl());
  await put(MyJobListingController, () => new MyJobListingController()).jobRefresh();
  void navigation.toNamed('/myJobListing');
});
afterEach(() => {
  // splice(0) empties the shared array while handing over its entries, so each watch is stopped
  // once and the next test starts with none.
  for (const stop of watches.splice(0)) stop();
});

/** The job as the backend keeps it, without the day count that moves on by itself. */
async function kept(postId: number): Promise<any> {
  const answer = await fetch(
    `${world.backend.api}Jobs/GetJobPostDetails?postId=${postId}&memberId=102&lang=en`,
  );
  const { postedTime: _, ...rest } = (await answer.json()).result.result;
  return rest;
}

/**
 * The edit page opened on an own job (the first unless `title` names another), once every list it asks for
 * has answered, whichever way.
 */
async function openEdit(title?: string): Promise<JobAcceptController> {
  // The navigation is not awaited; the lookup that follows relies on the route's binding having
  // registered the controller by then.
  void navigation.toNamed('/jobEdit');
  const c = find(JobAcceptController);
  if (title !== undefined) c.selectJob(c.myJobListingController.jobCards.findIndex((j) => j.title === title));
  // What the page does as it opens.
  void c.getJobPostDetails(String(c.job?.postId ?? 0));
  // Starting the watch before the job has arrived is fine: applyEditPrefill returns at once while
  // editedJob is null and runs again when the record or a list comes in.
  watches.push(watchEditPrefill(c));
  const loads = () => [
    c.editLoad,
    c.chain.level1Load,
    c.chain.level2Load,
    c.chain.fieldsLoad,
    c.types.load,
    c.cities.load,
  ];
  // A failed load counts as settled here, which lets the same helper open an edit with one of its
  // lists out.
  await vi.waitFor(() => expect(loads().map((l) => l.phase)).not.toContain('loading'), slow);
  // The stored fallbacks read editedJob; without it the body would carry 0 for a type or city
  // whose list is out.
  await vi.waitFor(() => expect(c.editedJob).not.toBeNull(), slow);
  return c;
}

/** "Submit listing" on the open edit; resolves with the body once the backend saved it. */
async function submit(c: JobAcceptController): Promise<RequestMap> {
  const send = vi.spyOn(RepoImpl.prototype, 'postInsertJobPost');
  // Spying again on a method already spied on gives back the same spy, so calls from an earlier
  // submit are dropped before the last one is read below.
  send.mockClear();
  expect(submitJobEdit(c)).toBe(true);
  // submitJobEdit returns true once the request is started, not once it is answered, so the save
  // has to be waited for separately.
  await vi.waitFor(() => expect(c.adSubmitted).toBe(true), slow);
  const body = send.mock.calls.at(-1)?.[0];
  if (!body) throw new Error('Nothing was sent');
  // The page closes; the next opening starts afresh.
  navigation.back();
  return body;
}

describe('An untouched job edit whose lists did not load', () => {
  // Position 15 is the employment type, whose type id is 17. While the type list or its values are
  // out nothing is selected there, so this gives undefined and differs from the stored id.
  const employmentTypeId = (c: JobAcceptController) =>
    c.types.typeValueSelections.get(c.types.typeNameAt(15))?.typeValueId;
  const lists = [
    {
      list: 'role list',
      // With the roles out, the prefill holds the record's role and category as chosen, from level
      // 1 down. The held objects are not entries of the list, which is why the check below
      // compares by identity.
      fail: () => failOnce('getSubCategory', '15'),
      retry: (c: JobAcceptController) => c.chain.retryLevel1(),
      // The list's own entries take the held levels' places, the role locked as on a first load.
      shown: (c: JobAcceptController) =>
        c.chain.subCategoryList.includes(c.chain.selectedSubCategory) &&
        c.chain.subCategoryLocked &&
        c.chain.subSubCategoryList.includes(c.chain.selectedSubSubCategory),
    },
    {
      list: 'category list',
      // Here the role is chosen from its loaded list and only the category below it is held, from
      // level 2. That happens only when the chosen role is the one the job is stored under.
      fail: () => failOnce('getSubCategory', '351'),
      retry: (c: JobAcceptController) => c.chain.retryLevel2(),
      shown: (c: JobAcceptController) => c.chain.subSubCategoryList.includes(c.chain.selectedSubSubCategory),
    },
    {
      list: 'type list',
      // Without the type list no position has a name, so the prefill skips every typed attribute
      // and the body takes their ids from the record.
      fail: () => failOnce('getTypeList'),
      retry: (c: JobAcceptController) => c.types.retry(),
      shown: (c: JobAcceptController) =>
        employmentTypeId(c) === c.editedJob?.employmentType?.values?.typeValueId,
    },
    {
      list: 'employment types',
      // The argument is a type id, not a position: only type 17 lacks its values, so only position
      // 15 falls back to the stored id.
      fail: () => failOnce('getTypeValueList', '17'),
      retry: (c: JobAcceptController) => c.types.retry(),
      shown: (c: JobAcceptController) =>
        employmentTypeId(c) === c.editedJob?.employmentType?.values?.typeValueId,
    },
    {
      list: 'city list',
      // Until the cities are loaded, editLocationId sends the stored cityId in place of the
      // missing selection.
      fail: () => failOnce('getCityList'),
      retry: (c: JobAcceptController) => c.cities.getCity(),
      shown: (c: JobAcceptController) =>
        c.cities.selectedJobLocation.cityName === c.editedJob?.location?.cityName,
    },
  ];

  it.each(lists)(
    'sends the job as it is stored with the $list failed, and after its Try again',
    async (k) => {
      // This must be the recruiter's first job, since openEdit without a title opens that one;
      // otherwise the before and after records would belong to a job nobody edited.
      const postId = world.ids.job;
      const before = await kept(postId);
      // The body of an edit with every list loaded is the yardstick for the two comparisons below.
      const loaded = await submit(await openEdit());
      expect(await kept(postId)).toEqual(before);

      // A new session, so the values the first edit brought are asked for again.
      forgetTypeValues();
      // Set up only after the first edit is through, so that the single failure falls on the
      // opening that follows.
      k.fail();
      const c = await openEdit();
      expect(k.shown(c)).toBe(false);
      // The body is built without sending, which shows that the held and stored values alone give
      // the same ids as real selections.
      expect(jobEditBody(c)).toEqual(loaded);
      await k.retry(c);
      // The retry only brings the list; selecting the stored value from it is left to the prefill,
      // so the check is polled.
      await vi.waitFor(() => expect(k.shown(c)).toBe(true), slow);
      expect(await submit(c)).toEqual(loaded);
      expect(await kept(postId)).toEqual(before);
    },
  );

  it('holds the send while the field list is out, naming it, and sends the change alone once it came', async () => {
    const info = vi.spyOn(progressOverlay, 'showInfo');
    const postId = world.ids.job;
    const before = await kept(postId);
    const loaded = await submit(await openEdit());

    failOnce('postTypeValuelistForCategory');
    const c = await openEdit();
    // Unlike the other lists, the fields have no stored substitute: the detail entries are built
    // by walking them, so an empty list would leave postDetails out of the body. That is why the
    // send is held.
    expect(c.chain.fieldsLoad.phase).toBe('failed');
    c.jobFields.jobTitleController.setText('Typed while the fields were out');
    expect(submitJobEdit(c)).toBe(false);
    expect(info).toHaveBeenLastCalledWith(
      '"New Job Details" did not load. Tap "Try again" there, then send again.',
      3000,
    );
    await c.chain.retryFields();
    const body = await submit(c);
    expect(body).toEqual({
      ...loaded,
      jobPosts: { ...(loaded.jobPosts as RequestMap), title: 'Typed while the fields were out' },
    });
    // The title is sent as title but read back as postTittle; everything else must be as before.
    expect(await kept(postId)).toEqual({ ...before, postTittle: 'Typed while the fields were out' });
  });
});

describe('An untouched job edit', () => {
  it('keeps the text the job has stored in a text field of its category', async () => {
    // Mustafa, whose truck driver's job names the licence class it asks for.
    Preference.prefs.set('memberID', 105);
    // The cards loaded before the test belong to the first member, so the listing is fetched again
    // for the new one before the job is looked up by title.
    await find(MyJobListingController).jobRefresh();
    const title = 'Heavy truck driver, Basra to Baghdad';
    const postId = find(MyJobListingController).jobCards.find((j) => j.title === title)?.postId ?? 0;
    const before = await kept(postId);
    expect(before.postDetails.find((d: any) => d.typeId === 46)?.values?.name).toBe('C (heavy trucks)');

    const c = await openEdit(title);
    // storedText matches the entry by type id 46 and takes its name only when the entry has no
    // value id, as a typed text has none.
    expect(c.chain.detailText('Licence Class').text).toBe('C (heavy trucks)');
    await submit(c);
    expect(await kept(postId)).toEqual(before);
  });
});
