/*
 * Creates, edits and deactivates ads. A request is read piece by piece by small helpers that check
 * their keys and throw a `BusinessError` on a bad value; a handler changes stored state only after
 * they have all passed. A new ad is stored as pending with an open payment record, and the payment
 * routes later make it live and apply its plan. An edit runs through the same helpers with the
 * stored ad as fallback, so keys left out keep their values.
 */
import { type Api, storedName } from '../api/context';
import { BusinessError, ok, valueResult } from '../api/envelope';
import type { Input } from '../api/input';
import type { Keys } from '../api/kinds';
import { AMENITY_IDS } from '../seed/attributeDefs';
import { attribute, attributeValue, valueByName } from '../seed/attributes';
import { cityById } from '../seed/cities';
import { adOrFail, memberOrFail } from '../store/queries';
import type { State } from '../store/state';
import type { Ad, TierRow } from '../store/types';
import { categoryById } from '../views/common';
import { DETAIL_KEYS } from './keys';
import { planOrFail, requirePayment } from './payments';

/**
 * Top-level categories that accept ads; `pathOf` starts its parent chain from one of these.
 * Category 15, used for jobs, is absent, so a job cannot be posted as an ad.
 */
const AD_CATEGORIES = [1, 11, 13, 14, 22, 246];

/** The keys under which the forms send the value chosen for a global attribute type. */
const TYPED_KEYS: Record<string, number> = {
  bodyConditionId: 1,
  doorsId: 2,
  transmissionTypeId: 3,
  horespowerId: 4,
  fuelTypeId: 5,
  steeringId: 6,
  warrantyId: 7,
  brandId: 9,
  departmentId: 10,
  bedsId: 13,
  bathId: 14,
  furnishedId: 15,
};
/**
 * Keys whose value is typed freely. They are stored as text under the attribute type's id, without
 * a lookup of known values.
 */
const TEXT_KEYS: Record<string, number> = { make: 30, areaSqfeet: 28, kilomerters: 32, reraPermitNo: 44 };

/** The keys of a new ad; the edit takes the same with its own "postId" and "year". */
const AD_KEYS = {
  categoryId: 'int',
  subCategoryId: 'int',
  subsectionId: 'int',
  subSubsectionId: 'int',
  memberId: 'int',
  email: 'text',
  phoneNumber: 'text',
  whatsappNumber: 'text',
  area: 'text',
  address: 'text',
  title: 'text',
  description: 'text',
  cityId: 'int',
  latitute: 'text',
  longitute: 'text',
  price: 'real',
  currency: 'text',
  imageLinks: 'texts',
  videoLink: 'text',
  isDisableLocation: 'flag',
  isDisableSwap: 'flag',
  color: 'text',
  floorplanLinks: 'texts',
  amenities: 'ints',
  priceWholeSalesQty: [{ minQty: 'int', maxQty: 'int', year: 'int' }],
  companyName: 'text',
  companyDescription: 'text',
  ...Object.fromEntries(Object.keys(TYPED_KEYS).map((k) => [k, 'int' as const])),
  ...Object.fromEntries(Object.keys(TEXT_KEYS).map((k) => [k, 'text' as const])),
  // The post forms send the year's name (0 when none), the edit forms its value id.
  year: 'textOrInt',
  usageInYear: 'text',
  postDetails: [DETAIL_KEYS],
  boostId: 'int',
} as const satisfies Keys;

// The edit pages send the post id as the text their route was opened with.
const EDIT_KEYS = { ...AD_KEYS, postId: 'idText', year: 'int' } as const satisfies Keys;

/** "year" travels as the value's name from the post forms and as its id from the edit forms. */
function yearChoice(x: unknown): number | null {
  // Missing, empty and 0 all mean that no year was chosen. Null then leaves the choice out, so an
  // edit keeps the stored year.
  if (x === undefined || x === '' || x === 0) return null;
  // Text is searched by name among the values of type 8, while a number is taken as a value id.
  const value = typeof x === 'string' ? valueByName(8, x) : attributeValue(Number(x));
  // A lookup by id can find a value of any type, so the type is checked as well.
  if (value?.typeId === 8) return value.typeValueId;
  throw new BusinessError('"year" is not a known year');
}

