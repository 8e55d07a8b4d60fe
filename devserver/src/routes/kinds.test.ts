// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestClient, type TestClient } from '../testClient';

/**
 * One client is started for the whole file and shared by its cases, so `reset` runs before each of
 * them and no case may rely on what an earlier one wrote.
 */
let c: TestClient;
beforeAll(async () => {
  c = await startTestClient();
});
beforeEach(() => c.reset());
afterAll(() => c.close());

/**
 * Well-formed bodies that the table spreads and then spoils in a single key, so that a refusal can
 * be tied to that key.
 */
const wish = { postId: 1001, memberId: 101, isJobType: false };
const thread = { receiverId: 110, postId: 1001, senderId: 101, isJobPost: false, isSeen: false };
const jobPosts = { jobPostId: 0, memberId: 102, categoryId: 15, subCategoryId: 351, title: 'Driver' };

describe('request kinds', () => {
  // The last item of a row is the path the message must name: dots lead into records and
  // zero-based indexes into lists, as in `typeValue[0].valueList[0].typeValueId`. The expected
  // kind may depend on the list type: "Search" refuses `memberId: 0` as a number, while "Live"
  // refuses `'101'` as a text.
  it.each([
    ['an id as a text', 'wishlist/add-remove', { ...wish, postId: '1001' }, 'postId'],
    ['a flag as a text', 'wishlist/add-remove', { ...wish, isJobType: 'True' }, 'isJobType'],
    ['a flag as a number', 'chating/message-list', { ...thread, isSeen: 0 }, 'isSeen'],
    ['a member id as a text', 'GetPost/GetSmallPost', { memberId: '101', type: 'Live' }, 'memberId'],
    [
      'a search category as a number',
      'GetPost/GetSmallPost',
      { type: 'Search', categoryId: 0 },
      'categoryId',
    ],
    ['the searching member as a number', 'GetPost/GetSmallPost', { type: 'Search', memberId: 0 }, 'memberId'],
    ['a page as a fraction', 'GetPost/GetSmallPost', { type: 'Live', memberId: 101, count: 1.5 }, 'count'],
    ['a real with thousands separators', 'Post/GetallFilterDetails', { priceFrom: '1,000' }, 'priceFrom'],
    ['a text as a number', 'chating/post', { ...thread, text: 12 }, 'text'],
    ['a phone as a number', 'member/memberEdit', { memberId: 101, phoneNumber: 7701234567 }, 'phoneNumber'],
    ['a list of ids as texts', 'Post/InsertPost', { memberId: 101, amenities: ['46'] }, 'amenities[0]'],
    ['the home category as a number', 'GetHomePage/GetPost', { categoryId: 0, memberId: '0' }, 'categoryId'],
    ['a view of a post id as a number', 'Post/ViewYourPost', { postId: 1001, memberId: 0 }, 'postId'],
    [
      'a nested id as a text',
      'Jobs/InsertJobPost',
      { jobPosts: { ...jobPosts, memberId: '102' } },
      'jobPosts.memberId',
    ],
    [
      'an id inside a list of records',
      'Post/GetallFilterDetails',
      { typeValue: [{ typeId: 9, valueList: [{ typeValueId: '901' }] }] },
      'typeValue[0].valueList[0].typeValueId',
    ],
    [
      'a price tier as a text',
      'Post/InsertPost',
      { memberId: 101, categoryId: 22, priceWholeSalesQty: [{ minQty: '10', maxQty: 20, year: 5 }] },
      'priceWholeSalesQty[0].minQty',
    ],
    ['a code as a text', 'member/password-forgetV2', { email: 'ali@nubrix.test', otp: '1234' }, 'otp'],
  ])('refuses %s with 400 naming the key', async (_what, path, body, key) => {
    const { status, body: answer } = await c.post(path, body);
    // A refusal still travels with HTTP status 200; the verdict is in `code` and `isSuccess` of
    // the body.
    expect(status).toBe(200);
    expect(answer).toMatchObject({ code: 400, isSuccess: false });
    // The quotes are part of the match: a message that names just `"memberId"` does not pass for
    // `"jobPosts.memberId"`.
    expect(answer.message).toContain(`"${key}"`);
  });

  // Queries and paths arrive as text, so here the spelling is judged. `Number('1e3')` would be
  // 1000 and `1001.0` is a whole number, yet neither counts as an id.
  it.each([
    ['an id with a fraction', 'GetPost/GetPostDetails?postId=1001.0&memberId=0&lang=en', 'postId'],
    [
      'a flag written "True"',
      'Bookings/UpdatePaymentStatus?postId=1001&paymentStatus=Success&isjobPost=True',
      'isjobPost',
    ],
    ['a member id with a sign only', 'chating/GetChatList?memberId=-', 'memberId'],
    ['a path id that is not a number', 'member/memberDetails/1e3', 'id'],
  ])('refuses %s in a query or path', async (_what, path, key) => {
    const { body } = await c.get(path);
    expect(body).toMatchObject({ code: 400, isSuccess: false });
    expect(body.message).toContain(`"${key}"`);
  });

  // `firstName` is well formed and just `cityId` has the wrong kind, so an unchanged name shows
  // that the keys are checked before the first write.
  it('refuses before anything changes', async () => {
    const before = (await c.get('member/memberDetails/101')).body.result.result;
    const answer = await c.post('member/memberEdit', { memberId: 101, firstName: 'X', cityId: '1' });
    expect(answer.body.message).toContain('"cityId"');
    expect((await c.get('member/memberDetails/101')).body.result.result.firstName).toBe(before.firstName);
  });

  // A null `categoryId` falls back to 0, which the "Live" list takes as no category limit, hence
  // the non-empty result.
  it('reads null as absent and ignores keys the operation does not know', async () => {
    const { body } = await c.post('GetPost/GetSmallPost', {
      type: 'Live',
      memberId: 101,
      categoryId: null,
      sortBy: 'newest',
      '': '',
    });
    expect(body).toMatchObject({ code: 200 });
    expect(body.result.result.length).toBeGreaterThan(0);
  });
});
