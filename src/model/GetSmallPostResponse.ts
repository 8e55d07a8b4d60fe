/*
 * Reads and writes a list of ad cards nested as envelope, payload, card and the card's city,
 * category and owner. The levels are joined by records with the EMPTY fallback, so an absent level
 * reads as a record of null keys instead of failing. Defaults such as `int(0)` fill keys missing
 * from a record that is present. The types are inferred from the models, so a field is declared in
 * one place.
 */
import { ResultElementCity } from '@/model/CityListResponse';
import { any, EMPTY, flag, type Infer, int, list, model, real, record, text } from '@/model/kinds';

/**
 * The city model is shared, not copied: a change to ResultElementCity changes the cards too.
 */
export const City = ResultElementCity;
export type City = ResultElementCity;

/** A card's category keys, all but the lists' elements with a default. */
export const cardCategoryFields = {
  categoryID: int(0),
  key: text(''),
  categoryName: text(''),
  categoryArabicName: any(),
  parentID: int(0),
  details: text(''),
  arabicDetails: any(),
  image: any(),
  status: text(''),
  icon: text(''),
  level: int(0),
  childCategories: list(any, []),
  breadcrumb: list(any, []),
  postCount: int(0),
  isTrending: flag(false),
  isPopular: flag(false),
};
export const Categories = model(cardCategoryFields);
export type Categories = Infer<typeof Categories>;

/** The ad's owner; `password`, `securityStamp` and `securityToken` of the answer are not kept. */
export const Members = model({
  memberId: int(0),
  memberKey: text(''),
  firstName: text(''),
  lastName: text(''),
  email: text(''),
  phoneNumber: text(''),
  whatsappNumber: any(),
  // The backend mixes kinds here; held unchecked.
  countryId: any(0),
  cityId: int(0),
  image: text(''),
  address: any(''),
  latitute: any(),
  longitute: any(),
  createdAt: any(),
  status: text(''),
  area: any(),
  isCompanyAvailable: flag(false),
  isCandidate: flag(false),
  isSwapAVailable: flag(false),
  company: any(),
});
export type Members = Infer<typeof Members>;

/** One listing card. */
export const ResultElement = model({
  postId: int(0),
  title: text(''),
  icon: text(''),
  price: real(0),
  currency: text(''),
  city: record(City, EMPTY),
  address: text(''),
  categories: record(Categories, EMPTY),
  members: record(Members, EMPTY),
  salary: any(),
  views: int(0),
  education: text(''),
  boostId: int(0),
  isBoosted: flag(false),
  isWished: flag(false),
  isJobPost: flag(false),
  latitude: text('0.0'),
  longitude: text('0.0'),
  postCount: int(0),
});
export type ResultElement = Infer<typeof ResultElement>;

/**
 * `result` is nested twice in the answer: the envelope's is this payload record, and the one here
 * is the list of cards. A payload without the key reads as [], an absent payload as null.
 */
export const GetSmallPostResponseResult = model({
  result: list(ResultElement, []),
});
export type GetSmallPostResponseResult = Infer<typeof GetSmallPostResponseResult>;

/** The list of ad cards of "GetPost/GetSmallPost" and "Post/GetallFilterDetails". */
export const GetSmallPostResponse = model({
  result: record(GetSmallPostResponseResult, EMPTY),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
export type GetSmallPostResponse = Infer<typeof GetSmallPostResponse>;
