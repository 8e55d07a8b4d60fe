/*
 * Checks which job flags the controller holds for each mix of the candidate and company
 * preferences. `roles` has to finish before `put`, because the flags are worked out at
 * registration and follow later preference changes only when `onInit` runs again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { put } from '@/kit/registry';
import { resetKit } from '@/kit/testing';
import { WebKeyValueStore } from '@/platform/storage';
import { NavController } from '@/ui/Nav/NavController';
import { Preference } from '@/utils/Preference';

async function roles(isCandidate: boolean, isCompanyAvailable: boolean): Promise<void> {
  localStorage.clear();
  // Opened after the clear, so no preference of an earlier case is read back.
  await Preference.prefs.open(new WebKeyValueStore(localStorage));
  Preference.setIsCandidate(isCandidate);
  Preference.setIsCompanyAvailable(isCompanyAvailable);
}

describe('NavController', () => {
  // `put` keeps an instance that is still registered, so each case starts from a reset kit to get
  // its own controller.
  beforeEach(() => resetKit());

  it.each([
    ['a recruiter', false, true, { jobs: true, myJobListing: false }],
    ['a candidate', true, false, { jobs: false, myJobListing: true }],
    ['both', true, true, { jobs: false, myJobListing: false }],
    ['neither', false, false, { jobs: false, myJobListing: false }],
  ])('shows the job entries of %s when registered', async (_who, candidate, company, expected) => {
    await roles(candidate, company);
    const nav = put(NavController, () => new NavController());
    expect({ jobs: nav.showJobsTile, myJobListing: nav.showMyJobListingTile }).toEqual(expected);
  });

  it('leaves both flags as they were for a member who is both', async () => {
    await roles(false, true);
    const nav = put(NavController, () => new NavController());
    // Now both are true, so neither branch of `onInit` runs and the recruiter's flags stay. The
    // "both" row above ends with two false flags because it starts from the field defaults.
    Preference.setIsCandidate(true);
    nav.onInit();
    expect({ jobs: nav.showJobsTile, myJobListing: nav.showMyJobListingTile }).toEqual({
      jobs: true,
      myJobListing: false,
    });
  });

  it('follows a role change when run again', async () => {
    await roles(false, true);
    const nav = put(NavController, () => new NavController());
    Preference.setIsCandidate(true);
    Preference.setIsCompanyAvailable(false);
    nav.onInit();
    expect({ jobs: nav.showJobsTile, myJobListing: nav.showMyJobListingTile }).toEqual({
      jobs: false,
      myJobListing: true,
    });
  });
});
