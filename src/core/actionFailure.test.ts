// @vitest-environment node
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertDialogUtils } from '@/constant/AlertDialogUtils';
import { MyJobListingRepoImpl } from '@/core/myJob/my_job_listing_repo_impl';
import { ElectronicProductDetailsRepoImp } from '@/core/product_details/electronics/electronics_product_details_repo_imp';
import { RepoImpl } from '@/core/repo_impl';
import { freshRepoWorld, type StubAnswer } from '@/core/repoTestKit';
import { stubRepoWorld } from '@/core/stubRepoWorld';
import { SwapRepoImpl } from '@/core/swapRepo/swap_repo_impl';
import { progressOverlay } from '@/kit/progressOverlay';
import { appLanguage, loadAppL10n } from '@/l10n/AppL10n';
import { EditProfileModel } from '@/model/EditProfileModel';
import { Methods } from '@/utils/methods';

/**
 * A test sets `world.stub.answer` before it runs an operation, and finds the logged lines in
 * `world.debug`.
 */
const world = stubRepoWorld();

// Loaded once up front, because the cases without a backend switch to Arabic and compare the
// notice with a literal Arabic text.
beforeAll(async () => {
  await loadAppL10n('ar');
});
// Replaced by a no-op, so an operation that reports through this dialog opens nothing here; the
// notices are checked on `progressOverlay`.
beforeEach(() => {
  vi.spyOn(AlertDialogUtils, 'alertDialogSucess').mockImplementation(() => {});
});
// The language is shared state: without this, a switch to Arabic would carry over into the next
// test.
afterEach(() => {
  appLanguage.apply('en');
});

const files = [new File(['x'], 'x.png')];
/**
 * A function rather than a promise, so the repository is made and the request sent only when the
 * test calls it, after the test has set the answer or the server address.
 */
type Run = () => Promise<unknown>;

// Every operation a member's action sends: a failure of the exchange must reach the member.
const actions: [string, Run][] = [
  ['wish list toggle', () => new RepoImpl().postWishListAddRemove({ postId: 1 })],
  ['report', () => new RepoImpl().PostAddReport({ postId: 1 })],
  ['block', () => new RepoImpl().PostBlockUser({ postId: 1 })],
  ['post an ad', () => new RepoImpl().postInset('{}')],
  ['edit an ad', () => new RepoImpl().updatePostDetails({ postId: 1 })],
  ['post a job', () => new RepoImpl().postInsertJobPost({ jobPosts: {} })],
  ['deactivate', () => new RepoImpl().postInActivePost(1)],
  ['photo upload', () => new RepoImpl().postAddPostImages(files)],
  ['file upload', () => new RepoImpl().postAddPostFile(files)],
  ['video upload', () => new RepoImpl().postVideo(files)],
  ['boost', () => new RepoImpl().postBoostYourPost({ postId: 1 })],
  ['payment start', () => new RepoImpl().startPayment('1', 'false')],
  ['payment confirm', () => new RepoImpl().confirmPayment('1', 'false', 'p1')],
  ['payment status', () => new RepoImpl().getUpdatePaymentStatus('1', 'Success', 'false')],
  ['login', () => new RepoImpl().postLogin({ userName: 'a' })],
  ['registration', () => new RepoImpl().postRegistration({ firstName: 'a' })],
  ['password reset', () => new RepoImpl().postForgetPassword({ email: 'a' })],
  ['password change', () => new RepoImpl().postUpdatePassword({ memberId: 1 })],
  ['profile update', () => new RepoImpl().postMemberEdit(EditProfileModel.create(1))],
  ['notification switch', () => new RepoImpl().enableNotification()],
  ['account deletion', () => new RepoImpl().deleteAccount(1)],
  ['chat send', () => new RepoImpl().PostChatMessage({ text: 'hi' })],
  ['notification seen', () => new RepoImpl().notificationSeen('Member', '1')],
  ['support', () => new RepoImpl().postSendFeedback({ subject: 'a' })],
  ['company update', () => new MyJobListingRepoImpl().updateCompany({ companyName: 'a' })],
  ['company picture upload', () => new MyJobListingRepoImpl().postAddPostImages(files)],
  ['trade licence upload', () => new MyJobListingRepoImpl().postAddPostFiles(files)],
  ['swap accept', () => new SwapRepoImpl().postAcceptDelete('1', 'true')],
  ['details report', () => new ElectronicProductDetailsRepoImp().PostAddReport({ postId: 1 })],
  ['details block', () => new ElectronicProductDetailsRepoImp().PostBlockUser({ postId: 1 })],
  ['details wish list', () => new ElectronicProductDetailsRepoImp().postWishListAddRemove({ postId: 1 })],
  ['swap offer', () => new ElectronicProductDetailsRepoImp().postSwapCreate({ postId: 1 })],
  // Loads a tap asks for: a further page, the filter's results, an applicant to open.
  ['further page', () => new RepoImpl().postGetSmallPost({ count: 1 }, { action: true })],
  ['filter results', () => new RepoImpl().postGetAllFilter({}, { action: true, test: 'none' })],
  ['tapped applicant', () => new RepoImpl().getJobPostDetails('1', { action: true })],
];

