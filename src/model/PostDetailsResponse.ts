/*
 * Describes the ad details answer as tables of fields, from which the reader, the writer and the
 * static types are all derived. The first argument of a field is used when the key is absent or
 * null on reading; `nullAs` is used when a held null is written. A missing nested record marked
 * `EMPTY` becomes a record whose fields are null, which is where the writer fallbacks matter. The
 * small tables come first because the ad table is built from them, and `adRecord` takes the ad out
 * of its two wrappers.
 */
import { heldRecord } from '@/model/heldRecord';
import { any, EMPTY, flag, type Infer, int, list, model, real, record, text } from '@/model/kinds';

// Writer fallbacks for a field that holds nothing.
const emptyText = { nullAs: '' };
/**
 * For numbers. A field declared `int(0)` without this still reads a missing key as 0, but writes a
 * held null as null.
 */
const zero = { nullAs: 0 };
const no = { nullAs: false };
const emptyList = { nullAs: [] };

/** The chosen value of an attribute. */
export const Values = model({
  typeValueId: int(0),
  typeId: int(0),
  typeValueKey: text(''),
  name: text(''),
  arabicName: text(''),
  othersValue: text(),
});
/**
 * No field here has a writer fallback. Reading `{}` gives ids of 0, empty texts and a null
 * `othersValue`.
 */
export type Values = Infer<typeof Values>;

/** One category-specific attribute with its chosen value. */
export const BodyCondition = model({
  typeId: int(0, zero),
  name: text('', emptyText),
  values: record(Values),
});
/**
 * `values` is declared without `EMPTY`, so `{ typeId: 1 }` reads as typeId 1, an empty name and
 * null `values`. Code that shows the chosen value must allow for that null.
 */
export type BodyCondition = Infer<typeof BodyCondition>;

/**
 * `childCategories` and `breadcrumb` keep their elements as sent, so nested categories are neither
 * checked nor given defaults. Both lists read as [] when missing, but have no fallback for a held
 * null.
 */
export const Categories = model({
  categoryID: int(0, zero),
  key: text('', emptyText),
  categoryName: text('', emptyText),
  categoryArabicName: text('', emptyText),
  parentID: int(0, zero),
  details: text('', emptyText),
  arabicDetails: text('', emptyText),
  image: any(),
  status: text('', emptyText),
  icon: text('', emptyText),
  level: int(0, zero),
  childCategories: list(any, []),
  breadcrumb: list(any, []),
  postCount: int(0, zero),
  isTrending: flag(false, no),
  isPopular: flag(false, no),
});
export type Categories = Infer<typeof Categories>;

/**
 * An ad read without a city holds an empty City, written as zeros and empty texts. An ad that is
 * itself the empty record holds null here and writes null.
 */
export const City = model({
  cityId: int(0, zero),
  cityName: text('', emptyText),
  arabicCityName: text('', emptyText),
  countryId: int(0, zero),
  postCount: int(0, zero),
});
export type City = Infer<typeof City>;

/** The ad's owner; `password`, `securityStamp` and `securityToken` of the answer are not kept. */
export const Members = model({
  memberId: int(0, zero),
  memberKey: text('', emptyText),
  firstName: text('', emptyText),
  lastName: text('', emptyText),
  email: text('', emptyText),
  phoneNumber: text('', emptyText),
  whatsappNumber: text('', emptyText),
  countryId: int(0),
  cityId: int(0, zero),
  image: text('', emptyText),
  address: text(''),
  latitute: text(''),
  longitute: text(''),
  createdAt: text(''),
  status: text('', emptyText),
  area: any(),
  isCompanyAvailable: flag(false, no),
  isCandidate: flag(false, no),
  isSwapAVailable: flag(false, no),
  company: any(),
});
/**
 * The fallbacks are uneven: an empty owner is written with `cityId` 0 but `countryId` null, and
 * `address`, `latitute`, `longitute` and `createdAt` are null too. Adding a field to the table
 * also adds a key to the written record.
 */
export type Members = Infer<typeof Members>;

