// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertDialogUtils } from '@/constant/AlertDialogUtils';
import { MyJobListingRepoImpl } from '@/core/myJob/my_job_listing_repo_impl';
import { RepoImpl } from '@/core/repo_impl';
import { inBackground } from '@/core/repoOperation';
import { freshRepoWorld } from '@/core/repoTestKit';
import { stubRepoWorld } from '@/core/stubRepoWorld';
import { progressOverlay } from '@/kit/progressOverlay';
import { appLanguage } from '@/l10n/AppL10n';

/**
 * Checks the rules repository operations share, through the public methods of `RepoImpl` and, for
 * uploads, `MyJobListingRepoImpl`: when an answer counts as success, which toast, dialog, overlay
 * state and log line it leaves, and how early home requests are handed on. A test sets
 * `world.stub.answer`, or `answers` by path, before it calls an operation, then reads the result,
 * `progressOverlay` and the log. The stub and the overlay are shared by the tests, while each test
 * gets its own repository.
 */
const world = stubRepoWorld();
let repo: RepoImpl;

// The upload table further down refers to `repo` inside functions, which run only after this hook
// has assigned it.
beforeEach(() => {
  repo = new RepoImpl();
});

// Objects as JSON, as a console shows them, so a map's values are seen.
const logged = (): string =>
  world.debug.mock.calls
    .map((c) => c.map((x) => (typeof x === 'string' ? x : JSON.stringify(x))).join(' '))
    .join('\n');
/**
 * Code and flag contradict each other on purpose: the same body passes an operation that tests
 * only the code and fails one that also tests `isSuccess`.
 */
const refused = { code: 200, isSuccess: false, message: 'Refused' };