// Loads whose screens show the failure in the content's place: a notice over it would say it twice.
const loads: [string, Run][] = [
  ['home', () => new RepoImpl().getHomePageResponse({})],
  ['banners', () => new RepoImpl().getAllBanner()],
  ['listing page', () => new RepoImpl().postGetSmallPost({})],
  ['job details', () => new RepoImpl().getJobPostDetails('1')],
  ['ad details', () => new RepoImpl().getPostDetails('1')],
  ['chat list', () => new RepoImpl().GetChatList()],
  ['conversation poll', () => new RepoImpl().PostChattingMessageList({})],
  ['notifications', () => new RepoImpl().notification()],
  ['job list', () => new MyJobListingRepoImpl().postGetSmallPost({})],
  ['swap lists', () => new SwapRepoImpl().postSent({})],
  ['details record', () => new ElectronicProductDetailsRepoImp().getProductDetails('1')],
];

/**
 * Each entry fails at a different stage: the status is an error, the body is JSON cut off before
 * it can be parsed, or the body parses but is an array where an object is expected.
 */
const failures: [string, StubAnswer][] = [
  ['an HTTP 500', { status: 500, body: { code: 500, message: 'Boom' } }],
  ['a truncated answer', { body: '{"code":200,"resu' }],
  ['a body that is not an object', { body: [{ code: 200 }] }],
];

// Block and payment confirmation read the bare envelope: a text `code` there is a refusal, not an unreadable
// answer.
const modelRead = actions.filter(([name]) => !/block|confirm/.test(name));

/**
 * A function, so each check reads the toast as it is at that moment.
 */
const notice = () => progressOverlay.toast;

