import type { AssetName } from '@/theme/AppIcons';

/**
 * A number in its shortest form that reads back to the same value, whole numbers with one zero after the
 * point: 250 is "250.0", 12.5 is "12.5".
 */
export function realText(value: number): string {
  const text = String(value);
  return /[.eEIN]/.test(text) ? text : `${text}.0`;
}

/** The price line of the list cards: the currency, a space, the amount (an empty currency keeps the space). */
export function cardPriceText(currency: string | null, price: number | null): string {
  return `${currency ?? ''} ${realText(price ?? 0)}`;
}

const categoryIcons: ReadonlyMap<number, AssetName> = new Map([
  [1, 'icons/ic_motor.png'],
  [11, 'icons/ic_property.png'],
  [13, 'icons/ic_electronic.png'],
  [14, 'icons/ic_general_item.png'],
  [22, 'icons/ic_whole_saler.png'],
]);

/** The icon of the five ad categories that have one; null for any other id. */
export function categoryIcon(categoryId: number | null): AssetName | null {
  return categoryIcons.get(categoryId ?? 0) ?? null;
}

const detailsRoutes: ReadonlyMap<number, string> = new Map([
  [1, 'motoCategoryDetails'],
  [11, 'propertyCategoryDetails'],
  [13, 'electronicsCategoryDetails'],
  [14, 'generalCategoryDetails'],
  [22, 'wholeSaleCategoryDetails'],
  [246, 'hotelCategoryDetails'],
]);

/** The details route of an ad of a category, or null for a category without a details page. */
export function detailsRouteOf(categoryId: number | null): string | null {
  return detailsRoutes.get(categoryId ?? 0) ?? null;
}

/** The jobs category; its posts open the job post details. */
export const JOBS_CATEGORY_ID = 15;
export const jobPostDetailsRoute = 'jobRecuterDetails';
export const candidateDetailsRoute = 'jobCandidateDetails';

/**
 * Where a tap on a search or wish-list card leads: the details page of its category, the job post details for
 * a job post, or nowhere for a category without either.
 */
export function adCardRoute(card: {
  postId: number | null;
  categories: { categoryID: number | null } | null;
}): { name: string; args: unknown[] } | null {
  const categoryId = card.categories?.categoryID ?? null;
  const args = [String(card.postId ?? 0), ''];
  if (categoryId === JOBS_CATEGORY_ID) return { name: jobPostDetailsRoute, args };
  const name = detailsRouteOf(categoryId);
  return name === null ? null : { name, args };
}
