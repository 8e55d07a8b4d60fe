// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyJobListingRepoImpl } from '@/core/myJob/my_job_listing_repo_impl';
import { RepoImpl } from '@/core/repo_impl';
import { freshRepoWorld } from '@/core/repoTestKit';
import { SwapRepoImpl } from '@/core/swapRepo/swap_repo_impl';
import { find, put } from '@/kit/registry';
import { HttpService } from '@/service/HttpService';
import { HttpServiceImpl } from '@/service/HttpServiceImpl';

// Builds repositories through the registry and counts how often the HTTP service behind them is
// initialised, and on which object. The tests only construct and never call an operation, so the
// address needs no server.
beforeEach(async () => {
  await freshRepoWorld('http://127.0.0.1:1/api/v1/');
});

describe('repository construction', () => {
  it('shares one registered HTTP service and initialises it again for each repository', () => {
    // Spying on the prototype catches the call on whichever instance is built, and `contexts`
    // keeps its `this`.
    const init = vi.spyOn(HttpServiceImpl.prototype, 'init');
    put(RepoImpl, () => new RepoImpl());
    const service = find(HttpService);
    put(MyJobListingRepoImpl, () => new MyJobListingRepoImpl());
    put(SwapRepoImpl, () => new SwapRepoImpl());
    expect(find(HttpService)).toBe(service);
    expect(init).toHaveBeenCalledTimes(3);
    expect(init.mock.contexts.every((c) => c === service)).toBe(true);
  });

  it('keeps the first RepoImpl registered while the second one still runs its constructor', () => {
    const init = vi.spyOn(HttpServiceImpl.prototype, 'init');
    const first = put(RepoImpl, () => new RepoImpl());
    // The factory runs although an entry exists: its instance is dropped, yet its constructor has
    // already called `init`, hence two calls.
    expect(put(RepoImpl, () => new RepoImpl())).toBe(first);
    expect(find(RepoImpl)).toBe(first);
    expect(init).toHaveBeenCalledTimes(2);
  });
});
