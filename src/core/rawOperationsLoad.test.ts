// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { RepoImpl } from '@/core/repo_impl';
import { stubRepoWorld } from '@/core/stubRepoWorld';
import { progressOverlay } from '@/kit/progressOverlay';
import { AppL10nEn } from '@/l10n/AppL10nEn';

// The operations' own code cannot be fetched (a phone that lost its network).
vi.mock('@/core/rawOperations', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

const world = stubRepoWorld();

describe('RepoImpl operations loaded with their first use', () => {
  it.each([
    ['postIsJobPostApplied', (r: RepoImpl) => r.postIsJobPostApplied('7'), true, null],
    [
      'PostBlockUser',
      (r: RepoImpl) => r.PostBlockUser({ memberId: 1 }),
      undefined,
      AppL10nEn.common.actionFailed,
    ],
    [
      'confirmPayment',
      (r: RepoImpl) => r.confirmPayment('7', 'false', 'p1'),
      false,
      AppL10nEn.common.actionFailed,
    ],
  ] as const)(
    '%s ends as its failed exchange does when its code does not load',
    async (_, run, answer, toast) => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
      progressOverlay.showProgress();
      expect(await run(new RepoImpl())).toBe(answer);
      expect(progressOverlay.toast?.text ?? null).toBe(toast);
      // Nothing went out, and no indicator is left up by an operation that never ran.
      expect(world.stub.seen).toEqual([]);
      if (toast) expect(progressOverlay.progress).toBe(false);
      expect(logged).toHaveBeenCalled();
    },
  );
});