describe('a member action whose exchange fails', () => {
  // Combined with `it.each` below, this runs each action against each kind of failure.
  describe.each(failures)('with %s', (_, answer) => {
    it.each(actions)('%s tells the member once and gives no success', async (_, run) => {
      world.stub.answer = answer;
      const result = await run();
      // The operations do not share one failure value: some give `undefined`, others `false`.
      // Callers must take both as no success.
      expect(result === undefined || result === false).toBe(true);
      // The text is the same for all three failures. The "Boom" in the body of the HTTP 500 must
      // not reach the member.
      expect(notice()).toEqual({ kind: 'error', text: appLanguage.texts.common.actionFailed });
      expect(progressOverlay.progress).toBe(false);
    });
  });

  // `modelRead` leaves out "block", "details block" and "payment confirm", whose names match its
  // pattern.
  it.each(modelRead)('%s tells it for an answer its model refuses', async (_, run) => {
    // The code is the text "200", not the number 200, so the answer parses as JSON but does not
    // fit the model.
    world.stub.answer = { body: { code: '200', message: 'ok' } };
    await run();
    expect(notice()).toEqual({ kind: 'error', text: appLanguage.texts.common.actionFailed });
  });

  it.each(actions)('%s tells it with no backend at all, in Arabic too', async (_, run) => {
    // Nothing is expected to listen on port 1, so the connection itself fails. The address has to
    // be set before `run`, since clients are made with the base address of that moment.
    await freshRepoWorld('http://127.0.0.1:1/api/v1/');
    await appLanguage.switchTo('ar');
    expect(await run()).toSatisfy((r) => r === undefined || r === false);
    // Written out instead of read from `appLanguage`, so the check would fail if the English text
    // were shown.
    expect(notice()?.text).toBe('تعذّر الوصول إلى الخادم. تحقّق من الاتصال وحاول مرة أخرى.');
  });

  it('keeps the debug line of the failed exchange beside the notice', async () => {
    world.stub.answer = { status: 500, body: {} };
    await new RepoImpl().postInset('{}');
    // One log call may have several arguments. They are joined into a line, and the lines into one
    // text, so the search does not depend on which call logged the failure.
    const lines = world.debug.mock.calls.map((c) => c.join(' ')).join('\n');
    expect(lines).toContain('Post/InsertPost: Request failed with status code 500');
  });

  it('keeps the server message for a refusal inside a readable answer', async () => {
    // Here the refusal is the `code` inside the body, so the server's own message is shown. The
    // message sent with an HTTP 500 above gives way to the general text.
    world.stub.answer = { body: { code: 400, message: 'Title is required' } };
    expect(await new RepoImpl().postInset('{}')).toBeUndefined();
    expect(notice()).toEqual({ kind: 'error', text: 'Title is required' });
  });

  it('shows the notice for the 3 seconds of a long toast', async () => {
    // Only the timeouts are faked; the exchange with the stub still runs in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      world.stub.answer = { status: 503, body: '' };
      await new RepoImpl().postAddPostImages(files);
      // At 2999 ms the toast is still up; one more millisecond makes 3000 and takes it down.
      vi.advanceTimersByTime(2999);
      expect(notice()?.text).toBe(appLanguage.texts.common.actionFailed);
      vi.advanceTimersByTime(1);
      expect(notice()).toBeNull();
    } finally {
      // In `finally`, so a failed check does not leave later tests on a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('a load whose exchange fails', () => {
  // The counterpart of the actions above. `getJobPostDetails('1')` is in both tables: as "job
  // details" it stays silent, while as "tapped applicant", with `action: true`, it raises the
  // notice.
  it.each(loads)('%s gives nothing and leaves the notice to its screen', async (_, run) => {
    world.stub.answer = { status: 500, body: {} };
    expect(await run()).toBeUndefined();
    expect(notice()).toBeNull();
    expect(progressOverlay.progress).toBe(false);
  });
});

describe('a member action whose request never answers', () => {
  it('ends after 30 s with the connection notice and the overlay down', async () => {
    // Accepts the request and never answers, so only the client's own time limit can end the
    // exchange.
    const silent = createServer(() => {});
    await new Promise<void>((r) => silent.listen(0, '127.0.0.1', r));
    // Listened for before the request is sent, so its arrival cannot be missed.
    const arrived = new Promise((r) => silent.once('request', r));
    // Faked before the operation starts, so that its time limit is set on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await freshRepoWorld(`http://127.0.0.1:${(silent.address() as AddressInfo).port}/api/v1/`);
      // The overlay is put up as for a running action; the operation has to take it down when it
      // ends.
      Methods.showLoading();
      let ended = false;
      // The flag shows whether the operation has ended without waiting for it; `sent` still
      // carries its result.
      const sent = new RepoImpl().postInset('{}').finally(() => (ended = true));
      // The request travels in real time, so the clock moves only once it has reached the server.
      await arrived;
      // The async form also lets promise callbacks run. After 29,999 ms the request is still open;
      // the next millisecond completes the 30 s.
      await vi.advanceTimersByTimeAsync(29_999);
      expect([ended, progressOverlay.progress]).toEqual([false, true]);
      await vi.advanceTimersByTimeAsync(1);
      expect(ended).toBe(true);
      expect(await sent).toBeUndefined();
      expect(notice()).toEqual({ kind: 'error', text: appLanguage.texts.common.actionFailed });
      expect(progressOverlay.progress).toBe(false);
    } finally {
      vi.useRealTimers();
      // `close` waits for open connections, and the unanswered request holds one, so they are cut
      // first.
      silent.closeAllConnections();
      await new Promise((r) => silent.close(r));
    }
  });
});
