/*
 * Checks how a category id becomes a route request and how the trending ads are picked, by calling
 * the pure functions of homeRoutes with small literal ads and groups. Nothing is rendered or
 * navigated: the expectations compare the returned name and arguments, or the order of the post
 * ids.
 */
import { describe, expect, it } from 'vitest';
import type { AddResponse, Detail } from '@/model/Homepage/HomepageResponse';
import {
  adDetailsRoute,
  groupListingRoute,
  locationListingRoute,
  trendingPicks,
} from '@/ui/fragment/home/homeRoutes';

/**
 * Picture, address and city stay blank because the functions under test read just `postId` and
 * `isBoosted` of an ad.
 */
function ad(postId: number, isBoosted = false): Detail {
  return { postId, title: `Ad ${postId}`, icon: '', price: 10, city: null, address: '', isBoosted };
}

function group(categoryId: number, details: Detail[]): AddResponse {
  return { type: 'Category', name: `Group ${categoryId}`, level: 1, categoryId, details };
}

describe('groupListingRoute', () => {
  it.each([
    [1, 'Motors'],
    [11, 'Property'],
    [13, 'Electronices'],
    [14, 'General Items'],
    [22, 'Whole Sale'],
    [246, 'Hotels'],
  ])('opens the listing of group %s titled "%s"', (id, label) => {
    expect(groupListingRoute(id)).toEqual({ name: '/categoryList', args: [id, label] });
  });

  // 15 and 2 have no entry in the label table and null skips the lookup, so no route with an
  // undefined label comes out.
  it.each([15, 2, null])('opens nothing for group %s', (id) => {
    expect(groupListingRoute(id)).toBeNull();
  });
});

describe('adDetailsRoute', () => {
  it.each([
    [1, 'motoCategoryDetails', ['42', '']],
    [11, 'propertyCategoryDetails', ['42', '']],
    [13, 'electronicsCategoryDetails', ['42', '']],
    [14, 'generalCategoryDetails', ['42', '']],
    [22, 'wholeSaleCategoryDetails', ['42', '']],
    [246, 'hotelCategoryDetails', ['42', '', '']],
  ])('opens the details of a group %s ad on %s', (id, name, args) => {
    expect(adDetailsRoute(id, ad(42))).toEqual({ name, args });
  });

  it.each([15, 7, null])('opens nothing for an ad of group %s', (id) => {
    expect(adDetailsRoute(id, ad(42))).toBeNull();
  });
});

describe('locationListingRoute', () => {
  it('opens the listing of the city with the "Location" label', () => {
    expect(locationListingRoute(5)).toEqual({ name: '/categoryList', args: [5, 'Location'] });
  });
});

describe('trendingPicks', () => {
  // Ad 3 falls to the cut of two per group and group 13 adds nothing, which collects 1, 2, 4; the
  // sort then lifts the boosted 4 to the front.
  it('takes two ads per group and puts boosted ads first, keeping the order otherwise', () => {
    const groups = [group(1, [ad(1), ad(2), ad(3)]), group(11, [ad(4, true)]), group(13, [])];
    expect(trendingPicks(groups).map((p) => [p.categoryId, p.ad.postId])).toEqual([
      [11, 4],
      [1, 1],
      [1, 2],
    ]);
  });

  // Collected as 1, 2, 3, 4 with 1 and 4 boosted: equal flags compare as 0, so the stable sort
  // keeps 1 before 4 and 2 before 3.
  it('keeps the collected order among several boosted ads', () => {
    const groups = [group(1, [ad(1, true), ad(2)]), group(14, [ad(3), ad(4, true)])];
    expect(trendingPicks(groups).map((p) => p.ad.postId)).toEqual([1, 4, 2, 3]);
  });

  it('is empty when no group has ads', () => {
    expect(trendingPicks([group(1, []), group(11, [])])).toEqual([]);
  });
});
