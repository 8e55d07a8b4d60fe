import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadState } from '@/kit/LoadState';
import type { JobApplyController } from '@/ui/activity/job_apply/JobApplyController';
import { profileRecord } from '@/ui/activity/job_apply/jobApplyForm';
import { LoadStateView } from '@/ui/widget/nubrix/LoadStateView';
import { Preference } from '@/utils/Preference';

// Kept beside the shell's job controller rather than in it, so that the shell does not load it.
const loads = new WeakMap<JobApplyController, LoadState>();

/** The loads of the member's stored work profile, which the application form and the work profile fill from. */
export function storedProfileLoad(c: JobApplyController): LoadState {
  let load = loads.get(c);
  if (!load) {
    load = new LoadState();
    loads.set(c, load);
  }
  return load;
}

/** Loads the member's stored work profile into the forms; it counts as loaded once its record is in. */
export async function loadStoredProfile(c: JobApplyController): Promise<void> {
  await storedProfileLoad(c).run(async (asked) => {
    await c.getJobPostDetails(String(Preference.getCandidateProfileID()), asked);
    return profileRecord(c) !== null;
  });
}

/**
 * A form filled from the member's stored work profile: shown once the profile is in, the ring while it comes,
 * the shared failure with "Try again" when it did not load, so that nothing is sent over the stored profile
 * from fields it never filled. A member without a stored profile gets the form at once.
 */
export const StoredProfileState = observer(function StoredProfileState({
  controller,
  children,
}: {
  controller: JobApplyController;
  children: ReactNode;
}) {
  const stored = Preference.getCandidateProfileID() > 0;
  return (
    <LoadStateView
      phase={storedProfileLoad(controller).phase}
      refusal={storedProfileLoad(controller).refusal}
      hasContent={!stored || profileRecord(controller) !== null}
      onRetry={() => void loadStoredProfile(controller)}
    >
      {children}
    </LoadStateView>
  );
});
