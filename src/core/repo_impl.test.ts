// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { me, recruiter } from '@/core/localBackend';
import { localBackendWorld } from '@/core/localBackendWorld';
import { RepoImpl } from '@/core/repo_impl';
import { progressOverlay } from '@/kit/progressOverlay';
import { EditProfileModel } from '@/model/EditProfileModel';

/**
 * The cases read `world.ids` inside functions and not while the table is built, so they get the
 * ids as they stand when a case runs. Keep new rows the same way: a `world.ids` value copied into
 * a top-level constant would be fixed at module load.
 */
const world = localBackendWorld({ muteAlerts: true });

const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
/**
 * Gives a new File on each call over the same ten bytes, so no case holds a File object that
 * another one has used.
 */
const photo = () => new File([jpeg], 'photo.jpg', { type: 'image/jpeg' });

/**
 * Builds a fresh ad on each call, so a case can change its copy freely. The coordinates are text
 * while `price` is a number, and the keys go out exactly as spelled here. The `postInset` row
 * passes it through `JSON.stringify`, because that method takes finished JSON text and not a map.
 */
const newAd = () => ({
  categoryId: 13,
  subCategoryId: 331,
  subsectionId: 3311,
  subSubsectionId: 0,
  memberId: me,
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
  price: 450.5,
  currency: 'USD',
  imageLinks: [],
  videoLink: '',
  isDisableLocation: false,
  isDisableSwap: false,
  postDetails: [],
  boostId: 1,
});

/** Boosts the member's ad with a paid plan and starts its payment; gives the payment id. */
async function paymentIdFor(repo: RepoImpl, postId: number): Promise<string> {
  // The boost has to come first, since the payment started below is for the plan chosen here. Its
  // answer is not looked at; a boost that failed would show up in the steps that follow.
  await repo.postBoostYourPost({
    postId,
    boostId: 2,
    categoryId: world.ids.ownAdCategory,
    memberId: me,
    isJobPost: false,
  });
  // Both arguments are text because they go straight into the query string: the number 7 would be
  // sent as `postId=7`, and the flag as the word `false`.
  const start = await repo.startPayment(String(postId), 'false');
  // A failed start resolves to undefined, so the optional chain ends in an empty id instead of a
  // TypeError. The trouble then surfaces in the confirmation that uses the id.
  return start?.result?.paymentId ?? '';
}

/**
 * A function and not a constant, for two reasons: `world.ids` is read when the chat cases run, and
 * each case gets its own object. The `PostChatMessage` row spreads it and adds `text`.
 */
const chatMap = () => ({
  receiverId: world.ids.chatPartner,
  postId: world.ids.chatPost,
  senderId: me,
  isJobPost: world.ids.chatIsJob,
  isSeen: false,
});

