/*
 * Feeds a nearly full ad, an answer without a payload and deliberately empty records through the
 * ad details model and checks what comes out. Reading and writing have separate defaults, so the
 * cases look at both directions: a key missing from the JSON takes the read default, while a null
 * held in memory takes the writer fallback, or stays null where there is none. The last two tables
 * patch single keys of the sample ad, showing which odd values are accepted and which fail the
 * whole answer with the path of the bad value.
 */
import { BodyCondition, Members, PostDetailsResponse, ResultResult } from '@/model/PostDetailsResponse';

/**
 * Builds an attribute with every key the model writes, including the empty `arabicName` and the
 * null `othersValue`, so that a written attribute can be compared with its input directly. For
 * typeId 5 the chosen value gets typeValueId 50.
 */
const attribute = (typeId: number, name: string, value: string) => ({
  typeId,
  name,
  values: {
    typeValueId: typeId * 10,
    typeId,
    typeValueKey: value,
    name: value,
    arabicName: '',
    othersValue: null,
  },
});

// A property ad as the backend sends it, owner secrets included.
const ad = {
  postId: 88,
  title: 'Flat in Ankawa',
  icons: ['a.jpg', 'b.jpg'],
  videoLink: '',
  fileLink: '',
  price: 95000.0,
  currency: 'USD',
  city: { cityId: 3, cityName: 'Erbil', arabicCityName: 'أربيل', countryId: 1, postCount: 9 },
  address: 'Street 4',
  postedTime: '2',
  beds: attribute(5, 'Beds', '3'),
  bath: attribute(6, 'Bath', '2'),
  furnished: attribute(7, 'Furnished', 'Yes'),
  latitute: '36.2',
  longitute: '44.0',
  category: {
    categoryID: 2,
    key: 'property',
    categoryName: 'Property',
    level: 1,
    childCategories: [{ id: 1 }],
  },
  members: {
    memberId: 12,
    firstName: 'Ali',
    password: 'secret',
    securityStamp: 'stamp',
    securityToken: 'token',
    company: { companyName: 'Acme' },
  },
  postSales: [
    { postSalesDetailsId: 1, postId: 88, minQty: 1, maxQty: 9, year: 10 },
    { postSalesDetailsId: 2, postId: 88, minQty: 10, maxQty: 99, year: 8 },
    { postSalesDetailsId: 3, postId: 88, minQty: 100, maxQty: 999 },
  ],
  amenities: [{ amenitiesId: 1, amenitiesName: 'Pool', amenitiesValue: true }],
  floorPlanLink: ['plan.png'],
  totalPostViews: 40,
  userName: 'Ali H',
  isWIshed: true,
  postDetails: [attribute(5, 'Beds', '3')],
  isMessageBlock: false,
  postOrderId: 'PO-88',
  usageInYear: 3,
};

/**
 * The payload is nested twice, so a bad price is reported at `result.result.price`, not at
 * `price`.
 */
const readAd = (record: unknown) => PostDetailsResponse.fromJson({ code: 200, result: { result: record } });