describe('runOperation', () => {
  it('passes code 200 with isSuccess false on a code-only operation', async () => {
    world.stub.answer = { body: refused };
    // The caller receives the answer with its false flag intact, so it can still test the flag
    // itself.
    const answer = await repo.postGetSmallPost({ type: 'Live' });
    expect(answer?.code).toBe(200);
    expect(answer?.isSuccess).toBe(false);
    expect(progressOverlay.toast).toBeNull();
  });

  it('fails code 200 with isSuccess false where isSuccess is tested, showing the message', async () => {
    world.stub.answer = { body: refused };
    expect(await repo.postLogin({ userName: 'a', password: 'b' })).toBeUndefined();
    expect(progressOverlay.toast).toEqual({ kind: 'error', text: 'Refused' });
    expect(progressOverlay.progress).toBe(false);
  });

  // The second body claims success but has no code. It must not pass on its flag alone, nor may
  // its message appear as an error, since it would tell the member that the ad went through.
  it.each([
    ['without code and message', {}],
    ['without code, its message a success text', { message: 'Your ad was submitted', isSuccess: true }],
  ])(
    'reads no verdict from an answer %s: a load shows no toast, an action the shared notice',
    async (_, body) => {
      world.stub.answer = { body };
      expect(await repo.postGetSmallPost({})).toBeUndefined();
      expect(progressOverlay.toast).toBeNull();
      expect(progressOverlay.progress).toBe(false);
      const lost = vi.fn();
      // The second argument is called when the answer gives no verdict, so the caller can tell an
      // unknown outcome from a refusal.
      expect(await repo.postInset('{}', lost)).toBeUndefined();
      expect(progressOverlay.toast).toEqual({ kind: 'error', text: appLanguage.texts.common.actionFailed });
      expect(lost).toHaveBeenCalledOnce();
    },
  );

  it('tells an insert refused by a readable answer from one whose answer was lost', async () => {
    const lost = vi.fn();
    // The envelope is readable and its code says no, so this is a verdict: the server's message is
    // shown and `lost` stays uncalled.
    world.stub.answer = { body: { code: 400, message: 'Title is required', isSuccess: false } };
    expect(await repo.postInset('{}', lost)).toBeUndefined();
    expect(progressOverlay.toast).toEqual({ kind: 'error', text: 'Title is required' });
    expect(lost).not.toHaveBeenCalled();
    // A plain text 502 holds no envelope, so whether the ad was stored is unknown. As `lost` had
    // no call before, the single call counted below belongs to this answer.
    world.stub.answer = { status: 502, body: 'Bad gateway', contentType: 'text/plain' };
    expect(await repo.postInset('{}', lost)).toBeUndefined();
    expect(lost).toHaveBeenCalledOnce();
  });

  it('reads no envelope from an HTTP 500 answer: nothing, overlay gone, a load shows no toast', async () => {
    // The body would pass as an envelope, but the HTTP status fails the exchange first, so "Boom"
    // must not reach the member.
    world.stub.answer = { status: 500, body: { code: 500, message: 'Boom' } };
    expect(await repo.getCityList()).toBeUndefined();
    expect(progressOverlay.toast).toBeNull();
    expect(progressOverlay.progress).toBe(false);
    expect(logged()).toContain('city/all-list-by-country-id/1003: Request failed with status code 500');
  });

  it('reads no envelope from an HTTP 500 answer to an action either: the notice, not its message', async () => {
    world.stub.answer = { status: 500, body: { code: 500, message: 'Boom' } };
    expect(await repo.postLogin({})).toBeUndefined();
    // An action, unlike a load, always owes the member a sign of failure; it is the general notice
    // here, because the body's own message is not read.
    expect(progressOverlay.toast?.text).toBe(appLanguage.texts.common.actionFailed);
    expect(progressOverlay.progress).toBe(false);
    expect(logged()).toContain('member/login: Request failed with status code 500');
  });

  // The last entry is the kind named in the log. A list needs its own word because `typeof` calls
  // it an object, and the body "200" is valid JSON that parses to a number.
  it.each([
    ['a JSON list', { body: [{ code: 200 }] }, 'a list'],
    ['plain text', { contentType: 'text/plain', body: 'code 200' }, 'text'],
    ['a JSON number', { body: '200' }, 'number'],
    ['an empty body', { body: '' }, 'no body'],
  ])('gives nothing without a toast for %s', async (_, answer, kind) => {
    world.stub.answer = answer;
    expect(await repo.getAllBanner()).toBeUndefined();
    expect(progressOverlay.toast).toBeNull();
    expect(progressOverlay.progress).toBe(false);
    expect(logged()).toContain(`AllBanners: expected a JSON object, got ${kind}`);
  });

  // Kinds are checked strictly: the string "200" is not taken for the number 200, and 1.5 is
  // refused as a post id. One bad card fails the whole answer, and the logged path leads to it by
  // index.
  it.each([
    ['the envelope', { code: '200', message: 'ok' }, 'code'],
    ['a card', { code: 200, result: { result: [{ postId: 1.5 }] } }, 'result.result[0].postId'],
  ])('gives nothing for a wrong kind in %s and logs the key path', async (_, body, path) => {
    world.stub.answer = { body };
    expect(await repo.postGetSmallPost({})).toBeUndefined();
    expect(progressOverlay.toast).toBeNull();
    expect(progressOverlay.progress).toBe(false);
    expect(logged()).toContain(`answer refused at ${path}`);
  });

  it('keeps answer bodies and passwords out of the log', async () => {
    world.stub.answer = {
      body: { code: 200, isSuccess: true, message: 'secret-message', result: { result: {} } },
    };
    // The secrets sit at different depths across these calls: at the top level, inside a nested
    // object and inside a list element. Masking only top-level keys would let the last call leak.
    await repo.postLogin({ userName: 'me', password: 'hunter2', firebaseToken: 'tok-123' });
    await repo.postInsertJobPost({ password: 'hunter2', title: 'Cook' });
    await repo.postInsertJobPost({
      jobPosts: { title: 'Cook', memberToken: 'tok-123' },
      list: [{ pass: 'hunter2' }],
    });
    // Shows that request maps are logged at all; without it, the check below would pass on an
    // empty log.
    expect(logged()).toContain('Cook');
    expect(logged()).not.toMatch(/hunter2|tok-123|secret-message/);
  });

  it('gives nothing, and sends nothing, for a value that cannot be escaped', async () => {
    // A lone surrogate has no UTF-8 form, and `encodeURIComponent` throws on it. The failure comes
    // before sending and must still end as an empty result with the overlay gone, not as a
    // rejection.
    expect(await repo.getPostDetails('\uD800')).toBeUndefined();
    expect(world.stub.seen).toHaveLength(0);
    expect(progressOverlay.progress).toBe(false);
  });

  it('gives nothing when the backend cannot be reached, getAllBanner included', async () => {
    // Points the service at an address where no server is expected, so the exchange fails without
    // any status or body.
    await freshRepoWorld('http://127.0.0.1:1/api/v1/');
    const offline = new RepoImpl();
    expect(await offline.getAllBanner()).toBeUndefined();
    expect(await offline.getCityList()).toBeUndefined();
    expect(progressOverlay.toast).toBeNull();
    expect(progressOverlay.progress).toBe(false);
  });

  it('shows the overlay while the call is in flight and dismisses it after', async () => {
    // Not awaited: the overlay must already be up when the call returns its promise, before any
    // answer can arrive.
    const pending = repo.getCityList();
    expect(progressOverlay.progress).toBe(true);
    await pending;
    expect(progressOverlay.progress).toBe(false);
  });

  it("runs a background list without the overlay, keeping a tap's, and logs its refusal instead of a toast", async () => {
    // Stands for an indicator raised by something else. The background list must leave it up, even
    // when its own request is refused.
    progressOverlay.showProgress();
    world.stub.answer = { body: { code: 401, message: 'No' } };
    expect(await repo.getCityList(inBackground)).toBeUndefined();
    expect(progressOverlay.toast).toBeNull();
    expect(progressOverlay.progress).toBe(true);
    expect(logged()).toContain('city/all-list-by-country-id/1003: refused: No');
    // Clears the overlay so that the second half can show the opposite case: a background list
    // does not raise one, neither in flight nor afterwards.
    progressOverlay.dismiss();
    world.stub.answer = { body: { code: 200 } };
    const quiet = repo.getTypeList('en', inBackground);
    expect(progressOverlay.progress).toBe(false);
    await quiet;
    expect(progressOverlay.progress).toBe(false);
  });

  it('neither shows nor dismisses the overlay for the chat polls', async () => {
    // The two halves check different things: this poll starts with no overlay and must not raise
    // one, while the message sent below starts with one and must not take it down.
    const poll = repo.PostChattingMessageList({ postId: 1 });
    expect(progressOverlay.progress).toBe(false);
    await poll;
    progressOverlay.showProgress();
    await repo.PostChatMessage({ text: 'hi' });
    expect(progressOverlay.progress).toBe(true);
  });
});

