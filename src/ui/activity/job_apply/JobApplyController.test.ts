// @vitest-environment node
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { AppConfig } from '@/constant/AppConfig';
import { localBackendWorld } from '@/core/localBackendWorld';
import { RepoImpl } from '@/core/repo_impl';
import { inBackground } from '@/core/repoOperation';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { put } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { appliedCloseDelayMs, JobApplyController } from '@/ui/activity/job_apply/JobApplyController';
import {
  openApplication,
  pickPicture,
  presetCurrency,
  profileRecord,
  removePicture,
  submitApplication,
  updateProfile,
  uploadPicture,
  watchPresets,
} from '@/ui/activity/job_apply/jobApplyForm';
import { failOnce } from '@/ui/activity/post_ad/postAdTestWorld';
import { Methods } from '@/utils/methods';
import { Preference } from '@/utils/Preference';

/**
 * One backend serves the whole file. The controller reaches it through RepoImpl, while the tests
 * also read world.backend.api directly, so they can compare what was stored and not only what the
 * controller holds.
 */
const world = localBackendWorld({ muteAlerts: true });

/** The shell's controller for a member with these stored settings, its lookups answered. */
async function controllerFor(settings: Record<string, unknown> = {}): Promise<JobApplyController> {
  // The settings go in before the controller is made, because its constructor already schedules
  // the type and city requests.
  for (const [key, value] of Object.entries(settings)) Preference.prefs.set(key, value as never);
  // The repository has to be registered first: the controller's constructor looks it up with
  // find(RepoImpl).
  put(RepoImpl, () => new RepoImpl());
  const c = put(JobApplyController, () => new JobApplyController());
  // The local backend answers in its own time on a busy machine.
  await vi.waitFor(() => expect(c.cities.cityCount).toBeGreaterThan(0), { timeout: 10_000 });
  // Only the cities are sure to be in by now. The type list may still be loading, so a test that
  // depends on it waits for it itself.
  return c;
}

/** The work profile's "Update" once the lists below the role have settled, its links relative to this backend. */
async function updateOnThisServer(c: JobApplyController): Promise<void> {
  // Waiting for "not loading" instead of "loaded" also lets a failed or never started list
  // through, which the test with the failed role list needs.
  await vi.waitFor(() => {
    expect(c.chain.level2Load.phase).not.toBe('loading');
    expect(c.chain.fieldsLoad.phase).not.toBe('loading');
  });
  // The app's server is this backend, so the links go as the server's relative addresses.
  const config = AppConfig as { serverUrl: string };
  const configured = config.serverUrl;
  // The pattern is anchored at the end, so just the trailing "api/v1/" goes and the slash before
  // it stays as the end of the server's address.
  config.serverUrl = world.backend.api.replace(/api\/v1\/$/, '');
  try {
    // The await keeps the update inside the try. Returning the promise without it would put the
    // old address back while the update is still running.
    await updateProfile(c);
  } finally {
    // AppConfig is shared by the whole module graph, so the address is restored even when the
    // update throws; otherwise later tests would run with this one.
    config.serverUrl = configured;
  }
}

/** The stored work profile of member 103 and its id. */
async function candidateProfile(): Promise<{ profileId: number; stored: () => Promise<any> }> {
  const profileId = (await (await fetch(`${world.backend.api}member/memberDetails/103`)).json()).result.result
    .candidateProfileId as number;
  // A function, so that each call fetches a fresh snapshot. It reads in English whatever language
  // the controller uses, which keeps the before and after records comparable.
  const stored = async () =>
    (
      await (
        await fetch(`${world.backend.api}Jobs/GetJobPostDetails?postId=${profileId}&memberId=103&lang=en`)
      ).json()
    ).result.result;
  return { profileId, stored };
}

