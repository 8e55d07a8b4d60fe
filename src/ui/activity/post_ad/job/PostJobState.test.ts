// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendWorld } from '@/core/localBackendWorld';
import { RepoImpl } from '@/core/repo_impl';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { ResultElementCity } from '@/model/CityListResponse';
import { PluginGooglePlacePicker } from '@/platform/placePicker';
import {
  industryTypeName,
  openJobForm,
  type PostJobState,
  postJobStateOf,
  submitJob,
} from '@/ui/activity/post_ad/job/PostJobState';
import { LocationFinder } from '@/ui/activity/post_ad/parts/LocationFinder';
import { ali, entry, failOnce, openPostForm } from '@/ui/activity/post_ad/postAdTestWorld';

/**
 * vi.waitFor gives up after one second by default, which is short for a form whose lists load one
 * after another, so the waits on loads pass this longer limit.
 */
const slow = { timeout: 10_000 };

// Called at module level rather than inside a test, so what it sets up holds for each test below.
localBackendWorld({ muteAlerts: true });
beforeEach(() => {
  // The place search's sheet is a page's; these forms start without it.
  vi.spyOn(PluginGooglePlacePicker, 'initialize').mockResolvedValue(undefined as never);
});

/** Sara as stored after her login: a recruiter with a live company. */
const sara = {
  ...ali,
  memberID: 102,
  isCompanyAvailable: true,
  CompanyLive: true,
  isCandidate: false,
  company: { companyProfileId: 7, companyName: 'Dijlah Tech Solutions', area: 'Karrada' },
};

/** Every call of a repository list for `arg` answers nothing (the shell's own controllers ask for it too). */
function failAlways(name: 'getTypeValueList', arg: string): void {
  // The real method is taken before the spy replaces it. Read inside the mock instead, it would be
  // the mock itself and call itself without end.
  const real = RepoImpl.prototype[name];
  // A plain function, not an arrow, so that `this` is the repository instance and other arguments
  // still reach the real method on it.
  vi.spyOn(RepoImpl.prototype, name).mockImplementation(function (this: RepoImpl, ...args) {
    return args[0] === arg ? Promise.resolve(undefined) : real.apply(this, args);
  });
}

/** The city list loaded again and failed, with no city of the road chosen. */
async function failedCities(s: PostJobState, road: 'job' | 'work'): Promise<void> {
  // A chosen city counts as loaded whatever its list's phase says, so the choice has to be emptied
  // before the failed load can hold the send. The job road reads the job location, the work road
  // the selected city.
  if (road === 'job') s.cities.chooseJobLocation(ResultElementCity.empty());
  else s.cities.chooseCity(ResultElementCity.empty());
  // Armed just before the call below, so that it is this load that fails and not an earlier one of
  // the form.
  failOnce('getCityList');
  await s.cities.getCity();
}

/** The job form's own typed drop-downs as its sections read them (which asks for their values). */
const shownTypes = (s: PostJobState) => [
  s.types.valuesPhase(s.types.typeNameAt(19)),
  s.types.valuesPhase(industryTypeName(s)),
];