// [operation, call, what the answer must show besides code 200]
const mainPaths: [string, (repo: RepoImpl) => Promise<any>, (answer: any) => void][] = [
  [
    'getHomePageResponse',
    (repo) => repo.getHomePageResponse({ categoryId: '0', memberId: String(me), type: '', lang: 'en' }),
    (a) => {
      // The seed's home groups come in category order, each with its ads.
      const groups = a.result.result.addResponses;
      // This line also guards the next one: `every` is true for an empty list, so without a
      // required group a home page with no groups at all would pass.
      expect(groups.map((g: { categoryId: number }) => g.categoryId)).toContain(1);
      // A group without ads fails here, so the home must leave out empty categories or fill them.
      expect(groups.every((g: { details: unknown[] }) => g.details.length > 0)).toBe(true);
      // The order matters, as the first location is the one compared. An empty list fails too,
      // with a TypeError on `cityName`.
      expect(a.result.result.popularLocations[0].cityName).toBe('Baghdad');
    },
  ],
  [
    'getHomePopularResponse',
    (repo) => repo.getHomePopularResponse(),
    (a) => expect(a.data.categories.length).toBeGreaterThan(0),
  ],
  [
    'getAllBanner',
    (repo) => repo.getAllBanner(),
    (a) => {
      // At least two banners are needed; a single one fails.
      expect(a.data.banners.length).toBeGreaterThan(1);
      // The pattern is anchored at the start, so the image must already be an absolute http
      // address with a host before `/uploads/`. A bare `/uploads/a.jpg` would not match.
      expect(a.data.banners[0].image).toMatch(/^http:\/\/.+\/uploads\//);
    },
  ],
  [
    'postGetSmallPost',
    (repo) =>
      repo.postGetSmallPost({
        categoryId: 13,
        memberId: me,
        lang: 'en',
        type: 'Category',
        size: 10,
        count: 0,
      }),
    (a) => expect(a.result.result).toHaveLength(10),
  ],
  [
    'postGetAllFilter',
    (repo) =>
      repo.postGetAllFilter({ keyword: '', categoryId: 1, memberId: 0, priceFrom: 0, priceTo: 0, cityId: 0 }),
    (a) => expect(a.result.result.length).toBeGreaterThan(0),
  ],
  [
    'postWishListAddRemove',
    (repo) => repo.postWishListAddRemove({ postId: world.ids.otherAd, memberId: me, isJobType: false }),
    (a) => expect(a.data.favorite).toEqual(expect.any(String)),
  ],
  [
    'getSubCategory',
    (repo) => repo.getSubCategory('13', 'ar'),
    (a) => expect(a.data.subCategories.length).toBeGreaterThan(0),
  ],
  ['getTypeList', (repo) => repo.getTypeList('en'), (a) => expect(a.result.result.length).toBeGreaterThan(0)],
  [
    'getTypeValueList',
    (repo) => repo.getTypeValueList('11', 'en'),
    (a) => expect(a.result.result.length).toBeGreaterThan(0),
  ],
  [
    'postTypeValuelistForCategory',
    (repo) => repo.postTypeValuelistForCategory('13', '331', '0', '3311', false),
    (a) => expect(a.isSuccess).toBe(true),
  ],
  ['getCityList', (repo) => repo.getCityList(), (a) => expect(a.result.result.length).toBeGreaterThan(5)],
  [
    'getPostDetails',
    (repo) => repo.getPostDetails(String(world.ids.otherAd)),
    (a) => expect(a.result.result.postId).toBe(world.ids.otherAd),
  ],
  [
    'getJobPostDetails',
    (repo) => repo.getJobPostDetails(String(world.ids.job)),
    (a) => expect(a.result.result.postId).toBe(world.ids.job),
  ],
  [
    'postIsJobPostApplied',
    (repo) => repo.postIsJobPostApplied(String(world.ids.job)),
    (a) => expect(a).toBe(false),
  ],
  [
    'PostAddReport',
    (repo) =>
      repo.PostAddReport({
        // The details pages send the post id as their route's text.
        postId: String(world.ids.otherAd),
        postReportSubject: 'Spam',
        postReportDescription: '',
        memberId: me,
        isJobPost: false,
      }),
    (a) => expect(a.result.result).toBeGreaterThan(0),
  ],
  [
    'PostBlockUser',
    (repo) =>
      repo.PostBlockUser({
        postId: world.ids.otherAd,
        memberId: me,
        postUserIdBlocked: world.ids.otherOwner,
        isBlockMessage: true,
      }),
    (a) => expect(a).toMatchObject({ isSuccess: true, message: 'The member was blocked' }),
  ],
  [
    'postInset',
    (repo) => repo.postInset(JSON.stringify(newAd())),
    (a) => expect(a.result.result).toBeGreaterThan(0),
  ],
  [
    'updatePostDetails',
    (repo) =>
      repo.updatePostDetails({ postId: String(world.ids.ownAd), memberId: me, title: 'Updated title' }),
    (a) => expect(a.result.result).toBe(world.ids.ownAd),
  ],
  [
    'postInsertJobPost',
    (repo) =>
      repo.postInsertJobPost({
        jobPosts: {
          jobPostId: 0,
          memberId: recruiter,
          categoryId: 15,
          subCategoryId: 351,
          subsectionId: 3512,
          title: 'Cook',
          employmentTypeId: 1701,
          jobType: 'Recruiter',
          boostId: 1,
        },
        companyProfiles: {},
        postDetails: [],
      }),
    (a) => expect(a.result.result).toBeGreaterThan(0),
  ],
  [
    'postInActivePost',
    (repo) => repo.postInActivePost(world.ids.ownAd),
    (a) => expect(a.result.result).toBe(world.ids.ownAd),
  ],
  [
    'postAddPostImages',
    (repo) => repo.postAddPostImages([photo()]),
    (a) => expect(a.result.result).toHaveLength(1),
  ],
  [
    'postAddPostFile',
    (repo) => repo.postAddPostFile([new File(['%PDF-1.4 x'], 'cv.pdf', { type: 'application/pdf' })]),
    (a) => expect(a.result.result).toHaveLength(1),
  ],
  [
    'postVideo',
    (repo) =>
      repo.postVideo([
        new File([new Uint8Array([0x1a, 0x45, 0xdf, 0xa3])], 'clip.webm', { type: 'video/webm' }),
      ]),
    (a) => expect(a.result.result).toEqual(expect.any(String)),
  ],
  [
    'getAdCategory',
    (repo) => repo.getAdCategory(String(world.ids.ownAdCategory)),
    (a) => expect(a.result.result).toHaveLength(4),
  ],
  [
    'postBoostYourPost',
    (repo) =>
      repo.postBoostYourPost({
        postId: world.ids.ownAd,
        boostId: 2,
        categoryId: world.ids.ownAdCategory,
        memberId: me,
        isJobPost: false,
      }),
    (a) => expect(a.result.result).toEqual(expect.any(String)),
  ],
  [
    'startPayment',
    async (repo) => {
      // Boosts with plan 3 itself instead of calling `paymentIdFor`, which uses plan 2 and hands
      // back just the id. The check below needs the whole answer, and its amount of 9 belongs to
      // plan 3.
      await repo.postBoostYourPost({
        postId: world.ids.ownAd,
        boostId: 3,
        categoryId: world.ids.ownAdCategory,
        memberId: me,
        isJobPost: false,
      });
      // Returned without an await of its own; the runner awaits it and passes the resolved answer
      // to the check.
      return repo.startPayment(String(world.ids.ownAd), 'false');
    },
    (a) => expect(a.result).toMatchObject({ paymentRequired: true, amount: 9 }),
  ],
  [
    'confirmPayment',
    async (repo) =>
      repo.confirmPayment(String(world.ids.ownAd), 'false', await paymentIdFor(repo, world.ids.ownAd)),
    (a) => expect(a).toBe(true),
  ],
  [
    'getUpdatePaymentStatus',
    async (repo) => {
      // Runs the whole chain of boost, start and confirm before asking for the status update. The
      // outcome of the confirmation is not asserted here, as the row above does that.
      await repo.confirmPayment(String(world.ids.ownAd), 'false', await paymentIdFor(repo, world.ids.ownAd));
      // The 'Success' argument has no effect on the request: the method ignores it and writes the
      // same word into its path.
      return repo.getUpdatePaymentStatus(String(world.ids.ownAd), 'Success', 'false');
    },
    (a) => expect(a.code).toBe(200),
  ],
  [
    'postLogin',
    (repo) => repo.postLogin({ userName: 'ali@nubrix.test', password: 'Test@1234', firebaseToken: 't' }),
    (a) => expect(a.result.result.memberId).toBe(me),
  ],
  [
    'postRegistration',
    (repo) =>
      repo.postRegistration({
        firstName: 'New',
        lastName: 'Member',
        email: 'new@nubrix.test',
        phoneNumber: '7719999999',
        password: 'secret1',
        retypePassword: 'secret1',
        memberFireBaseToken: '',
        phoneCode: '+964',
      }),
    (a) => expect(a.result).toBe(true),
  ],
  [
    'postForgetPassword',
    (repo) => repo.postForgetPassword({ email: 'ali@nubrix.test' }),
    (a) => expect(a.data.message).toMatch(/OTP/),
  ],
  [
    'postUpdatePassword',
    (repo) =>
      repo.postUpdatePassword({
        memberId: me,
        oldPassword: 'Test@1234',
        password: 'secret1',
        confirmPassword: 'secret1',
      }),
    (a) => expect(a.isSuccess).toBe(true),
  ],
  [
    'postMemberEdit',
    (repo) =>
      repo.postMemberEdit({
        ...EditProfileModel.create(me),
        firstName: 'Aly',
        email: 'ali@nubrix.test',
        cityId: 1,
      }),
    (a) => expect(a.result.result.firstName).toBe('Aly'),
  ],
  ['memberDetails', (repo) => repo.memberDetails(), (a) => expect(a.result.result.memberId).toBe(me)],
  [
    'enableNotification',
    (repo) => repo.enableNotification(),
    (a) => expect(a.result.result.isNotificationDisable).toBe(true),
  ],
  ['deleteAccount', (repo) => repo.deleteAccount(me), (a) => expect(a.result.result).toBe(true)],
  ['GetChatList', (repo) => repo.GetChatList(), (a) => expect(a.data.messages.length).toBeGreaterThan(0)],
  [
    'PostChattingMessageList',
    (repo) => repo.PostChattingMessageList(chatMap()),
    (a) => expect(a.data.messages.chats.length).toBeGreaterThan(0),
  ],
  [
    'PostChatMessage',
    (repo) => repo.PostChatMessage({ ...chatMap(), text: 'Hello' }),
    (a) => expect(a.data.posts.text).toBe('Hello'),
  ],
  [
    'notification',
    (repo) => repo.notification(),
    (a) => expect(a.data.notifications.length).toBeGreaterThan(0),
  ],
  [
    'notificationSeen',
    (repo) => repo.notificationSeen('Member', String(world.ids.notification)),
    (a) => expect(a.code).toBe(200),
  ],
  [
    'postSendFeedback',
    (repo) => repo.postSendFeedback({ userId: me, userType: 'Member', subject: 'Hi', comment: 'Nice app' }),
    (a) => expect(a.isSuccess).toBe(true),
  ],
  [
    'postSendTerms',
    (repo) => repo.postSendTerms(),
    (a) => expect(a.data.feedBackRequest[0].tearms).toContain('By using Nubrix you agree to these terms.'),
  ],
];

// The first test runs each row of the table through one shared set of checks and then the row's
// own; the second covers a refused request. Both read `progressOverlay`, the module-level state
// through which operations report to the user, besides the returned value.
describe('RepoImpl against the local backend', () => {
  // Vitest spreads a row over the parameters and puts its first entry into the title through `%s`.
  // A new operation therefore needs just a new row, and its name identifies it when it fails.
  it.each(mainPaths)('%s succeeds on its main path', async (_, run, check) => {
    const answer = await run(new RepoImpl());
    // Checked before the answer, so that a failed operation is reported by its toast and not by a
    // vaguer undefined answer. No toast at all passes, and so do the success and info toasts some
    // operations show.
    expect(progressOverlay.toast?.kind).not.toBe('error');
    // Undefined is how a failed operation answers, as the login test below shows, so it must be
    // ruled out before the row's check reads any field.
    expect(answer).toBeDefined();
    // Two rows answer with a bare boolean, `postIsJobPostApplied` with false and `confirmPayment`
    // with true; they carry no code and skip this check. Model answers are objects and must hold
    // 200.
    if (typeof answer === 'object') expect(answer.code).toBe(200);
    check(answer);
    // Looked at last, once the operation has settled: progress still showing here would mean that
    // it never closed its overlay.
    expect(progressOverlay.progress).toBe(false);
  });

  it('shows the backend refusal of a login as a 3 s error toast', async () => {
    // A refusal does not reject the promise. The caller gets undefined, so code that awaits a
    // login must test the answer and cannot rely on a catch.
    expect(
      await new RepoImpl().postLogin({ userName: 'ali@nubrix.test', password: 'wrong' }),
    ).toBeUndefined();
    // `toEqual` compares the whole toast, so both its kind and its exact text count; a general
    // failure message in place of this one would fail the test.
    expect(progressOverlay.toast).toEqual({ kind: 'error', text: 'Invalid user name or password' });
  });
});
