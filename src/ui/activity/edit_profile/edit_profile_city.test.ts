// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { me } from '@/core/localBackend';
import { localBackendWorld } from '@/core/localBackendWorld';
import { RepoImpl } from '@/core/repo_impl';
import type { EditProfileController } from '@/ui/activity/edit_profile/edit_profile_controller';
import { openEditProfileRoute } from '@/ui/activity/edit_profile/editProfileTestKit';
import { failOnce } from '@/ui/activity/post_ad/postAdTestWorld';
import { storeMember } from '@/utils/memberSettings';
import { Preference } from '@/utils/Preference';

const world = localBackendWorld({ settings: { sign_in: true } });

/** The member as the backend keeps them. */
async function member(): Promise<Record<string, unknown>> {
  // Asks the backend directly, past the repository and the preferences, so the test compares what
  // was really kept.
  return (await (await fetch(`${world.backend.api}member/memberDetails/${me}`)).json()).result.result;
}

/** The profile editor opened on the stored member, with their city stored as a login stores it. */
async function openEditor(): Promise<EditProfileController> {
  const answer = await new RepoImpl().memberDetails();
  storeMember(answer?.result?.result ?? null);
  const c = openEditProfileRoute();
  // The controller starts loading cities when it is built. Waiting for any phase but 'loading'
  // lets a failed list through as well as a loaded one.
  await vi.waitFor(() => expect(c.cityLoad.phase).not.toBe('loading'), { timeout: 10_000 });
  return c;
}

describe('EditProfileController', () => {
  it('keeps the stored city and country when its city list failed and only the name changed', async () => {
    const before = await member();
    // Has to come before the editor opens, because the first city request goes out from the
    // controller's constructor.
    failOnce('getCityList');
    const c = await openEditor();
    expect(c.cityLoad.phase).toBe('failed');
    c.fields.firstName.setText('Aliyu');
    await c.update();
    const after = await member();
    // Comparing the whole record shows that the stored city and its country were sent, not the
    // zeros an unchosen city would give.
    expect(after).toEqual({ ...before, firstName: 'Aliyu' });
    expect(Preference.getCityId()).toBe(before.cityId);

    // The retry succeeds and preselects the stored city by its id.
    await c.postListCity();
    expect(c.cityLoad.phase).toBe('loaded');
    expect(c.selectedCity.cityId).toBe(before.cityId);
  });
});
