// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ElectronicProductDetailsRepoImp } from '@/core/product_details/electronics/electronics_product_details_repo_imp';
import { GeneralProductDetailsRepoImp } from '@/core/product_details/general/general_product_details_repo_imp';
import { MotorProductDetailsRepoImp } from '@/core/product_details/motor/motor_product_details_repo_imp';
import { PropertyProductDetailsRepoImp } from '@/core/product_details/property/property_product_details_repo_imp';
import { WholeSaleProductDetailsRepoImp } from '@/core/product_details/whole_sale/whole_sale_product_details_repo_imp';
import { freshRepoWorld, type Stub, startStub } from '@/core/repoTestKit';
import { progressOverlay } from '@/kit/progressOverlay';
import { Preference } from '@/utils/Preference';

/**
 * One server for the whole file, assigned in `beforeAll`, so it may be used inside hooks and tests
 * but not while the tables are being built.
 */
let stub: Stub;

beforeAll(async () => {
  stub = await startStub();
});
afterAll(() => stub.close());

/**
 * Puts every test at the same start: fresh settings, no recorded requests and the default answer.
 * It doesn't clear `stub.answers`, so a test that sets answers by path has to empty them itself.
 */
async function world(settings: Record<string, unknown> = {}): Promise<void> {
  await freshRepoWorld(stub.base, settings);
  // Empties the recorded requests in place, so the stub and the tests keep sharing one array.
  stub.seen.length = 0;
  stub.answer = {};
  // Keeps the paths that the property, general and motor repositories log out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
}

/** Each repository's details request for one post, with the language and member the page would hand in. */
const detailsOf: [string, (postId: string, onRefused?: (message: string) => void) => Promise<unknown>][] = [
  ['electronics', (id, r) => new ElectronicProductDetailsRepoImp().getProductDetails(id, r)],
  ['wholesale', (id, r) => new WholeSaleProductDetailsRepoImp().getProductDetails(id, r)],
  ['property', (id, r) => new PropertyProductDetailsRepoImp().getProductDetails(id, r)],
  ['general', (id, r) => new GeneralProductDetailsRepoImp().getProductDetails(pageLang(), member(), id, r)],
  ['motor', (id, r) => new MotorProductDetailsRepoImp().getProductDetails(pageLang(), member(), id, r)],
];
/**
 * Declared after the table that uses it, which works because the rows call it only when a test
 * runs. It maps the language as the property repository does, so the rows can be held to the same
 * query.
 */
const pageLang = () => (Preference.getLanguage() === 'en' ? 'en' : 'ar');
/**
 * The general and motor repositories take the member id as text; a guest's 0 becomes '0'.
 */
const member = () => String(Preference.getMemberId());

const record = { postId: 77, title: 'Phone', icons: [], category: { categoryID: 13 } };
/**
 * The list is filled even for a refused code, so a test can tell an answer handed over as read
 * from one that was held back.
 */
const related = (code: number) => ({
  code,
  message: code === 200 ? 'ok' : 'Not found',
  isSuccess: code === 200,
  result: { result: [{ postId: 5, title: 'Other', icon: '', price: 15, currency: 'IQD' }] },
});

