// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RepoImpl } from '@/core/repo_impl';
import { freshRepoWorld, type Stub, type StubAnswer, startStub } from '@/core/repoTestKit';
import { progressOverlay } from '@/kit/progressOverlay';
import { appLanguage } from '@/l10n/AppL10n';

let stub: Stub;
/**
 * Replaced before each test, once the settings have been written.
 */
let repo: RepoImpl;

beforeAll(async () => {
  stub = await startStub();
});
afterAll(() => stub.close());

beforeEach(async () => {
  // The stored member id 7 turns up as `memberId=7` in the job application query below.
  await freshRepoWorld(stub.base, { memberID: 7 });
  stub.seen.length = 0;
  stub.answer = {};
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  repo = new RepoImpl();
});
// Some tests here switch to fake timers without restoring them; this does it for them, also when
// an expectation fails.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Gives an empty text when nothing was requested, so a comparison fails plainly and doesn't throw.
 */
const lastUrl = (): string => stub.seen.at(-1)?.url ?? '';

describe('confirmPayment', () => {
  // The columns are the case, the stub's answer, the expected result and the toast's text. `null`
  // means no toast, while '' means a toast with an empty text, as for an answer with neither
  // `isSuccess` nor `message`. `isSuccess` decides, not `code`: 500 with true is paid, 200 with
  // false is not.
  it.each<[string, StubAnswer, boolean, string | null]>([
    ['isSuccess true, whatever the code', { body: { code: 500, isSuccess: true } }, true, null],
    [
      'code 200 with isSuccess false',
      { body: { code: 200, isSuccess: false, message: 'Declined' } },
      false,
      'Declined',
    ],
    ['no isSuccess and no message', { body: {} }, false, ''],
    // A payment whose confirmation never read is not paid, and the member is told it may be tried again.
    ['HTTP 500', { status: 500, body: { isSuccess: true } }, false, appLanguage.texts.common.actionFailed],
    ['a list body', { body: [true] }, false, appLanguage.texts.common.actionFailed],
  ])('answers %s with %s', async (_, answer, expected, toast) => {
    stub.answer = answer;
    expect(await repo.confirmPayment('5', 'false', 'pay_1')).toBe(expected);
    // `??` replaces a missing toast but keeps an empty text, so the two cases stay apart.
    expect(progressOverlay.toast?.text ?? null).toBe(toast);
    expect(progressOverlay.progress).toBe(false);
  });

  it('shows its error toast for the default 1.2 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    stub.answer = { body: { isSuccess: false, message: 'Declined' } };
    await repo.confirmPayment('5', 'false', 'x');
    // Up at 1199 ms and gone at 1200 ms, shorter than the 3 s of a refused block.
    vi.advanceTimersByTime(1199);
    expect(progressOverlay.toast?.text).toBe('Declined');
    vi.advanceTimersByTime(1);
    expect(progressOverlay.toast).toBeNull();
  });

  it.each([
    ['pay 1&x=2', 'paymentId=pay+1%26x%3D2'],
    ['', 'paymentId='],
  ])('escapes the payment id %j as a query component', async (id, query) => {
    stub.answer = { body: { isSuccess: true } };
    await repo.confirmPayment('5', 'true', id);
    // Query component escaping writes the space as `+`, `&` as `%26` and `=` as `%3D`, so 'pay
    // 1&x=2' stays one value. An empty id still sends its key.
    expect(lastUrl()).toBe(`/api/v1/Payments/Confirm?postId=5&isJobPost=true&${query}`);
    // The values travel in the query; the body is an empty JSON object.
    expect(stub.seen.at(-1)?.body).toBe('{}');
  });
});

