import type { AdRow } from './adRows';

/** Make, Arabic make, model, body (level-2 category: 3011 sedan, 3012 SUV, 3013 pickup), new price in USD. */
const MODELS: [string, string, string, number, number][] = [
  ['Toyota', 'تويوتا', 'Corolla', 3011, 21000],
  ['Toyota', 'تويوتا', 'Camry', 3011, 29000],
  ['Toyota', 'تويوتا', 'Land Cruiser', 3012, 82000],
  ['Toyota', 'تويوتا', 'Hilux', 3013, 34000],
  ['Kia', 'كيا', 'Cerato', 3011, 19000],
  ['Kia', 'كيا', 'Sportage', 3012, 27000],
  ['Hyundai', 'هيونداي', 'Elantra', 3011, 20000],
  ['Hyundai', 'هيونداي', 'Tucson', 3012, 28000],
  ['Hyundai', 'هيونداي', 'Sonata', 3011, 26000],
  ['Nissan', 'نيسان', 'Patrol', 3012, 70000],
  ['Nissan', 'نيسان', 'Sunny', 3011, 15000],
  ['Mercedes-Benz', 'مرسيدس بنز', 'E300', 3011, 62000],
  ['BMW', 'بي إم دبليو', 'X5', 3012, 75000],
  ['Chevrolet', 'شيفروليه', 'Tahoe', 3012, 60000],
  ['Chevrolet', 'شيفروليه', 'Silverado', 3013, 48000],
  ['Ford', 'فورد', 'F-150', 3013, 45000],
  ['Lexus', 'لكزس', 'LX570', 3012, 95000],
  ['Mitsubishi', 'ميتسوبيشي', 'Pajero', 3012, 36000],
  ['Honda', 'هوندا', 'Accord', 3011, 27000],
  ['Honda', 'هوندا', 'Civic', 3011, 23000],
];

const NOTES_EN = [
  'clean title',
  'first owner',
  'agency maintained',
  'low mileage',
  'full option',
  'no accidents',
];
const NOTES_AR = ['بحالة ممتازة', 'المالك الأول', 'صيانة وكالة', 'ممشى قليل', 'فول مواصفات', 'بدون حوادث'];
/** Baghdad (1) takes about two ads in five, so its city listing has several pages too. */
const CITIES = [1, 1, 2, 3, 1, 4, 5, 1, 7, 8, 6, 1, 9, 3, 2];
const OWNERS = [104, 105, 106, 107, 108, 109, 110, 111];

/**
 * `count` more used cars of plausible makes, years, prices and cities, the same on every start. They are
 * listed after the hand-written ads and are older than them, so the home strips stay as they are.
 */
export function moreMotorRows(count: number): AdRow[] {
  return Array.from({ length: count }, (_, i): AdRow => {
    const [make, makeAr, model, body, newPrice] = MODELS[(i * 7) % MODELS.length]!;
    const year = 2024 - ((i * 5) % 15);
    const age = 2025 - year;
    // About 9 % a year off the new price, rounded to the hundred.
    const price = Math.max(2500, Math.round((newPrice * 0.91 ** age) / 100) * 100);
    const note = (i * 11) % NOTES_EN.length;
    const arabic = i % 3 === 2;
    const title = arabic
      ? `${makeAr} ${model} ${year} ${NOTES_AR[note]}`
      : `${make} ${model} ${year}, ${NOTES_EN[note]}`;
    const km = String(Math.min(400000, age * 14000 + ((i * 3571) % 9000)));
    const cityId = CITIES[i % CITIES.length]!;
    const owner = OWNERS[(i * 3) % OWNERS.length]!;
    return [title, 301, body, price, 'USD', cityId, owner, { 9: make, 30: model, 8: String(year), 32: km }];
  });
}
