/*
 * Builds the seeded ads from compact rows, one ad per row. What a row leaves open is derived from
 * its running number, its place in the category or its post id, so the same input gives the same
 * ads on each start; only the creation times move with `now`. Extras for single ads, such as a
 * video, a fractional price or another status, are kept in tables keyed by the exact title.
 * Renaming an ad in its row therefore means renaming it in those tables, and in activity.ts where
 * it is mentioned.
 */
import type { Ad, Member } from '../store/types';
import { type AdRow, ELECTRONICS, GENERAL, HOTELS, MOTORS, PROPERTY, WHOLESALE } from './adRows';
import { AMENITY_IDS } from './attributeDefs';
import { attribute, fieldTypeIds, valueByName } from './attributes';
import { cityById, PLACES } from './cities';
import { positionIn } from './positions';

const DAY = 86_400_000;
const HOUR = 3_600_000;

/**
 * Keyed by category id, with the English sentence before the Arabic one.
 */
const LINES: Record<number, [string, string]> = {
  1: [
    'Well maintained, no accidents, papers ready for transfer.',
    'سيارة نظيفة بدون حوادث والأوراق جاهزة للتحويل.',
  ],
  11: ['Clean title deed (tabu), close to schools and markets.', 'سند طابو صرف، قريب من المدارس والأسواق.'],
  13: [
    'Original with box and accessories, tested and working perfectly.',
    'أصلي مع العلبة والملحقات، تم فحصه ويعمل بشكل ممتاز.',
  ],
  14: [
    'In very good condition, pickup from the address or delivery inside the city.',
    'بحالة جيدة جداً، الاستلام من العنوان أو التوصيل داخل المدينة.',
  ],
  22: [
    'Wholesale prices for shops and companies, delivery to all governorates.',
    'أسعار جملة للمحلات والشركات مع التوصيل لجميع المحافظات.',
  ],
  246: [
    'Price per night. Air conditioning, Wi-Fi and 24-hour reception.',
    'السعر لليلة الواحدة. تكييف وإنترنت واستقبال على مدار الساعة.',
  ],
};

/**
 * Used for categories 1 and 13; ads of other categories get an empty colour.
 */
const COLORS = ['White', 'Black', 'Silver', 'Grey', 'Pearl White', 'Dark Blue', 'Red', 'Gold'];

/**
 * One character from the Arabic block is enough, so a title that mixes Arabic with a Latin brand
 * name counts as Arabic.
 */
export const isArabic = (text: string): boolean => /[\u0600-\u06FF]/.test(text);

function describe(categoryId: number, title: string, area: string, cityId: number): string {
  const city = cityById(cityId);
  const [en, ar] = LINES[categoryId] ?? ['', ''];
  // The title decides the language of the whole description. The area is inserted as it was passed
  // in, while the city name is taken in the matching language.
  if (isArabic(title)) {
    return `${title}. ${ar} الموقع: ${area}، ${city?.ar ?? ''}. للجادين فقط، يرجى التواصل عبر نوبريكس.`;
  }
  return `${title}. ${en} Located in ${area}, ${city?.en ?? ''}. Serious buyers only, please call or chat on Nubrix.`;
}

function areaOf(cityId: number, n: number): string {
  // Neighbouring ads of one city get different areas as n moves through the list. A city without
  // places falls back to 'City Centre', which also avoids a remainder by zero.
  const places = PLACES.filter((p) => p.cityId === cityId);
  return places.length ? (places[n % places.length]?.en ?? 'City Centre') : 'City Centre';
}

