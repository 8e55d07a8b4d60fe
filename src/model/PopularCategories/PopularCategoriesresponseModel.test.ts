/*
 * Checks the popular-categories answer and the tile record that listing cards also use. Envelope
 * keys other than `data` may be absent and read as null, but `data`, its `categories` and both
 * lists of each tile are required. A tile's other keys come back null when absent, with no
 * defaults.
 */
import {
  Category,
  PopularCategoriesResponse,
} from '@/model/PopularCategories/PopularCategoriesresponseModel';

/**
 * Odd values are deliberate: an object as the Arabic name, a number as the image and mixed list
 * items show that these keys take any JSON value unchanged.
 */
const category = {
  categoryID: 2,
  key: 'motors',
  categoryName: 'Motors',
  categoryArabicName: { ar: 'سيارات' },
  parentID: 0,
  details: '',
  arabicDetails: null,
  image: 42,
  status: 'Active',
  icon: 'm.png',
  level: 1,
  childCategories: [{ any: 'thing' }, 3],
  breadcrumb: [],
  postCount: 9,
  isTrending: true,
  isPopular: false,
};

describe('PopularCategoriesResponse', () => {
  it('reads a tile and writes it back unchanged, untested keys included', () => {
    const read = PopularCategoriesResponse.fromJson({ code: 200, data: { categories: [category] } });
    const written = PopularCategoriesResponse.toJson(read) as any;
    expect(written).toEqual({ data: { categories: [category] }, code: 200, message: null, isSuccess: null });
    expect(Object.keys(written.data.categories[0])).toEqual(Object.keys(category));
  });

  it('leaves absent envelope keys and tile keys null', () => {
    const read = PopularCategoriesResponse.fromJson({
      data: { categories: [{ childCategories: [], breadcrumb: [] }] },
    });
    expect(read).toMatchObject({ code: null, message: null, isSuccess: null });
    // An empty category has null for both lists, so the two sent lists must override it here.
    expect(read.data?.categories?.[0]).toEqual({
      ...Category.empty(),
      childCategories: [],
      breadcrumb: [],
    });
  });

  // A required list fails whether it is undefined or null; only an actual list, even an empty one,
  // passes.
  it.each([
    [{}, 'data'],
    [{ data: {} }, 'data.categories'],
    [{ data: { categories: [{ ...category, breadcrumb: undefined }] } }, 'data.categories[0].breadcrumb'],
    [
      { data: { categories: [{ ...category, childCategories: null }] } },
      'data.categories[0].childCategories',
    ],
    [{ data: { categories: [{ ...category, postCount: '9' }] } }, 'data.categories[0].postCount'],
  ])('fails %j at %s', (json, path) => {
    expect(() => PopularCategoriesResponse.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});