/**
 * Ties a value id to its attribute type. Without this, `warrantyId: 901` would store a value of
 * another type under type 7.
 */
function choiceOf(key: string, typeId: number, id: number): number {
  const value = attributeValue(id);
  if (!value || value.typeId !== typeId)
    throw new BusinessError(`"${key}" is not a value of ${attribute(typeId)?.en}`);
  return id;
}

/** The chosen values and typed texts of a post or edit request; only what the request carries. */
function attributesOf(q: Input): { choices: Record<number, number>; texts: Record<number, string> } {
  // Both maps are keyed by attribute type id, so a type holds one choice at most and a later write
  // replaces an earlier one.
  const choices: Record<number, number> = {};
  const texts: Record<number, string> = {};
  for (const [key, typeId] of Object.entries(TYPED_KEYS)) {
    // An id of 0 counts as not chosen and adds nothing, so on an edit the stored choice remains.
    const id = q.int(key, 0);
    if (id) choices[typeId] = choiceOf(key, typeId, id);
  }
  // Read raw because the two forms declare this key with different kinds, text or number.
  const year = yearChoice(q.raw('year'));
  if (year) choices[8] = year;
  const usage = q.text('usageInYear', '');
  if (usage) {
    const value = valueByName(12, usage);
    if (!value) throw new BusinessError('"usageInYear" is not a known usage');
    choices[12] = value.typeValueId;
  }
  // `has` is tested rather than the text itself, so an empty text that was sent is stored too and
  // replaces the old one on an edit.
  for (const [key, typeId] of Object.entries(TEXT_KEYS)) if (q.has(key)) texts[typeId] = q.text(key).trim();
  // Read last, so an entry here wins over a typed key of the same attribute type. Only the first
  // item of `valueList` counts: type 11 with value 1102 gives `choices[11] = 1102`. Without a
  // chosen value, the entry's `value` is kept as text.
  for (const entry of q.records('postDetails')) {
    const typeId = entry.int('typeId');
    const chosen = entry.records('valueList')[0]?.int('typeValueId', 0) ?? 0;
    if (chosen > 0) choices[typeId] = choiceOf('postDetails', typeId, chosen);
    else if (entry.has('value')) texts[typeId] = entry.text('value').trim();
  }
  return { choices, texts };
}

/** A coordinate, sent as a decimal text. */
function coordinate(q: Input, key: string, fallback: string): string {
  const t = q.text(key, fallback).trim();
  // The number is only tested, not converted, so `33.3046` is stored exactly as typed. A blank
  // text skips the test and yields the fallback.
  if (t && !Number.isFinite(Number(t))) throw new BusinessError(`"${key}" must be a decimal number`);
  return t || fallback;
}

function tiersOf(q: Input): TierRow[] {
  return q.records('priceWholeSalesQty').map((row) => {
    const [minQty, maxQty, year] = [row.int('minQty', 0), row.int('maxQty', 0), row.int('year', 0)];
    if (minQty < 0 || maxQty < 0 || year < 0) throw new BusinessError('A price tier cannot be negative');
    // Equal bounds are allowed, including 0 to 0 when both are missing; a tier from 10 to 5 is
    // refused.
    if (maxQty < minQty) throw new BusinessError('A price tier ends before it starts');
    return { minQty, maxQty, year };
  });
}