describe('post-job form', () => {
  it('opens a company member on the locked recruiter role with the company filled in, without the device position', async () => {
    const c = await openPostForm('/postAdMotor', sara);
    // Watched before openJobForm runs, so a position request made while the form opens would be
    // counted.
    const locate = vi.spyOn(LocationFinder.prototype, 'locate');
    const s = postJobStateOf(c);
    openJobForm(s);
    await vi.waitFor(() => expect(s.chain.selectedSubCategory.categoryName).toBe('Recruiter'), slow);
    expect(s.chain.subCategoryLocked).toBe(true);
    expect(c.companyFields.companyNameController.text).toBe('Dijlah Tech Solutions');
    // Checked after the role has arrived, because right after openJobForm the loads would still be
    // out and the absence of a call would prove little.
    expect(locate).not.toHaveBeenCalled();
    // The state is kept per controller in a WeakMap, so asking again gives the same object with
    // its picked files and currency, not a fresh one.
    expect(postJobStateOf(c)).toBe(s);
  });

  it.each([
    ['a member without a company', ali, ''],
    ['a company member', sara, 'Karrada'],
    [
      'a company member whose company names no area',
      { ...sara, company: { ...sara.company, area: undefined } },
      '',
    ],
  ])(
    "fills the area for %s from the company alone, never with the member's own area",
    async (_, member, area) => {
      const c = await openPostForm('/postAdMotor', member);
      const s = postJobStateOf(c);
      // Opening empties the area field, and only a company's own area fills it again. For the
      // third row, with the area undefined, the field therefore stays empty.
      openJobForm(s);
      // The roles are in, and a company member's role and company with them.
      await vi.waitFor(() => expect(s.chain.subCategoryCount).toBeGreaterThan(0), slow);
      // The level below the role loads only once a role is chosen, which for a company member
      // happens without a tap. Waiting for it keeps the check below from reading the area too
      // early.
      if ('company' in member)
        await vi.waitFor(() => expect(s.chain.subSubCategoryCount).toBeGreaterThan(0), slow);
      expect(c.fields.areaController.text).toBe(area);
    },
  );

  it('refuses a salary or vacancy that is not a number with a message, then sends the job under the company', async () => {
    const c = await openPostForm('/postAdMotor', sara);
    // Replaced by a function that does nothing, so no message is raised and its text and duration
    // can be read from the calls.
    const info = vi.spyOn(progressOverlay, 'showInfo').mockImplementation(() => {});
    const s = postJobStateOf(c);
    openJobForm(s);
    await vi.waitFor(() => expect(s.chain.subSubCategoryCount).toBeGreaterThan(0), slow);
    s.chain.chooseSubSubCategory(entry(s.chain.subSubCategoryList, 3511));
    const job = c.jobFields;
    job.jobTitleController.setText('Site engineer');
    // The three inputs cover different outcomes: "abc" is no number, "1500" passes, and "2.5" is a
    // number but no whole count, so the first and last raise their flags.
    job.salaryFromController.setText('abc');
    job.salaryToController.setText('1500');
    job.vacanciesController.setText('2.5');
    const form = navigation.current;
    // The numbers are checked before the lists below the role, so this refusal does not depend on
    // whether the fields have loaded yet.
    expect(submitJob(s)).toBe(false);
    expect(job.errors.flags).toMatchObject({
      salaryFromError: true,
      salaryToError: false,
      vacanciesError: true,
    });
    // Two fields are wrong but one message shows: the salary's comes first, and the vacancy is
    // marked by its flag alone.
    expect(info).toHaveBeenLastCalledWith('Salary must be a number', 3000);
    expect(navigation.current).toBe(form);

    job.salaryFromController.setText('900');
    job.vacanciesController.setText('2');
    // A job goes out once the lists its values come from are in.
    await vi.waitFor(() => {
      // submitJob refuses while the fields or the contract durations are still out, so sending
      // earlier would fail for a reason this test is not about.
      expect(s.chain.fieldsLoad.phase).toBe('loaded');
      expect(shownTypes(s)).toEqual(['loaded', 'loaded']);
    }, slow);
    expect(submitJob(s)).toBe(true);
    // The flags are worked out again on each send, so a corrected field loses its mark without
    // being reset by hand.
    expect(job.errors.flags.salaryFromError).toBe(false);
    // The request is stored before the chooser is opened, so it can be read at once. The currency
    // is USD although the state's own currency starts as IQD, and company 7 comes from the stored
    // member.
    expect(c.requests.get('Recruiter')).toMatchObject({
      subCategoryId: 351,
      subsectionId: 3511,
      title: 'Site engineer',
      salaryOfferedFrom: 900,
      numberOfVacancies: 2,
      currency: 'USD',
      companyId: 7,
    });
    // An existing company is referred to by its id alone, so no profile is sent along with the
    // job.
    expect(c.companyProfileRequest).toEqual({});
  });

  it("sends the section's contract duration under its key and as its field's entry alike", async () => {
    const c = await openPostForm('/postAdMotor', sara);
    const s = postJobStateOf(c);
    openJobForm(s);
    await vi.waitFor(() => expect(s.chain.subSubCategoryCount).toBeGreaterThan(0), slow);
    s.chain.chooseSubSubCategory(entry(s.chain.subSubCategoryList, 3511));
    const name = s.types.typeNameAt(19);
    // More than one value is needed because the test picks the second in the section and the first
    // in the field's row.
    await vi.waitFor(() => expect(s.types.valuesOf(name).length).toBeGreaterThan(1), slow);
    await vi.waitFor(() => expect(s.chain.categoryTypeFields.some((f) => f.typeId === 21)).toBe(true), slow);
    // chooseDetailValue takes the row's index in the field list, not the type id 21.
    const row = s.chain.categoryTypeFields.findIndex((f) => f.typeId === 21);
    const [first, second] = s.chain.categoryTypeFields[row]?.valueList ?? [];
    // A choice the field's own row still holds must not contradict the section's drop-down.
    if (first) s.chain.chooseDetailValue(row, first);
    // The section and the field row hold separately loaded lists, so the same duration is matched
    // by its id.
    const picked = s.types.valuesOf(name).find((v) => v.typeValueId === second?.typeValueId);
    if (picked) s.types.choose(name, picked);
    const job = c.jobFields;
    job.salaryFromController.setText('900');
    job.salaryToController.setText('1500');
    job.vacanciesController.setText('2');
    expect(submitJob(s)).toBe(true);
    // Filtering instead of finding the first keeps a duplicate visible: two entries for type 21
    // would make the list below one id too long.
    const entries = c.postDetails.filter((d) => d.typeId === 21) as {
      valueList: { typeValueId: number }[];
    }[];
    expect([
      c.requests.get('Recruiter')?.contractDuration,
      entries.map((d) => d.valueList[0]?.typeValueId),
    ]).toEqual([second?.typeValueId, [second?.typeValueId]]);
  });

  // Each row arms its failure at the moment its list is asked for: `first` before the form exists,
  // `before` ahead of openJobForm, and `after` once the other lists have settled.
  it.each([
    { list: 'category', part: 'Job category', before: () => failOnce('getSubCategory', '351') },
    { list: 'field', part: 'New Job Details', before: () => failOnce('postTypeValuelistForCategory') },
    {
      list: 'contract duration',
      part: 'Contract Duration',
      // Fails for each request, since a single failure could be used up by another controller
      // asking for the same list.
      first: () => failAlways('getTypeValueList', '21'),
    },
    { list: 'city', part: 'Location', after: (s: PostJobState) => failedCities(s, 'job') },
    {
      list: 'work city',
      part: 'Your Location',
      candidate: true,
      after: (s: PostJobState) => failedCities(s, 'work'),
    },
  ])('holds "Submit listing" while its $list list did not load, naming it', async (k) => {
    // The types load with the form itself.
    k.first?.();
    const c = await openPostForm('/postAdMotor', k.candidate ? { ...ali, isCandidate: true } : sara);
    const info = vi.spyOn(progressOverlay, 'showInfo').mockImplementation(() => {});
    const s = postJobStateOf(c);
    k.before?.();
    openJobForm(s);
    // Either end will do, because in the category row this very load is the one that fails.
    await vi.waitFor(() => expect(['loaded', 'failed']).toContain(s.chain.level2Load.phase), slow);
    // A category without levels below it, so its fields load.
    const level2 = s.chain.subSubCategoryList.find((l) => (l.childCategories ?? []).length === 0);
    // Skipped in the category row, where the failed list leaves nothing to choose and the missing
    // category is what holds the send.
    if (level2) await s.chain.chooseSubSubCategory(level2);
    await vi.waitFor(() => expect(shownTypes(s)).not.toContain('loading'), slow);
    await k.after?.(s);
    // Valid numbers, since on the job road a wrong one would be reported before the missing list
    // is.
    c.jobFields.salaryFromController.setText('900');
    c.jobFields.salaryToController.setText('1500');
    c.jobFields.vacanciesController.setText('2');
    expect(submitJob(s)).toBe(false);
    expect(info).toHaveBeenLastCalledWith(
      `"${k.part}" did not load. Tap "Try again" there, then send again.`,
      3000,
    );
    // The refusal comes before a request is stored, so nothing half built is left for the chooser.
    expect(c.requests.size).toBe(0);
  });

  it.each(['en', 'ar'])(
    'offers a first company the industries and sends the one chosen (%s)',
    async (language) => {
      const c = await openPostForm('/postAdMotor', { ...ali, Language: language });
      const s = postJobStateOf(c);
      openJobForm(s);
      await vi.waitFor(() => expect(s.chain.subCategoryCount).toBeGreaterThan(0), slow);
      // Without a company no role is chosen on opening, so the test picks 351 itself.
      s.chain.chooseSubCategory(entry(s.chain.subCategoryList, 351));
      await vi.waitFor(() => expect(s.chain.subSubCategoryCount).toBeGreaterThan(0), slow);
      await s.chain.chooseSubSubCategory(entry(s.chain.subSubCategoryList, 3511));
      await vi.waitFor(() => expect(shownTypes(s)).toEqual(['loaded', 'loaded']), slow);
      const industries = s.types.valuesOf(industryTypeName(s));
      expect(industries.length).toBeGreaterThan(2);
      // The third value, so a send that fell back to the first entry or to 0 would not match.
      const picked = industries[2];
      if (picked) s.types.choose(industryTypeName(s), picked);
      const job = c.jobFields;
      job.salaryFromController.setText('900');
      job.salaryToController.setText('1500');
      job.vacanciesController.setText('2');
      // Both sizes must be whole numbers when a company is sent along; left empty, they would stop
      // the send.
      c.companyFields.companySizeFromController.setText('10');
      c.companyFields.companySizeToController.setText('50');
      expect(submitJob(s)).toBe(true);
      // Id 0 goes with a company that does not exist yet. The industry is looked up under its
      // type's name, which differs by language, hence the run in both.
      expect(c.companyProfileRequest).toMatchObject({ companyProfileId: 0, industryId: picked?.typeValueId });
    },
  );

  it('names a role list that did not load on "Submit listing", and submits once "Try again" brought it', async () => {
    const c = await openPostForm('/postAdMotor', sara);
    const info = vi.spyOn(progressOverlay, 'showInfo').mockImplementation(() => {});
    const s = postJobStateOf(c);
    // Armed between the form's opening and openJobForm, which asks for the roles under "15".
    failOnce('getSubCategory', '15');
    openJobForm(s);
    await vi.waitFor(() => expect(s.chain.level1Load.phase).toBe('failed'), slow);
    const form = navigation.current;
    // The role is checked before anything else, so the empty salary and vacancy fields are not
    // what gets reported here.
    expect(submitJob(s)).toBe(false);
    expect(info).toHaveBeenLastCalledWith(
      '"Job role" did not load. Tap "Try again" there, then send again.',
      3000,
    );
    expect(navigation.current).toBe(form);

    // The failure was good for one call, so this one succeeds, and the automatic choice of the
    // role still applies to the late list.
    await s.chain.retryLevel1();
    expect(s.chain.selectedSubCategory.categoryName).toBe('Recruiter');
    await vi.waitFor(() => expect(s.chain.subSubCategoryCount).toBeGreaterThan(0), slow);
    await s.chain.chooseSubSubCategory(entry(s.chain.subSubCategoryList, 3511));
    await vi.waitFor(() => expect(s.types.valuesPhase(s.types.typeNameAt(19))).toBe('loaded'), slow);
    c.jobFields.salaryFromController.setText('900');
    c.jobFields.salaryToController.setText('1500');
    c.jobFields.vacanciesController.setText('2');
    expect(submitJob(s)).toBe(true);
    expect(c.requests.get('Recruiter')).toMatchObject({
      subCategoryId: 351,
      subsectionId: 3511,
      locationId: 1,
    });
  });
});
