import { vi } from 'vitest';
import { noBackendApi } from '@/core/noBackend';
import { RepoImpl } from '@/core/repo_impl';
import { freshRepoWorld } from '@/core/repoTestKit';
import { put } from '@/kit/registry';
import { CityListResponse } from '@/model/CityListResponse';
import { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import { SubCategoriesResponse } from '@/model/SubCategoriesResponse';
import { TypeListResponse } from '@/model/TypeListResponse';
import { TypeValueListResponse } from '@/model/TypeValueListResponse';
import { TypeValuelistForCategoryResponse } from '@/model/TypeValuelistForCategoryResponse';
import { CategoryMotorController } from '@/ui/activity/category_motor/CategoryMotorController';
import { type FakeRepo, fakeRepo } from '@/ui/Nav/navTestKit';

/** A category of the tree, as the backend writes it. */
export interface Tree {
  id: number;
  name: string;
  children?: Tree[];
}

const categoryJson = (t: Tree): Record<string, unknown> => ({
  categoryID: t.id,
  categoryName: t.name,
  childCategories: (t.children ?? []).map(categoryJson),
  breadcrumb: [],
});

export const subCategories = (list: Tree[]) =>
  SubCategoriesResponse.fromJson({ code: 200, data: { sub_categories: list.map(categoryJson) } });

export const fieldList = (fields: Record<string, unknown>[]) =>
  TypeValuelistForCategoryResponse.fromJson({ code: 200, isSuccess: true, result: { result: fields } });

/**
 * A registered listing controller over a fake repository: `tree` answers "general/GetSubcategories" by parent
 * id (an id without an entry answers no children), `fields` the field list of every path.
 */
export async function filterWorld(
  tree: Record<string, Tree[]>,
  fields: Record<string, unknown>[] = [],
): Promise<{ c: CategoryMotorController; repo: FakeRepo }> {
  await freshRepoWorld(noBackendApi, { memberID: 101, Language: 'en' });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const repo = fakeRepo({
    getSubCategory: async (parent: string) => subCategories(tree[parent] ?? []),
    postTypeValuelistForCategory: async () => fieldList(fields),
    getCityList: async () =>
      CityListResponse.fromJson({
        code: 200,
        result: { result: [{ cityId: 1, cityName: 'Baghdad', arabicCityName: 'بغداد' }] },
      }),
    getTypeList: async () =>
      TypeListResponse.fromJson({ result: { result: [{ typeId: 9, name: 'Vehicle Brand' }] } }),
    getTypeValueList: async () =>
      TypeValueListResponse.fromJson({
        result: { result: [{ typeValueId: 901, typeId: 9, name: 'Toyota' }] },
      }),
    postGetAllFilter: async () => GetSmallPostResponse.fromJson({ code: 200, result: { result: [] } }),
  });
  put(RepoImpl, () => repo);
  const c = put(CategoryMotorController, () => new CategoryMotorController());
  return { c, repo };
}

/** Lets every load started so far, and the loads they start, finish. */
export const settle = () => new Promise((r) => setTimeout(r, 0));

/** The motors tree of the tests: cars with three body types (sedan with two sections), motorcycles alone. */
export const motors: Record<string, Tree[]> = {
  '1': [
    {
      id: 301,
      name: 'Cars',
      children: [
        {
          id: 3011,
          name: 'Sedan',
          children: [
            { id: 30111, name: 'Compact' },
            { id: 30112, name: 'Full size' },
          ],
        },
        { id: 3012, name: 'SUV' },
      ],
    },
    { id: 302, name: 'Motorcycles' },
  ],
  '301': [
    {
      id: 3011,
      name: 'Sedan',
      children: [
        { id: 30111, name: 'Compact' },
        { id: 30112, name: 'Full size' },
      ],
    },
    { id: 3012, name: 'SUV' },
  ],
};

/** The "Vehicle Brand" dropdown of the motors fields, with Toyota. */
export const brandField = {
  typeId: 9,
  name: 'Vehicle Brand',
  fieldType: 'Multiple',
  filterFieldType: 'Dropdown List',
  values: [],
  valueList: [{ typeValueId: 901, typeId: 9, name: 'Toyota' }],
};

/** The "Transmission Type" chips of the motors fields. */
export const gearField = {
  typeId: 3,
  name: 'Transmission Type',
  fieldType: 'Multiple',
  filterFieldType: 'Grid Slider',
  values: [],
  valueList: [
    { typeValueId: 301, typeId: 3, name: 'Automatic' },
    { typeValueId: 302, typeId: 3, name: 'Manual' },
  ],
};
