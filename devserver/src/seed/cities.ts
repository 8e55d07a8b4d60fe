/*
 * Fixed geographic data for the seed: the cities of one country and a set of named places inside
 * them. Both tables tie a name in two languages to a point on the map, and a place refers to its
 * city by id. The member and company seeds use `cityById` to turn a stored city id into the name
 * that ends an address.
 */
import type { City } from '../store/types';

/** The country every city belongs to; the app asks for it by this id. */
export const IRAQ = 1003;

/**
 * The ids are written as plain numbers in `PLACES` and in the member and company rows, so
 * renumbering a city silently moves whatever refers to it. Id 1, Baghdad, is also the fallback in
 * jobs.ts for a candidate profile whose member is not found. Coordinates are decimal degrees,
 * latitude first; swapping the two would put a city outside Iraq.
 */
export const CITIES: readonly City[] = [
  { cityId: 1, en: 'Baghdad', ar: 'بغداد', lat: 33.3152, lng: 44.3661 },
  { cityId: 2, en: 'Basra', ar: 'البصرة', lat: 30.5085, lng: 47.7804 },
  { cityId: 3, en: 'Erbil', ar: 'أربيل', lat: 36.1911, lng: 44.0092 },
  { cityId: 4, en: 'Mosul', ar: 'الموصل', lat: 36.335, lng: 43.1189 },
  { cityId: 5, en: 'Najaf', ar: 'النجف', lat: 32.0259, lng: 44.3462 },
  { cityId: 6, en: 'Karbala', ar: 'كربلاء', lat: 32.616, lng: 44.0249 },
  { cityId: 7, en: 'Sulaymaniyah', ar: 'السليمانية', lat: 35.5613, lng: 45.4375 },
  { cityId: 8, en: 'Kirkuk', ar: 'كركوك', lat: 35.4681, lng: 44.3922 },
  { cityId: 9, en: 'Duhok', ar: 'دهوك', lat: 36.8669, lng: 42.9503 },
  { cityId: 10, en: 'Nasiriyah', ar: 'الناصرية', lat: 31.0439, lng: 46.2576 },
  { cityId: 11, en: 'Hillah', ar: 'الحلة', lat: 32.4637, lng: 44.4196 },
  { cityId: 12, en: 'Ramadi', ar: 'الرمادي', lat: 33.4258, lng: 43.2992 },
  { cityId: 13, en: 'Amarah', ar: 'العمارة', lat: 31.8356, lng: 47.1448 },
  { cityId: 14, en: 'Kut', ar: 'الكوت', lat: 32.5128, lng: 45.8182 },
  { cityId: 15, en: 'Diwaniyah', ar: 'الديوانية', lat: 31.9929, lng: 44.925 },
  { cityId: 16, en: 'Samawah', ar: 'السماوة', lat: 31.3099, lng: 45.2803 },
  { cityId: 17, en: 'Baqubah', ar: 'بعقوبة', lat: 33.7466, lng: 44.6437 },
  { cityId: 18, en: 'Fallujah', ar: 'الفلوجة', lat: 33.3496, lng: 43.7849 },
];

/**
 * `cityId` must be an id from `CITIES`. The coordinates are the place's own and not an offset from
 * the city: Ankawa is at latitude 36.2295 while its city, Erbil, is at 36.1911, roughly 4 km
 * further south.
 */
export type Place = { en: string; ar: string; cityId: number; lat: number; lng: number };

/** Named places for the map stand-ins; each city also answers as a place of its own. */
export const PLACES: readonly Place[] = [
  { en: 'Al-Mansour', ar: 'المنصور', cityId: 1, lat: 33.3128, lng: 44.3398 },
  { en: 'Karrada', ar: 'الكرادة', cityId: 1, lat: 33.3046, lng: 44.4283 },
  { en: 'Al-Jadriya', ar: 'الجادرية', cityId: 1, lat: 33.2735, lng: 44.3836 },
  { en: 'Adhamiya', ar: 'الأعظمية', cityId: 1, lat: 33.3764, lng: 44.3789 },
  { en: 'Zayouna', ar: 'زيونة', cityId: 1, lat: 33.3251, lng: 44.4663 },
  { en: 'Al-Mutanabbi Street', ar: 'شارع المتنبي', cityId: 1, lat: 33.3398, lng: 44.3905 },
  { en: 'Tahrir Square', ar: 'ساحة التحرير', cityId: 1, lat: 33.3293, lng: 44.4001 },
  { en: 'Baghdad International Airport', ar: 'مطار بغداد الدولي', cityId: 1, lat: 33.2625, lng: 44.2346 },
  { en: 'Al-Ashar', ar: 'العشار', cityId: 2, lat: 30.5231, lng: 47.8397 },
  { en: 'Basra Corniche', ar: 'كورنيش البصرة', cityId: 2, lat: 30.5117, lng: 47.8335 },
  { en: 'Basra International Airport', ar: 'مطار البصرة الدولي', cityId: 2, lat: 30.5491, lng: 47.6621 },
  { en: 'Erbil Citadel', ar: 'قلعة أربيل', cityId: 3, lat: 36.1912, lng: 44.0091 },
  { en: 'Ankawa', ar: 'عنكاوا', cityId: 3, lat: 36.2295, lng: 43.9937 },
  { en: 'Family Mall Erbil', ar: 'فاميلي مول أربيل', cityId: 3, lat: 36.1774, lng: 44.0424 },
  { en: 'Mosul Old City', ar: 'الموصل القديمة', cityId: 4, lat: 36.3412, lng: 43.1305 },
  { en: 'University of Mosul', ar: 'جامعة الموصل', cityId: 4, lat: 36.3808, lng: 43.1438 },
  { en: 'Imam Ali Shrine', ar: 'مرقد الإمام علي', cityId: 5, lat: 31.9959, lng: 44.3144 },
  { en: 'Kufa', ar: 'الكوفة', cityId: 5, lat: 32.0336, lng: 44.4017 },
  { en: 'Imam Hussein Shrine', ar: 'مرقد الإمام الحسين', cityId: 6, lat: 32.6165, lng: 44.0323 },
  { en: 'Salim Street', ar: 'شارع سالم', cityId: 7, lat: 35.5586, lng: 45.4366 },
  { en: 'Azadi Park', ar: 'منتزه آزادي', cityId: 7, lat: 35.5518, lng: 45.4203 },
  { en: 'Kirkuk Citadel', ar: 'قلعة كركوك', cityId: 8, lat: 35.4686, lng: 44.3953 },
  { en: 'Duhok Dam', ar: 'سد دهوك', cityId: 9, lat: 36.8772, lng: 43.0003 },
  { en: 'Ziggurat of Ur', ar: 'زقورة أور', cityId: 10, lat: 30.9627, lng: 46.1031 },
  { en: 'Babylon', ar: 'بابل', cityId: 11, lat: 32.5422, lng: 44.4211 },
];

/**
 * Gives undefined for an unknown id, so callers need a fallback. The address code in members.ts
 * uses an empty name, which leaves "Al-Mansour, " with nothing after the comma.
 */
export function cityById(id: number): City | undefined {
  // Compares ids and not positions, so the table may be reordered. The result is the shared table
  // entry itself, not a copy, so callers should not change it.
  return CITIES.find((c) => c.cityId === id);
}
