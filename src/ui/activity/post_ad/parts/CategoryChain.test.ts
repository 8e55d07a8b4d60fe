// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { localBackendWorld } from '@/core/localBackendWorld';
import { RepoImpl } from '@/core/repo_impl';
import type { Category } from '@/model/SubCategoriesResponse';
import type { PostAdController } from '@/ui/activity/post_ad/PostAdController';
import { CategoryChain } from '@/ui/activity/post_ad/parts/CategoryChain';
import { entry, openPostForm } from '@/ui/activity/post_ad/postAdTestWorld';

/** The local backend answers in its own time on a busy machine. */
const slow = { timeout: 10_000 };

localBackendWorld({ muteAlerts: true });

describe('CategoryChain', () => {
  let c: PostAdController;
  let fieldsLoad: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    c = await openPostForm('/postAdMotor');
    // Spying starts after the form has opened, so calls made while opening are not recorded. No
    // implementation is given, so the real method still runs and the field lists really load.
    fieldsLoad = vi.spyOn(RepoImpl.prototype, 'postTypeValuelistForCategory');
    // Awaited because the tests read `subCategoryList` straight away, and it stays empty until
    // level 1 has answered.
    await c.chain.postSubCategory('1');
  });

  it('sends each level under its own key, the field list asking level 2 as "subsubcategory"', async () => {
    const chain = c.chain;
    chain.chooseSubCategory(entry(chain.subCategoryList, 301));
    // A choice with children starts only the level-2 load; the field list waits until the path
    // ends.
    expect(fieldsLoad).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(chain.subSubCategoryCount).toBeGreaterThan(0), slow);
    const sedan = entry(chain.subSubCategoryList, 3011);
    chain.chooseSubSubCategory(sedan);
    // Set synchronously from the entry's own children, so no wait is needed. The fields awaited
    // next load only when this count is 0; otherwise the chain waits for a level-3 choice.
    expect(chain.subSectionCount).toBe(sedan.childCategories?.length ?? 0);
    await vi.waitFor(() => expect(chain.categoryTypeFields.length).toBeGreaterThan(0), slow);
    // After the four path ids come `autoSelectRole`, false here, and the list options, undefined
    // because neither the choice nor the chain was given any.
    expect(fieldsLoad).toHaveBeenLastCalledWith('1', '301', '3011', '0', false, undefined);
    c.fields.priceController.setText('1');
    expect(c.writeAdRequest('Motor')).toMatchObject({
      categoryId: 1,
      subCategoryId: 301,
      subsectionId: 3011,
      subSubsectionId: 0,
    });
  });

  it('loads the fields at once for a level-1 choice without children, with "0" below it', async () => {
    const chain = c.chain;
    const leaf = chain.subCategoryList.find((x) => (x.childCategories ?? []).length === 0);
    if (!leaf) throw new Error('no level-1 leaf under motors');
    chain.chooseSubCategory(leaf);
    expect(chain.subSubCategoryCount).toBe(0);
    await vi.waitFor(() => expect(chain.categoryTypeFields.length).toBeGreaterThan(0), slow);
    expect(fieldsLoad).toHaveBeenLastCalledWith('1', String(leaf.categoryID), '0', '0', false, undefined);
    expect(chain.categoryTypeFieldNames).toEqual(chain.categoryTypeFields.map((f) => f.name));
    // Map keys are unique and keep insertion order, so this also requires the field names to be
    // distinct.
    expect([...chain.detailFieldTexts.keys()]).toEqual(chain.categoryTypeFieldNames);
  });

  it('clears the lower levels, the fields and their texts on a new level-1 choice, keeping typed choices', async () => {
    const chain = c.chain;
    chain.chooseSubCategory(entry(chain.subCategoryList, 301));
    await vi.waitFor(() => expect(chain.subSubCategoryCount).toBeGreaterThan(0), slow);
    chain.chooseSubSubCategory(entry(chain.subSubCategoryList, 3011));
    await vi.waitFor(() => expect(chain.categoryTypeFields.length).toBeGreaterThan(0), slow);
    // The type lists load beside the chain, in their own time.
    await vi.waitFor(() => expect(c.types.valuesOf(c.types.typeNameAt(8)).length).toBeGreaterThan(0), slow);
    const brandType = c.types.typeNameAt(8);
    const toyota = c.types.valuesOf(brandType)[0];
    if (!toyota) throw new Error('no brand values');
    c.types.choose(brandType, toyota);
    const firstRow = chain.categoryTypeFields[0];
    // Gives the later size check something to clear; if row 0 offers no values, the map is empty
    // from the start.
    if (firstRow?.valueList?.[0]) chain.chooseDetailValue(0, firstRow.valueList[0]);

    const leaf = chain.subCategoryList.find((x) => (x.childCategories ?? []).length === 0);
    if (!leaf) throw new Error('no level-1 leaf');
    chain.chooseSubCategory(leaf);
    // These checks run without an await: the clearing is synchronous, while the leaf's own field
    // list is still under way and would fill the fields again.
    expect(chain.selectedSubSubCategory.categoryName).toBeNull();
    expect(chain.subSubCategoryCount).toBe(0);
    expect(chain.categoryTypeFields).toHaveLength(0);
    expect(chain.detailFieldSelections.size).toBe(0);
    expect(c.types.typeValueSelections.get(brandType)).toBe(toyota);
  });

  it('applies only the answer of the latest level-2 load', async () => {
    // Holds the resolvers in call order, so the test decides which request is answered first.
    const answers: ((value: unknown) => void)[] = [];
    const level2 = (name: string) => ({ data: { subCategories: [{ categoryID: 9, categoryName: name }] } });
    const repo = { getSubCategory: vi.fn(() => new Promise((r) => answers.push(r))) } as unknown as RepoImpl;
    const chain = new CategoryChain(() => repo);
    // One empty child is enough for `hasChildren`, which sends the choice to level 2 and never to
    // the field list, a method this stub lacks.
    const parent = (id: number) =>
      ({ categoryID: id, categoryName: `P${id}`, childCategories: [{}] }) as Category;
    chain.chooseSubCategory(parent(1));
    // Each choice raises `level2Run`: the first load holds 1, the second 2, so the first answer no
    // longer matches and is dropped.
    chain.chooseSubCategory(parent(2));
    answers[1]?.(level2('of the second'));
    answers[0]?.(level2('of the first'));
    await vi.waitFor(() => expect(chain.subSubCategoryCount).toBe(1), slow);
    await Promise.resolve();
    // Either answer would give a count of 1, so only the name shows which one was applied.
    expect(chain.subSubCategoryList.map((x) => x.categoryName)).toEqual(['of the second']);
  });
});
