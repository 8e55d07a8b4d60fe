/*
 * Exercises the ad-card list as its envelope, cards and nested records are read and written back.
 * The `read` helper wraps one card in an envelope, which is why failure paths start at
 * `result.result[0]`. Two kinds of emptiness are kept apart: an absent record comes back with its
 * keys null, while a record that is present but lacks keys gets the declared defaults. A wrong
 * kind in a checked field fails the whole answer.
 */
import { GetSmallPostResponse, Members, ResultElement } from '@/model/GetSmallPostResponse';
import { ModelReadError } from '@/model/kinds';

/**
 * Holds the 19 keys of ResultElement in the model's order, because the round trip compares both
 * values and key lists; a field added to the model has to be added here at the same place.
 */
const card = {
  postId: 41,
  title: 'Corolla 2019',
  icon: 'https://img.example/41.jpg',
  price: 14500.0,
  currency: 'USD',
  city: { cityId: 3, cityName: 'Erbil', arabicCityName: 'أربيل', countryId: 1, postCount: 9 },
  address: 'Street 1',
  categories: {
    categoryID: 13,
    key: 'motors',
    categoryName: 'Motors',
    categoryArabicName: 'سيارات',
    parentID: 0,
    details: 'Cars',
    arabicDetails: null,
    image: 'm.png',
    status: 'Active',
    icon: 'm.svg',
    level: 1,
    childCategories: [{ categoryID: 14 }],
    breadcrumb: ['Motors'],
    postCount: 120,
    isTrending: true,
    isPopular: false,
  },
  members: {
    memberId: 12,
    memberKey: 'k',
    firstName: 'Ali',
    lastName: 'H',
    email: 'a@example.com',
    phoneNumber: '770',
    whatsappNumber: 770,
    countryId: '1',
    cityId: 3,
    image: 'me.png',
    address: 5,
    password: 'secret',
    securityStamp: 'stamp',
    securityToken: 'token',
    latitute: '36.1',
    longitute: 44,
    createdAt: '2024-01-01',
    status: 'Active',
    area: null,
    isCompanyAvailable: false,
    isCandidate: true,
    isSwapAVailable: true,
    company: { companyName: 'Acme' },
  },
  salary: '1000-2000',
  views: 77,
  education: 'BSc',
  boostId: 2,
  isBoosted: true,
  isWished: false,
  isJobPost: false,
  latitude: '36.19',
  longitude: '44.01',
  postCount: 350,
};

const read = (cardJson: unknown) =>
  GetSmallPostResponse.fromJson({ code: 200, result: { result: [cardJson] } });

describe('GetSmallPostResponse', () => {
  it('reads and writes back a full card in table order without the secrets', () => {
    const answer = read(card);
    const element = answer.result!.result![0]!;
    expect(element.price).toBe(14500);
    const written = ResultElement.toJson(element);
    // The owner is sent with 23 keys; taking off these three leaves the 20 that Members keeps.
    const { password, securityStamp, securityToken, ...ownerKept } = card.members;
    expect(written).toEqual({ ...card, members: ownerKept });
    // `toEqual` does not look at key order, so the order is compared on its own.
    expect(Object.keys(written)).toEqual(Object.keys(card));
    expect(Object.keys(written.members as object)).toHaveLength(20);
    expect(JSON.stringify(written)).not.toMatch(/secret|stamp|token/);
  });

  it('tells an answer without result from one whose result is {}', () => {
    const noPayload = GetSmallPostResponse.fromJson({ code: 200 });
    // Without `result` the EMPTY fallback gives a payload whose list is null; with `result: {}`
    // the list's own default applies and gives []. That difference is how a caller tells the two
    // answers apart.
    expect(noPayload).toMatchObject({ code: 200, message: '', isSuccess: false, result: { result: null } });
    expect(GetSmallPostResponse.fromJson({ code: 200, result: {} }).result?.result).toEqual([]);
    expect(GetSmallPostResponse.fromJson({}).code).toBe(0);
  });

  it('reads a bare card with its defaults and empty nested records', () => {
    const element = read({ postId: 7 }).result!.result![0]!;
    expect(element).toMatchObject({
      postId: 7,
      title: '',
      price: 0,
      views: 0,
      isBoosted: false,
      latitude: '0.0',
      longitude: '0.0',
      salary: null,
    });
    // The bare card has neither `city` nor `members`, so their keys are null; a default such as
    // the 0 of the owner's `cityId` applies once the record itself is present.
    expect(Object.values(element.city!).every((x) => x === null)).toBe(true);
    expect(Object.values(element.members!).every((x) => x === null)).toBe(true);

    const written = ResultElement.toJson(element);
    // Unset keys are still written, and the nulls of an absent record go out as nulls instead of
    // being turned into defaults.
    expect(Object.keys(written)).toHaveLength(19);
    expect(written.categories).toMatchObject({ categoryID: null, childCategories: null, breadcrumb: null });
    expect(Object.keys(written.members as object)).toHaveLength(20);
  });

  // A null latitude counts as absent and takes '0.0', while salary is held unchecked, so a text
  // and a number both pass as they are.
  it.each([
    ['a whole price', { price: 250 }, 'price', 250],
    ['a text salary', { salary: 'ask' }, 'salary', 'ask'],
    ['a numeric salary', { salary: 900 }, 'salary', 900],
    ['a null latitude', { latitude: null }, 'latitude', '0.0'],
  ])('reads %s', (_, patch, key, expected) => {
    expect(read({ ...card, ...patch }).result!.result![0]![key as keyof ResultElement]).toEqual(expected);
  });

  it('reads categories without lists as empty lists', () => {
    const element = read({ ...card, categories: { categoryID: 13 } }).result!.result![0]!;
    expect(element.categories).toMatchObject({ childCategories: [], breadcrumb: [] });
  });

  // A patch replaces a whole top-level key of the card. The owner's `cityId` fails as the text '3'
  // because it is declared int, although the full card's `countryId` '1' passes, being unchecked.
  it.each([
    ['result.result[0].postId', { postId: '41' }],
    ['result.result[0].price', { price: '250' }],
    ['result.result[0].latitude', { latitude: 36.19 }],
    ['result.result[0].isWished', { isWished: 1 }],
    ['result.result[0].city', { city: [] }],
    ['result.result[0].categories.childCategories', { categories: { childCategories: {} } }],
    ['result.result[0].members.cityId', { members: { cityId: '3' } }],
  ])('fails the whole answer at %s', (path, patch) => {
    expect(() => read({ ...card, ...patch })).toThrow(expect.objectContaining({ path }));
  });

  it('fails on a card that is not a record and on a list that is not a list', () => {
    expect(() => GetSmallPostResponse.fromJson({ result: { result: [card, 'x'] } })).toThrow(
      expect.objectContaining({ path: 'result.result[1]', expected: 'record' }),
    );
    expect(() => GetSmallPostResponse.fromJson({ result: { result: {} } })).toThrow(ModelReadError);
  });

  it('shares nothing with the decoded answer', () => {
    const json = structuredClone(card);
    const element = read(json).result!.result![0]!;
    // Changes the source after the read: a list kept by reference would show 99 below instead of
    // 14.
    json.categories.childCategories[0]!.categoryID = 99;
    expect(element.categories?.childCategories).toEqual([{ categoryID: 14 }]);
    // `not.toBe` compares identity, so unchecked values have to be copied on writing as well as on
    // reading.
    expect(Members.toJson(element.members!).company).not.toBe(element.members?.company);
  });
});
