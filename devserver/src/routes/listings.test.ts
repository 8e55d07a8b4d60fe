// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestClient, type TestClient } from '../testClient';

let c: TestClient;
beforeAll(async () => {
  c = await startTestClient();
});
// Toggled wishes, counted views and a deleted account change the server's state, so each case
// begins with a reset.
beforeEach(() => c.reset());
afterAll(() => c.close());

/**
 * Expects code 200 before unwrapping the cards, so cases about refusals call `c.post` themselves.
 * `map` is spread last and can replace the default language.
 */
const list = async (map: Record<string, unknown>) => {
  const { body } = await c.post('GetPost/GetSmallPost', { lang: 'en', ...map });
  expect(body.code).toBe(200);
  return body.result.result as any[];
};
/**
 * `count` is a zero-based page number, not an amount: `count` 2 with `size` 10 skips the first 20
 * ads. Member 0 is a guest.
 */
const category = (categoryId: number, count = 0, size = 20) =>
  list({ categoryId, memberId: 0, type: 'Category', size, count });

describe('GetPost/GetSmallPost', () => {
  it('pages a category by "count" and "size" and repeats the total on every card', async () => {
    const first = await category(11, 0, 10);
    const second = await category(11, 1, 10);
    const third = await category(11, 2, 10);
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(10);
    const total = first[0].postCount;
    // The arithmetic of this case needs a category 11 of 20 to 30 listed ads. With 27 the third
    // page holds 7; with 31 it would still stop at 10 while the next line expects 11.
    expect(total).toBeGreaterThanOrEqual(20);
    expect(third).toHaveLength(total - 20);
    // As many distinct ids as the total means that no ad is repeated or lost between pages, which
    // holds only if the order is the same for each request.
    expect(new Set([...first, ...second, ...third].map((x) => x.postId)).size).toBe(total);
    expect([...first, ...second].every((x) => x.postCount === total)).toBe(true);
    // A page past the end is an empty success, so a client can keep asking until nothing comes.
    expect(await category(11, 5, 10)).toEqual([]);
  });

  it('lists boosted ads first, then the newest', async () => {
    const cards = await category(1, 0, 50);
    const boosted = cards.map((x) => x.isBoosted);
    // Cuts the list just after the last boosted card and allows no plain card before it. For
    // `[true, true, false]` the cut is `[true, true]`. With no boosted card `lastIndexOf` gives -1
    // and the slice is empty.
    expect(boosted.slice(0, boosted.lastIndexOf(true) + 1)).not.toContain(false);
  });

  it('gives cards with positions as texts and the owner without secrets', async () => {
    const [card] = await category(13);
    // The pattern wants digits on both sides of a point, so a number or a text such as "33" fails.
    // A top-level category has a breadcrumb of one entry.
    expect(card).toMatchObject({
      latitude: expect.stringMatching(/^\d+\.\d+$/),
      longitude: expect.stringMatching(/^\d+\.\d+$/),
      isJobPost: false,
      categories: { categoryID: 13, childCategories: [], breadcrumb: [expect.anything()] },
      city: { cityId: expect.any(Number), cityName: expect.any(String) },
    });
    // The port differs from run to run, so the pattern leaves it open but insists on an absolute
    // address.
    expect(card.icon).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/ad-\d+-1\.svg$/);
    expect(Object.keys(card.members)).not.toEqual(expect.arrayContaining(['password']));
    // Searching the serialized card also catches a secret nested deeper than `members`.
    expect(JSON.stringify(card)).not.toMatch(/password|securityStamp|securityToken/);
  });

  it('lists the ads of a city', async () => {
    // 100 is the largest page the route gives, so this asks for as much of the city as one request
    // can return.
    const cards = await list({ cityId: 3, type: 'City', size: 100, count: 0 });
    expect(cards.length).toBeGreaterThan(10);
    expect(cards.every((x) => x.city.cityId === 3)).toBe(true);
  });

  // The rows show that case and word order do not matter ("erbil villa" finds "Villa in Dream
  // City, Erbil") and that the words may match outside the title: the city name in the last row
  // does not occur in the title found.
  it.each([
    ['an English word', 'camry', 'Toyota Camry 2021 GLE, full option'],
    ['two words in any order', 'erbil villa', 'Villa in Dream City, Erbil, with garden'],
    ['an Arabic word', 'باترول', 'نيسان باترول 2018 بلاتينيوم'],
    ['a city name in Arabic', 'دهوك هوائية', 'دراجة هوائية جبلية 29 إنش'],
  ])('searches by %s', async (_what, keyword, title) => {
    // "Search" reads both ids as texts, so `'0'` is needed here where the other lists take the
    // number 0.
    const cards = await list({ keyword, categoryId: '0', memberId: '0', type: 'Search' });
    expect(cards.map((x) => x.title)).toContain(title);
  });

  it('finds nothing for a word no ad has', async () => {
    expect(await list({ keyword: 'zzzqqq', categoryId: '0', memberId: '0', type: 'Search' })).toEqual([]);
  });

  // The numbers are lower bounds, so the seed may gain ads. A "Live_Update" ad is a live one
  // marked as updated and so belongs to the "Live" list as well.
  it.each([
    ['Live', 4],
    ['Pending', 2],
    ['Live_Update', 2],
  ])('lists the member\'s own "%s" ads', async (type, atLeast) => {
    const cards = await list({ categoryId: 0, memberId: 101, type, size: 20, count: 0 });
    expect(cards.length).toBeGreaterThanOrEqual(atLeast);
    expect(cards.every((x) => x.members.memberId === 101)).toBe(true);
  });

  it('lists job posts for candidates and candidate profiles for recruiters', async () => {
    const jobs = await list({ categoryId: 15, memberId: 103, type: 'Job_Category', size: 20, count: 0 });
    expect(jobs.length).toBeGreaterThanOrEqual(10);
    // The salary of a job card is a text, unlike the numeric `price` that the filter cases
    // compare.
    expect(jobs.every((x) => x.isJobPost && typeof x.salary === 'string')).toBe(true);
    const people = await list({
      categoryId: 15,
      memberId: 102,
      type: 'Job_Candidate_Category',
      size: 20,
      count: 0,
    });
    expect(people.map((x) => x.members.memberId)).toContain(103);
  });

  it('gives single-name texts of a card in the language asked for', async () => {
    const [job] = await list({ categoryId: 15, memberId: 103, type: 'Job_Category', size: 1, lang: 'ar' });
    // Admits just Arabic letters and spaces, so an address left in English fails.
    expect(job.address).toMatch(/^[\u0600-\u06FF ]+$/);
    expect(job.categories.categoryName).toBe('الوظائف');
    // The city name stays in Latin letters even for `lang: 'ar'`, while the category name above
    // changes. Translating both alike would break this expectation.
    expect(job.city.cityName).toMatch(/^[A-Za-z' -]+$/);
    const [ad] = await list({ categoryId: 13, memberId: 0, type: 'Category', size: 1, lang: 'ar' });
    expect(ad.categories).toMatchObject({ categoryName: 'الإلكترونيات', categoryArabicName: 'الإلكترونيات' });
  });

  it("lists a recruiter's jobs, their applicants and a candidate's applications", async () => {
    const mine = await list({ categoryId: 0, memberId: 102, lang: 'en', type: 'Job_Live' });
    // The job is found by its title, so its id may move when the seed changes.
    const backend = mine.find((x) => x.title === 'Senior Backend Developer (.NET)');
    const applicants = await list({ categoryId: 15, postId: backend.postId, type: 'Job_Candidate_List' });
    // The expected ids are members, not profiles: the list goes from the job to its applications
    // and from each of them to the candidate's profile, whose owner is compared. `toEqual` also
    // fixes the number and order of applicants.
    expect(applicants.map((x) => x.members.memberId)).toEqual([113]);
    const frontend = mine.find((x) => x.title === 'Frontend Developer (React)');
    const two = await list({ categoryId: 15, postId: frontend.postId, type: 'Job_Candidate_List' });
    expect(two.map((x) => x.members.memberId)).toEqual([113, 118]);
    const applied = await list({ categoryId: 0, memberId: 113, type: 'Job_Applied_List' });
    expect(applied.map((x) => x.postId)).toContain(backend.postId);
  });

  // The rows are an unknown type, no type at all, a category that is not a number and a city list
  // without its city.
  it.each([
    [{ type: 'Everything' }, 400],
    [{ categoryId: 1 }, 400],
    [{ type: 'Category', categoryId: 'one' }, 400],
    [{ type: 'City' }, 400],
  ])('refuses %j', async (map, code) => {
    const { status, body } = await c.post('GetPost/GetSmallPost', map);
    expect(status).toBe(200);
    // A refused list still carries an empty `result.result`, so a client that reads the cards
    // without looking at `code` finds an array.
    expect(body).toMatchObject({ code, isSuccess: false, result: { result: [] } });
  });
});

describe('wish list', () => {
  // The same request adds and removes; which of the two happens depends on what is stored for this
  // member and ad.
  const toggle = (postId: number) =>
    c.post('wishlist/add-remove', { postId, memberId: 102, isJobType: false });

  it('adds, marks the cards and removes an ad on the second toggle', async () => {
    const [ad] = await category(14);
    expect((await toggle(ad.postId)).body.data.favorite).toBe('Added to favorites');
    const wished = await list({ memberId: 102, type: 'WishList', lang: 'ar' });
    // The exact match also requires that member 102 starts without wishes, so seeding one for this
    // member would break the case.
    expect(wished.map((x) => x.postId)).toEqual([ad.postId]);
    expect(wished[0].isWished).toBe(true);
    // The mark depends on who is looking, so the category is listed as member 102 and not through
    // `category`, which asks as a guest.
    const seen = await list({ categoryId: 14, memberId: 102, type: 'Category', size: 50 });
    expect(seen.find((x) => x.postId === ad.postId).isWished).toBe(true);
    expect((await toggle(ad.postId)).body.data.favorite).toBe('Removed from favorites');
    expect(await list({ memberId: 102, type: 'WishList' })).toEqual([]);
  });

  it('refuses an unknown ad or member', async () => {
    expect((await toggle(424242)).body.code).toBe(404);
    // Ad 1001 exists, so here the unknown member alone causes the 404.
    const answer = await c.post('wishlist/add-remove', { postId: 1001, memberId: 999, isJobType: false });
    expect(answer.body).toMatchObject({ code: 404, isSuccess: false, data: {} });
  });
});

describe('Post/GetallFilterDetails', () => {
  // Sends the full form with neutral values: 0, an empty text and an empty list set no limit. A
  // case names just what it narrows, because `map` is spread last.
  const filter = async (map: Record<string, unknown>) => {
    const { body } = await c.post('Post/GetallFilterDetails', {
      keyword: '',
      categoryId: 1,
      memberId: 0,
      subCategoryId: 0,
      subSubCategoryId: 0,
      subSectionId: 0,
      priceFrom: 0,
      priceTo: 0,
      area: '',
      cityId: 0,
      brandId: 0,
      yearFromId: 0,
      yearToId: 0,
      typeValue: [],
      killometerFrom: 0,
      killometerTo: 0,
      lang: 'en',
      ...map,
    });
    expect(body.code).toBe(200);
    return body.result.result as any[];
  };

  it('gives the whole category for an empty filter', async () => {
    const all = await filter({});
    // The filter route cuts its answer at 200 cards but reports the full total, so equality means
    // that nothing was cut.
    expect(all.length).toBe(all[0].postCount);
    // `category` returns at most 100 cards, so this comparison holds only while category 1 has no
    // more than that. With 120 ads the filter would give 120 and the list 100.
    expect(all.length).toBe((await category(1, 0, 100)).length);
  });

  it('narrows by price, city, brand and sub-category', async () => {
    const cheap = await filter({ priceFrom: 10000.0, priceTo: 20000.0 });
    expect(cheap.length).toBeGreaterThan(0);
    // Both ends of the price range belong to it.
    expect(cheap.every((x) => x.price >= 10000 && x.price <= 20000)).toBe(true);
    const toyotas = await filter({ brandId: 901 });
    expect(toyotas.map((x) => x.title)).toContain('Toyota Land Cruiser 2022 GXR');
    // The filter goes by brand id, so the titles may name the brand in either script.
    expect(toyotas.every((x) => /toyota|تويوتا/i.test(x.title))).toBe(true);
    const suvInBaghdad = await filter({ cityId: 1, subCategoryId: 301, subSubCategoryId: 3012 });
    expect(suvInBaghdad.map((x) => x.title)).toContain('Toyota Land Cruiser 2022 GXR');
    expect(suvInBaghdad.every((x) => x.city.cityId === 1)).toBe(true);
    // The Camry shares sub-category 301 but lies under 3011, so the third level has to exclude it.
    expect(suvInBaghdad.map((x) => x.title)).not.toContain('Toyota Camry 2021 GLE, full option');
  });

  it('applies the field entries of the filter page', async () => {
    // The description of the field stays the same in both requests; the chosen `typeValueId` alone
    // tells manual from automatic.
    const automatic = {
      typeId: 3,
      name: 'Transmission Type',
      fieldType: 'Multiple',
      filterFieldType: 'Grid Slider',
    };
    const manualOnly = await filter({
      typeValue: [{ ...automatic, valueList: [{ typeValueId: 302, typeId: 3 }] }],
    });
    const autoOnly = await filter({
      typeValue: [{ ...automatic, valueList: [{ typeValueId: 301, typeId: 3 }] }],
    });
    // An ad that matched neither value would leave the sum short, and one that matched both would
    // be counted twice. A motor ad seeded without a transmission would therefore upset this line.
    expect(manualOnly.length + autoOnly.length).toBe((await filter({})).length);
    const km = { typeId: 32, name: 'Kilometers', fieldType: 'Number', filterFieldType: '', minValue: 1.0 };
    // A number field is narrowed by its limits, here 1 to 50000, while `value` stays empty.
    const low = await filter({ typeValue: [{ ...km, maxValue: 50000.0, value: '' }] });
    expect(low.map((x) => x.title)).toContain('Hyundai Elantra 2020, low mileage');
    const make = { typeId: 30, name: 'Make', fieldType: 'Single', value: 'patrol' };
    // The word is Latin and in lower case, yet it finds an ad with an Arabic title, so it must be
    // compared with the make and not with the title.
    const patrols = (await filter({ typeValue: [make] })).map((x) => x.title);
    expect(patrols).toContain('نيسان باترول 2018 بلاتينيوم');
    expect(patrols.every((t) => /patrol|باترول/i.test(t))).toBe(true);
  });

  it('finds nothing for a filter nothing matches', async () => {
    expect(await filter({ priceFrom: 1.0, priceTo: 2.0 })).toEqual([]);
    expect(await filter({ keyword: 'no such car anywhere' })).toEqual([]);
    const km = { typeId: 32, name: 'Kilometers', fieldType: 'Number', filterFieldType: '', value: '' };
    // The range lies above the mileage of the listed cars; raising a seeded one beyond 400000
    // would make this fail.
    expect(await filter({ typeValue: [{ ...km, minValue: 400001.0, maxValue: 500000.0 }] })).toEqual([]);
  });

  it('refuses a field list that is not a list of objects', async () => {
    // `[3]` is a list, so the refusal has to come from looking at its entries.
    const { body } = await c.post('Post/GetallFilterDetails', { categoryId: 1, typeValue: [3] });
    expect(body).toMatchObject({ code: 400, isSuccess: false });
  });
});

describe('ad details', () => {
  // Takes a text as well, so that malformed and empty ids can be sent through the same helper.
  const details = (postId: number | string, memberId = 0, lang = 'en') =>
    c.get(`GetPost/GetPostDetails?postId=${postId}&memberId=${memberId}&lang=${lang}`);

  it('gives a motor ad with its attributes, path and owner', async () => {
    // Picks the car by title from the first 100 motor ads, so the case needs it to stay within
    // that page.
    const [car] = (await category(1, 0, 100)).filter((x) => x.title === 'Toyota Camry 2021 GLE, full option');
    const { body } = await details(car.postId, 101, 'ar');
    const ad = body.result.result;
    // In Arabic the label of the brand field is translated, while its value carries both names.
    // The viewer 101 is not the owner 110, so this is what another member sees.
    expect(ad).toMatchObject({
      postId: car.postId,
      make: 'Camry',
      year: '2021',
      brand: { typeId: 9, name: 'ماركة السيارة', values: { name: 'Toyota', arabicName: 'تويوتا' } },
      category: { categoryID: 1 },
      subCategory: { categoryID: 301 },
      subsubCategory: { categoryID: 3011 },
      members: { memberId: 110 },
      userName: 'Hussein Al-Tamimi',
      isMessageBlock: false,
      postOrderId: `NBX-${car.postId}`,
    });
    expect(ad.icons.length).toBeGreaterThanOrEqual(2);
    // A field of another kind of ad is present as null; `toBeNull` would not accept a missing key.
    expect(ad.beds).toBeNull();
  });

  // A field the record carries under a key of its own is never listed again among the others.
  it.each([
    [1, 'a motor ad', []],
    [11, 'a property ad', []],
    [13, 'an electronics ad, its brand too', [11, 16]],
    [14, 'a general ad', [16]],
  ])(
    'lists in "postDetails" of category %i (%s) the fields without a key of their own: %j',
    async (id, _, typeIds) => {
      // Takes whichever ad leads the category, so boosting or adding an ad can change which one is
      // examined.
      const [card] = await category(id);
      const ad = (await details(card.postId)).body.result.result;
      expect(ad.postDetails.map((d: any) => d.typeId)).toEqual(typeIds);
      // The brand of an electronics ad is among the listed entries, so filling `brand` too would
      // give it twice.
      if (id === 13) expect(ad.brand).toBeNull();
    },
  );

  it('gives a property ad its amenities and a wholesale ad its price tiers', async () => {
    const [flat] = await category(11);
    const property = (await details(flat.postId)).body.result.result;
    // The amenities have a fixed number and order: the first entry is compared by id and name.
    expect(property.amenities).toHaveLength(8);
    expect(property.amenities[0]).toMatchObject({ amenitiesId: 46, amenitiesName: 'Central A/C & Heating' });
    const [goods] = await category(22);
    const wholesale = (await details(goods.postId)).body.result.result;
    expect(wholesale.postSales).toHaveLength(3);
    expect(wholesale.postSales[0]).toMatchObject({ postId: goods.postId, minQty: expect.any(Number) });
  });

  it('counts a view from another member but not from the owner', async () => {
    const [ad] = await category(14);
    const before = (await details(ad.postId)).body.result.result.totalPostViews;
    // This endpoint wants the post id as a text and refuses a number, while the ids of the cards
    // are numbers.
    const postId = String(ad.postId);
    await c.post('Post/ViewYourPost', { postId, boostId: 0, memberId: 101, isJobPost: false });
    await c.post('Post/ViewYourPost', {
      postId,
      boostId: 0,
      memberId: ad.members.memberId,
      isJobPost: false,
    });
    // Two views are sent and one counts. Reading the details must not count either: if it did, the
    // total would have risen by 2.
    expect((await details(ad.postId)).body.result.result.totalPostViews).toBe(before + 1);
  });

  it('shows a pending ad to its owner only', async () => {
    const [pending] = await list({ categoryId: 0, memberId: 101, type: 'Pending' });
    expect((await details(pending.postId, 101)).body.code).toBe(200);
    // Another member gets a 404 with a null result, so the answer does not tell a pending ad from
    // a missing one.
    expect((await details(pending.postId, 102)).body).toMatchObject({ code: 404, result: null });
  });

  it.each([['424242'], ['abc'], ['']])('refuses the post id "%s"', async (postId) => {
    const { status, body } = await details(postId);
    expect(status).toBe(200);
    expect(body.isSuccess).toBe(false);
    // A malformed id and a well-formed id that no ad has may be refused with different codes;
    // either is accepted here.
    expect([400, 404]).toContain(body.code);
  });

  it('drops the ads of a deleted account from every list', async () => {
    // Member 110 owns the Camry of the details case, so the category does hold ads that have to
    // vanish.
    await c.get('member/MemberDelete/110');
    const cards = await category(1, 0, 100);
    expect(cards.some((x) => x.members.memberId === 110)).toBe(false);
  });
});

describe('generated motor ads', () => {
  it('give motors and Baghdad several pages without moving the seeded ids or the home', async () => {
    const motors = await category(1, 0, 100);
    expect(motors.length).toBeGreaterThan(60);
    const baghdad = await list({ cityId: 1, type: 'City', size: 100, count: 0 });
    expect(baghdad.length).toBeGreaterThan(40);
    const camry = motors.find((x) => x.title === 'Toyota Camry 2021 GLE, full option');
    // Other cases use 1001 as a literal id, so generated ads must not take ids ahead of the seeded
    // ones.
    expect(camry.postId).toBe(1001);
    const { body } = await c.post('GetHomePage/GetPost', {
      categoryId: '0',
      memberId: '0',
      type: '',
      lang: 'en',
    });
    const motorStrip = body.result.result.addResponses.find((g: any) => g.categoryId === 1);
    // Bounds the ids on the home strip below 1201, so that generated ads with higher ids cannot
    // push out the seeded ones.
    expect(motorStrip.details.every((d: any) => d.postId < camry.postId + 200)).toBe(true);
  });

  it('seed as many more as asked, with positions, prices and pictures', async () => {
    const { startDevServer } = await import('../server');
    // The number of extra ads is fixed when a server starts, so this case needs one of its own.
    // Port 0 lets the system choose a free port beside the shared server.
    const big = await startDevServer({ port: 0, quiet: true, extraMotorAds: 1000 });
    try {
      // The shared client talks to the other server, so the request is built by hand. Page 5 of
      // 100 covers positions 500 to 599, which exist only if the extra ads were made.
      const res = await fetch(`${big.url}api/v1/GetPost/GetSmallPost`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          lang: 'en',
          size: 100,
          count: 5,
          categoryId: 1,
          memberId: 0,
          type: 'Category',
        }),
      });
      const cards = (await res.json()).result.result as any[];
      // The shared server's count includes 48 generated ads, and `extraMotorAds` replaces that
      // number instead of adding to it. If 70 were listed, 22 would be seeded and the large server
      // would report 1022.
      const seeded = (await category(1, 0, 100)).length - 48;
      expect(cards[0].postCount).toBe(seeded + 1000);
      expect(cards).toHaveLength(100);
      for (const card of cards) {
        expect(card.price).toBeGreaterThan(0);
        expect(card.icon).toMatch(/\/uploads\/ad-\d+-1\.svg$/);
      }
      // A few sellers hide their position, as among the seeded ads.
      expect(cards.filter((x) => Number(x.latitude) !== 0).length).toBeGreaterThan(80);
      expect((await fetch(cards[0].icon)).status).toBe(200);
    } finally {
      // Runs even when an expectation above fails; otherwise the second server would keep its port
      // open.
      await big.close();
    }
  });
});