/** Fills every field of the category that the row leaves open with a stable choice. */
function attributesOf(categoryId: number, row: AdRow, n: number) {
  const choices: Record<number, number> = {};
  const texts: Record<number, string> = {};
  // The eighth column of a row is optional and gives field values by type id.
  const given = row[7] ?? {};
  for (const typeId of fieldTypeIds(categoryId, null)) {
    const type = attribute(typeId);
    if (!type) continue;
    const named = given[typeId];
    if (type.fieldType === 'Multiple') {
      // Without a named value the choice follows from n and the field: with n 3, type id 5 and six
      // values, 26 % 6 picks index 2. Adding the type id keeps the fields of one ad from all
      // taking the same index. An empty value list yields undefined, and the field is then left
      // out.
      const value =
        named !== undefined ? valueByName(typeId, named) : type.values[(n * 7 + typeId) % type.values.length];
      if (value) choices[typeId] = value.typeValueId;
    } else if (type.fieldType === 'Number') {
      const span = type.maxValue - type.minValue;
      // The remainder is divided by three, so the choices stay in the lower third of the range,
      // and are then rounded to hundreds. With a range of 0 to 200000 and n 5, 39595 / 3 is about
      // 13198 and gives '13200'.
      texts[typeId] = named ?? String(Math.round((type.minValue + ((n * 7919) % span) / 3) / 100) * 100);
    } else if (type.fieldType === 'Single') {
      texts[typeId] = named ?? (typeId === 44 ? `RP-${20240 + n}` : '');
    }
  }
  return { choices, texts };
}

function tiersOf(price: number, currency: string, n: number) {
  // A price in USD is taken as it is; one in another currency is divided by 1310 first.
  const usd = currency === 'USD' ? price : price / 1310;
  const base = Math.max(1, Math.round(usd));
  // The first quantity is 10, 20, 30 or 40. With n 5 and a base of 100 the tiers are 20 to 99 at
  // 100, 100 to 399 at 93 and 400 to 2000 at 86. They join without gap or overlap, and the lower
  // bound of 1 keeps a very cheap item from rounding to 0.
  const first = 10 + (n % 4) * 10;
  return [
    { minQty: first, maxQty: first * 5 - 1, year: base },
    { minQty: first * 5, maxQty: first * 20 - 1, year: Math.max(1, Math.round(base * 0.93)) },
    { minQty: first * 20, maxQty: first * 100, year: Math.max(1, Math.round(base * 0.86)) },
  ];
}

/** A few prices are not whole, as a price per unit or a price ending in .99 is. */
const FRACTION_PRICES: Record<string, number> = {
  'Sony WH-1000XM5 noise cancelling headphones': 289.99,
  'LED bulbs 12W, carton of 100': 69.5,
  "Men's shirts, mixed sizes, per dozen": 134.75,
  'Huawei Mate 50 Pro 256GB': 519.9,
};

/** Ads that carry a short video clip (fixtures/, served under /uploads/). */
const VIDEOS: Record<string, string> = {
  'Toyota Camry 2021 GLE, full option': 'clip-car.mp4',
  'BMW X5 2019 xDrive40i': 'clip-car.mp4',
  'Villa in Dream City, Erbil, with garden': 'clip-home.mp4',
  'Apartment for sale in Al-Mansour, 3 bedrooms': 'clip-home.mp4',
  'iPhone 15 Pro Max 256GB, natural titanium': 'clip-phone.mp4',
  'Resort villa with pool, Habbaniyah lake': 'clip-home.mp4',
};

/**
 * Must stay in step with PROVIDER_AR: the language is picked first, then the text by n.
 */
const PROVIDER_EN = [
  'Importer and distributor serving shops across Iraq since 2012.',
  'Family trading house with its own warehouse; delivery to every governorate within three days.',
  'Authorised wholesaler for restaurants, hotels and supermarkets, with invoices and after-sales support.',
];
const PROVIDER_AR = [
  'مستورد وموزع يخدم المحلات في جميع أنحاء العراق منذ عام 2012.',
  'بيت تجاري عائلي بمخزن خاص، والتوصيل إلى كل المحافظات خلال ثلاثة أيام.',
  'تاجر جملة معتمد للمطاعم والفنادق والأسواق مع فواتير وخدمة ما بعد البيع.',
];

/** The provider's trade name in the script of the owner's name. */
function tradingName(owner: Member | undefined): string {
  const name = `${owner?.firstName ?? ''} ${owner?.lastName ?? ''}`.trim();
  return isArabic(name) ? `مؤسسة ${name} التجارية` : `${name} Trading`;
}

/** The provider's description in the language the ad was written in. */
function providerText(title: string, n: number): string {
  // Goes by the title, whereas tradingName goes by the owner's name, so the two can be in
  // different scripts.
  const texts = isArabic(title) ? PROVIDER_AR : PROVIDER_EN;
  return texts[n % texts.length] ?? '';
}

