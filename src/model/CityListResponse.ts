import { EMPTY, flag, type Infer, int, list, model, record, text } from '@/model/kinds';

/** One city a member can choose. */
export const ResultElementCity = model({
  cityId: int(0),
  cityName: text(''),
  arabicCityName: text(''),
  countryId: int(0),
  postCount: int(0),
});
export type ResultElementCity = Infer<typeof ResultElementCity>;

export const CityListResponseResult = model({
  result: list(ResultElementCity, []),
});
export type CityListResponseResult = Infer<typeof CityListResponseResult>;

/** The answer of "city/all-list-by-country-id" and "city/all-list". */
export const CityListResponse = model({
  result: record(CityListResponseResult, EMPTY),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
export type CityListResponse = Infer<typeof CityListResponse>;