describe('error toast duration', () => {
  // The number is how long the refusal's toast stays, in milliseconds, and it depends on the
  // operation.
  it.each([
    ['postLogin', 3000, (r: RepoImpl) => r.postLogin({})],
    ['getCityList', 3000, (r: RepoImpl) => r.getCityList()],
    ['memberDetails', 1200, (r: RepoImpl) => r.memberDetails()],
    ['PostChattingMessageList', 1200, (r: RepoImpl) => r.PostChattingMessageList({})],
    ['postTypeValuelistForCategory', 1200, (r: RepoImpl) => r.postTypeValuelistForCategory('', '', '', '')],
    ['startPayment', 1200, (r: RepoImpl) => r.startPayment('1', 'false')],
  ])('of %s is %i ms, unaffected by a later dismissal', async (_, ms, run) => {
    // Only these two functions are faked, so the toast's clock is under control while the rest of
    // the exchange with the stub runs in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    world.stub.answer = { body: { code: 401, message: 'No' } };
    await run(repo);
    world.stub.answer = { body: { code: 200 } };
    // A second, successful operation ends while the toast is still up; its dismissal may clear the
    // progress indicator but not the earlier message.
    await repo.postGetSmallPost({});
    expect(progressOverlay.progress).toBe(false);
    // Pins the duration to the millisecond: for 3000, the toast is still there at 2999 and gone at
    // 3000.
    vi.advanceTimersByTime(ms - 1);
    expect(progressOverlay.toast?.text).toBe('No');
    vi.advanceTimersByTime(1);
    expect(progressOverlay.toast).toBeNull();
  });
});