describe('PostDetailsResponse', () => {
  it('reads the ad record and writes all 55 keys without the owner secrets', () => {
    const record = readAd(ad).result!.result!;
    expect(record.beds?.values?.name).toBe('3');
    expect(record.postSales?.map((tier) => tier.minQty)).toEqual([1, 10, 100]);
    // The third tier is sent without `year`, so the read default 0 fills it in.
    expect(record.postSales?.[2]?.year).toBe(0);
    const written = ResultResult.toJson(record);
    expect(Object.keys(written)).toHaveLength(55);
    expect(Object.keys(written).slice(0, 6)).toEqual([
      'postId',
      'title',
      'icons',
      'videoLink',
      'fileLink',
      'price',
    ]);
    expect(Object.keys(written).slice(-3)).toEqual(['postDetails', 'isMessageBlock', 'postOrderId']);
    // The count covers the dropped keys, and the pattern on the next line covers their values. The
    // pattern is case-sensitive: it would find the value 'stamp' but not the key `securityStamp`,
    // so both checks are needed.
    expect(Object.keys(written.members as object)).toHaveLength(20);
    expect(JSON.stringify(written)).not.toMatch(/secret|stamp|token/);
    expect(written.beds).toEqual(ad.beds);
    expect(written.postSales).toEqual([...ad.postSales.slice(0, 2), { ...ad.postSales[2], year: 0 }]);
    // An attribute the answer lacked is an empty record, written with the fallbacks.
    expect(written.brand).toEqual({ typeId: 0, name: '', values: null });
  });

  it('reads an answer without result as code and message with no payload', () => {
    const answer = PostDetailsResponse.fromJson({ code: 404, message: 'Not found' });
    expect(answer).toEqual({ result: null, code: 404, message: 'Not found', isSuccess: false });
  });

  it('reads a record from {} with the table defaults', () => {
    const empty = readAd({}).result!.result!;
    // These are read defaults: the position becomes "0.0" because the record exists but lacks the
    // key. `postOrderId` and `status` have no default and stay null.
    expect(empty).toMatchObject({
      latitute: '0.0',
      longitute: '0.0',
      postOrderId: null,
      status: null,
      icons: [],
    });
    expect(empty.postSales).toEqual([]);
    expect(empty.brand).toEqual(BodyCondition.empty());
    expect(empty.members).toEqual(Members.empty());
  });

  it('writes the empty ad record with the writer fallbacks', () => {
    // Here the inner `result` is missing altogether, so the ad is the model's empty record, whose
    // fields hold null instead of read defaults. That is why the position is written as an empty
    // text below, not as "0.0".
    const answer = PostDetailsResponse.fromJson({ code: 200, result: {} });
    const written = PostDetailsResponse.toJson(answer);
    const record = (written.result as { result: Record<string, unknown> }).result;
    expect(record).toMatchObject({
      postId: 0,
      totalPostViews: 0,
      title: '',
      latitute: '',
      longitute: '',
      price: 0,
      icons: [],
      amenities: [],
      floorPlanLink: [],
      postDetails: [],
      isWIshed: false,
      isDisableSwap: false,
      isDisableLocation: false,
    });
    // These fields have no writer fallback, so their null goes out unchanged. `companyName` and
    // `postSales` do have read defaults, but those are not applied when writing.
    const nulls = [
      'city',
      'brand',
      'category',
      'members',
      'postSales',
      'status',
      'usageInYear',
      'companyName',
    ];
    for (const key of [...nulls, 'companyDescription', 'isMessageBlock', 'postOrderId']) {
      expect(record[key]).toBeNull();
    }
  });

  // Each row patches one key, then picks one field. A missing `values` stays null, while `values:
  // {}` is a present record and gets its own defaults. `icons` takes mixed items because its
  // elements are not checked.
  it.each([
    ['a whole price', { price: 250 }, (r: ResultResult) => r.price, 250],
    ['an attribute without values', { brand: { typeId: 1 } }, (r: ResultResult) => r.brand?.values, null],
    [
      'an attribute whose values is {}',
      { brand: { values: {} } },
      (r: ResultResult) => r.brand?.values,
      { typeValueId: 0, typeId: 0, typeValueKey: '', name: '', arabicName: '', othersValue: null },
    ],
    ['icons holding a number', { icons: [1, 'a.jpg'] }, (r: ResultResult) => r.icons, [1, 'a.jpg']],
  ])('reads %s', (_, patch, pick, expected) => {
    expect(pick(readAd({ ...ad, ...patch }).result!.result!)).toEqual(expected);
  });

  // Nothing is converted: the text '95000' is no price and the number 36.2 is no position text. In
  // the tier row the first element is valid and 1.5 is not a whole number, so the path names index
  // 1.
  it.each([
    ['result.result.price', { price: '95000' }],
    ['result.result.postId', { postId: '88' }],
    ['result.result.latitute', { latitute: 36.2 }],
    ['result.result.floorPlanLink[0]', { floorPlanLink: [5] }],
    ['result.result.postSales[1].minQty', { postSales: [{ minQty: 1 }, { minQty: 1.5 }] }],
    ['result.result.city', { city: [] }],
    ['result.result.postDetails[0].values.othersValue', { postDetails: [{ values: { othersValue: 3 } }] }],
  ])('fails the whole answer at %s', (path, patch) => {
    expect(() => readAd({ ...ad, ...patch })).toThrow(expect.objectContaining({ path }));
  });
});
