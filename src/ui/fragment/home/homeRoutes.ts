import type { AddResponse, Detail } from '@/model/Homepage/HomepageResponse';

/** The listing title that "View all" of a home group passes; the jobs group opens by the member's job role. */
const listingLabels: ReadonlyMap<number, string> = new Map([
  [1, 'Motors'],
  [11, 'Property'],
  [13, 'Electronices'],
  [14, 'General Items'],
  [22, 'Whole Sale'],
  [246, 'Hotels'],
]);

const detailsRoutes: ReadonlyMap<number, string> = new Map([
  [1, 'motoCategoryDetails'],
  [11, 'propertyCategoryDetails'],
  [13, 'electronicsCategoryDetails'],
  [14, 'generalCategoryDetails'],
  [22, 'wholeSaleCategoryDetails'],
  [246, 'hotelCategoryDetails'],
]);

export interface RouteRequest {
  name: string;
  args: unknown[];
}

/** "View all" of a home group: its listing with [category id, label], or null. */
export function groupListingRoute(categoryId: number | null): RouteRequest | null {
  const label = categoryId === null ? undefined : listingLabels.get(categoryId);
  if (label === undefined || categoryId === null) return null;
  return { name: '/categoryList', args: [categoryId, label] };
}

/** The details page of a home ad, by the category of its group; the empty flag means "not my listing". */
export function adDetailsRoute(categoryId: number | null, ad: Detail): RouteRequest | null {
  const name = categoryId === null ? undefined : detailsRoutes.get(categoryId);
  if (name === undefined) return null;
  const postId = String(ad.postId ?? 0);
  return { name, args: categoryId === 246 ? [postId, '', ''] : [postId, ''] };
}

/** A popular location opens the listing of its city. */
export function locationListingRoute(cityId: number | null): RouteRequest {
  return { name: '/categoryList', args: [cityId ?? 0, 'Location'] };
}

export interface TrendingPick {
  categoryId: number | null;
  ad: Detail;
}

/** The first two ads of every group, in group order, boosted ads first (a stable sort keeps the rest). */
export function trendingPicks(groups: readonly AddResponse[]): TrendingPick[] {
  const picks: TrendingPick[] = [];
  for (const group of groups) {
    for (const ad of (group.details ?? []).slice(0, 2)) picks.push({ categoryId: group.categoryId, ad });
  }
  return picks.sort((a, b) => Number(b.ad.isBoosted === true) - Number(a.ad.isBoosted === true));
}

/** The popular-location strip stands before the third group; with fewer groups it is not shown. */
export const locationStripBefore = 2;
