// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedDrawing, startTestClient, type TestClient } from '../testClient';

/**
 * Both variables are filled once in beforeAll and shared by the tests below, which only read them.
 * One server start and one round of list requests therefore serve the whole file.
 */
let c: TestClient;
let cards: any[];
beforeAll(async () => {
  c = await startTestClient();
  // Each category has its own request, and Promise.all keeps the order of the id list. Category 15
  // holds the job posts and is asked for with the type Job_Category, the other six with Category.
  // The results are flattened into one list, so tests that need one sort of post filter on
  // categoryID or isJobPost.
  const lists = await Promise.all(
    [1, 11, 13, 14, 22, 246, 15].map(
      async (categoryId) =>
        (
          await c.post('GetPost/GetSmallPost', {
            categoryId,
            memberId: 0,
            type: categoryId === 15 ? 'Job_Category' : 'Category',
            lang: 'en',
            size: 100,
            count: 0,
          })
        ).body.result.result as any[],
    ),
  );
  cards = lists.flat();
});
afterAll(() => c.close());

const details = async (postId: number) =>
  (await c.get(`GetPost/GetPostDetails?postId=${postId}&memberId=0&lang=en`)).body.result.result;

describe('seeded pictures', () => {
  it('show the thing itself and never a written word', async () => {
    const home = (
      await c.post('GetHomePage/GetPost', { categoryId: '0', memberId: '0', type: '', lang: 'en' })
    ).body.result.result;
    const addresses = new Set<string>([
      ...cards.map((x) => x.icon),
      ...cards.map((x) => x.members.image),
      ...home.popularLocations.map((x: any) => x.icon),
      ...(await c.get('AllBanners?lang=en')).body.data.banners.map((b: any) => b.image),
      ...(await c.get('Boost/GetBoosts?lang=en&categoryId=1')).body.result.result.map((b: any) => b.icon),
    ]);
    // The full icon list and the floor plans are read from the details of an ad, so a handful of
    // ads is opened one by one in addition to the list cards.
    for (const postId of [1001, 1014, 1050, 1100, 1120]) {
      const ad = await details(postId);
      for (const a of [...ad.icons, ...ad.floorPlanLink]) addresses.add(a);
    }
    const sara = (await c.get('member/memberDetails/102')).body.result.result.company;
    addresses.add(sara.profileBannerLink).add(sara.tradeLicenceLink);
    // Guards the loop below: with an empty or nearly empty set it would pass without checking
    // much.
    expect(addresses.size).toBeGreaterThan(150);
    for (const address of addresses) {
      const svg = seedDrawing(address);
      // The second argument of expect is shown on failure, so a bad drawing is reported with its
      // address.
      expect(svg, address).toMatch(/^<svg [^>]*viewBox="0 0 \d+ \d+"/);
      expect(svg, address).not.toMatch(/<text|<tspan|NaN|undefined/);
    }
  });

  it('differ between ads of one kind and between the pictures of one ad', async () => {
    // Six cars are enough to compare. If there were none, the two empty sets would match, but
    // cars[0].postId would then throw and still fail the test.
    const cars = cards.filter((x) => x.categories.categoryID === 1).slice(0, 6);
    const firsts = cars.map((x) => seedDrawing(x.icon));
    expect(new Set(firsts).size).toBe(firsts.length);
    const ad = await details(cars[0].postId);
    const views = ad.icons.map(seedDrawing);
    expect(new Set(views).size).toBe(views.length);
    // The same address is the same picture every time, so caches hold.
    const bytes = async () => Buffer.from(await (await fetch(ad.icons[0])).arrayBuffer()).toString('base64');
    // The picture is fetched twice over HTTP and compared as base64 text, so this covers the bytes
    // that are served and not only the drawing function.
    expect(await bytes()).toBe(await bytes());
  });
});