describe('JobApplyController', () => {
  beforeEach(() => {
    // The closing-delay test switches to fake timers and does not switch back, so each test starts
    // by returning to the real clock.
    vi.useRealTimers();
  });

  // A role is picked and locked only when exactly one of the two flags is set. With both or
  // neither there is no single answer, so the role stays empty and open.
  it.each([
    ['recruiter only', { isCompanyAvailable: true, isCandidate: false }, 'Recruiter', true],
    ['candidate only', { isCompanyAvailable: false, isCandidate: true }, 'Candidate', true],
    ['both roles', { isCompanyAvailable: true, isCandidate: true }, '', false],
    ['no role', {}, '', false],
  ])('picks the job role of a member with %s', async (_who, roles, role, locked) => {
    const c = await controllerFor(roles);
    // Set before the load, because the choice is made when the level-1 list arrives. The flag does
    // nothing for a list that is already in.
    c.autoSelectRole = true;
    await c.postSubCategory();
    // Both roles stay in the list even when one is picked and locked.
    expect(c.chain.subCategoryCount).toBe(2);
    expect(c.chain.selectedSubCategory.categoryName ?? '').toBe(role);
    expect(c.chain.subCategoryLocked).toBe(locked);
    if (role) await vi.waitFor(() => expect(c.chain.subSubCategoryCount).toBeGreaterThan(0));
  });

  it("loads the start's lists without the overlay: a tap's overlay stays up through them and after", async () => {
    const showLoading = vi.spyOn(Methods, 'showLoading');
    const dismiss = vi.spyOn(progressOverlay, 'dismiss');
    // The spies are restored first and the overlay is taken down last, since the overlay is shared
    // and would otherwise stay up for the next test.
    onTestFinished(() => {
      showLoading.mockRestore();
      dismiss.mockRestore();
      progressOverlay.dismiss();
    });
    progressOverlay.showProgress();
    // A candidate: the role is picked, and its level 2 and fields load after it, all for the start.
    const c = await controllerFor({ isCandidate: true });
    c.autoSelectRole = true;
    // The quiet option has to carry over to the loads that follow from the automatic choice.
    // Passing it to level 1 alone would let level 2 or the fields show the overlay, and their end
    // dismiss it.
    await c.postSubCategory(inBackground);
    await vi.waitFor(() => {
      expect(c.types.load.phase).toBe('loaded');
      expect(c.chain.level2Load.phase).toBe('loaded');
    });
    await vi.waitFor(() => expect(c.chain.fieldsLoad.phase).not.toBe('loading'));
    expect(showLoading).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    expect(progressOverlay.progress).toBe(true);
  });

  it('leaves the role to the member while the automatic choice is off', async () => {
    const c = await controllerFor({ isCompanyAvailable: true });
    await c.postSubCategory();
    expect(c.chain.selectedSubCategory.categoryName).toBeNull();
    expect(c.chain.subCategoryLocked).toBe(false);
  });

  it('loads the fields of a level-2 choice without children with the job flag set', async () => {
    const c = await controllerFor({ isCandidate: true });
    c.autoSelectRole = true;
    await c.postSubCategory();
    await vi.waitFor(() => expect(c.chain.subSubCategoryCount).toBeGreaterThan(0));
    const fieldsLoad = vi.spyOn(RepoImpl.prototype, 'postTypeValuelistForCategory');
    const level2 = c.chain.subSubCategoryList[0];
    if (!level2) throw new Error('no level 2');
    c.chain.chooseSubSubCategory(level2);
    await vi.waitFor(() => expect(c.chain.categoryTypeFields.length).toBeGreaterThan(0));
    // The arguments are the chosen path: the jobs category, the candidate role, the level-2
    // choice, then "0" because nothing is chosen below it. The true is the job flag, and the
    // undefined means no load options, as for a member's own tap.
    expect(fieldsLoad).toHaveBeenCalledWith('15', '352', String(level2.categoryID), '0', true, undefined);
    expect(c.chain.categoryTypeFieldNames).toHaveLength(c.chain.categoryTypeFields.length);
    expect(c.chain.detailFieldTexts.size).toBeGreaterThan(0);
  });

  it('fills the forms from the member profile and its city', async () => {
    const c = await controllerFor({ memberID: 103, isCandidate: true });
    const profileId = (await (await fetch(`${world.backend.api}member/memberDetails/103`)).json()).result
      .result.candidateProfileId;
    await c.getJobPostDetails(String(profileId));
    expect(c.titleController.text).not.toBe('');
    // The profile load sets both the label and the link from the stored resume link, so the form
    // shows the stored CV in place of "Choose File".
    expect(c.resumeLink).toBe(c.resumeFileLabel);
    expect(c.cities.selectedCity.cityId).toBe(c.candidateProfile.result?.result?.location?.cityId);
  });

  it('keeps the last stored name of an upload, and clears the resume link before filing it', async () => {
    const c = await controllerFor({ memberID: 103 });
    const pdf = new File(['%PDF-1.4 cv'], 'cv.pdf', { type: 'application/pdf' });
    // An old link is planted so the result can't pass by accident: the upload clears it, then
    // assigns each returned name in turn, which leaves the second of the two.
    c.resumeLink = 'old.pdf';
    const upload = vi.spyOn(RepoImpl.prototype, 'postAddPostFile');
    await c.postAddPostFile([pdf, pdf]);
    // The spy lets the real upload through and records the promise it returned; awaiting that
    // gives the very answer the controller worked from.
    const names = (await upload.mock.results[0]?.value)?.result?.result ?? [];
    expect(names).toHaveLength(2);
    expect(c.resumeLink).toBe(names[1]);
    const picture = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 0xff, 0xd9])], 'me.jpg', {
      type: 'image/jpeg',
    });
    await c.postAddPostImages([picture]);
    expect(c.profilePictureLink).toMatch(/me\.jpg$/);
  });

  it('closes the application form after a moment unless the member has left it', async () => {
    const c = await controllerFor({ memberID: 103 });
    // Two routes are stacked so that closing the form has a page to go back to.
    navigation.setRoutes([
      { name: '/job', page: () => null },
      { name: '/postJobApply', page: () => null },
    ]);
    void navigation.toNamed('/job');
    void navigation.toNamed('/postJobApply');
    vi.spyOn(RepoImpl.prototype, 'postInsertJobPost').mockResolvedValue({
      result: { result: 77 },
      code: 200,
      message: '',
      isSuccess: true,
    });
    // Fake timers start only here: the lookups in controllerFor need real time, but the closing
    // timer has to be created on the fake clock to be advanced below.
    vi.useFakeTimers();
    await c.postInsertJobPost({ jobPosts: {} });
    expect(progressOverlay.toast).toEqual({ kind: 'info', text: 'Successfully Applied' });
    vi.advanceTimersByTime(appliedCloseDelayMs);
    expect(navigation.currentRoute).toBe('/job');
  });
});

