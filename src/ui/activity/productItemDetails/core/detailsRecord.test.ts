/*
 * Checks the functions that turn an ad record or a related card into the texts, map position and
 * route the details pages use. Inputs are partial JSON read through the models' own `fromJson`, so
 * each expectation also covers how the model treats missing fields. The cases share no state and
 * render nothing.
 */
import { describe, expect, it } from 'vitest';
import { ResultElement } from '@/model/MyListingResponse/MyListingResponse';
import { ResultResult } from '@/model/PostDetailsResponse';
import {
  adPosition,
  cardCamera,
  postedTimeText,
  priceLine,
  relatedPriceText,
  relatedRoute,
} from '@/ui/activity/productItemDetails/core/detailsRecord';

const record = (json: Record<string, unknown>) => ResultResult.fromJson(json);
const card = (json: Record<string, unknown>) => ResultElement.fromJson(json);
const category = (categoryID: number) => ({ categoryID, childCategories: [], breadcrumb: [] });

describe('postedTimeText', () => {
  // Blank text and a missing value differ: "" and " " give no text, while null and undefined read
  // like "0", as today.
  it.each([
    ['0', 'Today'],
    ['12', 'About 12 Days Ago'],
    ['', ''],
    [' ', ''],
    [null, 'Today'],
    [undefined, 'Today'],
  ])('reads postedTime %j as %j', (postedTime, text) => {
    expect(postedTimeText(record({ postedTime }))).toBe(text);
  });

  it('reads a missing record as today', () => {
    expect(postedTimeText(null)).toBe('Today');
  });
});

describe('adPosition', () => {
  // Beyond the range, latitude is clamped (95 becomes 90) and longitude wraps (190 - 360 = -170).
  // A zero, empty or unreadable coordinate on either side gives no position at all, and so no
  // marker on the page.
  it.each([
    [
      { latitute: '33.3', longitute: '44.4' },
      { latitude: 33.3, longitude: 44.4 },
    ],
    [
      { latitute: '95', longitute: '190' },
      { latitude: 90, longitude: -170 },
    ],
    [{ latitute: '0', longitute: '44.4' }, null],
    [{ latitute: '33.3', longitute: '0.0' }, null],
    [{ latitute: '', longitute: '44.4' }, null],
    [{ latitute: '33,3', longitute: '44.4' }, null],
    [{}, null],
  ])('reads %j as %j', (json, position) => {
    expect(adPosition(record(json))).toEqual(position);
  });

  // Unlike `adPosition`, the camera falls back for each coordinate alone: "north" becomes 0 while
  // 44.4 is kept.
  it('opens the card at 0 for an unreadable coordinate, at zoom 5.4746', () => {
    expect(cardCamera(record({ latitute: 'north', longitute: '44.4' }))).toEqual({
      latitude: 0,
      longitude: 44.4,
      zoom: 5.4746,
    });
  });
});

describe('priceLine', () => {
  // A whole price gains one decimal. An empty record keeps the separating space, hence the leading
  // blank in " 0.0".
  it.each([
    [{ currency: 'USD', price: 150 }, 'USD 150.0'],
    [{ currency: 'IQD', price: 2500.5 }, 'IQD 2500.5'],
    [{}, ' 0.0'],
  ])('writes %j as %j', (json, text) => {
    expect(priceLine(record(json))).toBe(text);
  });

  it('is blank before the ad arrives', () => {
    expect(priceLine(null)).toBe('');
  });
});

describe('related cards', () => {
  // The swap sheet writes prices this way too: an ad's own currency, "USD $" only for an ad without one,
  // since an IQD price under a dollar sign would be a wrong price.
  it.each([
    [{ currency: 'IQD', price: 15 }, 'IQD 15.0'],
    [{ currency: '', price: 250 }, 'USD $ 250.0'],
    [{ price: 150 }, 'USD $ 150.0'],
  ])('price %j as %j', (json, text) => {
    expect(relatedPriceText(card(json), 'USD $')).toBe(text);
  });

  // The post id travels as text and the owner id as a number. Only category 13 carries the flag
  // "0"; neither flag equals "MyListing", so the opened page does not count as the member's own.
  it.each([
    [1, '/motoCategoryDetails', ''],
    [11, '/propertyCategoryDetails', ''],
    [13, '/electronicsCategoryDetails', '0'],
    [14, '/generalCategoryDetails', ''],
    [22, '/wholeSaleCategoryDetails', ''],
    [246, '/hotelCategoryDetails', ''],
  ])('open category %d on %s with the flag %j', (categoryID, name, flag) => {
    const entry = card({ postId: 501, categories: category(categoryID), members: { memberId: 34 } });
    expect(relatedRoute(entry)).toEqual({ name, args: ['501', flag, 34] });
  });

  // On null, `openRelated` leaves the current page open.
  it('open nothing for a category without a details page, and pass owner 0 when there is none', () => {
    expect(relatedRoute(card({ postId: 1, categories: category(15) }))).toBeNull();
    expect(relatedRoute(card({ postId: 2, categories: category(13) }))?.args).toEqual(['2', '0', 0]);
  });
});
