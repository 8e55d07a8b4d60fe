/** The cities the app's own base layer names, so a map without tiles still shows where things are. */
export interface BaseCity {
  /**
   * Also the React key of the city's dot and the base of its label's key, so no two entries may
   * share it.
   */
  en: string;
  /**
   * Shown instead of `en` while the app language is Arabic; the label's key then ends in `ar`, so
   * switching language mounts a new marker.
   */
  ar: string;
  /**
   * Degrees, handed to Leaflet as a latitude, longitude pair in that order.
   */
  latitude: number;
  longitude: number;
}

/**
 * Each entry gets a dot at every zoom, but its name only from zoom 7 up: at 6.5 the map shows dots
 * alone.
 */
export const BASE_CITIES: readonly BaseCity[] = [
  { en: 'Baghdad', ar: 'بغداد', latitude: 33.3152, longitude: 44.3661 },
  { en: 'Basra', ar: 'البصرة', latitude: 30.5085, longitude: 47.7804 },
  { en: 'Erbil', ar: 'أربيل', latitude: 36.1911, longitude: 44.0092 },
  { en: 'Mosul', ar: 'الموصل', latitude: 36.335, longitude: 43.1189 },
  { en: 'Najaf', ar: 'النجف', latitude: 32.0259, longitude: 44.3462 },
  { en: 'Karbala', ar: 'كربلاء', latitude: 32.616, longitude: 44.0249 },
  { en: 'Sulaymaniyah', ar: 'السليمانية', latitude: 35.5613, longitude: 45.4375 },
  { en: 'Kirkuk', ar: 'كركوك', latitude: 35.4681, longitude: 44.3922 },
  { en: 'Duhok', ar: 'دهوك', latitude: 36.8669, longitude: 42.9503 },
  { en: 'Nasiriyah', ar: 'الناصرية', latitude: 31.0439, longitude: 46.2576 },
  { en: 'Hillah', ar: 'الحلة', latitude: 32.4637, longitude: 44.4196 },
  { en: 'Ramadi', ar: 'الرمادي', latitude: 33.4258, longitude: 43.2992 },
  { en: 'Amarah', ar: 'العمارة', latitude: 31.8356, longitude: 47.1448 },
  { en: 'Kut', ar: 'الكوت', latitude: 32.5128, longitude: 45.8182 },
  { en: 'Diwaniyah', ar: 'الديوانية', latitude: 31.9929, longitude: 44.925 },
  { en: 'Samawah', ar: 'السماوة', latitude: 31.3099, longitude: 45.2803 },
  { en: 'Baqubah', ar: 'بعقوبة', latitude: 33.7466, longitude: 44.6437 },
  { en: 'Fallujah', ar: 'الفلوجة', latitude: 33.3496, longitude: 43.7849 },
];
