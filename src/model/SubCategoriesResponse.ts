import * as v from 'valibot';
import { any, EMPTY, flag, int, lazy, list, type Model, model, REQUIRED, record, text } from '@/model/kinds';

/** One category of the tree below the asked parent; `childCategories` nests to any depth. */
export type Category = {
  categoryID: number | null;
  key: string | null;
  categoryName: string | null;
  categoryArabicName: string | null;
  parentID: number | null;
  details: string | null;
  arabicDetails: string | null;
  image: string | null;
  status: string | null;
  icon: string | null;
  level: number | null;
  childCategories: Category[] | null;
  breadcrumb: unknown[] | null;
  postCount: number | null;
  isTrending: boolean | null;
  isPopular: boolean | null;
};

export const Category: Model<Category> = model({
  categoryID: int(0),
  key: text(''),
  categoryName: text(''),
  categoryArabicName: text(''),
  parentID: int(0),
  details: text(''),
  arabicDetails: text(''),
  image: text(''),
  status: text(''),
  icon: text(''),
  level: int(0),
  childCategories: list(
    lazy(() => Category),
    [],
  ),
  // Required at every depth: a leaf without it makes the whole answer unreadable.
  breadcrumb: list(any, REQUIRED),
  postCount: int(0),
  isTrending: flag(false),
  isPopular: flag(false),
});

/** The payload; the answer's key is `sub_categories`. */
export type Data = { subCategories: Category[] | null };

const DataKeys = model({
  sub_categories: list(Category, []),
});

export const Data: Model<Data> = {
  schema: v.pipe(
    DataKeys.schema,
    v.transform((x) => ({ subCategories: x.sub_categories })),
  ),
  fromJson: (json) => ({ subCategories: DataKeys.fromJson(json).sub_categories }),
  toJson: (x) => DataKeys.toJson({ sub_categories: x.subCategories }),
  empty: () => ({ subCategories: null }),
};

/** The answer of "general/GetSubcategories": the children of one category, with theirs. */
export type SubCategoriesResponse = {
  data: Data | null;
  code: number | null;
  message: string | null;
  isSuccess: boolean | null;
};

export const SubCategoriesResponse: Model<SubCategoriesResponse> = model({
  data: record(Data, EMPTY),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
