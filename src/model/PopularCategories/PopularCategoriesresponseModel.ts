import { any, flag, type Infer, int, list, model, REQUIRED, record, text } from '@/model/kinds';

/** One popular-category tile; nothing has a default, but both lists are required. */
export const Category = model({
  categoryID: int(),
  key: text(),
  categoryName: text(),
  categoryArabicName: any(),
  parentID: int(),
  details: text(),
  arabicDetails: any(),
  image: any(),
  status: text(),
  icon: text(),
  level: int(),
  childCategories: list(any, REQUIRED),
  breadcrumb: list(any, REQUIRED),
  postCount: int(),
  isTrending: flag(),
  isPopular: flag(),
});
export type Category = Infer<typeof Category>;

export const Data = model({
  categories: list(Category, REQUIRED),
});
export type Data = Infer<typeof Data>;

/** The answer of "general/categories"; absent envelope keys stay null, so an absent `code` is not 200. */
export const PopularCategoriesResponse = model({
  data: record(Data, REQUIRED),
  code: int(),
  message: text(),
  isSuccess: flag(),
});
export type PopularCategoriesResponse = Infer<typeof PopularCategoriesResponse>;