describe('seeded records', () => {
  it('have members who write their names in Arabic script beside Latin ones', () => {
    // Keyed by member id, so a member with many ads counts once.
    const names = new Map(
      cards.map((x) => [x.members.memberId, `${x.members.firstName} ${x.members.lastName}`]),
    );
    const arabic = [...names.values()].filter((n) => /[\u0600-\u06FF]/.test(n));
    expect(arabic.length).toBeGreaterThanOrEqual(3);
    // Every name without a single Arabic character counts as Latin here.
    expect(names.size - arabic.length).toBeGreaterThanOrEqual(3);
  });

  it('describe companies in the language asked for', async () => {
    // Asks for the same job list in a given language and picks the first card whose member belongs
    // to company 201. Members without a company are passed over by the optional chaining.
    const card = (lang: string) =>
      c
        .post('GetPost/GetSmallPost', { categoryId: 15, memberId: 103, type: 'Job_Category', lang, size: 50 })
        .then((a) => a.body.result.result.find((x: any) => x.members.company?.companyProfileId === 201));
    expect((await card('en')).members.company.aboutCompany).toMatch(/^Software house/);
    expect((await card('ar')).members.company.aboutCompany).toMatch(/^شركة برمجيات/);
  });

  it('give a few prices with fractions', () => {
    // Number.isInteger is false for anything that is not a number, so job posts are left out
    // before it is asked; otherwise one without a numeric price would count as a fraction.
    const fractions = cards.filter((x) => !x.isJobPost && !Number.isInteger(x.price));
    expect(fractions.length).toBeGreaterThanOrEqual(3);
  });

  it('spread the pins of a city around it instead of stacking them on its centre', () => {
    for (const cityId of [1, 3]) {
      // Coordinates arrive as strings. A latitude of '0.0' is dropped because one such pin would
      // stretch the range measured below far past its limit.
      const pins = cards
        .filter((x) => x.city.cityId === cityId && x.latitude !== '0.0')
        .map((x) => [Number(x.latitude), Number(x.longitude)] as const);
      expect(pins.length).toBeGreaterThan(8);
      // A Set compares arrays by identity, so each pair is joined into one "lat,lon" string to
      // make equal positions collide.
      expect(new Set(pins.map((p) => p.join())).size).toBe(pins.length);
      const lats = pins.map((p) => p[0]);
      // Within about ten kilometres of each other, but several hundred metres apart at least somewhere.
      expect(Math.max(...lats) - Math.min(...lats)).toBeGreaterThan(0.02);
      expect(Math.max(...lats) - Math.min(...lats)).toBeLessThan(0.2);
    }
  });
});

describe('seeded videos', () => {
  it('play from a few ads as small clips, whole or from any byte', async () => {
    const withVideo = [];
    // The video link is read from the details, so each ad that is not a job post is opened in
    // turn.
    for (const x of cards.filter((x) => !x.isJobPost)) {
      const ad = await details(x.postId);
      if (ad.videoLink) withVideo.push(ad.videoLink as string);
    }
    // Counts ads, not files: two ads may share a clip, and the Set below then fetches it once.
    expect(withVideo.length).toBeGreaterThanOrEqual(3);
    for (const address of new Set(withVideo)) {
      const whole = await fetch(address);
      expect(whole.headers.get('content-type')).toBe('video/mp4');
      const bytes = new Uint8Array(await whole.arrayBuffer());
      expect(bytes.length).toBeLessThan(200 * 1024);
      // An MP4 file opens with a four-byte box size followed by the box type, so 'ftyp' stands in
      // bytes 4 to 7.
      expect(Buffer.from(bytes.subarray(4, 8)).toString('latin1')).toBe('ftyp');
      const part = await fetch(address, { headers: { range: 'bytes=100-199' } });
      expect(part.status).toBe(206);
      expect(part.headers.get('content-range')).toBe(`bytes 100-199/${bytes.length}`);
      // A byte range includes both ends while subarray leaves out its end: 100-199 is 100 bytes,
      // the same as subarray(100, 200).
      expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes.subarray(100, 200));
    }
  });
});