describe('PostBlockUser', () => {
  it('hands over the whole answer when its code is 200', async () => {
    const body = { code: 200, isSuccess: true, message: 'Blocked', result: { result: 3 } };
    stub.answer = { body };
    expect(await repo.PostBlockUser({ postUserIdBlocked: 9 })).toEqual(body);
    expect(progressOverlay.toast).toBeNull();
  });

  // The 404 row has code 200 in its body, so the HTTP status must win over the envelope. A list
  // isn't an envelope and counts as a failed exchange.
  it.each<[string, StubAnswer, string | null]>([
    ['another code', { body: { code: 500, message: 'Not allowed' } }, 'Not allowed'],
    ['no body', { body: '' }, 'Data not Uploaded!'],
    ['no body and no content type', { contentType: 'text/plain', body: '' }, 'Data not Uploaded!'],
    ['HTTP 404', { status: 404, body: { code: 200 } }, appLanguage.texts.common.actionFailed],
    ['a list body', { body: [] }, appLanguage.texts.common.actionFailed],
  ])('gives nothing for %s', async (_, answer, toast) => {
    // Set before the call, so that the toast's timer runs on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    stub.answer = answer;
    expect(await repo.PostBlockUser({})).toBeUndefined();
    expect(progressOverlay.toast?.text ?? null).toBe(toast);
    if (toast !== null) {
      vi.advanceTimersByTime(2999);
      expect(progressOverlay.toast?.text).toBe(toast);
      vi.advanceTimersByTime(1);
      expect(progressOverlay.toast).toBeNull();
    }
  });

  it('shows no overlay but ends the one that is up', async () => {
    // Not awaited yet, so the check below sees the state while the request is pending.
    const call = repo.PostBlockUser({});
    expect(progressOverlay.progress).toBe(false);
    await call;
    // An indicator raised by someone else must be gone once the call has settled.
    progressOverlay.showProgress();
    await repo.PostBlockUser({});
    expect(progressOverlay.progress).toBe(false);
  });
});

describe('postIsJobPostApplied', () => {
  // Just an explicit `false` in a successful answer means "not applied". A missing value or
  // `isSuccess` false answers true, so for `{ isSuccess: true, result: {} }` the result is true.
  it.each<[string, StubAnswer, boolean]>([
    [
      'explicit false from a successful answer',
      { body: { isSuccess: true, result: { result: false } } },
      false,
    ],
    ['true from a successful answer', { body: { isSuccess: true, result: { result: true } } }, true],
    ['a successful answer without result.result', { body: { isSuccess: true, result: {} } }, true],
    ['a successful answer without result', { body: { isSuccess: true } }, true],
    ['isSuccess false', { body: { code: 200, isSuccess: false, result: { result: false } } }, true],
  ])('answers %s with %s and no toast', async (_, answer, expected) => {
    stub.answer = answer;
    expect(await repo.postIsJobPostApplied('12')).toBe(expected);
    expect(progressOverlay.toast).toBeNull();
    expect(progressOverlay.progress).toBe(false);
    expect(lastUrl()).toBe('/api/v1/Jobs/IsJobPostApplied?memberId=7&jobPostId=12');
    // Both ids are in the query, and the request has no body at all, unlike the payment
    // confirmation's `{}`.
    expect(stub.seen.at(-1)?.body).toBe('');
  });

  // Answers that can't be read reject and don't fall back to true. The text 'false' is among them,
  // because a boolean is expected there.
  it.each<[string, StubAnswer]>([
    ['HTTP 500', { status: 500, body: { isSuccess: true, result: { result: false } } }],
    ['a list body', { body: [false] }],
    ['a text under result.result', { body: { isSuccess: true, result: { result: 'false' } } }],
    ['a truncated answer', { body: '{"isSuccess":tr' }],
  ])('passes on %s as a failure, with the connection notice', async (_, answer) => {
    stub.answer = answer;
    // Unlike `PostBlockUser`, which resolves to `undefined`, this call rejects, so its callers
    // have to catch.
    await expect(repo.postIsJobPostApplied('12')).rejects.toThrow();
    expect(progressOverlay.toast).toEqual({ kind: 'error', text: appLanguage.texts.common.actionFailed });
    expect(progressOverlay.progress).toBe(false);
  });
});
