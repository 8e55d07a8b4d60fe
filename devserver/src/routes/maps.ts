import type { FastifyInstance } from 'fastify';
import { langOf } from '../api/context';
import { CITIES, cityById, PLACES } from '../seed/cities';
import type { Lang } from '../store/types';

type Spot = { en: string; ar: string; cityId: number; lat: number; lng: number };

/** Named places first, then every city as a place of its own. */
const SPOTS: readonly Spot[] = [
  ...PLACES,
  ...CITIES.map((c) => ({ en: c.en, ar: c.ar, cityId: c.cityId, lat: c.lat, lng: c.lng })),
];

function placeJson(p: Spot, lang: Lang) {
  const city = cityById(p.cityId);
  const isCity = city?.en === p.en;
  const name = lang === 'ar' ? p.ar : p.en;
  const cityName = lang === 'ar' ? (city?.ar ?? '') : (city?.en ?? '');
  const country = lang === 'ar' ? 'العراق' : 'Iraq';
  const sep = lang === 'ar' ? '، ' : ', ';
  return {
    name,
    address: (isCity ? [name, country] : [name, cityName, country]).join(sep),
    lat: p.lat,
    lng: p.lng,
  };
}

/** Postal codes of the cities (the first of each city's range), for the geocoder's address parts. */
const POSTAL_CODES: Readonly<Record<number, string>> = {
  1: '10001',
  2: '61001',
  3: '44001',
  4: '41001',
  5: '54001',
  6: '56001',
  7: '46001',
  8: '36001',
  9: '42001',
  10: '64001',
  11: '51001',
  12: '31001',
  13: '62001',
  14: '52001',
  15: '58001',
  16: '66001',
  17: '32001',
  18: '31002',
};

/** The parts a reverse-geocoded place names besides its address: area (the city), postal code, country. */
function addressParts(p: Spot, lang: Lang) {
  const city = cityById(p.cityId);
  return {
    administrativeArea: lang === 'ar' ? (city?.ar ?? '') : (city?.en ?? ''),
    postalCode: POSTAL_CODES[p.cityId] ?? '',
    country: lang === 'ar' ? 'العراق' : 'Iraq',
  };
}

const fold = (t: string) =>
  t
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u064B-\u065F]/g, '')
    .replace(/[أإآ]/g, 'ا')
    .replace(/ة/g, 'ه')
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();

/** Stand-ins for the map services: reverse geocoding and place search over a few Iraqi places (README.md). */
export function mapRoutes(app: FastifyInstance): void {
  app.get('/maps/geocode', async (req) => {
    const q = req.query as Record<string, unknown>;
    const lang = langOf(q.language);
    const [lat, lng] = String(q.latlng ?? '')
      .split(',')
      .map((x) => Number(x.trim()));
    if (
      lat === undefined ||
      lng === undefined ||
      !Number.isFinite(lat) ||
      !Number.isFinite(lng) ||
      Math.abs(lat) > 90 ||
      Math.abs(lng) > 180
    ) {
      return { status: 'INVALID_REQUEST', error: 'latlng must be "latitude,longitude"', results: [] };
    }
    const d2 = (p: Spot) => (p.lat - lat) ** 2 + (p.lng - lng) ** 2;
    const closest = (list: readonly Spot[]) => list.reduce((best, p) => (d2(p) < d2(best) ? p : best));
    // A named place within about 3 km names the spot; farther out the nearest city does.
    const named = closest(PLACES);
    const nearest = d2(named) < 0.03 ** 2 ? named : closest(SPOTS);
    return {
      status: 'OK',
      results: [{ ...placeJson(nearest, lang), ...addressParts(nearest, lang), lat, lng }],
    };
  });

  app.get('/maps/places', async (req) => {
    const q = req.query as Record<string, unknown>;
    const lang = langOf(q.language);
    const query = fold(String(q.query ?? ''));
    if (!query) return { status: 'INVALID_REQUEST', error: 'query is required', results: [] };
    const words = query.split(' ');
    const results = SPOTS.filter((p) => {
      const city = cityById(p.cityId);
      const hay = fold(`${p.en} ${p.ar} ${city?.en ?? ''} ${city?.ar ?? ''}`);
      return words.every((w) => hay.includes(w));
    })
      .slice(0, 10)
      .map((p) => placeJson(p, lang));
    return { status: results.length ? 'OK' : 'ZERO_RESULTS', results };
  });
}
