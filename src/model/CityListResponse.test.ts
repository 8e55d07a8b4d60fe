/*
 * Pins the city list answer: missing city keys are filled in on reading and written out again, a
 * missing list is told apart from a missing `result`, and failures name the exact entry.
 */
import { CityListResponse } from '@/model/CityListResponse';

describe('CityListResponse', () => {
  it('reads cities, a missing Arabic name as empty text, and writes them back in key order', () => {
    const read = CityListResponse.fromJson({
      code: 200,
      result: { result: [{ cityId: 3, cityName: 'Erbil' }] },
    });
    expect(CityListResponse.toJson(read)).toEqual({
      result: { result: [{ cityId: 3, cityName: 'Erbil', arabicCityName: '', countryId: 0, postCount: 0 }] },
      code: 200,
      message: '',
      isSuccess: false,
    });
  });

  it.each([
    ['a result without its list', { result: {} }, []],
    ['no result', {}, null],
  ])('reads an answer with %s', (_, json, list) => {
    expect(CityListResponse.fromJson(json).result).toEqual({ result: list });
  });

  // A null entry in the list fails, although a null key inside a city reads as its default.
  it.each([
    [{ result: { result: [{ cityId: 3.5 }] } }, 'result.result[0].cityId'],
    [{ result: { result: [null] } }, 'result.result[0]'],
    [{ result: true }, 'result'],
  ])('fails %j at %s', (json, path) => {
    expect(() => CityListResponse.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});