/** Status changes on the plain test member's own ads, so each tab of "My Listing" has something. */
const OWN_STATES: Record<string, Partial<Pick<Ad, 'status' | 'updated'>>> = {
  'Toyota Corolla headlights 2019-2022, original': { status: 'Pending' },
  'Office desk and ergonomic chair': { status: 'Pending' },
  'Apartment for sale in Bismayah New City': { updated: true },
  'PlayStation 5 Slim with 2 controllers': { updated: true },
  "Men's automatic watch, stainless steel": { status: 'Inactive' },
};

/**
 * The order matters: post ids and n are handed out along it, so moving a group or adding a row
 * changes the derived values of every ad after it.
 */
const SEEDED: [number, AdRow[]][] = [
  [1, MOTORS],
  [11, PROPERTY],
  [13, ELECTRONICS],
  [14, GENERAL],
  [22, WHOLESALE],
  [246, HOTELS],
];

/** The ads of `groups` (category id, rows), `olderBy` milliseconds older than the hand-written ones. */
export function seedAds(
  now: number,
  members: Member[],
  nextId: () => number,
  groups: [number, AdRow[]][] = SEEDED,
  olderBy = 0,
): Ad[] {
  const ads: Ad[] = [];
  // n runs on through all groups, while i in the loop below starts again at 0 in each category.
  let n = 0;
  for (const [categoryId, rows] of groups) {
    rows.forEach((row, i) => {
      n += 1;
      const [title, sub, subsub, price, currency, cityId, memberId] = row;
      // Called exactly once per row, because the id also goes into the picture names and the map
      // position.
      const postId = nextId();
      const owner = members.find((m) => m.memberId === memberId);
      const city = cityById(cityId);
      const area = areaOf(cityId, n);
      const { choices, texts } = attributesOf(categoryId, row, n);
      const position = positionIn(cityId, area, postId);
      // Categories 11 and 246 get amenities, and every third row of them a floor plan.
      const hasRooms = categoryId === 11 || categoryId === 246;
      // Names of drawings (pictures.ts); the server sends each as a raster photo, WebP or JPEG.
      const images = Array.from({ length: 2 + (n % 3) }, (_, k) => `ad-${postId}-${k + 1}.svg`);
      // The title's entry in OWN_STATES is spread last so that it overrides the 'Live' status and
      // the false `updated`; a title without an entry adds nothing. The age mixes i and n to
      // scatter the dates: the fourth row of the first group has i 3 and n 4, which gives 111 % 40
      // = 31 days and 4 hours.
      ads.push({
        kind: 'ad',
        postId,
        memberId,
        categoryId,
        subCategoryId: sub,
        subsectionId: subsub,
        subSubsectionId: 0,
        title,
        description: describe(categoryId, title, area, cityId),
        price: FRACTION_PRICES[title] ?? price,
        currency,
        cityId,
        address: `${area}, ${city?.en ?? ''}`,
        area,
        latitute: position[0],
        longitute: position[1],
        email: owner?.email ?? '',
        phoneNumber: owner?.phoneNumber ?? '',
        whatsappNumber: owner?.whatsappNumber ?? '',
        images,
        videoLink: VIDEOS[title] ?? '',
        fileLink: '',
        floorPlans: hasRooms && i % 3 === 0 ? [`plan-${postId}.svg`] : [],
        isDisableLocation: n % 9 === 0,
        isDisableSwap: categoryId === 13 && i % 7 === 3,
        color: categoryId === 1 || categoryId === 13 ? (COLORS[n % COLORS.length] ?? '') : '',
        choices,
        texts,
        amenities: hasRooms ? AMENITY_IDS.filter((_, k) => (n + k) % 3 !== 0) : [],
        tiers: categoryId === 22 ? tiersOf(price, currency, n) : [],
        companyName: categoryId === 22 ? tradingName(owner) : '',
        companyDescription: categoryId === 22 ? providerText(title, n) : '',
        status: 'Live',
        updated: false,
        // About one ad in four is boosted, at ages spread over the whole seed.
        boostId: i % 4 === 1 ? 3 : 0,
        isBoosted: i % 4 === 1,
        views: 40 + ((n * 131) % 900),
        createdAt: now - olderBy - ((i * 37) % 40) * DAY - (n % 11) * HOUR,
        ...OWN_STATES[title],
      });
    });
  }
  // The ads are still grouped by category and not sorted by age.
  return ads;
}