describe('details repositories', () => {
  // Starts each test as a guest with nothing stored; a test that needs a member calls `world`
  // again with its settings.
  beforeEach(() => world());

  it.each(detailsOf)('%s sends the same query for the same ad, member and language', async (_name, load) => {
    await world({ memberID: 101, Language: 'ar' });
    stub.answer = { body: { code: 200, result: { result: record } } };
    await load('1001');
    // All five rows must produce this one address, although three read language and member
    // themselves and two are given them.
    expect(stub.seen.at(-1)?.url).toBe('/api/v1/GetPost/GetPostDetails?postId=1001&memberId=101&lang=ar');
  });

  it.each(detailsOf)(
    '%s asks as member 0 in English for a guest with nothing stored',
    async (_name, load) => {
      stub.answer = { body: { code: 200, result: { result: record } } };
      await load('1001');
      expect(stub.seen.at(-1)?.url).toBe('/api/v1/GetPost/GetPostDetails?postId=1001&memberId=0&lang=en');
    },
  );

  it.each(detailsOf)('%s encodes a post id that holds query characters', async (_name, load) => {
    stub.answer = { body: { code: 200, result: { result: record } } };
    await load('12&memberId=9#x');
    // Unescaped, the `&` would start a second `memberId` parameter and the `#` would cut off the
    // rest of the query. Here `&`, `=` and `#` become `%26`, `%3D` and `%23`, so the whole text
    // stays one post id.
    expect(stub.seen.at(-1)?.url).toBe(
      '/api/v1/GetPost/GetPostDetails?postId=12%26memberId%3D9%23x&memberId=0&lang=en',
    );
  });

  it.each(detailsOf)('%s shows a refusal for 3 seconds and gives nothing', async (_name, load) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      // The refused answer carries a complete record, which shows that the code decides and not
      // the presence of a result.
      stub.answer = { body: { code: 500, message: 'Post not found', result: { result: record } } };
      expect(await load('1001')).toBeUndefined();
      expect(progressOverlay.toast).toEqual({ kind: 'error', text: 'Post not found' });
      // 2999 ms leaves the toast up and one more millisecond takes it down, so the duration is
      // exactly 3 seconds.
      vi.advanceTimersByTime(2999);
      expect(progressOverlay.toast).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(progressOverlay.toast).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each(detailsOf)('%s hands a refusal to the page that takes it, without a toast', async (_name, load) => {
    const refused = vi.fn();
    stub.answer = { body: { code: 404, message: 'Post not found', result: null } };
    expect(await load('1001', refused)).toBeUndefined();
    // Compares the full list of calls, so the handler must have run once with the message as its
    // single argument.
    expect(refused.mock.calls).toEqual([['Post not found']]);
    expect(progressOverlay.toast).toBeNull();
    // A failed exchange isn't a refusal: the 502 must leave the handler's count at one.
    stub.answer = { status: 502, body: 'Bad gateway' };
    await load('1001', refused);
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it('reads a full answer into the ad record', async () => {
    stub.answer = { body: { code: 200, result: { result: { ...record, latitute: '33.3' } } } };
    const answer = await new ElectronicProductDetailsRepoImp().getProductDetails('77');
    expect(answer?.result?.result?.postId).toBe(77);
    expect(answer?.result?.result?.latitute).toBe('33.3');
  });

  // The same 404 answer goes to both repositories. Electronics passes `true` as `relatedTested`,
  // so the code is tested and nothing comes back; motor keeps the default `false` and gets the
  // list.
  it('tests the related ads of electronics on their code, and of the other pages not', async () => {
    stub.answer = { body: related(404) };
    const map = { categoryId: 13, type: 'Category', lang: 'en' };
    expect(await new ElectronicProductDetailsRepoImp().postGetSmallPost(map)).toBeUndefined();
    expect(progressOverlay.toast?.text).toBe('Not found');
    // Clears the toast of the electronics call, so the later null check speaks for the motor call
    // alone.
    progressOverlay.reset();
    const motor = await new MotorProductDetailsRepoImp().postGetSmallPost(map);
    expect(motor?.result?.result?.[0]?.price).toBe(15);
    expect(progressOverlay.toast).toBeNull();
    // If no request was recorded, `JSON.parse('')` throws and the test still fails.
    expect(JSON.parse(stub.seen.at(-1)?.body ?? '')).toEqual(map);
  });

  it('sends report, block and wish bodies unchanged as JSON to their paths', async () => {
    const repo = new PropertyProductDetailsRepoImp();
    const body = { postId: '1234', postReportSubject: '', postReportDescription: '', memberId: 0 };
    // `isSuccess` is false on purpose: with code 200 the report's answer must still be handed
    // back.
    stub.answer = { body: { code: 200, isSuccess: false, result: { result: 9 } } };
    expect((await repo.PostAddReport(body))?.result?.result).toBe(9);
    await repo.PostBlockUser({ postUserIdBlocked: 57 });
    await repo.postWishListAddRemove({ postId: 1, memberId: 2, isJobType: false });
    // The calls were awaited one after another, so the recorded order is the order of the calls.
    // Empty strings and the number 0 must arrive as they were given, neither dropped nor turned
    // into text.
    expect(stub.seen.map((s) => [s.url, s.contentType, JSON.parse(s.body)])).toEqual([
      ['/api/v1/Post/PostAddReport', 'application/json', body],
      ['/api/v1/Posts/BlockUnblockUser', 'application/json', { postUserIdBlocked: 57 }],
      ['/api/v1/wishlist/add-remove', 'application/json', { postId: 1, memberId: 2, isJobType: false }],
    ]);
  });

  it('names report and block in lower camel case on the general repository only', () => {
    // The cast through `unknown` allows the test to read a name that the class's type doesn't
    // declare.
    const general = new GeneralProductDetailsRepoImp() as unknown as Record<string, unknown>;
    expect(typeof general.postAddReport).toBe('function');
    expect(typeof general.postBlockUser).toBe('function');
    expect(general.PostAddReport).toBeUndefined();
    expect(
      typeof (new MotorProductDetailsRepoImp() as unknown as Record<string, unknown>).PostAddReport,
    ).toBe('function');
  });

  // An empty body carries no message, so a fixed text is shown; a refusal shows the server's own.
  it.each([
    ['an empty body', { body: '', contentType: 'text/plain' }, 'Data not Uploaded!'],
    ['a refusal', { body: { code: 403, message: 'Not allowed' } }, 'Not allowed'],
  ])('shows %s of a block and gives nothing', async (_why, answer, text) => {
    stub.answer = answer;
    expect(await new MotorProductDetailsRepoImp().PostBlockUser({})).toBeUndefined();
    expect(progressOverlay.toast?.text).toBe(text);
  });

  it('hands back a block answer with code 200 whatever its isSuccess', async () => {
    // The block call goes by `code` alone, so even this answer reaches the page, which has to read
    // `isSuccess` itself.
    stub.answer = { body: { code: 200, isSuccess: false, message: 'Already blocked' } };
    expect(await new GeneralProductDetailsRepoImp().postBlockUser({})).toMatchObject({ isSuccess: false });
  });

  it('shows no overlay itself; report, block and wish end the one that is up', async () => {
    const repo = new ElectronicProductDetailsRepoImp();
    stub.answer = { body: { code: 200, result: { result: record } } };
    // A readable swap answer: an unreadable one would put the failure notice in the indicator's place.
    stub.answers = { 'Post/SwapPostCreate': { body: { code: 200, result: { result: 'sent' } } } };
    // The last column says whether an indicator raised by the page must still be up after the
    // call. Report, block and wish take it down; the other four leave it to the page.
    const calls: [string, () => Promise<unknown>, boolean][] = [
      ['details', () => repo.getProductDetails('1'), true],
      ['view', () => repo.postViewRequest({}), true],
      ['related', () => repo.postGetSmallPost({}), true],
      ['swap', () => repo.postSwapCreate({}), true],
      ['report', () => repo.PostAddReport({}), false],
      ['block', () => repo.PostBlockUser({}), false],
      ['wish', () => repo.postWishListAddRemove({}), false],
    ];
    const left: Record<string, boolean> = {};
    for (const [name, call] of calls) {
      // Raised again for each call, since an earlier one may have ended it.
      progressOverlay.showProgress();
      await call();
      left[name] = progressOverlay.progress;
    }
    // Compares all outcomes at once, so a failure names the calls that differ.
    expect(left).toEqual(Object.fromEntries(calls.map(([name, , stays]) => [name, stays])));
    progressOverlay.reset();
    stub.answer = {};
    stub.answers = {};
    // The other half of the rule: with no indicator up, a call still under way must not raise one.
    // It is therefore checked before the answer is awaited.
    const idle = new ElectronicProductDetailsRepoImp().getProductDetails('1');
    expect(progressOverlay.progress).toBe(false);
    await idle;
  });

  it('gives the swap answer whatever its code, and nothing when the exchange fails', async () => {
    const repo = new ElectronicProductDetailsRepoImp();
    // A swap answer isn't tested on its code, so the 409 comes back without a toast and the caller
    // has to recognise the refusal.
    stub.answer = { body: { code: 409, message: 'Already offered', result: { result: null } } };
    expect((await repo.postSwapCreate({ senderId: 1 }))?.code).toBe(409);
    expect(progressOverlay.toast).toBeNull();
    // Here there is no answer to hand over, so the caller gets `undefined` and not a code.
    stub.answer = { status: 502, body: 'Bad gateway', contentType: 'text/plain' };
    expect(await repo.postSwapCreate({ senderId: 1 })).toBeUndefined();
  });
});
