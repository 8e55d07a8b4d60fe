// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { recruiter } from '@/core/localBackend';
import { localBackendWorld } from '@/core/localBackendWorld';
import { MyJobListingRepoImpl } from '@/core/myJob/my_job_listing_repo_impl';
import { progressOverlay } from '@/kit/progressOverlay';
import { put, release } from '@/kit/registry';
import { Company } from '@/model/LoginResponse';
import { industryKey, MyJobListingController } from '@/ui/activity/my_job/MyJobListingController';
import { Preference } from '@/utils/Preference';

/**
 * Some tests also fetch from this backend directly, past the controller, so they compare against
 * what it really holds.
 */
const world = localBackendWorld();

/** The recruiter signed in with the company the backend holds for them, as a login stores it. */
async function signInRecruiter(candidateProfileId = 0): Promise<Company> {
  // The company comes from the backend's own answer, so each expected value below follows the
  // seeds rather than a copy written here. Sign in before making a controller: its constructor
  // reads the stored company once and keeps that copy.
  const details = await (await fetch(`${world.backend.api}member/memberDetails/${recruiter}`)).json();
  const company = Company.fromJson(details.result.result.company);
  Preference.setMemberId(recruiter);
  Preference.setCompany(company);
  // With 0, the default, the controller skips the work profile, since it asks only for an id above
  // 0.
  Preference.setCandidateProfileID(candidateProfileId);
  return company;
}

/** The controller as the binding makes it, once its choice lists are in. */
async function controller(): Promise<MyJobListingController> {
  // The repository goes in first because the controller's constructor looks it up in the registry.
  put(MyJobListingRepoImpl, () => new MyJobListingRepoImpl());
  const c = put(MyJobListingController, () => new MyJobListingController());
  // The constructor starts its loads without awaiting them, so the lists can only be polled for.
  // The attribute types are not waited for here; a test that needs them has to wait itself.
  await vi.waitFor(
    () => {
      expect(c.industries.length).toBeGreaterThan(0);
      expect(c.companyCities.cityCount).toBeGreaterThan(0);
    },
    { timeout: 15_000 },
  );
  return c;
}