export const Amenity = model({
  amenitiesId: int(0),
  amenitiesName: text(''),
  amenitiesValue: flag(false),
});
export type Amenity = Infer<typeof Amenity>;

/** One wholesale quantity tier. */
export const PostSale = model({
  postSalesDetailsId: int(0),
  postId: int(0),
  minQty: int(0),
  maxQty: int(0),
  year: int(0),
});
/**
 * Tiers are kept in the order received; nothing here sorts them or checks that `minQty` is below
 * `maxQty`.
 */
export type PostSale = Infer<typeof PostSale>;

/** The ad record (55 keys). */
export const ResultResult = model({
  postId: int(0, zero),
  title: text('', emptyText),
  icons: list(any, [], emptyList),
  videoLink: text('', emptyText),
  fileLink: text('', emptyText),
  price: real(0, zero),
  currency: text('', emptyText),
  city: record(City, EMPTY),
  address: text('', emptyText),
  // Absent or null: the age is not given (read as today); an empty text: an age the backend left blank.
  postedTime: text(),
  make: text('', emptyText),
  kiloMeter: text('', emptyText),
  warrenty: record(BodyCondition, EMPTY),
  color: text('', emptyText),
  year: text('', emptyText),
  bodyCondition: record(BodyCondition, EMPTY),
  doors: record(BodyCondition, EMPTY),
  transmissionType: record(BodyCondition, EMPTY),
  horespower: record(BodyCondition, EMPTY),
  fuelType: record(BodyCondition, EMPTY),
  steering: record(BodyCondition, EMPTY),
  description: text('', emptyText),
  phoneNumber: text('', emptyText),
  whatsappNumber: text('', emptyText),
  email: text('', emptyText),
  area: text('', emptyText),
  status: any(),
  // Absent reads "0.0", but a null position is written back as an empty text.
  latitute: text('0.0', emptyText),
  longitute: text('0.0', emptyText),
  brand: record(BodyCondition, EMPTY),
  category: record(Categories, EMPTY),
  subCategory: record(Categories, EMPTY),
  subsubCategory: record(Categories, EMPTY),
  subSection: record(Categories, EMPTY),
  department: record(BodyCondition, EMPTY),
  usageInYear: any(),
  companyName: text(''),
  companyDescription: any(),
  postSales: list(PostSale, []),
  beds: record(BodyCondition, EMPTY),
  bath: record(BodyCondition, EMPTY),
  areaSqfeet: text('', emptyText),
  furnished: record(BodyCondition, EMPTY),
  reraPermitNo: text('', emptyText),
  amenities: list(Amenity, [], emptyList),
  floorPlanLink: list(text, [], emptyList),
  totalPostViews: int(0, zero),
  userName: text('', emptyText),
  isWIshed: flag(false, no),
  isDisableSwap: flag(false, no),
  isDisableLocation: flag(false, no),
  members: record(Members, EMPTY),
  postDetails: list(BodyCondition, [], emptyList),
  isMessageBlock: flag(false),
  postOrderId: text(),
});
/**
 * Keys are written in the order of the table, from `postId` to `postOrderId`, so moving a field
 * changes the output.
 */
export type ResultResult = Infer<typeof ResultResult>;

/**
 * The two levels treat absence differently. An answer without the outer `result` holds null there,
 * while `result: {}` yields an ad record whose fields are null.
 */
export const PostDetailsResponseResult = model({
  result: record(ResultResult, EMPTY),
});
export type PostDetailsResponseResult = Infer<typeof PostDetailsResponseResult>;

/** The answer of "GetPost/GetPostDetails". */
export const PostDetailsResponse = model({
  result: record(PostDetailsResponseResult),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
export type PostDetailsResponse = Infer<typeof PostDetailsResponse>;

/** The ad an answer holds at `result`.`result`, or null when it holds none (see `heldRecord`). */
export function adRecord(answer: PostDetailsResponse | null | undefined): ResultResult | null {
  // The optional chaining covers a missing answer and a missing outer `result`. An empty ad record
  // is still an object, so a null test alone would not tell it from a real ad; that decision is
  // left to `heldRecord`.
  return heldRecord(answer?.result?.result);
}
