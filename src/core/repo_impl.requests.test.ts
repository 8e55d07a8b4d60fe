// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertDialogUtils } from '@/constant/AlertDialogUtils';
import { MyJobListingRepoImpl } from '@/core/myJob/my_job_listing_repo_impl';
import { RepoImpl } from '@/core/repo_impl';
import { freshRepoWorld, type Stub, startStub } from '@/core/repoTestKit';
import { SwapRepoImpl } from '@/core/swapRepo/swap_repo_impl';
import { defaultToastMs, progressOverlay } from '@/kit/progressOverlay';
import { EditProfileModel } from '@/model/EditProfileModel';

/**
 * Runs repository operations against a local HTTP stub and checks both ends: the request that goes
 * out, and what the caller and the overlay get back for a given envelope. One table of names,
 * calls and expected requests drives the request tests; its names and calls, joined with the
 * uploads, are run again for the envelope tests. Sets of operation names decide which outcome a
 * row must have. The stub is shared by the tests, so its record and its answer are set back before
 * each one.
 */
let stub: Stub;

// The stub has its port, and so its `base`, only once it listens; waiting here lets `beforeEach`
// hand out a complete address.
beforeAll(async () => {
  stub = await startStub();
});
// The arrow reads `stub` when it runs, as nothing is assigned yet while the file loads. Returning
// the promise makes the runner wait until the server has closed.
afterAll(() => stub.close());

beforeEach(async () => {
  // These two settings come back in the expected requests as `memberId=7` and `lang=ar`. Rows that
  // pass "en" themselves thereby show that the argument is used and not the stored language.
  await freshRepoWorld(stub.base, { memberID: 7, Language: 'ar' });
  // Requests of the previous test would otherwise count in the length checks and take the place of
  // `seen[0]`.
  stub.seen.length = 0;
  // Passes both the `code` and the `isSuccess` test. It carries no payload, so some models may
  // refuse it; the request tests don't mind, because the stub records a request before it answers.
  stub.answer = { body: { code: 200, isSuccess: true, message: 'ok' } };
  // `runOperation` reports failed or unreadable answers through `console.debug`, which would fill
  // the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(AlertDialogUtils, 'alertDialogSucess').mockImplementation(() => {});
});

/**
 * The values mean nothing to the backend: the rows check that the map a caller gives arrives
 * unchanged.
 */
const map = { a: 1, b: 'x' };
/**
 * Bodies are compared as text, here {"a":1,"b":"x"}, so an added key or another key order fails a
 * row.
 */
const mapJson = JSON.stringify(map);
/**
 * A row receives its repositories as arguments because the tables are built while the file loads,
 * before `beforeEach` has set the address and opened the settings.
 */
type Run = (repos: { repo: RepoImpl; job: MyJobListingRepoImpl; swap: SwapRepoImpl }) => Promise<unknown>;

