import { cityById, PLACES } from './cities';

const GOLDEN_TURN = 0.381966;
const KM_PER_DEGREE = 111.2;

/** A point spread around (lat, lng): seeds walk a golden-angle spiral between `minKm` and `maxKm` away. */
export function around(
  lat: number,
  lng: number,
  seed: number,
  minKm: number,
  maxKm: number,
): [string, string] {
  const angle = 2 * Math.PI * ((seed * GOLDEN_TURN) % 1);
  const km = minKm + (maxKm - minKm) * ((seed * 0.7548776662) % 1);
  const dLat = (km * Math.cos(angle)) / KM_PER_DEGREE;
  const dLng = (km * Math.sin(angle)) / (KM_PER_DEGREE * Math.cos((lat * Math.PI) / 180));
  return [(lat + dLat).toFixed(5), (lng + dLng).toFixed(5)];
}

/** Where something in `area` of a city stands: near that named place, else somewhere in the city. */
export function positionIn(cityId: number, area: string, seed: number): [string, string] {
  const place = PLACES.find((p) => p.cityId === cityId && p.en === area);
  if (place) return around(place.lat, place.lng, seed, 0.15, 0.9);
  const city = cityById(cityId);
  if (!city) return ['0.0', '0.0'];
  return around(city.lat, city.lng, seed, 0.8, 6);
}
