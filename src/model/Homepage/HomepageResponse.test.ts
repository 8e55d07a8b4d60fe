/*
 * Checks the home page answer from the envelope down to single cards and locations. Keys are
 * required except a card's city, a location's icon and the boost flag, so one that is missing,
 * null or of the wrong kind fails the whole read with its path. `answer` builds a valid answer
 * with one card, and a failure case changes one thing in it. The boost flag and the location's
 * icon are read but not written back.
 */
import { Detail, HomePageAllResponse, PopularLocation } from '@/model/Homepage/HomepageResponse';
import { ModelReadError } from '@/model/kinds';

const erbil = {
  cityId: 3,
  cityName: 'Erbil',
  arabicCityName: 'أربيل',
  countryId: 1,
  postCount: 12,
  icon: 'e.png',
};
/**
 * With `isBoosted` false and `isBoost` true this card reads as boosted, since either key being
 * true is enough.
 */
const card = {
  postId: 7,
  title: 'Sedan',
  icon: 'car.png',
  price: 250.5,
  city: erbil,
  address: 'Street 1',
  isBoosted: false,
  isBoost: true,
};

/**
 * `card` is merged into the single card and `top` into the envelope, both last, so a patched key
 * wins. A patch value of undefined leaves the key in place with no value, and the reader has to
 * treat that as missing.
 */
const answer = (patch: { card?: Record<string, unknown>; top?: Record<string, unknown> } = {}) => ({
  code: 200,
  message: 'ok',
  isSuccess: true,
  result: {
    result: {
      addResponses: [
        { type: 'cat', name: 'Motors', level: 1, categoryId: 2, details: [{ ...card, ...patch.card }] },
      ],
      popularLocations: [erbil],
    },
  },
  ...patch.top,
});

/**
 * Deletes the key from a shallow copy, so the shared `erbil` and `card` stay whole for the other
 * cases.
 */
const without = (json: Record<string, unknown>, key: string) => {
  const copy = { ...json };
  delete copy[key];
  return copy;
};

describe('HomePageAllResponse', () => {
  it('reads a home answer and writes cards and locations back without the boost and icon keys', () => {
    const home = HomePageAllResponse.fromJson(answer());
    const read = home.result?.result?.addResponses?.[0]?.details?.[0];
    expect(read).toMatchObject({ postId: 7, price: 250.5, isBoosted: true });
    expect(read?.city?.icon).toBe('e.png');

    const written = HomePageAllResponse.toJson(home) as any;
    expect(Object.keys(written)).toEqual(['result', 'code', 'message', 'isSuccess']);
    expect(Object.keys(written.result.result.addResponses[0])).toEqual([
      'type',
      'name',
      'level',
      'categoryId',
      'details',
    ]);
    const writtenCard = written.result.result.addResponses[0].details[0];
    // The card's own `icon` is required and written; the icon that is left out belongs to the
    // city.
    expect(Object.keys(writtenCard)).toEqual(['postId', 'title', 'icon', 'price', 'city', 'address']);
    expect(Object.keys(writtenCard.city)).toEqual([
      'cityId',
      'cityName',
      'arabicCityName',
      'countryId',
      'postCount',
    ]);
    expect(written.result.result.popularLocations[0]).not.toHaveProperty('icon');
  });

  it.each([
    ['isSuccess', 'isSuccess'],
    ['code', 'code'],
    ['message', 'message'],
    ['result', 'result'],
  ])('fails an answer without %s', (key, path) => {
    const read = () => HomePageAllResponse.fromJson(without(answer(), key));
    expect(read).toThrow(ModelReadError);
    expect(read).toThrow(expect.objectContaining({ path }));
  });

  const cardPath = 'result.result.addResponses[0].details[0]';
  // For a required key null is as bad as absent, and an id of 7.5 fails as an int while a price of
  // 250.5 passes as a real.
  it.each([
    ['a card without price', { price: undefined }, `${cardPath}.price`],
    ['a card with a null title', { title: null }, `${cardPath}.title`],
    ['a card whose price is a text', { price: '250' }, `${cardPath}.price`],
    ['a card whose id has a fraction', { postId: 7.5 }, `${cardPath}.postId`],
    [
      'a card whose city lacks postCount',
      { city: without(erbil, 'postCount') },
      `${cardPath}.city.postCount`,
    ],
    ['a card whose city is a list', { city: [] }, `${cardPath}.city`],
  ])('fails the whole answer for %s', (_, patch, path) => {
    const read = () => HomePageAllResponse.fromJson(answer({ card: patch }));
    expect(read).toThrow(expect.objectContaining({ path }));
  });

  it('fails when a location lacks a required key or a section is not a record', () => {
    const noName = answer();
    // Puts in a new list instead of changing `erbil`, which other cases share; the cast gets the
    // incomplete location past the type check so that the reader meets it.
    noName.result.result.popularLocations = [without(erbil, 'cityName') as typeof erbil];
    expect(() => HomePageAllResponse.fromJson(noName)).toThrow(
      expect.objectContaining({ path: 'result.result.popularLocations[0].cityName' }),
    );
    const badSection = { ...answer(), result: { result: { addResponses: ['x'], popularLocations: [] } } };
    expect(() => HomePageAllResponse.fromJson(badSection)).toThrow(
      expect.objectContaining({ path: 'result.result.addResponses[0]' }),
    );
  });
});

describe('Detail', () => {
  // The flag is computed from the raw record by comparing with true, so 'true', 1 and null give
  // false instead of an error.
  it.each([
    [{ isBoosted: true }, true],
    [{ isBoosted: false, isBoost: true }, true],
    [{ isBoosted: 'true' }, false],
    [{ isBoosted: 1, isBoost: 'yes' }, false],
    [{ isBoost: null }, false],
    [{}, false],
  ])('reads the boost flag from %j as %s, never failing on its kind', (flags, expected) => {
    // Takes both flags off first; otherwise the card's own `isBoost: true` would make a row such
    // as { isBoosted: 'true' } read as true.
    const { isBoosted: _a, isBoost: _b, ...plain } = card;
    expect(Detail.fromJson({ ...plain, ...flags }).isBoosted).toBe(expected);
  });

  it('reads a whole price like a fractional one', () => {
    expect(Detail.fromJson({ ...card, price: 250 }).price).toBe(250);
    expect(Detail.fromJson({ ...card, price: 250.0 }).price).toBe(250);
  });

  it('reads a card without city as no city and writes city null', () => {
    const read = Detail.fromJson(without(card, 'city'));
    // A card's city has neither REQUIRED nor EMPTY, so its absence is a plain null, not a failure
    // and not a record of nulls.
    expect(read.city).toBeNull();
    expect(Detail.toJson(read).city).toBeNull();
  });
});

describe('PopularLocation', () => {
  it('keeps a missing icon as null and never writes icon', () => {
    const location = PopularLocation.fromJson(without(erbil, 'icon'));
    expect(location.icon).toBeNull();
    // A set icon is used here to show that the omission does not depend on the value being null.
    expect(PopularLocation.toJson({ ...location, icon: 'x.png' })).not.toHaveProperty('icon');
  });
});
