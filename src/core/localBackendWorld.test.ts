// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { baseUrl } from '@/constant/AppConfig';
import { localBackendWorld } from '@/core/localBackendWorld';
import { noBackendApi } from '@/core/noBackend';
import { RepoImpl } from '@/core/repo_impl';
import { put } from '@/kit/registry';

// Read as the file loads, before any hook of the world has run.
const beforeTheWorld = baseUrl();

/**
 * Only registers the hooks here; reading `world.backend` before they have run throws.
 */
const world = localBackendWorld();

describe('localBackendWorld', () => {
  it('leaves requests made before its backend is up nowhere to go, never at the default server', () => {
    // The address captured at load must already be the one without a backend, not the default from
    // `AppConfig`.
    expect(beforeTheWorld).toBe(noBackendApi);
  });

  it("sends a test's requests to its own backend", async () => {
    expect(baseUrl()).toBe(world.backend.api);
    const repo = put(RepoImpl, () => new RepoImpl());
    // A filled city list shows that the seeded backend really answered.
    expect((await repo.getCityList())?.result?.result?.length).toBeGreaterThan(0);
  });
});
