// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestClient, type TestClient } from '../testClient';

let c: TestClient;
beforeAll(async () => {
  c = await startTestClient();
});
// Tests edit, boost and deactivate the seeded ads of member 101, so each one starts from a reset
// instead of depending on the order of the tests.
beforeEach(() => c.reset());
afterAll(() => c.close());

/**
 * Sends a real multipart form. No content type header is set, because `fetch` derives it from the
 * form together with the boundary; setting it by hand would lose that boundary. Each file's name
 * serves both as field name and as file name.
 */
async function upload(path: string, files: [name: string, bytes: Uint8Array<ArrayBuffer>, type: string][]) {
  const form = new FormData();
  for (const [name, bytes, type] of files) form.append(name, new Blob([bytes], { type }), name);
  const r = await fetch(`${c.server.url}api/v1/${path}`, { method: 'POST', body: form });
  return { status: r.status, body: await r.json() };
}

/**
 * Strings are turned into bytes as latin1, one byte per character, so escapes such as `\x1a` stay
 * single bytes. Under UTF-8, characters above 0x7f would become two.
 */
const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...Buffer.from(p, 'latin1')] : p)));
/**
 * The samples are short fragments rather than complete media files, so an upload check that
 * decoded the whole content would refuse them.
 */
const jpeg = bytes([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
const png = bytes([0x89], 'PNG\r\n\x1a\n', [0, 0, 0, 13], 'IHDR');
const mp4 = bytes([0, 0, 0, 24], 'ftypisom', [0, 0, 2, 0], 'isomiso2mp41');
const pdf = bytes('%PDF-1.4\n%%EOF\n');
/**
 * Markup with an event handler, used to show that it is refused as a picture and stored only as
 * plain text when sent as a document.
 */
const svg = bytes('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>');

/**
 * A valid ad on the free plan, so a test that changes one key knows which key caused the refusal.
 * The path 13, 331, 3311 must stay a real parent chain, and the 0 after it ends the path.
 * `changes` is spread last and therefore wins.
 */
const newAd = (changes: Record<string, unknown> = {}) => ({
  categoryId: 13,
  subCategoryId: 331,
  subsectionId: 3311,
  subSubsectionId: 0,
  memberId: 101,
  email: 'ali@nubrix.test',
  phoneNumber: '7701234567',
  whatsappNumber: '7701234567',
  area: 'Karrada',
  address: 'Karrada, Baghdad',
  title: 'Google Pixel 8, 128GB',
  description: 'Like new, with box.',
  cityId: 1,
  latitute: '33.3046',
  longitute: '44.4283',
  price: 450.0,
  currency: 'USD',
  imageLinks: [],
  videoLink: '',
  isDisableLocation: false,
  isDisableSwap: false,
  color: 'Obsidian',
  postDetails: [
    {
      typeId: 11,
      name: 'Brand',
      fieldType: 'Multiple',
      valueList: [{ typeValueId: 1102, typeId: 11, name: 'Samsung' }],
    },
  ],
  warrantyId: 702,
  usageInYear: 'Less than 1 year',
  boostId: 1,
  ...changes,
});

/**
 * Returns the envelope without the HTTP status. The new post id is at `result.result`, which is 0
 * after a refusal.
 */
const insert = async (changes: Record<string, unknown> = {}) => {
  const { body } = await c.postText('Post/InsertPost', JSON.stringify(newAd(changes)));
  return body;
};
/**
 * Reports success without confirming anything, so for a paid plan it answers 402 until
 * Payments/Confirm has run.
 */
const settle = (postId: number, isJob = 'false') =>
  c.get(`Bookings/UpdatePaymentStatus?postId=${postId}&paymentStatus=Success&isjobPost=${isJob}`);
const start = (postId: number) => c.post(`Payments/Start?postId=${postId}&isJobPost=false`, {});
/**
 * `type` picks which of the member's lists is read; the tests use Pending, Live and Live_Update.
 */
const own = async (memberId: number, type: string) =>
  (await c.post('GetPost/GetSmallPost', { categoryId: 0, memberId, lang: 'en', size: 50, count: 0, type }))
    .body.result.result as any[];
/**
 * Reads the category with member id 0, so it shows what is listed without being tied to the ad's
 * owner.
 */
const category = async (categoryId: number) =>
  (
    await c.post('GetPost/GetSmallPost', {
      categoryId,
      memberId: 0,
      type: 'Category',
      lang: 'en',
      size: 100,
      count: 0,
    })
  ).body.result.result as any[];
/**
 * The default member 101 owns the ads used here; pass 0 or 102 to read an ad as someone else.
 */
const details = async (postId: number, memberId = 101) =>
  (await c.get(`GetPost/GetPostDetails?postId=${postId}&memberId=${memberId}&lang=en`)).body;

describe('uploads', () => {
  it('stores pictures, answers their stored names in order and serves them back', async () => {
    const { status, body } = await upload('Post/AddPostImages', [
      ['front.jpg', jpeg, 'image/jpeg'],
      ['back side.png', png, 'image/png'],
    ]);
    expect(status).toBe(200);
    expect(body.code).toBe(200);
    // Names must come back in upload order, since an ad refers to its pictures by these stored
    // names.
    const [front, back] = body.result.result;
    expect(front).toMatch(/^img-.+-front\.jpg$/);
    // The space in `back side.png` becomes an underscore, while the readable part of the name
    // survives behind the prefix and the generated middle.
    expect(back).toMatch(/^img-.+-back_side\.png$/);
    const served = await fetch(`${c.server.url}uploads/${front}`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(jpeg);
  });

  it('answers a video with one stored name and a document under the files operation', async () => {
    const video = await upload('Post/AddPostVideo', [['tour.mp4', mp4, 'video/mp4']]);
    // A video answers a single string, whereas pictures and documents answer a list even for one
    // file.
    expect(video.body.result.result).toMatch(/^vid-.+-tour\.mp4$/);
    const cv = await upload('Post/AddPostFiles', [['cv.pdf', pdf, 'application/pdf']]);
    expect(cv.body.result.result).toEqual([expect.stringMatching(/^doc-.+-cv\.pdf$/)]);
  });

  it.each([
    [
      'a picture named as a script',
      'Post/AddPostImages',
      'photo.svg',
      png,
      'image/svg+xml',
      'png',
      'image/png',
    ],
    ['a photo named as another kind', 'Post/AddPostImages', 'x.png', jpeg, 'image/png', 'jpg', 'image/jpeg'],
    [
      'a text named as a PDF',
      'Post/AddPostFiles',
      'cv.pdf',
      bytes('My CV'),
      'application/pdf',
      'txt',
      'text/plain',
    ],
    ['markup sent as a document', 'Post/AddPostFiles', 'page.html', svg, 'text/html', 'txt', 'text/plain'],
    ['a video named as a picture', 'Post/AddPostVideo', 'clip.jpg', mp4, 'image/jpeg', 'mp4', 'video/mp4'],
  ])(
    'stores %s by its content and serves it with that type',
    async (_what, path, name, data, type, ext, served) => {
      const { body } = await upload(path, [[name, data, type]]);
      expect(body.code).toBe(200);
      // Wrapping and flattening gives the same one-element list whether the operation answered a
      // string or a list.
      const [stored] = [body.result.result].flat();
      // The extension follows the bytes and not the name sent: PNG bytes uploaded as `photo.svg`
      // are stored with `.png`.
      expect(stored.endsWith(`.${ext}`)).toBe(true);
      const answer = await fetch(`${c.server.url}uploads/${stored}`);
      // `toContain` leaves room for a charset after the type, as in `text/plain; charset=utf-8`.
      expect(answer.headers.get('content-type')).toContain(served);
      // This header stops a browser from guessing another type. Without it, markup stored as text
      // might still be treated as a page.
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    },
  );

  // The code tells the reason: 413 for size, 415 for content of the wrong kind, 400 for an empty
  // file. The big picture is 10,485,761 bytes, one over the limit. Its bytes are all zero and so
  // no picture either, which means 413 also shows that size is judged before content.
  it.each([
    [
      'a picture over 10 MB',
      'Post/AddPostImages',
      'big.jpg',
      new Uint8Array(10 * 1024 * 1024 + 1),
      'image/jpeg',
      413,
    ],
    ['a script as a picture', 'Post/AddPostImages', 'x.svg', svg, 'image/svg+xml', 415],
    ['a script named and typed as a picture', 'Post/AddPostImages', 'x.png', svg, 'image/png', 415],
    ['a script named as a picture', 'Post/AddPostImages', 'x.svg', svg, 'image/png', 415],
    ['a picture as a video', 'Post/AddPostVideo', 'x.mp4', jpeg, 'video/mp4', 415],
    ['a video as a picture', 'Post/AddPostImages', 'x.jpg', mp4, 'image/jpeg', 415],
    [
      'unknown bytes as a document',
      'Post/AddPostFiles',
      'x.pdf',
      bytes([0, 1, 2, 3, 0xfe]),
      'application/pdf',
      415,
    ],
    ['an empty file', 'Post/AddPostImages', 'x.jpg', new Uint8Array(0), 'image/jpeg', 400],
  ])('refuses %s with a clear business failure', async (_what, path, name, bytes, type, code) => {
    const { status, body } = await upload(path, [[name, bytes, type]]);
    // A business failure still travels with HTTP status 200; clients have to read `code` and
    // `isSuccess` in the body.
    expect(status).toBe(200);
    expect(body).toMatchObject({ code, isSuccess: false });
    expect(body.message).toMatch(/\w/);
  });

  it('refuses an upload that is not multipart', async () => {
    // `c.post` sends no multipart form, and the refusal must still carry the empty list that
    // picture clients expect in `result`.
    const { body } = await c.post('Post/AddPostImages', { files: [] });
    expect(body).toMatchObject({ code: 400, isSuccess: false, result: { result: [] } });
  });
});

describe('posting an ad', () => {
  it('keeps a new ad pending until its payment status is settled, then lists it', async () => {
    const { body: pictures } = await upload('Post/AddPostImages', [['pixel.jpg', jpeg, 'image/jpeg']]);
    const [stored] = pictures.result.result;
    // The ad must name the stored file and not `pixel.jpg`, because the card's address is built
    // from that name.
    const answer = await insert({ imageLinks: [stored] });
    expect(answer).toMatchObject({ code: 200, isSuccess: true });
    const postId = answer.result.result;
    expect((await own(101, 'Pending')).map((x) => x.postId)).toContain(postId);
    // The owner already sees the pending ad, while the public category must not show it.
    expect((await category(13)).map((x) => x.postId)).not.toContain(postId);

    // The free plan's record is confirmed when it is created, so Start reports nothing due and
    // settling works without a Confirm call.
    expect((await start(postId)).body.result.result).toEqual({ paymentRequired: false });
    expect((await settle(postId)).body).toMatchObject({ code: 200, result: { result: true } });

    const cards = await category(13);
    const card = cards.find((x) => x.postId === postId);
    expect(card).toMatchObject({ title: 'Google Pixel 8, 128GB', price: 450, isBoosted: false });
    expect(card.icon).toBe(`${c.server.url}uploads/${stored}`);
    expect((await own(101, 'Live')).map((x) => x.postId)).toContain(postId);
    const ad = (await details(postId, 0)).result.result;
    // The request's `valueList` gave id 1102 under type 11, and the same pair must come back. It
    // is the ids that are stored, not the name sent along.
    expect(ad.postDetails).toContainEqual(
      expect.objectContaining({ typeId: 11, values: expect.objectContaining({ typeValueId: 1102 }) }),
    );
    // Each line covers another route into the ad: `warrantyId` is sent as a value id,
    // `usageInYear` as a name that is looked up, and 3311 as the request's `subsectionId`.
    expect(ad).toMatchObject({
      warrenty: { values: { typeValueId: 702 } },
      usageInYear: 'Less than 1 year',
      subsubCategory: { categoryID: 3311 },
    });
  });

  // Every row changes one key of a valid ad. Value 901 exists for none of the warranty choices,
  // and 301 does not sit under category 13. A refusal must answer post id 0.
  it.each([
    ['no title', { title: ' ' }, 400],
    ['jobs as the category', { categoryId: 15 }, 400],
    ['a sub-category of another category', { subCategoryId: 301 }, 400],
    ['an unknown member', { memberId: 999 }, 404],
    ['an unknown city', { cityId: 99 }, 400],
    ['a price as a word', { price: 'cheap' }, 400],
    ['a value of another type', { warrantyId: 901 }, 400],
    ['an unknown plan', { boostId: 9 }, 400],
    ['a position as a word', { latitute: 'north' }, 400],
  ])('refuses an ad with %s', async (_what, change, code) => {
    const answer = await insert(change);
    expect(answer).toMatchObject({ code, isSuccess: false, result: { result: 0 } });
  });
});

describe('paying for a plan', () => {
  it('asks for the price of a paid plan, and marks the post only after the payment is confirmed', async () => {
    const postId = (await insert({ boostId: 3 })).result.result;
    // Settling too early must change nothing: the ad stays pending and its payment record stays
    // open, so the steps below can still finish.
    const early = await settle(postId);
    expect(early.body).toMatchObject({ code: 402, isSuccess: false, result: { result: false } });

    const payment = (await start(postId)).body.result.result;
    expect(payment).toMatchObject({ paymentRequired: true, provider: 'Demo', amount: 9, currency: 'USD' });
    expect(payment.paymentId).toMatch(/^pay_/);
    const again = (await start(postId)).body.result.result;
    // Starting twice must not issue a second id, or the first one would stop working.
    expect(again.paymentId).toBe(payment.paymentId);

    // A wrong id is refused without spoiling the payment, as the right id is accepted straight
    // afterwards.
    const wrong = await c.post(`Payments/Confirm?postId=${postId}&isJobPost=false&paymentId=nope`, {});
    expect(wrong.body.isSuccess).toBe(false);
    const id = encodeURIComponent(payment.paymentId);
    const confirmed = await c.post(`Payments/Confirm?postId=${postId}&isJobPost=false&paymentId=${id}`, {});
    expect(confirmed.body.isSuccess).toBe(true);
    expect((await settle(postId)).body.code).toBe(200);

    const card = (await category(13)).find((x) => x.postId === postId);
    expect(card).toMatchObject({ isBoosted: true, boostId: 3 });
    // Settling deleted the payment record, so another start finds nothing to pay.
    expect((await start(postId)).body.result.result.paymentRequired).toBe(false);
  });

  it('boosts a live ad of the member through the same steps', async () => {
    // Relies on the seed giving member 101 at least one live ad.
    const [mine] = await own(101, 'Live');
    const boost = { postId: mine.postId, boostId: 4, categoryId: 0, memberId: 101, isJobPost: false };
    expect((await c.post('Post/BoostYourPost', boost)).body.code).toBe(200);
    const { paymentId, amount } = (await start(mine.postId)).body.result.result;
    expect(amount).toBe(15);
    // The id needs no escaping here, as it consists of `pay_`, the post id, an underscore and hex
    // digits.
    await c.post(`Payments/Confirm?postId=${mine.postId}&isJobPost=false&paymentId=${paymentId}`, {});
    // The ad is live already, so this step only applies the plan; the ad must still be in the Live
    // list afterwards.
    await settle(mine.postId);
    expect((await own(101, 'Live')).find((x) => x.postId === mine.postId)).toMatchObject({
      isBoosted: true,
      boostId: 4,
    });
  });

  // Each row breaks one check of an otherwise valid boost. Ownership answers 403, while the plan
  // and the job flag answer 400.
  it.each([
    ['another member', { memberId: 102 }, 403],
    ['an unknown plan', { boostId: 0 }, 400],
    ['the wrong job flag', { isJobPost: true }, 400],
  ])('refuses a boost by %s', async (_what, change, code) => {
    const [mine] = await own(101, 'Live');
    const boost = {
      postId: mine.postId,
      boostId: 2,
      categoryId: 0,
      memberId: 101,
      isJobPost: false,
      ...change,
    };
    expect((await c.post('Post/BoostYourPost', boost)).body).toMatchObject({ code, isSuccess: false });
  });

  it('accepts only the status "Success" and knows the post', async () => {
    const [mine] = await own(101, 'Pending');
    const failed = await c.get(
      `Bookings/UpdatePaymentStatus?postId=${mine.postId}&paymentStatus=Failed&isjobPost=false`,
    );
    expect(failed.body.code).toBe(400);
    // No post has this id, so the lookup fails with 404 before any payment is considered.
    expect((await settle(424242)).body.code).toBe(404);
  });

  it('lists the boost plans, the first one free', async () => {
    // `lang` does not select the names: asked in Arabic, the list still carries both `name` and
    // `arabicName`.
    const { body } = await c.get('Boost/GetBoosts?lang=ar&categoryId=13');
    const plans = body.result.result;
    expect(plans[0]).toMatchObject({
      isFree: true,
      price: 0,
      name: 'Standard listing',
      arabicName: 'إعلان عادي',
    });
    expect(plans.slice(1).every((p: any) => p.price > 0 && !p.isFree)).toBe(true);
  });
});

describe('editing and deactivating', () => {
  it("edits the owner's ad, keeps its pictures and lists it as updated", async () => {
    const [mine] = await own(101, 'Live');
    const before = (await details(mine.postId)).result.result;
    // The post id is sent as text, as the edit pages do, and year 0 means that none was chosen.
    // `imageLinks` is left out on purpose, to check that the pictures survive.
    const edit = {
      postId: String(mine.postId),
      categoryId: before.category.categoryID,
      memberId: 101,
      title: 'Price dropped!',
      price: 99.5,
      year: 0,
    };
    const answer = await c.post('Post/UpdatetPost', edit);
    expect(answer.body).toMatchObject({ code: 200, isSuccess: true, result: { result: mine.postId } });
    const after = (await details(mine.postId)).result.result;
    expect(after).toMatchObject({ title: 'Price dropped!', price: 99.5 });
    expect(after.icons).toEqual(before.icons);
    // An edit sets the `updated` mark and leaves the status alone, which is what this list picks
    // up.
    expect((await own(101, 'Live_Update')).map((x) => x.postId)).toContain(mine.postId);
  });

  it('refuses an edit by another member', async () => {
    const [mine] = await own(101, 'Live');
    const answer = await c.post('Post/UpdatetPost', {
      postId: String(mine.postId),
      memberId: 102,
      title: 'Mine now',
    });
    expect(answer.body).toMatchObject({ code: 403, isSuccess: false });
  });

  it('takes a deactivated ad out of every list', async () => {
    const [mine] = await own(101, 'Live');
    expect((await c.post(`GetPost/InActivePost?postId=${mine.postId}`)).body.code).toBe(200);
    expect((await own(101, 'Live')).map((x) => x.postId)).not.toContain(mine.postId);
    // Read as member 102, so the answer shows that the ad is gone for others too.
    expect((await details(mine.postId, 102)).code).toBe(404);
    // Deactivating twice fails, because an inactive ad counts as not found.
    expect((await c.post(`GetPost/InActivePost?postId=${mine.postId}`)).body.code).toBe(404);
  });
});
