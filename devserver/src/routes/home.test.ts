// @vitest-environment node

import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedDrawing, startTestClient, type TestClient } from '../testClient';

/**
 * One server serves the whole file, so a post or setting changed by one test would be seen by
 * those after it.
 */
let c: TestClient;
beforeAll(async () => {
  c = await startTestClient();
});
afterAll(() => c.close());

/**
 * The defaults ask as a guest, in English; the ids are sent as text.
 */
const home = (lang = 'en', memberId = '0') =>
  c.post('GetHomePage/GetPost', { categoryId: '0', memberId, type: '', lang });

describe('GetHomePage/GetPost', () => {
  it('has a section of cards for each of the seven categories and the busiest cities', async () => {
    const { body } = await home();
    expect(body).toMatchObject({ code: 200, message: expect.any(String), isSuccess: true });
    const { addResponses, popularLocations } = body.result.result;
    // The order counts here: the sections must come in exactly this sequence.
    expect(addResponses.map((s: any) => s.categoryId)).toEqual([1, 11, 13, 14, 22, 246, 15]);
    for (const section of addResponses) {
      expect(section.details.length).toBeGreaterThan(3);
      for (const card of section.details) {
        expect(card).toMatchObject({
          postId: expect.any(Number),
          title: expect.any(String),
          price: expect.any(Number),
        });
        expect(Object.keys(card.city)).toEqual(
          expect.arrayContaining(['cityId', 'cityName', 'arabicCityName', 'countryId', 'postCount']),
        );
      }
    }
    expect(popularLocations.length).toBeGreaterThan(3);
    const counts = popularLocations.map((l: any) => l.postCount);
    // Sorts a copy, because `sort` works in place and would otherwise change the very list it is
    // compared with. Cities with equal counts may stand in either order.
    expect([...counts].sort((a, b) => b - a)).toEqual(counts);
  });

  it('names the sections in the language asked for', async () => {
    const ar = (await home('ar')).body.result.result.addResponses;
    expect(ar[0].name).toBe('المركبات');
    const en = (await home('en')).body.result.result.addResponses;
    expect(en[0].name).toBe('Motors');
  });

  it('shows only USD-priced posts, since the app labels every home price in dollars', async () => {
    const sections = (await home()).body.result.result.addResponses;
    let iqd = 0;
    for (const section of sections) {
      // The currency is looked up by post id in the category's own listing, which asks for up to
      // 100 posts.
      const listed = await c.post('GetPost/GetSmallPost', {
        categoryId: section.categoryId,
        memberId: 0,
        type: 'Category',
        size: 100,
        count: 0,
        lang: 'en',
      });
      const cards: any[] = listed.body.result.result;
      const currency = new Map(cards.map((x) => [x.postId, x.currency]));
      // Counted so that the test cannot pass merely because the seed has no dinar ads to leave
      // out.
      iqd += cards.filter((x) => x.currency === 'IQD').length;
      // A home card that is not in the listing gives undefined here and fails as well.
      expect(section.details.map((d: any) => currency.get(d.postId))).toEqual(
        section.details.map(() => 'USD'),
      );
    }
    // The dinar ads stay in the listings.
    expect(iqd).toBeGreaterThan(30);
  });

  it('orders a section by age only, so boosted ads do not crowd out the first cards', async () => {
    const sections = (await home()).body.result.result.addResponses;
    // Two cards from each of seven sections make at most 14, so fewer than 7 of them may be
    // boosted, but at least one must be.
    const firstTwo = sections.flatMap((s: any) => s.details.slice(0, 2));
    const boosted = firstTwo.filter((d: any) => d.isBoosted).length;
    expect(boosted).toBeGreaterThan(0);
    expect(boosted).toBeLessThan(firstTwo.length / 2);
    const plainBeforeBoosted = sections.filter((s: any) => {
      const flags = s.details.map((d: any) => d.isBoosted);
      // True when some boosted card comes after a plain one: the flags false, false, true give 2 >
      // 0, while true, false gives 0 > 1. The first condition rules out a section of boosted cards
      // only, where `indexOf` gives -1 and the comparison alone would hold.
      return flags.indexOf(false) > -1 && flags.lastIndexOf(true) > flags.indexOf(false);
    });
    expect(plainBeforeBoosted.length).toBeGreaterThan(3);
  });
});

