/** The browser's place search: the places service at VITE_PLACES_URL, answering `{status, results}`. */

import { AppConfig } from '@/constant/AppConfig';

/** The local backend's stand-in, on the server the app is built for. */
function defaultPlacesUrl(): string {
  return `${AppConfig.serverUrl}maps/places`;
}

/** One search result, in the form the phone's plugin answers with (read later by `placeFromMap`). */
export interface PlaceAnswer {
  id: unknown;
  name: unknown;
  address: unknown;
  latitude: unknown;
  longitude: unknown;
}

/** The search address; the query, key and language are each one parameter, whatever they hold. */
export function placesUrl(query: string, language: string): string {
  const url = new URL(import.meta.env.VITE_PLACES_URL || defaultPlacesUrl(), globalThis.location?.href);
  url.searchParams.set('query', query);
  url.searchParams.set('key', import.meta.env.VITE_MAPS_API_KEY ?? '');
  url.searchParams.set('language', language);
  return url.toString();
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function toAnswer(item: unknown): PlaceAnswer | null {
  if (!isRecord(item)) return null;
  const location =
    isRecord(item.geometry) && isRecord(item.geometry.location) ? item.geometry.location : item;
  const latitude = location.lat ?? location.latitude;
  const longitude = location.lng ?? location.longitude;
  if (latitude === undefined || longitude === undefined) return null;
  // The service names no id; the position identifies the place well enough for a marker.
  const id = item.id ?? item.place_id ?? `${latitude},${longitude}`;
  return {
    id: typeof id === 'number' ? String(id) : id,
    name: item.name ?? null,
    address: item.address ?? item.formatted_address ?? null,
    latitude,
    longitude,
  };
}

/** Reads the service's answer: a list of places, bare or under "results". */
export function readPlaces(body: unknown): PlaceAnswer[] {
  let items: unknown = body;
  if (isRecord(body)) {
    const status = body.status;
    if (typeof status === 'string' && status !== 'OK' && status !== 'ZERO_RESULTS') {
      throw new Error(`Place search failed: ${status}`);
    }
    items = body.results ?? body.places ?? [];
  }
  if (!Array.isArray(items)) throw new Error('Place search answer holds no list');
  return items.map(toAnswer).filter((a): a is PlaceAnswer => a !== null);
}

/** Searches for places; rejects on a failed exchange or an answer that is not a list of places. */
export async function searchPlaces(
  query: string,
  language: string,
  signal?: AbortSignal,
): Promise<PlaceAnswer[]> {
  const res = await fetch(placesUrl(query, language), { signal, headers: { Accept: 'application/json' } });
  if (!res.ok) throw new Error(`Place search failed with HTTP ${res.status}`);
  return readPlaces(await res.json());
}
