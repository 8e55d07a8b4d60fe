// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendWorld } from '@/core/localBackendWorld';
import { RepoImpl } from '@/core/repo_impl';
import { navigation } from '@/kit/navigator';
import { find } from '@/kit/registry';
import type { Category } from '@/model/SubCategoriesResponse';
import { CategoryChain } from '@/ui/activity/post_ad/parts/CategoryChain';
import { openPostForm } from '@/ui/activity/post_ad/postAdTestWorld';
import { editRoutes, openEditShell, ownAdOf } from '@/ui/activity/post_ad/update/editTestWorld';
import { PostAdUpdateController } from '@/ui/activity/post_ad/update/PostAdUpdateController';

/** The local backend answers in its own time on a busy machine. */
const slow = { timeout: 10_000 };

const world = localBackendWorld({ muteAlerts: true });

interface Held {
  /** The level-1 id the list was asked for. */
  level1: string;
  release(): void;
}

let held: Held[];

/**
 * Field lists from the backend held until released, in any order; each answer's fields are renamed after the
 * level-1 category it was asked for, so a list applied to another path shows.
 */
beforeEach(() => {
  held = [];
  vi.spyOn(CategoryChain.prototype, 'postTypeValuelistForCategory');
  const original = RepoImpl.prototype.postTypeValuelistForCategory;
  vi.spyOn(RepoImpl.prototype, 'postTypeValuelistForCategory').mockImplementation(function (
    this: RepoImpl,
    ...args
  ) {
    const level1 = args[1];
    return original.apply(this, args).then(
      (answer) =>
        new Promise((resolve) => {
          for (const f of answer?.result?.result ?? []) f.name = `${f.name} of ${level1}`;
          held.push({ level1, release: () => resolve(answer) });
        }),
    );
  });
});

const leaves = (chain: CategoryChain): Category[] =>
  chain.subCategoryList.filter((c) => (c.childCategories ?? []).length === 0);

/** The form open on motors with level 1 loaded, and the level-1 id whose fields it is already loading, if any. */
async function openForm(form: 'post' | 'edit'): Promise<{ chain: CategoryChain; loading: string | null }> {
  if (form === 'post') {
    const c = await openPostForm('/postAdMotor');
    await c.chain.postSubCategory('1');
    return { chain: c.chain, loading: null };
  }
  openEditShell();
  void navigation.toNamed(editRoutes[1] ?? '', [await ownAdOf(world.backend, 1)]);
  const c = find(PostAdUpdateController);
  c.openForm('1');
  // The stored ad's own path asks for its fields once level 1 is in.
  await vi.waitFor(() => expect(held).toHaveLength(1), slow);
  return { chain: c.chain, loading: held[0]?.level1 ?? null };
}

describe('The post and edit forms', () => {
  it.each(['post', 'edit'] as const)(
    'the %s form drops a field list that arrives after a newer category choice',
    async (form) => {
      const { chain, loading } = await openForm(form);
      const [first, second] = leaves(chain).filter((c) => String(c.categoryID) !== loading);
      if (!first || !second) throw new Error('motors have too few level-1 leaves');
      if (loading === null) chain.chooseSubCategory(first);
      chain.chooseSubCategory(second);
      await vi.waitFor(() => expect(held).toHaveLength(2), slow);
      const latest = String(second.categoryID);
      held.find((h) => h.level1 === latest)?.release();
      await vi.waitFor(() => expect(chain.categoryTypeFields.length).toBeGreaterThan(0), slow);
      for (const h of held) h.release();
      await Promise.all(
        vi.mocked(CategoryChain.prototype.postTypeValuelistForCategory).mock.results.map((r) => r.value),
      );
      expect(chain.categoryTypeFieldNames.every((name) => name.endsWith(` of ${latest}`))).toBe(true);
      expect([...chain.detailFieldTexts.keys()]).toEqual(chain.categoryTypeFieldNames);
    },
  );
});