/** The category path of a request: every level given must sit under the one before it. */
function pathOf(s: State, q: Input, current?: Ad) {
  // On an edit, levels left out default to the stored ones. Moving an ad to another category
  // therefore needs its new sub-levels too, or the old ones fail the parent check.
  const categoryId = q.int('categoryId', current?.categoryId);
  if (!AD_CATEGORIES.includes(categoryId)) throw new BusinessError(`"categoryId" ${categoryId} takes no ads`);
  const levels = ['subCategoryId', 'subsectionId', 'subSubsectionId'].map((k, i) =>
    q.int(k, current ? [current.subCategoryId, current.subsectionId, current.subSubsectionId][i] : 0),
  );
  let parent = categoryId;
  // For 13, 331, 3311, 0 the loop checks that 331 sits under 13 and 3311 under 331, then stops at
  // the 0, which marks the end of the path.
  for (const id of levels) {
    if (!id) break;
    if (categoryById(s, id)?.parentId !== parent)
      throw new BusinessError(`Category ${id} is not under ${parent}`);
    parent = id;
  }
  const [subCategoryId = 0, subsectionId = 0, subSubsectionId = 0] = levels;
  return { categoryId, subCategoryId, subsectionId, subSubsectionId };
}

function amenitiesOf(q: Input, current: number[]): number[] {
  // Leaving the key out keeps the current list, while a list that is sent replaces it as a whole.
  if (!q.has('amenities')) return current;
  const ids = q.ints('amenities');
  const unknown = ids.find((id) => !AMENITY_IDS.includes(id));
  if (unknown !== undefined) throw new BusinessError(`Unknown amenity ${unknown}`);
  // Drops duplicates and keeps the order of first appearance.
  return [...new Set(ids)];
}

function cityOf(q: Input, fallback?: number): number {
  // A new ad passes no fallback, so a missing city is looked up as 0.
  const cityId = q.int('cityId', fallback ?? 0);
  if (!cityById(cityId)) throw new BusinessError('Please select a city');
  return cityId;
}

const currencyOf = (q: Input, fallback: string) => {
  // The second fallback covers text that is blank after trimming; ` usd ` becomes `USD`.
  const currency = q.text('currency', fallback).trim().toUpperCase() || fallback;
  if (currency !== 'IQD' && currency !== 'USD') throw new BusinessError('"currency" must be IQD or USD');
  return currency;
};

