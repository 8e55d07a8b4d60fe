// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendWorld } from '@/core/localBackendWorld';
import { failOnce } from '@/ui/activity/post_ad/postAdTestWorld';
import { openEdit, openEditShell, ownAdOf, storedAd } from '@/ui/activity/post_ad/update/editTestWorld';

const slow = { timeout: 10_000 };

const world = localBackendWorld();

describe('The edit form whose city list did not load', () => {
  // Arabic is used because the list entry is then also checked for its Arabic name.
  beforeEach(() => openEditShell('ar'));

  it.each([1, 13])(
    'chooses the ad of category %i its own city from the list that "Try again" brought',
    async (categoryId) => {
      const postId = await ownAdOf(world.backend, categoryId);
      const stored = await storedAd(world.backend, postId, 'ar');
      // Set up after the stored ad has been read, so that the form's own request is the one that
      // fails.
      failOnce('getCityList');
      const c = await openEdit(categoryId, String(postId));
      expect(c.cities.load.phase).toBe('failed');
      // Meanwhile the stored city itself is held, so an untouched save keeps it.
      expect(c.cities.selectedCity.cityId).toBe(stored.city.cityId);

      c.retryLookup('cities');
      await vi.waitFor(() => expect(c.cities.load.phase).toBe('loaded'), slow);
      const listed = c.cities.cities.find((city) => city.cityId === stored.city.cityId);
      expect(listed?.arabicCityName).toBeTruthy();
      // toBe compares identity: a matching cityId is not enough, since the city held from the ad
      // has that id already. The selection has to become the entry of the loaded list itself.
      await vi.waitFor(() => expect(c.cities.selectedCity).toBe(listed), slow);
    },
  );
});