/** Past the moment a success dialog asked for would have shown: its code's load has settled. */
const dialogCodeLoaded = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('success feedback', () => {
  it.each([
    [
      'postRegistration',
      'success',
      'Registration successful, Please login',
      (r: RepoImpl) => r.postRegistration({}),
    ],
    ['postSendFeedback', 'info', 'Thanks', (r: RepoImpl) => r.postSendFeedback({})],
  ])('of %s is a %s toast for 1.2 s', async (_, kind, text, run) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // One body serves both rows, which shows where the text comes from: feedback displays the
    // server's "Thanks", while registration displays its own sentence and ignores the message.
    world.stub.answer = { body: { code: 200, isSuccess: true, message: 'Thanks', result: true, data: {} } };
    expect(await run(repo)).toBeDefined();
    expect(progressOverlay.toast).toEqual({ kind, text });
    vi.advanceTimersByTime(1200);
    expect(progressOverlay.toast).toBeNull();
  });

  it('of postUpdatePassword is the success dialog with the message, not waited for', async () => {
    const dialog = vi.spyOn(AlertDialogUtils, 'alertDialogSucess').mockImplementation(() => {});
    world.stub.answer = {
      body: { code: 200, isSuccess: true, message: 'Changed', data: {} },
    };
    // The answer arrives whether or not the dialog has opened, so the dialog has to be waited for
    // separately.
    expect(await repo.postUpdatePassword({})).toBeDefined();
    // The dialog's code loads with the first of them.
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    // Only the last argument is checked, so the test does not depend on what is passed before the
    // message.
    expect(dialog.mock.calls[0]?.at(-1)).toBe('Changed');
  });

  const files = [new File(['x'], 'x.png')];
  // `none` lists the ways an answer can lack a stored name: no field, an empty list, or a list
  // holding an empty string. A video's name is a bare string, so its variants have no list.
  const names = { stored: ['n1.png'], none: [undefined, [], ['']] };
  const videoNames = { stored: 'n1.mp4', none: [undefined, ''] };
  describe.each([
    ['RepoImpl.postAddPostImages', 'Successfully Photo uploaded', () => repo.postAddPostImages(files), names],
    ['RepoImpl.postAddPostFile', 'Sucessfully File uploaded', () => repo.postAddPostFile(files), names],
    ['RepoImpl.postVideo', 'Sucessfully Video File uploaded', () => repo.postVideo(files), videoNames],
    [
      'MyJobListingRepoImpl.postAddPostImages',
      'Sucessfully Photo uploaded',
      () => new MyJobListingRepoImpl().postAddPostImages(files),
      names,
    ],
    [
      'MyJobListingRepoImpl.postAddPostFiles',
      'Sucessfully File uploaded',
      () => new MyJobListingRepoImpl().postAddPostFiles(files),
      names,
    ],
  ] as const)('of the upload %s', (_, text, upload, { stored, none }) => {
    // For `undefined` the outer `result` object is still sent, but empty, so the absent case
    // differs from a missing payload.
    const answering = (result: unknown) => {
      world.stub.answer = {
        body: { code: 200, isSuccess: true, message: 'Ok', result: result === undefined ? {} : { result } },
      };
    };

    it(`is the success dialog ${JSON.stringify(text)} when the answer holds the stored name`, async () => {
      const dialog = vi.spyOn(AlertDialogUtils, 'alertDialogSucess').mockImplementation(() => {});
      answering(stored);
      expect((await upload())?.result?.result).toEqual(stored);
      // Demands exactly one call with the text as its only argument.
      await vi.waitFor(() => expect(dialog.mock.calls).toEqual([[text]]));
    });

    // `JSON.stringify(undefined)` gives `undefined` rather than text, so the title falls back to
    // "absent".
    it.each(none.map((result) => [JSON.stringify(result) ?? 'absent', result]))(
      'is no success dialog when the stored names are %s, the answer still given to the caller',
      async (_, result) => {
        const dialog = vi.spyOn(AlertDialogUtils, 'alertDialogSucess').mockImplementation(() => {});
        answering(result);
        expect((await upload())?.code).toBe(200);
        // The dialog may open after the upload has resolved. Without this pause the next check
        // could pass simply because it ran too early.
        await dialogCodeLoaded();
        expect(dialog).not.toHaveBeenCalled();
      },
    );
  });

  it('shows no feedback when the test fails', async () => {
    const dialog = vi.spyOn(AlertDialogUtils, 'alertDialogSucess').mockImplementation(() => {});
    world.stub.answer = { body: { code: 400, message: 'Too big' } };
    expect(await repo.postAddPostImages([])).toBeUndefined();
    expect(dialog).not.toHaveBeenCalled();
    // A failed upload shows the server's message as a toast and opens no success dialog.
    expect(progressOverlay.toast?.text).toBe('Too big');
  });
});