export function postRoutes(api: Api): void {
  api('POST', 'Post/InsertPost', { body: AD_KEYS, fail: { result: { result: 0 } } }, (ctx) => {
    const q = ctx.body();
    const owner = memberOrFail(ctx.s, q.int('memberId'));
    const path = pathOf(ctx.s, q);
    const title = q.filled('title', 'Title');
    const plan = planOrFail(q.int('boostId', 1));
    // Read ahead of the ad because the first tier's `year` number serves as the ad's price when
    // the request has no `price`.
    const tiers = tiersOf(q);
    const { choices, texts } = attributesOf(q);
    const postId = ctx.store.nextPostId();
    // The ad is built completely before it is stored, so a throw from any of its fields leaves
    // posts and payments untouched. It starts with boost id 0 and unboosted whatever plan was
    // chosen; the plan waits in the payment record.
    const ad: Ad = {
      kind: 'ad',
      postId,
      memberId: owner.memberId,
      ...path,
      title,
      description: q.text('description', '').trim(),
      price: q.has('price') ? q.real('price') : (tiers[0]?.year ?? 0),
      currency: currencyOf(q, 'IQD'),
      cityId: cityOf(q),
      address: q.text('address', '').trim(),
      area: q.text('area', '').trim(),
      latitute: coordinate(q, 'latitute', '0.0'),
      longitute: coordinate(q, 'longitute', '0.0'),
      email: q.text('email', owner.email).trim(),
      phoneNumber: q.text('phoneNumber', owner.phoneNumber).trim(),
      whatsappNumber: q.text('whatsappNumber', owner.whatsappNumber).trim(),
      images: q.texts('imageLinks').map(storedName).filter(Boolean),
      videoLink: storedName(q.text('videoLink', '')),
      fileLink: '',
      floorPlans: q.texts('floorplanLinks').map(storedName).filter(Boolean),
      isDisableLocation: q.flag('isDisableLocation', false),
      isDisableSwap: q.flag('isDisableSwap', false),
      color: q.text('color', '').trim(),
      choices,
      texts,
      amenities: amenitiesOf(q, []),
      tiers,
      companyName: q.text('companyName', '').trim(),
      companyDescription: q.text('companyDescription', '').trim(),
      status: 'Pending',
      updated: false,
      boostId: 0,
      isBoosted: false,
      views: 0,
      createdAt: Date.now(),
    };
    if (ad.price < 0) throw new BusinessError('"price" must not be negative');
    ctx.s.posts.set(postId, ad);
    // Needed even for the free plan, since the record is what carries the chosen plan to the
    // status update.
    requirePayment(ctx.s, ad, plan);
    return ok(valueResult(postId), 'Your ad was submitted');
  });

  api('POST', 'Post/UpdatetPost', { body: EDIT_KEYS, fail: { result: { result: 0 } } }, (ctx) => {
    const q = ctx.body();
    const ad = adOrFail(ctx.s, q.idText('postId'));
    const memberId = q.int('memberId');
    // Ownership comes before the deletion check, so other members get 403 whether or not the ad
    // still exists for its owner.
    if (ad.memberId !== memberId) throw new BusinessError('This ad belongs to another member', 403);
    if (ad.status === 'Inactive') throw new BusinessError('This ad was deleted', 404);
    const path = pathOf(ctx.s, q, ad);
    const { choices, texts } = attributesOf(q);
    const images = q.texts('imageLinks').map(storedName).filter(Boolean);
    const video = storedName(q.text('videoLink', ''));
    const text = (key: string, current: string) => q.text(key, current).trim();
    // The whole object literal is evaluated before `Object.assign` writes anything, so a field
    // that throws leaves the ad unchanged. The stored object itself is modified, so it needs no
    // new `set`. Choices and texts are merged over the old ones by type id: sending only a
    // warranty keeps the brand.
    Object.assign(ad, {
      ...path,
      title: q.has('title') ? q.filled('title', 'Title') : ad.title,
      description: text('description', ad.description),
      price: q.real('price', ad.price),
      currency: currencyOf(q, ad.currency),
      cityId: cityOf(q, ad.cityId),
      address: text('address', ad.address),
      area: text('area', ad.area),
      latitute: coordinate(q, 'latitute', ad.latitute),
      longitute: coordinate(q, 'longitute', ad.longitute),
      email: text('email', ad.email),
      phoneNumber: text('phoneNumber', ad.phoneNumber),
      whatsappNumber: text('whatsappNumber', ad.whatsappNumber),
      // The edit forms leave out the lists and send no video when nothing new was uploaded: keep what is there.
      images: images.length ? images : ad.images,
      videoLink: video || ad.videoLink,
      floorPlans: q.has('floorplanLinks')
        ? q.texts('floorplanLinks').map(storedName).filter(Boolean)
        : ad.floorPlans,
      isDisableLocation: q.flag('isDisableLocation', ad.isDisableLocation),
      isDisableSwap: q.flag('isDisableSwap', ad.isDisableSwap),
      color: text('color', ad.color),
      choices: { ...ad.choices, ...choices },
      texts: { ...ad.texts, ...texts },
      amenities: amenitiesOf(q, ad.amenities),
      tiers: q.has('priceWholeSalesQty') ? tiersOf(q) : ad.tiers,
      companyName: text('companyName', ad.companyName),
      companyDescription: text('companyDescription', ad.companyDescription),
      updated: true,
    });
    return ok(valueResult(ad.postId), 'Your ad was updated');
  });

  api(
    'POST',
    'GetPost/InActivePost',
    { query: { postId: 'int' }, fail: { result: { result: 0 } } },
    (ctx) => {
      const post = ctx.s.posts.get(ctx.query.int('postId'));
      if (!post || post.status === 'Inactive') throw new BusinessError('Post not found', 404);
      // The post stays in the map and is only marked, which lets later edits and boosts answer
      // that it was deleted.
      post.status = 'Inactive';
      // Drops any open payment, so it can no longer be started or confirmed for a deleted post.
      ctx.s.payments.delete(post.postId);
      return ok(valueResult(post.postId), 'The ad was deleted');
    },
  );
}
