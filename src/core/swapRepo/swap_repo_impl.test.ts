// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { me } from '@/core/localBackend';
import { localBackendWorld } from '@/core/localBackendWorld';
import { freshRepoWorld } from '@/core/repoTestKit';
import { SwapRepoImpl } from '@/core/swapRepo/swap_repo_impl';
import { progressOverlay } from '@/kit/progressOverlay';

const world = localBackendWorld();

/**
 * Each row holds a closure, so `world.ids` is read when its test runs and not while the table is
 * built.
 */
const mainPaths: [string, (swap: SwapRepoImpl) => Promise<any>, (answer: any) => void][] = [
  [
    'postSent',
    (swap) => swap.postSent({ categoryId: 13, memberId: me, lang: 'en', type: 'Swap_Received' }),
    (a) => expect(a.result.result.length).toBeGreaterThan(0),
  ],
  [
    'postAcceptDelete',
    (swap) => swap.postAcceptDelete(String(world.ids.swapReceived), 'true'),
    (a) => expect(a.result.result).toBe('Swap request accepted'),
  ],
];

describe('SwapRepoImpl against the local backend', () => {
  it.each(mainPaths)('%s succeeds on its main path', async (_, run, check) => {
    const answer = await run(new SwapRepoImpl());
    expect(answer?.code).toBe(200);
    check(answer);
  });

  it('hands over a refused answer as read, without a toast or overlay', async () => {
    // Not awaited yet, so the next line reads the overlay flag while the request is still on its
    // way.
    const pending = new SwapRepoImpl().postAcceptDelete('999', 'true');
    expect(progressOverlay.progress).toBe(false);
    expect(await pending).toMatchObject({ code: 404, message: 'Swap request not found' });
    expect(progressOverlay.toast).toBeNull();
  });

  it('prints "Error: " before a failed exchange and gives nothing', async () => {
    // `vi.mocked` changes the type only: console.debug must already be a spy when this test runs.
    const debug = vi.mocked(console.debug);
    // Points the world at a port where no backend is expected to listen, so the exchange itself
    // fails. The repository is built after it, because its constructor takes the shared service at
    // that moment.
    await freshRepoWorld('http://127.0.0.1:1/api/v1/');
    expect(
      await new SwapRepoImpl().postSent({ categoryId: 13, memberId: me, lang: 'en', type: 'Swap_Sent' }),
    ).toBeUndefined();
    // Only the last two lines count, so earlier debug output does not matter.
    expect(debug.mock.calls.map((c) => c.join(' ')).slice(-2)).toEqual([
      'Error: ',
      expect.stringContaining('Post/SwipingInformation: '),
    ]);
  });
});
