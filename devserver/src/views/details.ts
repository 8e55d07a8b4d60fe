/*
 * Turns a stored ad into its full details record for one viewer. `adDetailsJson` first gets the
 * field list of the ad's category; `attributeJson` then checks each attribute it is given against
 * that list and pairs the type's name with the chosen value or the typed text. Some attributes
 * land under fixed keys, and the rest are gathered in "postDetails". The viewer affects only the
 * wish and block flags.
 */
import type { Ctx } from '../api/context';
import type { Json } from '../api/envelope';
import { AMENITIES, AMENITY_IDS } from '../seed/attributeDefs';
import { attribute, attributeValue, fieldTypeIds } from '../seed/attributes';
import { wishKey } from '../store/state';
import type { Ad } from '../store/types';
import { cityJson, isBlockedBetween, ownerJson, pathCategoryJson, pick } from './common';

const DAY = 86_400_000;

/**
 * Undefined, 0 and an id without a known value all give null, not an empty record as `valueJson`
 * does, so that `attributeJson` can fall back to typed text.
 */
function chosen(typeId: number, typeValueId: number | undefined): Json | null {
  const v = typeValueId ? attributeValue(typeValueId) : undefined;
  if (!v) return null;
  return {
    typeValueId: v.typeValueId,
    typeId,
    typeValueKey: v.key,
    name: v.en,
    arabicName: v.ar,
    othersValue: null,
  };
}

/** One attribute of the ad with its chosen value; null for an attribute its category does not have. */
function attributeJson(ctx: Ctx, ad: Ad, typeId: number, fields: number[]): Json | null {
  const type = attribute(typeId);
  // A type outside the category's fields gives null even when the ad still holds a choice for it.
  if (!type || !fields.includes(typeId)) return null;
  // A chosen value wins over typed text. Text stands in as a value with id 0 and the same words in
  // both languages; with neither, the attribute is still returned, with `values` null.
  let values = chosen(typeId, ad.choices[typeId]);
  const text = ad.texts[typeId];
  if (!values && text) {
    values = { typeValueId: 0, typeId, typeValueKey: '', name: text, arabicName: text, othersValue: null };
  }
  return { typeId, name: pick(ctx.lang, type.en, type.ar), values };
}

/**
 * The fields an ad record carries under keys of its own (typed attributes, year, usage and the four fixed texts),
 * as the forms send them; "postDetails" holds the values of the others alone.
 */
const OWN_KEY_TYPE_IDS = new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13, 14, 15, 28, 30, 32, 44]);

/**
 * Gives the English name whatever the caller's language, and '' for no choice or an unknown id.
 */
const nameOf = (typeValueId: number | undefined) =>
  typeValueId ? (attributeValue(typeValueId)?.en ?? '') : '';

/** The full ad record of "GetPost/GetPostDetails". */
export function adDetailsJson(ctx: Ctx, ad: Ad, viewer: number): Json {
  // The top category alone selects the fields; null stands where a job passes its role.
  const fields = fieldTypeIds(ad.categoryId, null);
  const owner = ctx.s.members.get(ad.memberId);
  const attr = (typeId: number) => attributeJson(ctx, ad, typeId, fields);
  // Only these two categories send amenities, and they send the whole list with a true or false
  // for each, so unticked ones are included. Ids and names are matched by index, so `AMENITY_IDS`
  // and `AMENITIES` must keep the same order.
  const hasRooms = ad.categoryId === 11 || ad.categoryId === 246;
  // `postedTime` counts whole days: 36 hours give "1", and a creation time ahead of the clock
  // gives "0". Tier ids come from the post id and the row, so the second row of post 120 is 1202;
  // they stay distinct between posts for up to ten rows each. "postDetails" also drops CheckBox
  // types.
  return {
    postId: ad.postId,
    title: ad.title,
    icons: ad.images.map(ctx.url),
    videoLink: ctx.url(ad.videoLink),
    fileLink: ctx.url(ad.fileLink),
    price: ad.price,
    currency: ad.currency,
    city: cityJson(ctx, ad.cityId),
    address: ad.address,
    postedTime: String(Math.max(0, Math.floor((Date.now() - ad.createdAt) / DAY))),
    make: ad.texts[30] ?? '',
    kiloMeter: ad.texts[32] ?? '',
    warrenty: attr(7),
    color: ad.color,
    year: nameOf(ad.choices[8]),
    bodyCondition: attr(1),
    doors: attr(2),
    transmissionType: attr(3),
    horespower: attr(4),
    fuelType: attr(5),
    steering: attr(6),
    description: ad.description,
    phoneNumber: ad.phoneNumber,
    whatsappNumber: ad.whatsappNumber,
    email: ad.email,
    area: ad.area,
    status: ad.status,
    latitute: ad.latitute,
    longitute: ad.longitute,
    // The vehicle brand; electronics keep theirs in a category field of their own (typeId 11, in "postDetails").
    brand: attr(9),
    category: pathCategoryJson(ctx, ad.categoryId),
    subCategory: pathCategoryJson(ctx, ad.subCategoryId),
    subsubCategory: pathCategoryJson(ctx, ad.subsectionId),
    subSection: pathCategoryJson(ctx, ad.subSubsectionId),
    department: attr(10),
    usageInYear: nameOf(ad.choices[12]) || null,
    companyName: ad.companyName,
    companyDescription: ad.companyDescription || null,
    postSales: ad.tiers.map((t, i) => ({
      postSalesDetailsId: ad.postId * 10 + i + 1,
      postId: ad.postId,
      ...t,
    })),
    beds: attr(13),
    bath: attr(14),
    areaSqfeet: ad.texts[28] ?? '',
    furnished: attr(15),
    reraPermitNo: ad.texts[44] ?? '',
    amenities: hasRooms
      ? AMENITY_IDS.map((id, i) => ({
          amenitiesId: id,
          amenitiesName: pick(ctx.lang, AMENITIES[i]?.[0] ?? '', AMENITIES[i]?.[1] ?? ''),
          amenitiesValue: ad.amenities.includes(id),
        }))
      : [],
    floorPlanLink: ad.floorPlans.map(ctx.url),
    totalPostViews: ad.views,
    userName: owner ? `${owner.firstName} ${owner.lastName}` : '',
    isWIshed: ctx.s.wishes.has(wishKey(viewer, ad.postId)),
    isDisableSwap: ad.isDisableSwap,
    isDisableLocation: ad.isDisableLocation,
    members: ownerJson(ctx, ad.memberId),
    postDetails: fields
      .filter((typeId) => attribute(typeId)?.fieldType !== 'CheckBox' && !OWN_KEY_TYPE_IDS.has(typeId))
      .map((typeId) => attr(typeId))
      .filter((x) => x !== null),
    isMessageBlock: isBlockedBetween(ctx.s, viewer, ad.memberId),
    postOrderId: `NBX-${ad.postId}`,
  };
}