// [operation, call, method, path and query after /api/v1/, body (null: none)]
const requests: [string, Run, string, string, string | null][] = [
  [
    'getHomePageResponse',
    ({ repo }) => repo.getHomePageResponse(map),
    'POST',
    'GetHomePage/GetPost',
    mapJson,
  ],
  [
    'getHomePopularResponse',
    ({ repo }) => repo.getHomePopularResponse(),
    'GET',
    'general/categories?lang=ar',
    null,
  ],
  ['getAllBanner', ({ repo }) => repo.getAllBanner(), 'GET', 'AllBanners?lang=ar', null],
  ['postGetSmallPost', ({ repo }) => repo.postGetSmallPost(map), 'POST', 'GetPost/GetSmallPost', mapJson],
  ['postGetAllFilter', ({ repo }) => repo.postGetAllFilter(map), 'POST', 'Post/GetallFilterDetails', mapJson],
  [
    'postWishListAddRemove',
    ({ repo }) => repo.postWishListAddRemove(map),
    'POST',
    'wishlist/add-remove',
    mapJson,
  ],
  [
    'getSubCategory',
    ({ repo }) => repo.getSubCategory('4', 'en'),
    'GET',
    'general/GetSubcategories?_ParentId=4&lang=en',
    null,
  ],
  ['getTypeList', ({ repo }) => repo.getTypeList('en'), 'GET', 'type/typealllist?lang=en', null],
  [
    'getTypeValueList',
    ({ repo }) => repo.getTypeValueList('3', 'en'),
    'GET',
    'TypeValue/TypeValuelist/3/en',
    null,
  ],
  [
    'postTypeValuelistForCategory',
    ({ repo }) => repo.postTypeValuelistForCategory('1', '2', '3', '4', true),
    'GET',
    'TypeValue/TypeValuelistForCategory?categoryId=1&subcategoryId=2&subsubcategory=3&subsectionId=4&lang=ar&IsJobPost=true',
    null,
  ],
  [
    'postTypeValuelistForCategory with empty ids',
    ({ repo }) => repo.postTypeValuelistForCategory('', '', '', ''),
    'GET',
    'TypeValue/TypeValuelistForCategory?categoryId=&subcategoryId=&subsubcategory=&subsectionId=&lang=ar&IsJobPost=false',
    null,
  ],
  ['getCityList', ({ repo }) => repo.getCityList(), 'GET', 'city/all-list-by-country-id/1003?lang=ar', null],
  [
    'getPostDetails',
    ({ repo }) => repo.getPostDetails('55'),
    'GET',
    'GetPost/GetPostDetails?postId=55&memberId=7&lang=ar',
    null,
  ],
  [
    'getJobPostDetails',
    ({ repo }) => repo.getJobPostDetails('56'),
    'GET',
    'Jobs/GetJobPostDetails?postId=56&memberId=7&lang=ar',
    null,
  ],
  [
    'postIsJobPostApplied',
    ({ repo }) => repo.postIsJobPostApplied('56'),
    'POST',
    'Jobs/IsJobPostApplied?memberId=7&jobPostId=56',
    '',
  ],
  ['PostAddReport', ({ repo }) => repo.PostAddReport(map), 'POST', 'Post/PostAddReport', mapJson],
  ['PostBlockUser', ({ repo }) => repo.PostBlockUser(map), 'POST', 'Posts/BlockUnblockUser', mapJson],
  ['postInset', ({ repo }) => repo.postInset('{"title":"T"}'), 'POST', 'Post/InsertPost', '{"title":"T"}'],
  ['updatePostDetails', ({ repo }) => repo.updatePostDetails(map), 'POST', 'Post/UpdatetPost', mapJson],
  ['postInsertJobPost', ({ repo }) => repo.postInsertJobPost(map), 'POST', 'Jobs/InsertJobPost', mapJson],
  ['postInActivePost', ({ repo }) => repo.postInActivePost(31), 'POST', 'GetPost/InActivePost?postId=31', ''],
  [
    'getAdCategory',
    ({ repo }) => repo.getAdCategory('2'),
    'GET',
    'Boost/GetBoosts?lang=ar&categoryId=2',
    null,
  ],
  ['postBoostYourPost', ({ repo }) => repo.postBoostYourPost(map), 'POST', 'Post/BoostYourPost', mapJson],
  [
    'startPayment',
    ({ repo }) => repo.startPayment('8', 'true'),
    'POST',
    'Payments/Start?postId=8&isJobPost=true',
    '{}',
  ],
  [
    'confirmPayment',
    ({ repo }) => repo.confirmPayment('8', 'false', 'p1'),
    'POST',
    'Payments/Confirm?postId=8&isJobPost=false&paymentId=p1',
    '{}',
  ],
  [
    'getUpdatePaymentStatus',
    ({ repo }) => repo.getUpdatePaymentStatus('8', 'Success', 'false'),
    'GET',
    'Bookings/UpdatePaymentStatus?postId=8&paymentStatus=Success&isjobPost=false',
    null,
  ],
  ['postLogin', ({ repo }) => repo.postLogin(map), 'POST', 'member/login', mapJson],
  ['postRegistration', ({ repo }) => repo.postRegistration(map), 'POST', 'member/RegisterV2', mapJson],
  [
    'postForgetPassword',
    ({ repo }) => repo.postForgetPassword(map),
    'POST',
    'member/password-forgetV2',
    mapJson,
  ],
  [
    'postUpdatePassword',
    ({ repo }) => repo.postUpdatePassword(map),
    'POST',
    'member/UpdatePassword',
    mapJson,
  ],
  [
    'postMemberEdit',
    ({ repo }) => repo.postMemberEdit(EditProfileModel.create(7)),
    'POST',
    'member/memberEdit',
    JSON.stringify(EditProfileModel.toJson(EditProfileModel.create(7))),
  ],
  ['memberDetails', ({ repo }) => repo.memberDetails(), 'GET', 'member/memberDetails/7', null],
  [
    'enableNotification',
    ({ repo }) => repo.enableNotification(),
    'GET',
    'member/NotificationEnableDisable?memberId=7',
    null,
  ],
  ['deleteAccount', ({ repo }) => repo.deleteAccount(12), 'GET', 'member/MemberDelete/12', null],
  ['GetChatList', ({ repo }) => repo.GetChatList(), 'GET', 'chating/GetChatList?memberId=7', null],
  [
    'PostChattingMessageList',
    ({ repo }) => repo.PostChattingMessageList(map),
    'POST',
    'chating/message-list',
    mapJson,
  ],
  ['PostChatMessage', ({ repo }) => repo.PostChatMessage(map), 'POST', 'chating/post', mapJson],
  [
    'notification',
    ({ repo }) => repo.notification(),
    'GET',
    'Notification/notifications?userId=7&userType=Member&lang=ar',
    null,
  ],
  [
    'notificationSeen',
    ({ repo }) => repo.notificationSeen('Member', '90'),
    'GET',
    'Notification/notifications/seen?userId=7&userType=Member&notificationId=90',
    null,
  ],
  ['postSendFeedback', ({ repo }) => repo.postSendFeedback(map), 'POST', 'SendFeedback', mapJson],
  ['postSendTerms', ({ repo }) => repo.postSendTerms(), 'POST', 'SendTerms', ''],
  ['job postGetSmallPost', ({ job }) => job.postGetSmallPost(map), 'POST', 'GetPost/GetSmallPost', mapJson],
  [
    'job getJobPostDetails',
    ({ job }) => job.getJobPostDetails('56'),
    'GET',
    'Jobs/GetJobPostDetails?postId=56&memberId=7&lang=ar',
    null,
  ],
  ['job getCityList', ({ job }) => job.getCityList(), 'GET', 'city/all-list?lang=en', null],
  ['job getTypeList', ({ job }) => job.getTypeList('ar'), 'GET', 'type/typealllist?lang=ar', null],
  [
    'job getTypeValueList',
    ({ job }) => job.getTypeValueList('3', 'ar'),
    'GET',
    'TypeValue/TypeValuelist/3/ar',
    null,
  ],
  [
    'job getPostListTypeById',
    ({ job }) => job.getPostListTypeById(),
    'GET',
    'TypeValue/TypeValuelist/22/en',
    null,
  ],
  ['job updateCompany', ({ job }) => job.updateCompany(map), 'POST', 'Jobs/UpdateCompany', mapJson],
  ['swap postSent', ({ swap }) => swap.postSent(map), 'POST', 'Post/SwipingInformation', mapJson],
  [
    'swap postAcceptDelete',
    ({ swap }) => swap.postAcceptDelete('41', 'true'),
    'POST',
    'Post/SwapPostAcceptReject?swapRequestTableId=41&isAccept=true',
    '',
  ],
];

