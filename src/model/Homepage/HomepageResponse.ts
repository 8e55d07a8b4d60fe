import { computed, flag, type Infer, int, list, model, REQUIRED, real, record, text } from '@/model/kinds';

/** A city with its number of ads: a popular location, and the city of a card. */
export const PopularLocation = model({
  cityId: int(REQUIRED),
  cityName: text(REQUIRED),
  arabicCityName: text(REQUIRED),
  countryId: int(REQUIRED),
  postCount: int(REQUIRED),
  icon: text(null, { written: false }),
});
export type PopularLocation = Infer<typeof PopularLocation>;

// The backend sends the boost flag under either key, sometimes not as a flag; only JSON true counts.
const boosted = (raw: Record<string, unknown>): boolean => raw.isBoosted === true || raw.isBoost === true;

/** One ad card of a home section. */
export const Detail = model({
  postId: int(REQUIRED),
  title: text(REQUIRED),
  icon: text(REQUIRED),
  price: real(REQUIRED),
  city: record(PopularLocation),
  address: text(REQUIRED),
  isBoosted: computed(boosted, { written: false }),
});
export type Detail = Infer<typeof Detail>;

/** One section of the home page: one category's strip of ads. */
export const AddResponse = model({
  type: text(REQUIRED),
  name: text(REQUIRED),
  level: int(REQUIRED),
  categoryId: int(REQUIRED),
  details: list(Detail, REQUIRED),
});
export type AddResponse = Infer<typeof AddResponse>;

export const ResultResult = model({
  addResponses: list(AddResponse, REQUIRED),
  popularLocations: list(PopularLocation, REQUIRED),
});
export type ResultResult = Infer<typeof ResultResult>;

export const HomePageAllResponseResult = model({
  result: record(ResultResult, REQUIRED),
});
export type HomePageAllResponseResult = Infer<typeof HomePageAllResponseResult>;

/** The answer of "GetHomePage/GetPost"; unlike most answers, the envelope keys are required. */
export const HomePageAllResponse = model({
  result: record(HomePageAllResponseResult, REQUIRED),
  code: int(REQUIRED),
  message: text(REQUIRED),
  isSuccess: flag(REQUIRED),
});
export type HomePageAllResponse = Infer<typeof HomePageAllResponse>;
