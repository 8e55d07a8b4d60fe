// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestClient, type TestClient } from '../testClient';

let c: TestClient;
beforeAll(async () => {
  c = await startTestClient();
});
afterAll(() => c.close());

/**
 * A path ending in /x puts text where an id belongs: member/MemberBlockList/x stands where a
 * normal call has a number such as 101.
 */
const GETS = [
  'AllBanners',
  'general/categories',
  'general/GetSubcategories',
  'type/typealllist',
  'TypeValue/TypeValuelist/x/en',
  'TypeValue/TypeValuelistForCategory',
  'city/all-list-by-country-id/x',
  'city/all-list',
  'GetPost/GetPostDetails',
  'Jobs/GetJobPostDetails',
  'Boost/GetBoosts',
  'Bookings/UpdatePaymentStatus',
  'member/memberDetails/x',
  'member/NotificationEnableDisable',
  'member/MemberDelete/x',
  'member/MemberBlockList/x',
  'chating/GetChatList',
  'Notification/notifications',
  'Notification/notifications/seen',
];

const POSTS = [
  'GetHomePage/GetPost',
  'GetPost/GetSmallPost',
  'Post/GetallFilterDetails',
  'wishlist/add-remove',
  'Post/ViewYourPost',
  'Jobs/IsJobPostApplied',
  'Post/PostAddReport',
  'Posts/BlockUnblockUser',
  'Post/InsertPost',
  'Post/UpdatetPost',
  'Jobs/InsertJobPost',
  'GetPost/InActivePost',
  'Post/AddPostImages',
  'Post/AddPostFiles',
  'Post/AddPostVideo',
  'Post/BoostYourPost',
  'Payments/Start',
  'Payments/Confirm',
  'member/login',
  'member/RegisterV2',
  'member/CheckPhoneNoForRegistration',
  'member/password-forgetV2',
  'member/UpdatePassword',
  'member/memberEdit',
  'chating/message-list',
  'chating/post',
  'SendFeedback',
  'Jobs/UpdateCompany',
  'Post/SwipingInformation',
  'Post/SwapPostAcceptReject',
  'Post/SwapPostCreate',
];

/**
 * Added to each path; a route reads just the keys it knows. The values cover text, a fraction, an
 * empty value, a huge number, encoded brackets, an encoded null character and words that are not
 * flags.
 */
const QUERY =
  '?postId=abc&memberId=x&userId=1.5&jobPostId=&categoryId=zz&notificationId=1e99&swapRequestTableId=%5B%5D' +
  '&isAccept=maybe&isJobPost=yes&isjobPost=2&paymentStatus=Success&phoneNo=%00&_ParentId=-&lang=de';

/**
 * From broken to nearly right: no body, JSON cut short, valid JSON that is not an object, and
 * finally an object whose fields have the wrong types.
 */
const BODIES = [
  '',
  '{"memberId": 12',
  '[]',
  '"text"',
  'null',
  JSON.stringify({
    memberId: 'one',
    postId: {},
    type: 5,
    jobPosts: [],
    typeValue: 'all',
    imageLinks: 'x.jpg',
    postDetails: [1],
    userName: 7,
    receiverId: true,
    senderId: [1],
    priceWholeSalesQty: [{ minQty: 'a' }],
  }),
];

describe('bad input', () => {
  it.each(GETS)('GET %s answers a business failure, never an HTTP error', async (path) => {
    const { status, body } = await c.get(`${path}${QUERY}`);
    // Failures travel in the body's code, so the HTTP status stays 200 even for a refusal.
    expect(status).toBe(200);
    expect(body.code).not.toBe(500);
    // Some of these routes may succeed in spite of the bad query, so isSuccess is only checked
    // when the code is not 200.
    if (body.code !== 200) expect(body.isSuccess).toBe(false);
  });

  it.each(POSTS)('POST %s answers every malformed body with a business failure', async (path) => {
    for (const text of BODIES) {
      // Sent as raw text, because serializing an object could not produce the cut-off JSON.
      const { status, body } = await c.postText(`${path}${QUERY}`, text);
      // The second argument of expect names the body in the failure output, since one test loops
      // over all of them.
      expect(status, text).toBe(200);
      expect(body.code, text).toBeGreaterThanOrEqual(400);
      expect(body.code, text).toBeLessThan(500);
      expect(body.isSuccess).toBe(false);
      expect(body.message).toMatch(/\w/);
    }
  });
});