describe('RepoImpl, MyJobListingRepoImpl and SwapRepoImpl requests', () => {
  it.each(requests)('%s sends one request as the backend expects it', async (_, run, method, path, body) => {
    // The three repositories are built inside the counted stretch, so a request sent by a
    // constructor would also break the length check below.
    await run({ repo: new RepoImpl(), job: new MyJobListingRepoImpl(), swap: new SwapRepoImpl() });
    expect(stub.seen).toHaveLength(1);
    const seen = stub.seen[0];
    expect(seen?.method).toBe(method);
    // The address is compared as it arrived, undecoded: parameter order, letter case and escaping
    // are part of what is pinned.
    expect(seen?.url).toBe(`/api/v1/${path}`);
    // null and '' differ. A null row must send no body, and its content type is left open; a ''
    // row, such as `postInActivePost`, sends an empty body too but must still declare JSON.
    if (body !== null) {
      expect(seen?.body).toBe(body);
      expect(seen?.contentType).toBe('application/json');
    } else {
      expect(seen?.body).toBe('');
    }
  });

  it('writes member id 0 and language "en" when nothing is stored', async () => {
    // Opens a second, empty settings store in place of the one `beforeEach` filled, so that
    // neither 7 nor "ar" can be found.
    await freshRepoWorld(stub.base);
    const repo = new RepoImpl();
    await repo.memberDetails();
    await repo.getPostDetails('1');
    // The calls are awaited one after the other, which fixes the order of the two addresses.
    expect(stub.seen.map((s) => s.url)).toEqual([
      '/api/v1/member/memberDetails/0',
      '/api/v1/GetPost/GetPostDetails?postId=1&memberId=0&lang=en',
    ]);
  });

  // Each value holds characters that have a meaning in an address. Escaped, "1&memberId=99#x?y"
  // arrives as "1%26memberId%3D99%23x%3Fy" and the real `memberId=7` still follows it. Unescaped,
  // the "&" would start a second parameter and the part from "#" on would not be sent. Dots stay
  // as they are: with its slashes turned into "%2F", the type id remains one path segment.
  it.each<[string, (repo: RepoImpl) => Promise<unknown>, string]>([
    [
      'a post id with "&", "#" and "?"',
      (repo) => repo.getPostDetails('1&memberId=99#x?y'),
      'GetPost/GetPostDetails?postId=1%26memberId%3D99%23x%3Fy&memberId=7&lang=ar',
    ],
    [
      'a type id with "/"',
      (repo) => repo.getTypeValueList('5/../../member/MemberDelete/7', 'en'),
      'TypeValue/TypeValuelist/5%2F..%2F..%2Fmember%2FMemberDelete%2F7/en',
    ],
    [
      'a language with a query',
      (repo) => repo.getSubCategory('4', 'en&_ParentId=1'),
      'general/GetSubcategories?_ParentId=4&lang=en%26_ParentId%3D1',
    ],
    [
      'a notification id with a fragment',
      (repo) => repo.notificationSeen('Member', '3#seen'),
      'Notification/notifications/seen?userId=7&userType=Member&notificationId=3%23seen',
    ],
    [
      'a payment flag with an ampersand',
      (repo) => repo.startPayment('8', 'true&postId=9'),
      'Payments/Start?postId=8&isJobPost=true%26postId%3D9',
    ],
  ])('keeps %s inside its own value', async (_, run, path) => {
    await run(new RepoImpl());
    // Comparing the whole list also proves that one request was sent, not only that the first was
    // right.
    expect(stub.seen.map((s) => s.url)).toEqual([`/api/v1/${path}`]);
  });

  it('names each upload part after its file, in order', async () => {
    // The second file has no type and another length, so the naming is seen not to depend on
    // either.
    const files = [new File(['A'], 'a.jpg', { type: 'image/jpeg' }), new File(['BB'], 'b.png')];
    await new RepoImpl().postAddPostImages(files);
    const seen = stub.seen[0];
    expect(seen?.method).toBe('POST');
    expect(seen?.url).toBe('/api/v1/Post/AddPostImages');
    // The boundary is generated for the request, so only the text before it can be matched.
    expect(seen?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // The stub decodes bodies as latin1, one character per byte, so the part headers can be
    // searched as text whatever the files contain. Group 1 is the field name, group 2 the file
    // name.
    const parts = [
      ...(seen?.body ?? '').matchAll(/Content-Disposition: form-data; name="([^"]*)"; filename="([^"]*)"/g),
    ];
    // The field name repeats the file name instead of being one fixed name, and the parts keep the
    // order of the array.
    expect(parts.map((p) => [p[1], p[2]])).toEqual([
      ['a.jpg', 'a.jpg'],
      ['b.png', 'b.png'],
    ]);
  });

  it.each<[string, Run, string]>([
    [
      'RepoImpl.postAddPostFile',
      ({ repo }) => repo.postAddPostFile([new File(['%PDF'], 'cv.pdf')]),
      'Post/AddPostFiles',
    ],
    ['RepoImpl.postVideo', ({ repo }) => repo.postVideo([new File(['v'], 'clip.mp4')]), 'Post/AddPostVideo'],
    [
      'MyJobListingRepoImpl.postAddPostImages',
      ({ job }) => job.postAddPostImages([new File(['l'], 'logo.png')]),
      'Post/AddPostImages',
    ],
  ])('%s uploads to %s', async (_, run, path) => {
    // Two rows share the address "Post/AddPostImages": the job repository has an upload method of
    // its own, which must reach the same place.
    await run({ repo: new RepoImpl(), job: new MyJobListingRepoImpl(), swap: new SwapRepoImpl() });
    expect(stub.seen[0]?.url).toBe(`/api/v1/${path}`);
    expect(stub.seen[0]?.contentType).toMatch(/^multipart\/form-data/);
  });
});

/**
 * Kept out of `requests` because those rows demand an exact body and a JSON content type, which a
 * multipart upload can't meet.
 */
const uploads: [string, Run][] = [
  ['postAddPostImages', ({ repo }) => repo.postAddPostImages([new File(['A'], 'a.jpg')])],
  ['postAddPostFile', ({ repo }) => repo.postAddPostFile([new File(['%PDF'], 'cv.pdf')])],
  ['postVideo', ({ repo }) => repo.postVideo([new File(['v'], 'clip.mp4')])],
  ['job postAddPostImages', ({ job }) => job.postAddPostImages([new File(['l'], 'logo.png')])],
];

/** Every operation, by the name the tables above give it. */
const operations: [string, Run][] = [
  ...requests.map(([name, run]) => [name, run] as [string, Run]),
  ...uploads,
];

/** The operations that test `isSuccess` besides `code`. */
const strictOperations = new Set([
  'postTypeValuelistForCategory',
  'postLogin',
  'postRegistration',
  'postUpdatePassword',
  'postMemberEdit',
  'enableNotification',
  'deleteAccount',
  'updatePostDetails',
  'postSendFeedback',
]);

/** The operations that return the model as read, whatever its `code`. */
const untested = new Set([
  'job postGetSmallPost',
  'job getCityList',
  'job getPostListTypeById',
  'swap postSent',
  'swap postAcceptDelete',
]);

/** The operations whose error toast stays for the overlay's default 1.2 seconds instead of 3. */
const shortToast = new Set([
  'postTypeValuelistForCategory',
  'PostChattingMessageList',
  'PostChatMessage',
  'notification',
  'notificationSeen',
  'memberDetails',
  'updatePostDetails',
  'startPayment',
  'confirmPayment',
  'getUpdatePaymentStatus',
]);

/** Payloads the models of some operations need before the envelope is looked at. */
const payloads: Record<string, Record<string, unknown>> = {
  getHomePageResponse: { result: { result: { addResponses: [], popularLocations: [] } } },
  getHomePopularResponse: { data: { categories: [] } },
  postRegistration: { result: true },
  'job getPostListTypeById': { result: { result: [] } },
};

/** An answer with the given envelope and the payload the operation's model reads. */
function answer(row: string, envelope: Record<string, unknown>): { body: Record<string, unknown> } {
  // Later spreads win: the empty `result` and `data` are defaults, the operation's payload
  // replaces them, and the envelope is laid on last. For `postRegistration` with code 409 this
  // gives `result` true, `data` {} and the code.
  return { body: { result: {}, data: {}, ...(payloads[operationName(row)] ?? {}), ...envelope } };
}

/** The operation a table row names: "postTypeValuelistForCategory with empty ids" is postTypeValuelistForCategory. */
function operationName(row: string): string {
  // In "job getCityList" the space belongs to the name, so it is kept whole; cut to its first word
  // it would be "job" and match no set. Other rows lose what follows the first space.
  return /^(job|swap) /.test(row) ? row : (row.split(' ')[0] ?? row);
}

/** Runs an operation and gives what it returned and the display time of the toast it showed, if any. */
async function runWatchingToast(run: Run): Promise<{ result: unknown; toastMs: number | null }> {
  const delays: number[] = [];
  // Taken before the spy is installed, and bound, so that the replacement can still show the
  // toast. Calling `progressOverlay.showToast` from inside it would call the replacement again
  // without end.
  const show = progressOverlay.showToast.bind(progressOverlay);
  vi.spyOn(progressOverlay, 'showToast').mockImplementation((kind, text, durationMs) => {
    // An operation with `shortToast` passes no duration, so a missing one is recorded as the
    // overlay's default.
    delays.push(durationMs ?? defaultToastMs);
    show(kind, text, durationMs);
  });
  const result = await run({
    repo: new RepoImpl(),
    job: new MyJobListingRepoImpl(),
    swap: new SwapRepoImpl(),
  });
  // Reports the last toast shown, of whatever kind; null means that none was.
  return { result, toastMs: delays.length > 0 ? (delays[delays.length - 1] ?? null) : null };
}

describe('the success test of every operation', () => {
  it('covers every operation of the three repositories', () => {
    expect(operations).toHaveLength(requests.length + uploads.length);
    // A name in a set that matches no row would change nothing and go unnoticed, while the row it
    // was meant for would be held to the wrong outcome.
    for (const name of [...strictOperations, ...untested, ...shortToast])
      expect(operations.map(([n]) => n)).toContain(name);
  });

  it.each(operations)('%s: a code 200 answer with isSuccess false', async (name, run) => {
    // A payload every model reads, so that only the envelope decides.
    stub.answer = answer(name, { code: 200, isSuccess: false, message: 'refused here' });
    // `code` 200 with `isSuccess` false is the one envelope that separates the two tests: 'code'
    // accepts it, 'codeAndSuccess' refuses it.
    const { result, toastMs } = await runWatchingToast(run);
    if (strictOperations.has(operationName(name))) {
      expect(result).toBeUndefined();
      expect(progressOverlay.toast).toEqual({ kind: 'error', text: 'refused here' });
      // `postLogin` must show 3000 here, while `updatePostDetails`, which is in both sets, must
      // show the default.
      expect(toastMs).toBe(shortToast.has(operationName(name)) ? defaultToastMs : 3000);
    } else if (name === 'confirmPayment') {
      // Its result is the envelope's isSuccess: an unconfirmed payment.
      expect(result).toBe(false);
    } else {
      // A success toast is allowed, so only the error kind is ruled out; with no toast the kind is
      // undefined and passes.
      expect(progressOverlay.toast?.kind).not.toBe('error');
      expect(result).toBeDefined();
    }
  });

  it.each(operations)('%s: an answer with a failure code', async (name, run) => {
    // The code has to be present: `runOperation` treats an answer without one as a failed
    // exchange, and the server's message would then go missing from the toast. With 409 it is a
    // refusal under either test.
    stub.answer = answer(name, { code: 409, isSuccess: false, message: 'not now' });
    const { result, toastMs } = await runWatchingToast(run);
    // With `test` 'none' the model is returned before its code is looked at, so even 409 gives a
    // result and no toast.
    if (untested.has(operationName(name))) {
      expect(result).toBeDefined();
      expect(progressOverlay.toast).toBeNull();
    } else if (name === 'postIsJobPostApplied') {
      // For this operation 409 is an answer rather than a refusal: the caller gets true and the
      // member sees no message.
      expect(result).toBe(true);
      expect(progressOverlay.toast).toBeNull();
    } else {
      // `runOperation` gives undefined for a refusal, but a repository method may turn that into
      // false, so both count as failed.
      expect(result === undefined || result === false).toBe(true);
      expect(progressOverlay.toast).toEqual({ kind: 'error', text: 'not now' });
      // The same rule as for the strict operations above, now for the rows that test `code` alone
      // as well.
      expect(toastMs).toBe(shortToast.has(operationName(name)) ? defaultToastMs : 3000);
    }
    // Holds for each outcome above, since the overlay is dismissed in a `finally`; otherwise the
    // progress indicator would stay after a refusal.
    expect(progressOverlay.progress).toBe(false);
  });
});
