/*
 * Reads and writes swap answers through their models and pins down what each kind of field does
 * with missing or malformed JSON. The cases share one valid ad and one valid request, and each
 * spreads them into a copy that differs in the part under test. Absent fields become a default,
 * null or an empty record depending on the model, while a wrong type rejects the whole answer with
 * the path of the bad value.
 */
import { SwapCreateResponse } from '@/model/swap/SwapCreateResponse';
import { Categories, ErPost, SwapResponse } from '@/model/swap/SwapResponse';

const ad = {
  postId: 3,
  title: 'Phone',
  icon: 'p.png',
  price: 300.5,
  city: { cityId: 1, cityName: 'Erbil', arabicCityName: 'أربيل', countryId: 1, postCount: 4 },
  address: 'Street',
  categories: { categoryID: 9, categoryArabicName: 17, level: 2 },
  members: { memberId: 5 },
};
/**
 * Both ads come from `ad` and differ only in `postId` (3 for the sender, 4 for the receiver), so
 * swapping the two would show. The key order matters too, since the written form is compared with
 * it.
 */
const request = {
  swapRequestTableId: 40,
  swapTittle: 'Swap',
  createdDate: '2024-01-01',
  senderPost: ad,
  reciverPost: { ...ad, postId: 4 },
  viewDetailsPostId: 4,
  swapType: 'Sent',
};

describe('SwapResponse', () => {
  it('reads requests with both ads and writes them back in key order', () => {
    const read = SwapResponse.fromJson({ code: 200, result: { result: [request] } });
    const first = read.result?.result?.[0];
    expect(first?.reciverPost?.postId).toBe(4);
    expect(first?.senderPost?.members).toEqual({ memberId: 5 });
    const written = SwapResponse.toJson(read) as any;
    // Comparing the key arrays checks the order as well as the set: a field added, dropped or
    // moved in the model fails here.
    expect(Object.keys(written.result.result[0])).toEqual(Object.keys(request));
    expect(Object.keys(written.result.result[0].senderPost)).toEqual(Object.keys(ad));
    // The fixture holds the number 17 under this name, and it must come back as a number, not as
    // the text "17".
    expect(written.result.result[0].senderPost.categories.categoryArabicName).toBe(17);
  });

  it("holds each ad's member object without its secrets", () => {
    const members = { memberId: 5, password: 'p', securityStamp: 's', securityToken: 't' };
    const json = { result: { result: [{ ...request, senderPost: { ...ad, members } }] } };
    const read = SwapResponse.fromJson(json);
    expect(read.result?.result?.[0]?.senderPost?.members).toEqual({ memberId: 5 });
    // Searching the whole serialised answer catches a secret at any depth, not just in the
    // sender's `members`.
    expect(JSON.stringify(SwapResponse.toJson(read))).not.toMatch(/password|security/);
  });

  it.each([
    ['result without its list', { result: {} }, []],
    ['no code', { result: { result: [] } }, []],
  ])('reads an answer with %s', (_, json, list) => {
    expect(SwapResponse.fromJson(json)).toMatchObject({
      result: { result: list },
      code: 0,
      message: '',
      isSuccess: false,
    });
  });

  it('reads a request without reciverPost as an ad of nulls, written as eight null keys', () => {
    // Taking the key out by destructuring leaves it truly absent, not present with the value
    // undefined.
    const { reciverPost: _, ...bare } = request;
    const read = SwapResponse.fromJson({ result: { result: [bare] } });
    // An absent ad is not an ad built from the field defaults: its `price` is null here, whereas
    // the model's default for a missing price is 0.
    expect(read.result?.result?.[0]?.reciverPost).toEqual(ErPost.empty());
    expect((SwapResponse.toJson(read) as any).result.result[0].reciverPost).toEqual({
      postId: null,
      title: null,
      icon: null,
      price: null,
      city: null,
      address: null,
      categories: null,
      members: null,
    });
  });

  it('reads a category without parentID as null but level as 0, and a missing list as empty', () => {
    const read = Categories.fromJson({ categoryID: 9 });
    expect(read).toMatchObject({ parentID: null, level: 0, childCategories: [], breadcrumb: [] });
    expect(Categories.toJson(read).childCategories).toEqual([]);
  });

  it.each([
    [{}, 'result'],
    [
      { result: { result: [{ ...request, senderPost: { ...ad, price: '300' } }] } },
      'result.result[0].senderPost.price',
    ],
    [
      { result: { result: [{ ...request, senderPost: { ...ad, categories: { level: 1.5 } } }] } },
      'result.result[0].senderPost.categories.level',
    ],
    [
      { result: { result: [request, { ...request, reciverPost: { city: [] } }] } },
      'result.result[1].reciverPost.city',
    ],
  ])('fails the whole list %j at %s', (json, path) => {
    // One bad value fails everything, even after good entries: in the last case request 0 reads,
    // yet request 1 throws because an array is no city. Text such as '300' is not converted to a
    // number, and 1.5 is no integer.
    expect(() => SwapResponse.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});

describe('SwapCreateResponse', () => {
  it.each([
    [
      { result: { result: 'Accepted' } },
      { result: { result: 'Accepted' }, code: null, message: null, isSuccess: null },
    ],
    [{ result: {} }, { result: { result: null }, code: null, message: null, isSuccess: null }],
  ])('reads %j without defaults', (json, expected) => {
    // These fields are declared without defaults, so a missing `code` reads as null, unlike the 0
    // that `SwapResponse` gives.
    expect(SwapCreateResponse.fromJson(json)).toEqual(expected);
  });

  it('fails without result', () => {
    expect(() => SwapCreateResponse.fromJson({ code: 200 })).toThrow(
      expect.objectContaining({ path: 'result' }),
    );
  });
});
