// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendWorld } from '@/core/localBackendWorld';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { PluginGooglePlacePicker } from '@/platform/placePicker';
import {
  industryTypeName,
  openJobForm,
  postJobStateOf,
  submitJob,
} from '@/ui/activity/post_ad/job/PostJobState';
import { LocationFinder } from '@/ui/activity/post_ad/parts/LocationFinder';
import { ali, entry, failOnce, openPostForm } from '@/ui/activity/post_ad/postAdTestWorld';

const slow = { timeout: 10_000 };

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

describe('post-job form', () => {
  it('opens a company member on the locked recruiter role with the company filled in, without the device position', async () => {
    const c = await openPostForm('/postAdMotor', sara);
    const locate = vi.spyOn(LocationFinder.prototype, 'locate');
    const s = postJobStateOf(c);
    openJobForm(s);
    await vi.waitFor(() => expect(s.chain.selectedSubCategory.categoryName).toBe('Recruiter'), slow);
    expect(s.chain.subCategoryLocked).toBe(true);
    expect(c.companyFields.companyNameController.text).toBe('Dijlah Tech Solutions');
    expect(locate).not.toHaveBeenCalled();
    expect(postJobStateOf(c)).toBe(s);
  });

  it('refuses a salary or vacancy that is not a number with a message, then sends the job under the company', async () => {
    const c = await openPostForm('/postAdMotor', sara);
    const info = vi.spyOn(progressOverlay, 'showInfo').mockImplementation(() => {});
    const s = postJobStateOf(c);
    openJobForm(s);
    await vi.waitFor(() => expect(s.chain.subSubCategoryCount).toBeGreaterThan(0), slow);
    s.chain.chooseSubSubCategory(entry(s.chain.subSubCategoryList, 3511));
    const job = c.jobFields;
    job.jobTitleController.setText('Site engineer');
    job.salaryFromController.setText('abc');
    job.salaryToController.setText('1500');
    job.vacanciesController.setText('2.5');
    const form = navigation.current;
    expect(submitJob(s)).toBe(false);
    expect(job.errors.flags).toMatchObject({
      salaryFromError: true,
      salaryToError: false,
      vacanciesError: true,
    });
    expect(info).toHaveBeenLastCalledWith('Salary must be a number', 3000);
    expect(navigation.current).toBe(form);

    job.salaryFromController.setText('900');
    job.vacanciesController.setText('2');
    // A job goes out once the lists its values come from are in.
    await vi.waitFor(() => {
      expect(s.chain.fieldsLoad.phase).toBe('loaded');
      expect(s.types.load.phase).toBe('loaded');
    }, slow);
    expect(submitJob(s)).toBe(true);
    expect(job.errors.flags.salaryFromError).toBe(false);
    expect(c.requests.get('Recruiter')).toMatchObject({
      subCategoryId: 351,
      subsectionId: 3511,
      title: 'Site engineer',
      salaryOfferedFrom: 900,
      numberOfVacancies: 2,
      currency: 'USD',
      companyId: 7,
    });
    expect(c.companyProfileRequest).toEqual({});
  });

  it("sends the section's contract duration under its key and as its field's entry alike", async () => {
    const c = await openPostForm('/postAdMotor', sara);
    const s = postJobStateOf(c);
    openJobForm(s);
    await vi.waitFor(() => expect(s.chain.subSubCategoryCount).toBeGreaterThan(0), slow);
    s.chain.chooseSubSubCategory(entry(s.chain.subSubCategoryList, 3511));
    const name = s.types.typeNameAt(19);
    await vi.waitFor(() => expect(s.types.valuesOf(name).length).toBeGreaterThan(1), slow);
    await vi.waitFor(() => expect(s.chain.categoryTypeFields.some((f) => f.typeId === 21)).toBe(true), slow);
    const row = s.chain.categoryTypeFields.findIndex((f) => f.typeId === 21);
    const [first, second] = s.chain.categoryTypeFields[row]?.valueList ?? [];
    // A choice the field's own row still holds must not contradict the section's drop-down.
    if (first) s.chain.chooseDetailValue(row, first);
    const picked = s.types.valuesOf(name).find((v) => v.typeValueId === second?.typeValueId);
    if (picked) s.types.choose(name, picked);
    const job = c.jobFields;
    job.salaryFromController.setText('900');
    job.salaryToController.setText('1500');
    job.vacanciesController.setText('2');
    expect(submitJob(s)).toBe(true);
    const entries = c.postDetails.filter((d) => d.typeId === 21) as {
      valueList: { typeValueId: number }[];
    }[];
    expect([
      c.requests.get('Recruiter')?.contractDuration,
      entries.map((d) => d.valueList[0]?.typeValueId),
    ]).toEqual([second?.typeValueId, [second?.typeValueId]]);
  });

  it.each(['en', 'ar'])(
    'offers a first company the industries and sends the one chosen (%s)',
    async (language) => {
      const c = await openPostForm('/postAdMotor', { ...ali, Language: language });
      const s = postJobStateOf(c);
      openJobForm(s);
      await vi.waitFor(() => expect(s.chain.subCategoryCount).toBeGreaterThan(0), slow);
      s.chain.chooseSubCategory(entry(s.chain.subCategoryList, 351));
      await vi.waitFor(() => expect(s.chain.subSubCategoryCount).toBeGreaterThan(0), slow);
      await s.chain.chooseSubSubCategory(entry(s.chain.subSubCategoryList, 3511));
      await vi.waitFor(() => expect(s.types.load.phase).toBe('loaded'), slow);
      const industries = s.types.valuesOf(industryTypeName(s));
      expect(industries.length).toBeGreaterThan(2);
      const picked = industries[2];
      if (picked) s.types.choose(industryTypeName(s), picked);
      const job = c.jobFields;
      job.salaryFromController.setText('900');
      job.salaryToController.setText('1500');
      job.vacanciesController.setText('2');
      c.companyFields.companySizeFromController.setText('10');
      c.companyFields.companySizeToController.setText('50');
      expect(submitJob(s)).toBe(true);
      expect(c.companyProfileRequest).toMatchObject({ companyProfileId: 0, industryId: picked?.typeValueId });
    },
  );

  it('names a role list that did not load on "Submit listing", and submits once "Try again" brought it', async () => {
    const c = await openPostForm('/postAdMotor', sara);
    const info = vi.spyOn(progressOverlay, 'showInfo').mockImplementation(() => {});
    const s = postJobStateOf(c);
    failOnce('getSubCategory', '15');
    openJobForm(s);
    await vi.waitFor(() => expect(s.chain.level1Load.phase).toBe('failed'), slow);
    const form = navigation.current;
    expect(submitJob(s)).toBe(false);
    expect(info).toHaveBeenLastCalledWith(
      '"Job role" did not load. Tap "Try again" there, then send again.',
      3000,
    );
    expect(navigation.current).toBe(form);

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
