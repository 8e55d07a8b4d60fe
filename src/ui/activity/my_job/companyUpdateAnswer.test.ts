/*
 * Pins down when the controller treats a company update as saved. Each case begins with a stored
 * company called "Old name", sends "New name", and then looks at two effects that must agree: the
 * success message and the stored company. Replies come from a spied repository, so no request
 * leaves the test.
 */
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { MyJobListingRepoImpl } from '@/core/myJob/my_job_listing_repo_impl';
import { progressOverlay } from '@/kit/progressOverlay';
import { put } from '@/kit/registry';
import { CompanyUpdateResponse } from '@/model/CompanyUpdateResponse';
import { Company } from '@/model/LoginResponse';
import { MyJobListingController } from '@/ui/activity/my_job/MyJobListingController';
import { fakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';
import { Preference } from '@/utils/Preference';

/** The jobs repository, every operation a spy. */
let repo: { [K in keyof MyJobListingRepoImpl]: Mock };

// The repository is registered here, ahead of the controllers each test constructs, and the stored
// company gives every case a known name to keep or replace.
beforeEach(async () => {
  await freshShellWorld({ memberID: 102, sign_in: true });
  Preference.setCompany(Company.fromJson({ companyProfileId: 9, memberId: 102, companyName: 'Old name' }));
  repo = fakeRepo() as unknown as typeof repo;
  put(MyJobListingRepoImpl, () => repo as unknown as MyJobListingRepoImpl);
});

/**
 * The code is 200 in every reply, so the cases differ only in the inner result number and the
 * isSuccess flag.
 */
const answer = (result: number, isSuccess: boolean) =>
  CompanyUpdateResponse.fromJson({ code: 200, isSuccess, message: 'Company', result: { result } });

describe('MyJobListingController reading the company update', () => {
  // A positive result counts as saved even when it is not the company's id, as 1 shows beside 9.
  // The third row shows that isSuccess alone is not enough: with result 0 nothing is saved.
  it.each([
    { result: 9, isSuccess: true, saved: true },
    { result: 1, isSuccess: true, saved: true },
    { result: 0, isSuccess: true, saved: false },
    { result: 0, isSuccess: false, saved: false },
    { result: -1, isSuccess: false, saved: false },
  ])(
    'takes result $result (isSuccess $isSuccess) as a save: $saved',
    async ({ result, isSuccess, saved }) => {
      const info = vi.spyOn(progressOverlay, 'showInfo');
      repo.updateCompany.mockResolvedValue(answer(result, isSuccess));
      const c = new MyJobListingController();
      await c.updateCompany({ companyProfileId: 9, companyName: 'New name' });
      expect(repo.updateCompany).toHaveBeenCalledOnce();
      // Only the first argument of each call is compared, which leaves the other display options
      // free to change. An unsaved update must produce no message at all.
      expect(info.mock.calls.map(([text]) => text)).toEqual(saved ? ['Successfully Updated'] : []);
      expect(Preference.getCompany()?.companyName).toBe(saved ? 'New name' : 'Old name');
    },
  );

  // The spy is given no reply for this case, unlike the table above, where a readable reply always
  // arrives.
  it('shows nothing and keeps the stored company when the update brought no answer', async () => {
    const info = vi.spyOn(progressOverlay, 'showInfo');
    const c = new MyJobListingController();
    await c.updateCompany({ companyProfileId: 9, companyName: 'New name' });
    expect(info).not.toHaveBeenCalled();
    expect(Preference.getCompany()?.companyName).toBe('Old name');
  });
});