describe('MyJobListingController', () => {
  it('fills the company form from the stored company, its industry and city chosen, and loads the live jobs', async () => {
    const company = await signInRecruiter();
    const c = await controller();
    // The choices are made by the list loads alone, so they are checked before the page opens and
    // fills the text boxes.
    expect(c.typeValueSelections.get(industryKey)?.typeValueId).toBe(company.industry?.values?.typeValueId);
    expect(c.companyCities.selectedCity.cityId).toBe(company.city?.cityId);

    // Opening loads the jobs first and fills the form afterwards, so both can be checked once this
    // resolves.
    await c.openPage();
    expect(c.myJobPostCount).toBe(c.jobCards.length);
    expect(c.myJobPostCount).toBeGreaterThan(0);
    expect(c.companyNameText.text).toBe(company.companyName);
    expect(c.contactNameText.text).toBe(company.companyName);
    expect(c.companySizeFromText.text).toBe(String(company.companySizeFrom));
    expect(c.companySizeToText.text).toBe(String(company.companySizeTo));
    expect(c.profileBannerLabel).toBe(company.profileBannerLink);
  });

  it('sends the company with its keys in order and keeps what was sent, industry and city records included', async () => {
    const company = await signInRecruiter();
    const c = await controller();
    // Fills the boxes without the job load that opening the page would bring.
    c.getPrefCompnayData();
    // Both picks differ from the stored ones; an update that kept the old industry or city would
    // otherwise pass unnoticed.
    const industry = c.industries.find((v) => v.typeValueId !== company.industry?.values?.typeValueId);
    const city = c.companyCities.cities.find((x) => x.cityId !== company.city?.cityId);
    if (!industry || !city) throw new Error('the seeds offer more than one industry and city');
    c.chooseIndustry(industry);
    c.companyCities.chooseCity(city);
    c.companyNameText.setText('Dijlah Tech Group');
    c.contactNameText.setText('never sent');
    c.companySizeFromText.setText('5');
    c.companySizeToText.setText('50');

    expect(c.fillCompanyRequest()).toBe(true);
    // Comparing the key list as an array checks the order too, which the object match below
    // ignores.
    expect(Object.keys(c.companyRequest)).toEqual([
      'companyProfileId',
      'memberId',
      'companyName',
      'webSite',
      'contactPerson',
      'contactEmail',
      'contactNumber',
      'industryId',
      'tradeLicenceLink',
      'profileBannerLink',
      'cityId',
      'area',
      'address',
      'aboutCompany',
      'companySizeTo',
      'companySizeFrom',
    ]);
    expect(c.companyRequest).toMatchObject({
      companyProfileId: company.companyProfileId,
      memberId: recruiter,
      companyName: 'Dijlah Tech Group',
      industryId: industry.typeValueId,
      cityId: city.cityId,
      companySizeTo: 50,
      companySizeFrom: 5,
    });
    const info = vi.spyOn(progressOverlay, 'showInfo');
    await c.updateCompany(c.companyRequest);
    expect(info).toHaveBeenCalledWith('Successfully Updated');

    const stored = Preference.getCompany();
    expect(stored).toMatchObject({ companyName: 'Dijlah Tech Group', industryId: industry.typeValueId });
    // The nested record matters as much as the plain id: the next opening chooses its industry by
    // `industry.values.typeValueId`, so a stale record there would bring the old choice back and
    // the next update would send it.
    expect(stored?.industry?.values?.typeValueId).toBe(industry.typeValueId);
    expect(stored?.city?.cityId).toBe(city.cityId);
    // The next opening shows the new choices, so its "Update" keeps them.
    release(MyJobListingController);
    // With the old instance released, a new one is made and reads the company again from the
    // preferences, as a later visit to the page does.
    const next = await controller();
    expect(next).not.toBe(c);
    expect(next.typeValueSelections.get(industryKey)?.typeValueId).toBe(industry.typeValueId);
    expect(next.companyCities.selectedCity.cityId).toBe(city.cityId);
  });

  it('keeps the stored industry and city while their lists are out, and loads each alone again', async () => {
    const company = await signInRecruiter();
    // Only the first call of each list fails; later calls reach the real method. The spies must be
    // in place before the controller is made, as its constructor fires both loads.
    vi.spyOn(MyJobListingRepoImpl.prototype, 'getPostListTypeById').mockResolvedValueOnce(undefined);
    vi.spyOn(MyJobListingRepoImpl.prototype, 'getCityList').mockResolvedValueOnce(undefined);
    put(MyJobListingRepoImpl, () => new MyJobListingRepoImpl());
    const c = put(MyJobListingController, () => new MyJobListingController());
    await vi.waitFor(() => {
      expect(c.industriesLoad.phase).toBe('failed');
      expect(c.companyCities.load.phase).toBe('failed');
    });
    c.getPrefCompnayData();
    // With the industries in phase 'failed' and none chosen, the id falls back to the stored
    // company's; the city was held before its list was asked for. Had the industries loaded
    // without a match, 0 would be sent.
    expect(c.fillCompanyRequest()).toBe(true);
    expect(c.companyRequest).toMatchObject({
      industryId: company.industry?.values?.typeValueId,
      cityId: company.city?.cityId,
    });
    await c.updateCompany(c.companyRequest);
    // Read back from the backend, to show that the update did not wipe either value there.
    const kept = await (await fetch(`${world.backend.api}member/memberDetails/${recruiter}`)).json();
    expect(kept.result.result.company).toMatchObject({
      industryId: company.industryId,
      city: { cityId: company.city?.cityId },
    });

    await Promise.all([c.postIndrustryById(), c.postListCity()]);
    expect(c.industriesLoad.phase).toBe('loaded');
    expect(c.typeValueSelections.get(industryKey)?.typeValueId).toBe(company.industry?.values?.typeValueId);
    // `toContain` compares by identity, so the chosen city must now be the list's own record and
    // no longer the held one.
    expect(c.companyCities.cities).toContain(c.companyCities.selectedCity);
  });

  it('keeps the stored industry and city while their lists are still coming', async () => {
    const company = await signInRecruiter();
    // This promise never settles, so both lists stay in phase 'loading' for the whole test.
    const held: Promise<undefined> = new Promise(() => {});
    vi.spyOn(MyJobListingRepoImpl.prototype, 'getPostListTypeById').mockReturnValueOnce(held);
    vi.spyOn(MyJobListingRepoImpl.prototype, 'getCityList').mockReturnValueOnce(held);
    put(MyJobListingRepoImpl, () => new MyJobListingRepoImpl());
    const c = put(MyJobListingController, () => new MyJobListingController());
    expect([c.industriesLoad.phase, c.companyCities.load.phase]).toEqual(['loading', 'loading']);
    c.getPrefCompnayData();
    expect(c.fillCompanyRequest()).toBe(true);
    expect(c.companyRequest).toMatchObject({
      industryId: company.industry?.values?.typeValueId,
      cityId: company.city?.cityId,
    });
  });

  it('stops "Update" with a message when a company size is not a whole number', async () => {
    await signInRecruiter();
    const c = await controller();
    c.getPrefCompnayData();
    // Only one of the two sizes is bad, which is enough to stop the request.
    c.companySizeToText.setText('many');
    const info = vi.spyOn(progressOverlay, 'showInfo');
    expect(c.fillCompanyRequest()).toBe(false);
    expect(c.companySizeError).toBe(true);
    expect(info).toHaveBeenCalledWith('Company size must be a whole number', 3000);
    // Still the initial empty object: the size check returns before anything is written to the
    // request.
    expect(c.companyRequest).toEqual({});
  });

  it('asks for no work profile while the member has none, and fills the one they have', async () => {
    await signInRecruiter(0);
    // The spy only watches; calls still go through to the backend, and it keeps counting for the
    // second controller below.
    const details = vi.spyOn(MyJobListingRepoImpl.prototype, 'getJobPostDetails');
    const c = await controller();
    // The profile is asked for only after the types are in, so checking earlier would prove
    // nothing.
    await vi.waitFor(() => expect(c.types.typeCount).toBeGreaterThan(0), { timeout: 15_000 });
    expect(details).not.toHaveBeenCalled();

    // An applicant's profile is a work profile of the seeds.
    const applicants = await (
      await fetch(`${world.backend.api}GetPost/GetSmallPost`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          categoryId: 15,
          postId: world.ids.job,
          type: 'Job_Candidate_List',
          lang: 'en',
        }),
      })
    ).json();
    // An applicant card's `postId` is the id under which the work profile is loaded.
    const profileId: number = applicants.result.result[0].postId;
    await world.fresh();
    await signInRecruiter(profileId);
    const withProfile = await controller();
    // The title is filled only after the types and then the profile have answered, so a non-empty
    // title marks the end of that chain.
    await vi.waitFor(() => expect(withProfile.profileTitleText.text).not.toBe(''), { timeout: 15_000 });
    expect(details).toHaveBeenCalledWith(String(profileId));
  }, 40_000);
});
