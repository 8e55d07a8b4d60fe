// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { localBackendWorld } from '@/core/localBackendWorld';
import { RepoImpl } from '@/core/repo_impl';
import { navigation } from '@/kit/navigator';
import { find, put } from '@/kit/registry';
import { PostAdController } from '@/ui/activity/post_ad/PostAdController';
import { ali, postAdRoutes } from '@/ui/activity/post_ad/postAdTestWorld';
import { Preference } from '@/utils/Preference';

const slow = { timeout: 10_000 };

localBackendWorld({ muteAlerts: true });

/** A post form opened under `categoryId` with a level-1 category chosen, once that path's fields are in. */
async function openedForm(route: string, categoryId: string): Promise<PostAdController> {
  void navigation.toNamed(route);
  const c = find(PostAdController);
  c.openForm(categoryId);
  const chain = c.chain;
  await vi.waitFor(() => expect(chain.level1Load.phase).toBe('loaded'), slow);
  // A category without levels below it, so its fields load.
  const level1 = chain.subCategoryList.find((l) => (l.childCategories ?? []).length === 0);
  if (level1) chain.chooseSubCategory(level1);
  await vi.waitFor(() => expect(chain.categoryTypeFields.length).toBeGreaterThan(0), slow);
  return c;
}

/** The type ids whose values were asked for, in the order asked. */
const askedIds = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map(([id]) => id);

describe('The post forms on the local backend', () => {
  it("ask for the values of their path's typed fields alone, and a second form for none asked before", async () => {
    for (const [key, value] of Object.entries(ali)) Preference.prefs.set(key, value as never);
    navigation.setRoutes(postAdRoutes);
    put(RepoImpl, () => new RepoImpl());
    void navigation.toNamed('/nav');
    const values = vi.spyOn(RepoImpl.prototype, 'getTypeValueList');

    // The general items' fields: a department and a usage (typed), a condition (its own values).
    const general = await openedForm('/postAdGeneral', '14');
    await vi.waitFor(() => expect(general.types.valuesPhase('Usage')).toBe('loaded'), slow);
    expect(general.types.typeCount).toBeGreaterThan(20);
    expect(askedIds(values).sort()).toEqual(['10', '12']);

    // The electronics' fields share the usage with it: only the warranty is asked for.
    navigation.back();
    const electronics = await openedForm('/postAdElectronics', '13');
    expect(electronics).not.toBe(general);
    await vi.waitFor(() => expect(electronics.types.valuesPhase('Warranty')).toBe('loaded'), slow);
    expect(electronics.types.valuesPhase('Usage')).toBe('loaded');
    expect(askedIds(values).sort()).toEqual(['10', '12', '7']);
  });
});
