import { act, fireEvent, render, screen } from '@testing-library/react';
import { makeAutoObservable, runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetKit } from '@/kit/testing';
import { appLanguage } from '@/l10n/AppL10n';
import { JobDetailsResponse } from '@/model/JobDetailsResponse';
import { WebKeyValueStore } from '@/platform/storage';
import type { JobApplyController } from '@/ui/activity/job_apply/JobApplyController';
import { loadStoredProfile, StoredProfileState } from '@/ui/activity/job_apply/StoredProfileState';
import { Preference } from '@/utils/Preference';

const profile = JobDetailsResponse.fromJson({
  code: 200,
  result: { result: { postId: 7, postTittle: 'Nurse' } },
});

/** The shell's job controller as the forms read it: the profile it holds, and its load of the stored one. */
function controller(answers: (JobDetailsResponse | undefined)[]) {
  // Observable, so that replacing candidateProfile redraws the view. The load function is excluded
  // below so that it stays a plain mock whose calls can be counted.
  const c = makeAutoObservable(
    {
      candidateProfile: JobDetailsResponse.empty(),
      getJobPostDetails: vi.fn(async (_id: string) => {
        // Empties the profile before each answer, so an undefined answer leaves no record and the
        // load counts as failed.
        runInAction(() => (c.candidateProfile = JobDetailsResponse.empty()));
        const answer = answers.shift();
        if (answer) runInAction(() => (c.candidateProfile = answer));
      }),
    },
    { getJobPostDetails: false },
  );
  return c;
}

async function shown(c: ReturnType<typeof controller>) {
  render(
    <StoredProfileState controller={c as unknown as JobApplyController}>
      <form aria-label="Work profile" />
    </StoredProfileState>,
  );
  // Wrapped in act so that the redraws caused by the load are done before the caller checks the
  // screen.
  await act(() => loadStoredProfile(c as unknown as JobApplyController));
}

beforeEach(async () => {
  resetKit();
  localStorage.clear();
  // Opened again after the clear, so that an id set by one test does not reach the next.
  await Preference.prefs.open(new WebKeyValueStore(window.localStorage));
  appLanguage.apply('en');
});

describe('StoredProfileState', () => {
  it('holds the form back while the stored profile failed, and "Try again" brings it filled', async () => {
    Preference.prefs.set('candidateProfileId', 7);
    const c = controller([undefined, profile]);
    await shown(c);
    expect(c.getJobPostDetails).toHaveBeenCalledWith('7', {
      overlay: false,
      onRefused: expect.any(Function),
    });
    expect(screen.getByRole('alert').textContent).toContain('This could not be loaded.');
    expect(screen.queryByRole('form', { name: 'Work profile' })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(c.getJobPostDetails).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('form', { name: 'Work profile' })).toBeTruthy();
  });

  it('shows the ring while the stored profile comes', async () => {
    Preference.prefs.set('candidateProfileId', 7);
    const c = controller([]);
    // A promise that never settles holds the load in its loading phase.
    c.getJobPostDetails.mockReturnValue(new Promise(() => {}));
    render(
      <StoredProfileState controller={c as unknown as JobApplyController}>
        <form aria-label="Work profile" />
      </StoredProfileState>,
    );
    // Not awaited, since this load never ends.
    act(() => void loadStoredProfile(c as unknown as JobApplyController));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('form', { name: 'Work profile' })).toBeNull();
  });

  it('gives a member without a stored profile the form at once, whatever the load did', async () => {
    // No profile id is set here, so the form counts as content even though the load brings
    // nothing.
    const c = controller([undefined]);
    await shown(c);
    expect(screen.getByRole('form', { name: 'Work profile' })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
