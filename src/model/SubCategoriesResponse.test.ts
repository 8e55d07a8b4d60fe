/*
 * Reads category trees and checks order, defaults and error paths at several depths. The model
 * refers to itself for the children, so a rule such as the required breadcrumb applies to each
 * nested category too. The payload list is `sub_categories` in the JSON but `subCategories` in
 * memory, and the round trip covers both names.
 */
import { Category, SubCategoriesResponse } from '@/model/SubCategoriesResponse';

/**
 * Supplies a breadcrumb because a category without one fails. `extra` is spread last so that a
 * case can replace any key, even with undefined.
 */
const node = (id: number, childCategories: unknown[] = [], extra: Record<string, unknown> = {}) => ({
  categoryID: id,
  categoryName: `c${id}`,
  childCategories,
  breadcrumb: [{ id: 0 }, 'Motors'],
  ...extra,
});

describe('SubCategoriesResponse', () => {
  it('reads three levels of children depth first, in order, and writes the same tree back', () => {
    const tree = [node(1, [node(11, [node(111), node(112)]), node(12)]), node(2)];
    const read = SubCategoriesResponse.fromJson({ code: 200, data: { sub_categories: tree } });
    // Reduces each category to its id followed by its children, so 11 with leaves 111 and 112
    // becomes [11, [111], [112]].
    const ids = (cs: Category[] | null | undefined): unknown[] =>
      (cs ?? []).map((c) => [c.categoryID, ...ids(c.childCategories)]);
    expect(ids(read.data?.subCategories)).toEqual([[1, [11, [111], [112]], [12]], [2]]);

    const written = SubCategoriesResponse.toJson(read) as any;
    expect(Object.keys(written)).toEqual(['data', 'code', 'message', 'isSuccess']);
    expect(Object.keys(written.data)).toEqual(['sub_categories']);
    // Follows 1, then 11, then its second child, which is 112.
    const leaf = written.data.sub_categories[0].childCategories[0].childCategories[1];
    expect(leaf).toMatchObject({
      categoryID: 112,
      key: '',
      childCategories: [],
      breadcrumb: [{ id: 0 }, 'Motors'],
    });
    expect(SubCategoriesResponse.fromJson(written)).toEqual(read);
  });

  it('reads an answer without data as an empty Data whose list is unset', () => {
    // The list is null because `data` itself is missing; `data: {}` would give an empty list.
    const read = SubCategoriesResponse.fromJson({ code: 200, message: 'ok' });
    expect(read).toEqual({ data: { subCategories: null }, code: 200, message: 'ok', isSuccess: false });
  });

  it.each([
    ['null children', { childCategories: null }, []],
    ['no children', { childCategories: undefined }, []],
    ['an empty breadcrumb', { breadcrumb: [] }, []],
  ])('reads a category with %s', (_, extra, expected) => {
    // Picks the list the row is about. `in` tests for the key, not its value.
    const key = 'breadcrumb' in extra ? 'breadcrumb' : 'childCategories';
    expect(Category.fromJson(node(1, [], extra))[key]).toEqual(expected);
  });

  // One missing breadcrumb at the third level rejects the whole tree, and the path leads down to
  // that leaf.
  it.each([
    ['a top category', [{ ...node(1), breadcrumb: undefined }], 'data.sub_categories[0].breadcrumb'],
    [
      'a leaf deep in the tree',
      [node(1, [node(11, [node(111), { ...node(112), breadcrumb: null }])])],
      'data.sub_categories[0].childCategories[0].childCategories[1].breadcrumb',
    ],
  ])('fails the whole answer when %s lacks breadcrumb', (_, tree, path) => {
    expect(() => SubCategoriesResponse.fromJson({ data: { sub_categories: tree } })).toThrow(
      expect.objectContaining({ path }),
    );
  });

  it.each([
    [{ sub_categories: [node(1, ['x'])] }, 'data.sub_categories[0].childCategories[0]'],
    [
      { sub_categories: [node(1, [], { categoryArabicName: 5 })] },
      'data.sub_categories[0].categoryArabicName',
    ],
    [{ sub_categories: {} }, 'data.sub_categories'],
  ])('fails %j at %s', (data, path) => {
    expect(() => SubCategoriesResponse.fromJson({ data })).toThrow(expect.objectContaining({ path }));
  });
});
