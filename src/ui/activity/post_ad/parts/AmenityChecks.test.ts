// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { localBackendWorld } from '@/core/localBackendWorld';
import { RepoImpl } from '@/core/repo_impl';
import { ali, entry, openPostForm } from '@/ui/activity/post_ad/postAdTestWorld';

const slow = { timeout: 10_000 };

localBackendWorld({ muteAlerts: true });

/** The fields of sub-category `onlyFor` offer these amenities alone; every other path offers what it has. */
function offering(onlyFor: string, ids: number[]): void {
  const real = RepoImpl.prototype.postTypeValuelistForCategory;
  vi.spyOn(RepoImpl.prototype, 'postTypeValuelistForCategory').mockImplementation(async function (
    this: RepoImpl,
    ...args
  ) {
    const answer = await real.apply(this, args);
    if (!answer?.result || args[1] !== onlyFor) return answer;
    const fields = (answer.result.result ?? []).map((f) =>
      f.fieldType === 'CheckBox'
        ? { ...f, valueList: (f.valueList ?? []).filter((v) => ids.includes(v.typeValueId ?? 0)) }
        : f,
    );
    return { ...answer, result: { ...answer.result, result: fields } };
  });
}

describe("A new hotel ad's amenities", () => {
  it.each(['en', 'ar'])('keep only what each chosen category offers (%s)', async (Language) => {
    offering('372', [46, 47]);
    // The hotel form's controller: the same class under every post route, opened on the hotels.
    const c = await openPostForm('/postAdMotor', { ...ali, Language });
    await c.chain.postSubCategory('246');
    c.amenityChecks.open(Language);
    const chooseAndWait = async (id: number) => {
      c.chain.chooseSubCategory(entry(c.chain.subCategoryList, id));
      await vi.waitFor(() => expect(c.chain.fieldsLoad.phase).toBe('loaded'), slow);
    };
    await chooseAndWait(371);
    c.amenityChecks.set(0, true);
    c.amenityChecks.set(4, true);
    expect(c.amenityChecks.ids).toEqual([46, 50]);
    await chooseAndWait(372);
    expect(c.amenityChecks.ids).toEqual([46]);
    expect(c.writeAdRequest('Hotel').amenities).toEqual([46]);
    // A tick cleared stays cleared when a category that offers it is chosen again.
    await chooseAndWait(371);
    expect(c.amenityChecks.ids).toEqual([46]);
  });
});