describe('home requests sent early', () => {
  const homeMap = { categoryId: '0', memberId: '0', type: '', lang: 'en' };
  const answerOk = { code: 200, isSuccess: true };
  // Answers set by path would otherwise carry over and take the place of the general answer in a
  // later test.
  afterEach(() => {
    world.stub.answers = {};
  });

  it('hands each answer to the first identical load only, which reads and tests it as usual', async () => {
    world.stub.answer = { body: answerOk };
    const home = { addResponses: [], popularLocations: [] };
    // Only these two paths need a payload of their own; the banner request has no entry and gets
    // the general answer.
    world.stub.answers = {
      'GetHomePage/GetPost': { body: { ...answerOk, message: '', result: { result: home } } },
      'general/categories': { body: { ...answerOk, data: { categories: [] } } },
    };
    repo.fetchHomeEarly(homeMap);
    // `fetchHomeEarly` is not awaited, so the test waits until its requests have reached the stub
    // before it counts them.
    await vi.waitFor(() => expect(world.stub.seen).toHaveLength(3));
    // Sent side by side, they reach the server in any order.
    expect(world.stub.seen.map((r) => `${r.method} ${r.url.split('?')[0]}`).sort()).toEqual([
      'GET /api/v1/AllBanners',
      'GET /api/v1/general/categories',
      'POST /api/v1/GetHomePage/GetPost',
    ]);
    expect((await repo.getAllBanner())?.code).toBe(200);
    expect(await repo.getHomePageResponse(homeMap)).toBeDefined();
    expect(await repo.getHomePopularResponse()).toBeDefined();
    // Three loads have completed and the count has not moved, so each was served by its early
    // request.
    expect(world.stub.seen).toHaveLength(3);
    // A refresh asks again.
    await repo.getAllBanner();
    // The early banner answer was used up by the first load, so this one goes to the server as the
    // fourth request.
    expect(world.stub.seen).toHaveLength(4);
  });

  it('sends a load whose request differs from the early one afresh', async () => {
    world.stub.answer = { body: answerOk };
    repo.fetchHomeEarly(homeMap);
    await vi.waitFor(() => expect(world.stub.seen).toHaveLength(3));
    // Only the language differs, "ar" instead of "en", and that is enough: an early answer is
    // handed over only for an identical request.
    await repo.getHomePageResponse({ ...homeMap, lang: 'ar' });
    expect(world.stub.seen).toHaveLength(4);
  });

  it('fails the taking load by the usual rules when the early exchange failed', async () => {
    world.stub.answer = { status: 500, body: {} };
    // All the early requests fail here, but only the banner one is taken up by a load. The others
    // must not surface as unhandled rejections, which Vitest reports as errors.
    repo.fetchHomeEarly(homeMap);
    expect(await repo.getAllBanner()).toBeUndefined();
    expect(progressOverlay.progress).toBe(false);
    // The log line is the one an ordinary load leaves for the same status, so the early start does
    // not change how a failure is reported.
    expect(logged()).toContain('AllBanners: Request failed with status code 500');
  });
});