describe('lookups', () => {
  it('lists banners with titles by language and addresses of their pictures', async () => {
    const { body } = await c.get('AllBanners?lang=ar');
    expect(body.data.banners).toHaveLength(4);
    expect(body.data.banners[0].title).toBe('بع سيارتك خلال دقائق');
    // The address is absolute and carries this server's own base, so it is built from
    // `c.server.url` and not written out.
    expect(body.data.banners[0].image).toBe(`${c.server.url}uploads/banner-1.svg`);
  });

  it('lists the popular categories with both names, their lists and their ad counts', async () => {
    const { body } = await c.get('general/categories?lang=en');
    const ids = body.data.categories.map((x: any) => x.categoryID);
    // Sorted first, as the order of this list is not under test. The comparator is needed because
    // a plain `sort` compares numbers as text and would put 246 before 22.
    expect(ids.sort((a: number, b: number) => a - b)).toEqual([1, 11, 13, 14, 15, 22, 246]);
    for (const cat of body.data.categories) {
      expect(cat.childCategories.length).toBeGreaterThan(0);
      expect(Array.isArray(cat.breadcrumb)).toBe(true);
      expect(cat.postCount).toBeGreaterThanOrEqual(20);
      // Asked for in English, the list must still carry the Arabic name, so this looks for a
      // letter of the Arabic block.
      expect(cat.categoryArabicName).toMatch(/[\u0600-\u06FF]/);
    }
  });

  it('names the popular categories in Arabic when asked, breadcrumbs and children included', async () => {
    const { body } = await c.get('general/categories?lang=ar');
    const [motors] = body.data.categories;
    expect(motors).toMatchObject({ categoryID: 1, categoryName: 'المركبات', categoryArabicName: 'المركبات' });
    expect(motors.details).toMatch(/[\u0600-\u06FF]/);
    expect(motors.breadcrumb[0].categoryName).toBe('المركبات');
    expect(motors.childCategories[0].categoryName).toBe('سيارات');
    // In Arabic both name fields hold the same text, whereas the English answer keeps them apart.
    for (const cat of body.data.categories) expect(cat.categoryName).toBe(cat.categoryArabicName);
  });

  it('draws every category icon as a one-colour glyph on a transparent background', async () => {
    const { body } = await c.get('general/categories?lang=en');
    const icons = new Set<string>();
    for (const cat of body.data.categories) {
      const svg = seedDrawing(cat.icon);
      icons.add(svg);
      // A set keeps each fill once, so a size of 1 means that the whole glyph has a single colour,
      // however many shapes it has.
      const fills = new Set([...svg.matchAll(/fill="([^"]+)"/g)].map((m) => m[1]));
      expect(fills.size).toBe(1);
      // A rectangle could serve as a background, and a gradient or partial opacity would break the
      // flat, one-colour shape.
      expect(svg).not.toMatch(/<rect|<text|Gradient|fill-opacity/);
    }
    // The set holds the drawings themselves, so two categories that share an icon would bring it
    // below seven.
    expect(icons.size).toBe(7);
    // Served as a raster that keeps the transparency the app tints through.
    const served = await fetch(body.data.categories[0].icon, { headers: { accept: 'image/webp,*/*' } });
    expect(served.headers.get('content-type')).toBe('image/webp');
    const meta = await sharp(Buffer.from(await served.arrayBuffer())).metadata();
    expect(meta).toMatchObject({ format: 'webp', hasAlpha: true });
  });

  it('walks the category tree three levels down with a breadcrumb on every level', async () => {
    const { body } = await c.get('general/GetSubcategories?_ParentId=13&lang=en');
    const phones = body.data.sub_categories.find((x: any) => x.categoryID === 331);
    expect(phones.childCategories.map((x: any) => x.categoryName)).toEqual([
      'Mobile Phones',
      'Tablets',
      'Accessories',
    ]);
    // The breadcrumb runs from the top category down to the entry itself, so the third level has
    // three ids.
    expect(phones.childCategories[0].breadcrumb.map((b: any) => b.categoryID)).toEqual([13, 331, 3311]);
  });

  it.each([
    ['en', ['Recruiter', 'Candidate'], 'Engineering'],
    ['ar', ['مسؤول التوظيف', 'مرشح'], 'الهندسة'],
  ])(
    'names sub-categories in the language asked for (%s), keeping the Arabic name beside',
    async (lang, roles, field) => {
      const { body } = await c.get(`general/GetSubcategories?_ParentId=15&lang=${lang}`);
      const [recruiter] = body.data.sub_categories;
      expect(body.data.sub_categories.map((x: any) => x.categoryName)).toEqual(roles);
      expect(body.data.sub_categories.map((x: any) => x.categoryArabicName)).toEqual([
        'مسؤول التوظيف',
        'مرشح',
      ]);
      expect(recruiter.childCategories[0].categoryName).toBe(field);
      // Position 0 is the top category, so position 1 is the role, which has to be in the same
      // language as the list.
      expect(recruiter.childCategories[0].breadcrumb.map((b: any) => b.categoryName)[1]).toBe(roles[0]);
    },
  );

  // An id that is well formed but unknown gives 404; one that is not a number, or a lookup with
  // its ids left blank, gives 400.
  it.each([
    ['general/GetSubcategories?_ParentId=9999&lang=en', 404],
    ['general/GetSubcategories?_ParentId=x&lang=en', 400],
    ['TypeValue/TypeValuelist/777/en', 404],
    [
      'TypeValue/TypeValuelistForCategory?categoryId=&subcategoryId=&subsubcategory=&subsectionId=&lang=en&IsJobPost=false',
      400,
    ],
  ])('refuses %s', async (path, code) => {
    const { status, body } = await c.get(path);
    // Refusals travel as HTTP 200, and the real outcome is the `code` in the body, so both are
    // checked.
    expect(status).toBe(200);
    expect(body.code).toBe(code);
  });

  it('gives the global type list in typeId order without typeId 11, at least 23 long', async () => {
    const { body } = await c.get('type/typealllist?lang=en');
    const ids = body.result.result.map((t: any) => t.typeId);
    // The jump from 10 to 12 is where typeId 11 is left out. Position 14 falls between the two
    // slices and is not checked.
    expect(ids.slice(0, 14)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 13, 14, 15]);
    expect(ids.slice(15, 23)).toEqual([17, 18, 19, 20, 21, 22, 23, 24]);
    // Position 15 holds typeId 17, so position 20 holds 22, the type whose values the next test
    // reads.
    expect(body.result.result[20].name).toBe('Industry');
  });

  it('gives the values of one type with both names', async () => {
    const { body } = await c.get('TypeValue/TypeValuelist/22/en');
    expect(body.result.result[0]).toEqual({
      typeValueId: 2201,
      typeId: 22,
      typeValueKey: 'oil_gas',
      name: 'Oil & Gas',
      arabicName: 'النفط والغاز',
    });
  });

  // The second column carries two query parameters: it is placed right after `categoryId=`, so
  // "1&subcategoryId=301" sets the category and the sub-category at once.
  it.each([
    ['motors', '1&subcategoryId=301', 'Vehicle Brand', ['Single', 'Multiple', 'Number']],
    ['property', '11&subcategoryId=311', 'Bedrooms', ['Multiple', 'Number', 'Single', 'CheckBox']],
    ['a recruiter job', '15&subcategoryId=351', 'Employment Type', ['Multiple']],
    ['a candidate profile', '15&subcategoryId=3524', 'Years of Experience', ['Multiple']],
  ])('gives the field list of %s', async (_what, ids, first, kinds) => {
    const { body } = await c.get(
      `TypeValue/TypeValuelistForCategory?categoryId=${ids}&subsubcategory=0&subsectionId=0&lang=en&IsJobPost=true`,
    );
    expect(body).toMatchObject({ code: 200, isSuccess: true });
    const fields = body.result.result;
    expect(fields[0].name).toBe(first);
    // Compared as sets, so the order and number of fields do not matter, but a kind too many or
    // too few fails.
    expect(new Set(fields.map((f: any) => f.fieldType))).toEqual(new Set(kinds));
    for (const f of fields) {
      expect(['Grid Slider', 'Dropdown List', '']).toContain(f.filterFieldType);
      // A field to choose from must offer at least two values; the other kinds may come without a
      // list.
      if (f.fieldType === 'Multiple') expect(f.valueList.length).toBeGreaterThan(1);
    }
  });

  it('lists the cities of Iraq in both languages and nothing for another country', async () => {
    const { body } = await c.get('city/all-list-by-country-id/1003?lang=ar');
    expect(body.result.result.length).toBeGreaterThanOrEqual(15);
    expect(body.result.result[0]).toMatchObject({
      cityId: 1,
      cityName: 'Baghdad',
      arabicCityName: 'بغداد',
      countryId: 1003,
    });
    // A country without cities gets an empty list, not a refusal.
    expect((await c.get('city/all-list-by-country-id/1?lang=en')).body.result.result).toEqual([]);
    // The list without a country is just as long, so the seeded cities all belong to country 1003.
    expect((await c.get('city/all-list?lang=en')).body.result.result.length).toBe(body.result.result.length);
  });

  it('sends the terms, about and privacy texts in both languages', async () => {
    const { body } = await c.post('SendTerms');
    const [texts] = body.data.feedBackRequest;
    expect(texts.tearmsAndConditionId).toBe(1);
    for (const html of [texts.tearms, texts.aboutUs, texts.privacyPolicy]) {
      expect(html).toContain('<h2>');
      // Both languages come in one piece of HTML, so the right-to-left mark shows that the Arabic
      // part is there.
      expect(html).toContain('dir="rtl"');
    }
  });

  it('takes feedback and refuses it without a subject', async () => {
    const sent = await c.post('SendFeedback', {
      userId: 101,
      userType: 'Member',
      subject: 'Hi',
      comment: 'Nice app',
    });
    expect(sent.body).toMatchObject({ code: 200, isSuccess: true, data: {} });
    const refused = await c.post('SendFeedback', {
      userId: 101,
      userType: 'Member',
      subject: '',
      comment: 'x',
    });
    // Only the subject differs in kind from the accepted request: it is present but empty, which
    // counts as missing.
    expect(refused.body).toMatchObject({ code: 400, isSuccess: false });
  });
});
