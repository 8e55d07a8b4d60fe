import { AppConfig } from '@/constant/AppConfig';

/** The parts of a reverse-geocoded place the forms build an address from; an absent part is "". */
export interface GeocodedPlace {
  name: string;
  administrativeArea: string;
  postalCode: string;
  country: string;
}

/** The address text of a place: name, area and postal code, country; an empty part keeps its separators. */
export function addressText(p: GeocodedPlace): string {
  return `${p.name}, ${p.administrativeArea} ${p.postalCode}, ${p.country}`;
}

function defaultGeocoderUrl(): string {
  return `${AppConfig.serverUrl}maps/geocode`;
}

/** The request address; position, key and language are each one parameter. */
export function geocoderUrl(latitude: number, longitude: number, language: string): string {
  const url = new URL(import.meta.env.VITE_GEOCODER_URL || defaultGeocoderUrl(), globalThis.location?.href);
  url.searchParams.set('latlng', `${latitude},${longitude}`);
  url.searchParams.set('key', import.meta.env.VITE_MAPS_API_KEY ?? '');
  url.searchParams.set('language', language);
  return url.toString();
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A part from the service's address components, by the component type it carries. */
function component(item: Record<string, unknown>, type: string): string {
  const components = Array.isArray(item.address_components) ? item.address_components : [];
  for (const c of components) {
    if (isRecord(c) && Array.isArray(c.types) && c.types.includes(type)) return textOf(c.long_name);
  }
  return '';
}

function toPlace(item: unknown): GeocodedPlace | null {
  if (!isRecord(item)) return null;
  return {
    name: textOf(item.name) || component(item, 'premise') || component(item, 'route'),
    administrativeArea: textOf(item.administrativeArea) || component(item, 'administrative_area_level_1'),
    postalCode: textOf(item.postalCode) || component(item, 'postal_code'),
    country: textOf(item.country) || component(item, 'country'),
  };
}

/** Reads the service's answer: the places under "results", nearest first. */
export function readGeocoded(body: unknown): GeocodedPlace[] {
  if (!isRecord(body)) throw new Error('Geocoding answer is not a map');
  const status = body.status;
  if (typeof status === 'string' && status !== 'OK' && status !== 'ZERO_RESULTS') {
    throw new Error(`Geocoding failed: ${status}`);
  }
  const results = Array.isArray(body.results) ? body.results : [];
  return results.map(toPlace).filter((p): p is GeocodedPlace => p !== null);
}

/**
 * The places at a position, through the geocoding service the app is built for (the same HTTP service on a
 * phone and in a browser). Rejects when the exchange fails or the answer does not read.
 */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
  language: string,
): Promise<GeocodedPlace[]> {
  const response = await fetch(geocoderUrl(latitude, longitude, language), {
    signal: AbortSignal.timeout(15_000),
  });
  if (!response.ok) throw new Error(`Geocoding failed: HTTP ${response.status}`);
  return readGeocoded(await response.json());
}
