/*
 * Builds the JSON records that the post, job and member answers share, along with small helpers
 * for dates, language and liveness. The builders read the store through `ctx.s` and pass stored
 * file names through `ctx.url`. Records nest: an owner is a member record, a member holds its
 * company and a company its city. Nothing here changes the store. Post counts are not kept
 * anywhere but counted again on each call, so a single category or city record costs a pass over
 * all posts.
 */
import type { Ctx } from '../api/context';
import type { Json } from '../api/envelope';
import { attribute, attributeValue } from '../seed/attributes';
import { cityById, IRAQ } from '../seed/cities';
import { positionIn } from '../seed/positions';
import type { State } from '../store/state';
import type { AttributeValue, Category, Company, Lang, Member, Post } from '../store/types';

const pad = (n: number) => String(n).padStart(2, '0');

/** "MM/dd/yyyy", the day form of chat and notification groups, in the server's local time. */
export function dayText(t: number): string {
  const d = new Date(t);
  // `getMonth` counts from 0, so a date in March gives 2 and is written as "03".
  return `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`;
}

/** "hh:mm AM", the time of day shown beside messages and notifications. */
export function timeText(t: number): string {
  const d = new Date(t);
  // Midnight and noon both leave 0 after `% 12`, which `|| 12` turns into 12: 00:05 reads "12:05
  // AM", 12:05 reads "12:05 PM" and 13:05 reads "01:05 PM".
  const h = d.getHours() % 12 || 12;
  return `${pad(h)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/**
 * In UTC, unlike `dayText` and `timeText`, so near midnight the day can differ from theirs.
 * `toISOString` throws a RangeError when `t` is not a valid time.
 */
export const isoText = (t: number) => new Date(t).toISOString();

/**
 * An empty Arabic text falls back to the English one, so a record without a translation still
 * shows something.
 */
export const pick = (lang: Lang, en: string, ar: string) => (lang === 'ar' && ar ? ar : en);

export function isLive(post: Post): boolean {
  return post.status === 'Live';
}

/** Live posts in a category at any level of its tree. */
export function categoryPostCount(s: State, categoryId: number): number {
  let n = 0;
  for (const p of s.posts.values()) {
    if (!isLive(p)) continue;
    // One test over all four levels counts a post once at most, even if an id stood at two levels,
    // and lets it count for each category on its path.
    if ([p.categoryId, p.subCategoryId, p.subsectionId, p.subSubsectionId].includes(categoryId)) n += 1;
  }
  return n;
}

/**
 * Live ads and jobs of the city. Work profiles are left out here, although `categoryPostCount`
 * does count them.
 */
export function cityPostCount(s: State, cityId: number): number {
  let n = 0;
  for (const p of s.posts.values()) if (isLive(p) && p.kind !== 'profile' && p.cityId === cityId) n += 1;
  return n;
}

export function categoryById(s: State, id: number): Category | undefined {
  return s.categories.find((c) => c.id === id);
}

/**
 * A category record; `children` nests the sub-tree (the sub-category answer), otherwise the list is empty.
 * The app shows `categoryName` and `details` as they come, so they are in the caller's language.
 */
export function categoryJson(ctx: Ctx, cat: Category, children = false): Json {
  const path: Category[] = [];
  // Climbs from the category to its root and puts each parent in front, so the breadcrumb starts
  // at the root and ends with the category itself. A `parentId` of 0 or a parent not in the store
  // ends the climb; parent ids must not form a cycle, or it would not end.
  for (let c: Category | undefined = cat; c; c = c.parentId ? categoryById(ctx.s, c.parentId) : undefined) {
    path.unshift(c);
  }
  // With `children` the record recurses through the whole sub-tree, and each nested category
  // climbs for its own breadcrumb and counts its own posts.
  return {
    categoryID: cat.id,
    key: cat.key,
    categoryName: pick(ctx.lang, cat.en, cat.ar),
    categoryArabicName: cat.ar,
    parentID: cat.parentId,
    details: pick(ctx.lang, cat.detailsEn, cat.detailsAr),
    arabicDetails: cat.detailsAr,
    image: '',
    status: 'Active',
    icon: ctx.url(cat.icon),
    level: cat.level,
    childCategories: children
      ? ctx.s.categories.filter((c) => c.parentId === cat.id).map((c) => categoryJson(ctx, c, true))
      : [],
    breadcrumb: path.map((c) => ({
      categoryID: c.id,
      categoryName: pick(ctx.lang, c.en, c.ar),
      categoryArabicName: c.ar,
    })),
    postCount: categoryPostCount(ctx.s, cat.id),
    isTrending: cat.isTrending,
    isPopular: cat.isPopular,
  };
}

/** The category record at one level of a post's path; an empty record where the path has no such level. */
export function pathCategoryJson(ctx: Ctx, id: number): Json {
  // Id 0 skips the search, and an id the store does not know ends in the same empty record.
  const cat = id ? categoryById(ctx.s, id) : undefined;
  if (cat) return categoryJson(ctx, cat);
  return {
    categoryID: 0,
    key: '',
    categoryName: '',
    categoryArabicName: '',
    parentID: 0,
    details: '',
    arabicDetails: '',
    image: '',
    status: '',
    icon: '',
    level: 0,
    childCategories: [],
    breadcrumb: [],
    postCount: 0,
    isTrending: false,
    isPopular: false,
  };
}

/**
 * Sends both names whatever the caller's language. The icon name is made from the id, so city 3
 * gives "city-3.svg"; an unknown city gives id 0, empty texts and a count of 0 without scanning
 * the posts.
 */
export function cityJson(ctx: Ctx, cityId: number): Json {
  const city = cityById(cityId);
  return {
    cityId: city?.cityId ?? 0,
    cityName: city?.en ?? '',
    arabicCityName: city?.ar ?? '',
    countryId: city ? IRAQ : 0,
    postCount: city ? cityPostCount(ctx.s, city.cityId) : 0,
    icon: city ? ctx.url(`city-${city.cityId}.svg`) : '',
  };
}

/**
 * With no value the record keeps its shape, with id 0 and empty names, and takes the `typeId`
 * argument so it still tells which attribute it belongs to. A given value's own `typeId` wins over
 * the argument.
 */
export function valueJson(v: AttributeValue | undefined, typeId: number): Json {
  return {
    typeValueId: v?.typeValueId ?? 0,
    typeId: v?.typeId ?? typeId,
    typeValueKey: v?.key ?? '',
    name: v?.en ?? '',
    arabicName: v?.ar ?? '',
    othersValue: null,
  };
}

export function companyJson(ctx: Ctx, c: Company): Json {
  const industry = attribute(22);
  // The position is worked out from city, area and company id, not stored. Both `positionIn` calls
  // need the same arguments so that the two coordinates belong to one point; an unknown city
  // leaves them empty.
  const city = cityById(c.cityId);
  return {
    companyProfileId: c.companyProfileId,
    memberId: c.memberId,
    companyName: c.companyName,
    webSite: c.webSite,
    contactPerson: c.contactPerson,
    contactEmail: c.contactEmail,
    contactNumber: c.contactNumber,
    industry: {
      typeId: 22,
      name: pick(ctx.lang, industry?.en ?? 'Industry', industry?.ar ?? ''),
      values: valueJson(attributeValue(c.industryValueId), 22),
    },
    industryId: c.industryValueId,
    tradeLicenceLink: ctx.url(c.tradeLicenceLink),
    profileBannerLink: ctx.url(c.profileBannerLink),
    city: cityJson(ctx, c.cityId),
    cityId: c.cityId,
    area: c.area,
    address: c.address,
    aboutCompany: pick(ctx.lang, c.aboutCompany, c.aboutCompanyAr),
    companySizeFrom: c.companySizeFrom,
    companySizeTo: c.companySizeTo,
    latitute: city ? positionIn(c.cityId, c.area, c.companyProfileId)[0] : '',
    longitute: city ? positionIn(c.cityId, c.area, c.companyProfileId)[1] : '',
    isCompanyLive: c.isCompanyLive,
  };
}

/** A member as every answer shows one; never with the password or the security keys. */
export function memberJson(ctx: Ctx, m: Member): Json {
  // A `companyId` of 0 and an id without a stored company both end as undefined, so
  // `isCompanyAvailable` and `company` agree.
  const company = m.companyId ? ctx.s.companies.get(m.companyId) : undefined;
  return {
    memberId: m.memberId,
    memberKey: m.memberKey,
    firstName: m.firstName,
    lastName: m.lastName,
    email: m.email,
    phoneNumber: m.phoneNumber,
    whatsappNumber: m.whatsappNumber,
    countryId: m.countryId,
    cityId: m.cityId,
    image: ctx.url(m.image),
    address: m.address,
    latitute: m.latitute,
    longitute: m.longitute,
    createdAt: isoText(m.createdAt),
    status: m.deleted ? 'Deleted' : 'Active',
    area: m.area,
    isCompanyAvailable: company !== undefined,
    isCandidate: m.candidateProfileId > 0,
    isSwapAVailable: m.isSwapAVailable,
    company: company ? companyJson(ctx, company) : null,
    candidateProfileId: m.candidateProfileId,
    phoneCode: m.phoneCode,
    whatsAppCode: m.whatsAppCode,
    isNotificationDisable: m.isNotificationDisable,
  };
}

/** The owner of a post; a member removed since is shown as an empty record. */
export function ownerJson(ctx: Ctx, memberId: number): Json {
  // Only an id absent from the store gets the empty record. A member merely flagged `deleted`
  // still comes in full, with the status "Deleted".
  const m = ctx.s.members.get(memberId);
  if (m) return memberJson(ctx, m);
  return { memberId, firstName: '', lastName: '', image: '', isCompanyAvailable: false, company: null };
}

/** Either member has blocked the other. */
export function isBlockedBetween(s: State, a: number, b: number): boolean {
  // The order of `a` and `b` does not matter, and an id without a member counts as blocking
  // nobody.
  return Boolean(s.members.get(a)?.blocked.has(b) || s.members.get(b)?.blocked.has(a));
}
