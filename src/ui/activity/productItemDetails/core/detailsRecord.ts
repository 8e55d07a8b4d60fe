import type { ResultElement } from '@/model/MyListingResponse/MyListingResponse';
import { adRecord, type PostDetailsResponse, type ResultResult } from '@/model/PostDetailsResponse';
import { type MapCamera, type MapPosition, normalizePosition } from '@/ui/widget/map/mapTypes';
import { decimalText } from '@/utils/decimalText';

/** The ad record of a details answer, or null before one has loaded and for an answer that holds no ad. */
export function recordOf(answer: PostDetailsResponse): ResultResult | null {
  return adRecord(answer);
}

/** The marker that shows an ad's own position. */
export const homeMarkerId = 'Home';
/** The first view of a details page's map, before the camera goes to the ad. */
export const cardZoom = 5.4746;

/** A coordinate text as a number; null for a missing, empty or unreadable one. */
export function coordinate(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return null;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : null;
}

/**
 * The ad's position when it has one: both coordinates present, readable and not 0. A coordinate that is not a
 * number means no position.
 */
export function adPosition(record: ResultResult | null): MapPosition | null {
  const lat = coordinate(record?.latitute);
  const lng = coordinate(record?.longitute);
  if (lat === null || lng === null || lat === 0 || lng === 0) return null;
  return normalizePosition(lat, lng);
}

/** Where the map card opens: the ad's coordinates, 0 for a missing or unreadable one. */
export function cardCamera(record: ResultResult | null): MapCamera {
  const target = normalizePosition(coordinate(record?.latitute) ?? 0, coordinate(record?.longitute) ?? 0);
  return { ...target, zoom: cardZoom };
}

/**
 * "Today" for an ad posted today, or one whose age is not given (no ad, no `postedTime`), nothing for an age left
 * blank (never "About  Days Ago"), else "About N Days Ago" with the backend's N as it is.
 */
export function postedTimeText(record: ResultResult | null): string {
  const given = record?.postedTime ?? null;
  if (given === null) return 'Today';
  const days = given.trim();
  if (days === '') return '';
  return days === '0' ? 'Today' : `About ${days} Days Ago`;
}

/** A free value that may arrive as a text or a number (the usage years), as text. */
export function looseText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** The ad's picture addresses in order; an entry that is not an address counts as empty. */
export function picturesOf(record: ResultResult | null): string[] {
  return (record?.icons ?? []).map((icon) => (typeof icon === 'string' ? icon : ''));
}

/** The price line of the details card: the currency, a blank and the price ("USD 150.0"). */
export function priceLine(record: ResultResult | null): string {
  if (record === null) return '';
  const price = record.price === null ? '' : decimalText(record.price);
  return `${record.currency ?? ''} ${price}`;
}

/** A related card's price: its own currency when it has one, the dollar label otherwise. */
export function relatedPriceText(entry: ResultElement, usdLabel: string): string {
  const currency = (entry.currency ?? '').trim();
  return `${currency === '' ? usdLabel : currency} ${decimalText(entry.price)}`;
}

export interface RouteRequest {
  name: string;
  args: unknown[];
}

const relatedRoutes: ReadonlyMap<number, { name: string; flag: string }> = new Map([
  [1, { name: '/motoCategoryDetails', flag: '' }],
  [11, { name: '/propertyCategoryDetails', flag: '' }],
  [13, { name: '/electronicsCategoryDetails', flag: '0' }],
  [14, { name: '/generalCategoryDetails', flag: '' }],
  [22, { name: '/wholeSaleCategoryDetails', flag: '' }],
  [246, { name: '/hotelCategoryDetails', flag: '' }],
]);

/** The details page a related card opens, by its category; null for a category without one. */
export function relatedRoute(entry: ResultElement): RouteRequest | null {
  const route = relatedRoutes.get(entry.categories?.categoryID ?? 0);
  if (!route) return null;
  return { name: route.name, args: [String(entry.postId ?? 0), route.flag, entry.members?.memberId ?? 0] };
}
