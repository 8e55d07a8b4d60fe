import { EMPTY, flag, type Infer, int, list, model, record, text } from '@/model/kinds';

/** A city's keys, absent or null read as 0 and empty text; every answer's city reads them so. */
export const cityFields = {
  cityId: int(0),
  cityName: text(''),
  arabicCityName: text(''),
  countryId: int(0),
  postCount: int(0),
};

/** One city a member can choose; also the city of a card, a chat's ad, a swap's ad and a job. */
export const ResultElementCity = model(cityFields);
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