describe('JobApplyController forms', () => {
  it('sends one application for several taps on Submit, and none more after it went in', async () => {
    const c = await controllerFor({ memberID: 103 });
    // A placeholder until the mocked request runs and puts its own resolver here, which keeps the
    // first application open while the second tap arrives.
    let answer: (v: unknown) => void = () => {};
    const insert = vi
      .spyOn(RepoImpl.prototype, 'postInsertJobPost')
      .mockImplementation(() => new Promise((r) => (answer = r)) as never);
    openApplication(c);
    const first = submitApplication(c, 42);
    void submitApplication(c, 42);
    // This works only because submitApplication reaches the repository call without awaiting
    // anything first. With an earlier await, this would call the placeholder and the first
    // application would never settle.
    answer({ result: { result: 77 }, code: 200, message: '', isSuccess: true });
    await first;
    await submitApplication(c, 42);
    expect(insert).toHaveBeenCalledTimes(1);
    expect(c.applicationSent).toBe(true);
    // Opening the form again clears the sent mark. The controller outlives a visit, so without
    // this a member could apply only once per run.
    openApplication(c);
    expect(c.applicationSent).toBe(false);
  });

  it('lets Submit be tapped again after a refused application', async () => {
    const c = await controllerFor({ memberID: 103 });
    // An undefined answer counts as id 0 in the controller, so postInsertJobPost returns false and
    // the application is not marked as sent.
    const insert = vi.spyOn(RepoImpl.prototype, 'postInsertJobPost').mockResolvedValue(undefined);
    openApplication(c);
    await submitApplication(c, 42);
    await submitApplication(c, 42);
    expect(insert).toHaveBeenCalledTimes(2);
  });

  it("starts the profile's own attributes at its values when the fields load, and takes its currency", async () => {
    const c = await controllerFor({ memberID: 103, isCandidate: true });
    const profileId = (await (await fetch(`${world.backend.api}member/memberDetails/103`)).json()).result
      .result.candidateProfileId;
    await c.getJobPostDetails(String(profileId));
    c.autoSelectRole = true;
    await c.postSubCategory();
    await vi.waitFor(() => expect(c.chain.subSubCategoryCount).toBeGreaterThan(0));
    const level2 = c.chain.subSubCategoryList[0];
    if (!level2) throw new Error('no level 2');
    c.chain.chooseSubSubCategory(level2);
    await vi.waitFor(() => expect(c.chain.categoryTypeFields.length).toBeGreaterThan(0));
    // The fields are already loaded here and the checks follow without a wait, so watching must
    // also fill fields that are present when it starts, not only later ones.
    const stop = watchPresets(c);
    const record = profileRecord(c);
    // Selections are keyed by a field's position in the list, not by its type id, so the position
    // is looked up first.
    const career = c.chain.categoryTypeFields.findIndex((f) => f.typeId === 19);
    expect(career).toBeGreaterThanOrEqual(0);
    expect(c.chain.detailFieldSelections.get(career)?.typeValueId).toBe(
      record?.carrerlevel?.values?.typeValueId,
    );
    presetCurrency(c);
    expect(c.currency).toBe(record?.currency);
    stop();
  });

  it.each(['en', 'ar'])(
    'leaves the work profile as it was after an Update with nothing changed, its picture and CV loading (%s)',
    async (language) => {
      const { profileId, stored } = await candidateProfile();
      const c = await controllerFor({
        memberID: 103,
        isCandidate: true,
        candidateProfileId: profileId,
        Language: language,
      });
      const before = await stored();
      c.autoSelectRole = true;
      await c.postSubCategory();
      await c.getJobPostDetails(String(profileId));
      presetCurrency(c);
      const info = vi.spyOn(progressOverlay, 'showInfo').mockImplementation(() => {});
      await updateOnThisServer(c);
      expect(info).toHaveBeenCalledWith('Update Successfully !');
      const after = await stored();
      expect(after).toEqual(before);
      // Equal records alone would not show a link that is broken both before and after, so each
      // link is also fetched.
      for (const link of [after.profilePictureLink, after.resumeLink]) {
        expect(link).not.toBe('');
        expect((await fetch(link)).status).toBe(200);
      }
    },
  );

  it('holds the work profile Update while its role list is out, keeping its city while the cities are', async () => {
    const { profileId, stored } = await candidateProfile();
    const before = await stored();
    // controllerFor is not used here: it waits for the cities, and this test makes their load
    // fail.
    for (const [key, value] of Object.entries({
      memberID: 103,
      isCandidate: true,
      candidateProfileId: profileId,
    }))
      Preference.prefs.set(key, value as never);
    // Both failures are armed before the controller exists, because its constructor may send the
    // city request at once.
    failOnce('getCityList');
    failOnce('getSubCategory', '15');
    put(RepoImpl, () => new RepoImpl());
    const c = put(JobApplyController, () => new JobApplyController());
    c.autoSelectRole = true;
    await c.postSubCategory();
    await c.getJobPostDetails(String(profileId));
    presetCurrency(c);
    expect(c.cities.load.phase).toBe('failed');
    expect(c.cities.selectedCity.cityId).toBe(before.location.cityId);
    const info = vi.spyOn(progressOverlay, 'showInfo').mockImplementation(() => {});
    const insert = vi.spyOn(RepoImpl.prototype, 'postInsertJobPost');
    await updateOnThisServer(c);
    expect(info).toHaveBeenLastCalledWith(
      '"Job role" did not load. Tap "Try again" there, then send again.',
      3000,
    );
    expect(insert).not.toHaveBeenCalled();

    await c.chain.retryLevel1();
    await updateOnThisServer(c);
    expect(info).toHaveBeenLastCalledWith('Update Successfully !');
    // The cities were not retried in this test, so an unchanged record shows that the city held
    // from the profile was sent.
    expect(await stored()).toEqual(before);
  });

  // The role and category lists come from the same call and differ only by the parent id, "15" or
  // "352". Each failure is a function, so it is armed inside its own test and not while the table
  // is built.
  it.each([
    { list: 'role', part: 'Job role', fail: () => failOnce('getSubCategory', '15') },
    { list: 'category', part: 'Job category', fail: () => failOnce('getSubCategory', '352') },
    { list: 'field', part: 'Profile details', fail: () => failOnce('postTypeValuelistForCategory') },
  ])('holds the application while its $list list is out, naming it, and sends it once retried', async (k) => {
    const { profileId } = await candidateProfile();
    const c = await controllerFor({ memberID: 103, isCandidate: true, candidateProfileId: profileId });
    k.fail();
    c.autoSelectRole = true;
    await c.postSubCategory();
    await c.getJobPostDetails(String(profileId));
    const chain = c.chain;
    await vi.waitFor(() => expect(chain.level2Load.phase).not.toBe('loading'));
    const level2 = chain.subSubCategoryList[0];
    if (level2) await chain.chooseSubSubCategory(level2);
    // Typed after the profile load, which overwrites the title. The same text must still be there
    // in the application sent after the retry.
    c.titleController.setText('Typed while a list was out');
    const info = vi.spyOn(progressOverlay, 'showInfo').mockImplementation(() => {});
    const insert = vi.spyOn(RepoImpl.prototype, 'postInsertJobPost');
    openApplication(c);
    await submitApplication(c, world.ids.job);
    expect(info).toHaveBeenLastCalledWith(
      `"${k.part}" did not load. Tap "Try again" there, then send again.`,
      3000,
    );
    expect(insert).not.toHaveBeenCalled();
    // A held application must release the sending mark, or Submit would do nothing after the
    // retry.
    expect(c.applicationSending).toBe(false);

    // Its own "Try again", then the member's choice below it as before.
    if (k.list === 'role') await chain.retryLevel1();
    if (k.list === 'category') await chain.retryLevel2();
    if (k.list === 'field') await chain.retryFields();
    await vi.waitFor(() => expect(chain.level2Load.phase).not.toBe('loading'));
    const again = chain.subSubCategoryList[0];
    // A reloaded role or category list needs its level-2 choice made again. A field retry keeps
    // the choice, so it is left alone.
    if (k.list !== 'field' && again) await chain.chooseSubSubCategory(again);
    await submitApplication(c, world.ids.job);
    expect(insert).toHaveBeenCalledTimes(1);
    expect(insert.mock.calls[0]?.[0]).toMatchObject({
      jobPosts: { title: 'Typed while a list was out', subCategoryId: 352 },
      isAppliedForJob: true,
    });
  });

  it('says a list of the application is still coming, in Arabic, and sends nothing meanwhile', async () => {
    const { profileId } = await candidateProfile();
    const c = await controllerFor({ memberID: 103, isCandidate: true, candidateProfileId: profileId });
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The real method is kept before the spy replaces it; looking it up inside the mock would make
    // the mock call itself.
    const real = RepoImpl.prototype.postTypeValuelistForCategory;
    vi.spyOn(RepoImpl.prototype, 'postTypeValuelistForCategory').mockImplementation(async function (
      this: RepoImpl,
      ...args
    ) {
      await gate;
      return real.apply(this, args);
    });
    appLanguage.apply('ar');
    onTestFinished(() => appLanguage.apply('en'));
    c.autoSelectRole = true;
    await c.postSubCategory();
    await vi.waitFor(() => expect(c.chain.subSubCategoryCount).toBeGreaterThan(0));
    // Not awaited, because the field request it starts stays behind the gate until release() is
    // called further down.
    void c.chain.chooseSubSubCategory(c.chain.subSubCategoryList[0] as never);
    const info = vi.spyOn(progressOverlay, 'showInfo').mockImplementation(() => {});
    const insert = vi.spyOn(RepoImpl.prototype, 'postInsertJobPost');
    openApplication(c);
    await submitApplication(c, world.ids.job);
    expect(info).toHaveBeenLastCalledWith(
      'لم يكتمل تحميل «تفاصيل الملف الشخصي» بعد. أرسل مجددًا بعد لحظة.',
      3000,
    );
    expect(insert).not.toHaveBeenCalled();
    release();
    await vi.waitFor(() => expect(c.chain.fieldsLoad.phase).toBe('loaded'));
    await submitApplication(c, world.ids.job);
    expect(insert).toHaveBeenCalledTimes(1);
  });

  it('forgets the picture on removal, so that upload sends nothing', async () => {
    const c = await controllerFor({ memberID: 103 });
    pickPicture(c, new File(['x'], 'me.jpg', { type: 'image/jpeg' }));
    // Both a picked file and an uploaded link are in place, so removal has to clear the two of
    // them: a pick left behind would be uploaded, and a link left behind would still be sent.
    c.profilePictureLink = 'uploads/me.jpg';
    removePicture(c);
    const upload = vi.spyOn(RepoImpl.prototype, 'postAddPostImages');
    await uploadPicture(c);
    expect(upload).not.toHaveBeenCalled();
    expect([c.profilePictureLink, c.pictureFileLabel]).toEqual(['', 'Choose File']);
  });
});
