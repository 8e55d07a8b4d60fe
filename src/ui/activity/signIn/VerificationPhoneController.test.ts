// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshRepoWorld, type Stub, startStub } from '@/core/repoTestKit';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { appLanguage } from '@/l10n/AppL10n';
import { showFormToast } from '@/ui/activity/login/formToast';
import {
  codesMatch,
  readPhoneCheck,
  VerificationPhoneController,
} from '@/ui/activity/signIn/VerificationPhoneController';

vi.mock('@/ui/activity/login/formToast', () => ({ showFormToast: vi.fn(), hideFormToast: vi.fn() }));

/**
 * Nests the code as result.result, the place where readPhoneCheck looks for it. The parameter is
 * unknown so that rows can pass an empty, null or numeric code.
 */
const accepted = (code: unknown) => ({
  code: 200,
  isSuccess: true,
  message: 'Verification code sent',
  result: { result: code },
});

let stub: Stub;
/**
 * Kept in a variable because one test searches the logged calls for the code.
 */
let log: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  stub = await startStub();
});
afterAll(() => stub.close());

beforeEach(async () => {
  await freshRepoWorld(stub.base);
  appLanguage.apply('en');
  stub.seen.length = 0;
  // By default the phone check is accepted with the code 4821; tests that need another answer
  // replace this before they submit.
  stub.answer = { body: accepted('4821') };
  vi.mocked(showFormToast).mockClear();
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
  navigation.setRoutes([
    { name: '/login', page: () => null },
    { name: '/signIn', page: () => null },
  ]);
  // Each test starts on '/login', so a verify that is turned down shows as an unchanged route.
  void navigation.toNamed('/login');
});

/**
 * Built directly, without a route or binding: the constructor looks up nothing and reads no
 * arguments.
 */
function withPhone(phone: string): VerificationPhoneController {
  const c = new VerificationPhoneController();
  c.phoneController.setText(phone);
  return c;
}

describe('readPhoneCheck', () => {
  // Success needs isSuccess to be exactly true and the code to be a non-empty string, so the
  // number 4821 counts as no body. { code: 400 } has no isSuccess and is therefore a refusal, with
  // an empty message in place of the absent one.
  it.each([
    [accepted('4821'), { kind: 'accepted', code: '4821' }],
    [accepted(''), { kind: 'noBody' }],
    [accepted(null), { kind: 'noBody' }],
    [accepted(4821), { kind: 'noBody' }],
    [{ isSuccess: true, message: 'sent' }, { kind: 'noBody' }],
    [
      { isSuccess: false, message: 'This phone number is already registered' },
      { kind: 'refused', message: 'This phone number is already registered' },
    ],
    [{ code: 400 }, { kind: 'refused', message: '' }],
    ['', { kind: 'noBody' }],
    [null, { kind: 'noBody' }],
  ])('reads %j as %j', (data, check) => {
    expect(readPhoneCheck(data)).toEqual(check);
  });
});

describe('codesMatch', () => {
  // The pair of empty strings is the important row: they are equal, yet must not match, because an
  // empty sent code means that none has arrived.
  it.each([
    ['4821', '4821', true],
    ['4820', '4821', false],
    ['', '4821', false],
    ['', '', false],
    ['4821', '', false],
  ])('compares entered %j with sent %j: %s', (entered, sent, match) => {
    expect(codesMatch(entered, sent)).toBe(match);
  });
});

describe('VerificationPhoneController', () => {
  it('shows "Enter phone number" in the language in force and sends nothing for an empty number', async () => {
    // Switched after the setup chose English, which shows that the sentence is looked up when
    // submit runs.
    appLanguage.apply('ar');
    await withPhone('').submit();
    expect(vi.mocked(showFormToast).mock.calls).toEqual([['أدخل رقم الهاتف']]);
    expect(stub.seen).toHaveLength(0);
  });

  it('sends the number as one query value with an empty JSON body', async () => {
    // Left unescaped, the "&" and "=" would start a second query parameter; the rest template has
    // to turn them into %26 and %3D.
    await withPhone('770&x=1').submit();
    expect(stub.seen.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', '/api/v1/member/CheckPhoneNoForRegistration?phoneNo=770%26x%3D1', '{}'],
    ]);
  });

  it('moves to the code step, opens the form with the number when the code matches, and logs no code', async () => {
    const c = withPhone('7709876543');
    await c.submit();
    expect(c.codeSent).toBe(true);
    expect(progressOverlay.toast).toEqual({ kind: 'success', text: 'Please Verify your phone' });

    // Nothing has been entered yet, so '' is compared with '4821' and the form stays closed.
    c.verify();
    expect(vi.mocked(showFormToast).mock.calls.at(-1)).toEqual(['Number not verified']);
    c.setEnteredCode('4821');
    c.verify();
    // The form is pushed on top of the login, and its argument is the number the code was sent
    // for.
    expect(navigation.stack.map((e) => [e.name, e.args])).toEqual([
      ['/login', []],
      ['/signIn', ['7709876543']],
    ]);
    expect(vi.mocked(showFormToast).mock.calls.at(-1)).toEqual(['Number verified successfully', 'success']);
    // Turning the calls into JSON finds the code in plain nested values too, not just in a
    // top-level message.
    expect(JSON.stringify(log.mock.calls)).not.toContain('4821');
  });

  it('goes back to the phone step with the server message when a resend is refused', async () => {
    const c = withPhone('7709876543');
    await c.submit();
    stub.answer = {
      body: { code: 409, isSuccess: false, message: 'This phone number is already registered' },
    };
    // The refusal sets codeSent back to false but leaves the phone field alone, so the guest can
    // correct the number instead of retyping it.
    await c.submit();
    expect(c.codeSent).toBe(false);
    expect(c.phoneController.text).toBe('7709876543');
    expect(progressOverlay.toast).toEqual({ kind: 'error', text: 'This phone number is already registered' });
  });

  it('replaces the code on a resend, so the earlier one no longer matches', async () => {
    const c = withPhone('7709876543');
    await c.submit();
    // This matches the first code. The resend keeps the entered code but replaces the sent one
    // with 1357, so the verify that follows must fail.
    c.setEnteredCode('4821');
    stub.answer = { body: accepted('1357') };
    await c.submit();
    c.verify();
    expect(navigation.currentRoute).toBe('/login');
    c.setEnteredCode('1357');
    c.verify();
    expect(navigation.currentRoute).toBe('/signIn');
  });

  // The two answers take different ways to the same result: the first is a success with an empty
  // code, the second is no record at all, and readPhoneCheck reads both as noBody.
  it.each([
    ['an accepted answer without a code', { body: accepted('') }],
    ['an answer without a body', { body: '', contentType: 'text/plain' }],
  ])('stays in the phone step after %s and never matches an empty code', async (_, answer) => {
    stub.answer = answer;
    const c = withPhone('7709876543');
    await c.submit();
    expect(c.codeSent).toBe(false);
    expect(progressOverlay.toast).toEqual({ kind: 'error', text: 'Data not Uploaded!' });
    // The entered and the sent code are both empty here, so without the check for an empty sent
    // code in codesMatch this would open the registration form.
    c.setEnteredCode('');
    c.verify();
    expect(navigation.currentRoute).toBe('/login');
  });

  it('keeps the step after a transport failure and ends the overlay', async () => {
    const c = withPhone('7709876543');
    await c.submit();
    stub.answer = { status: 500, body: 'down', contentType: 'text/plain' };
    await c.submit();
    // Still true from the first submit: a failed request ends in the catch, which doesn't touch
    // codeSent, while finally dismisses the overlay.
    expect(c.codeSent).toBe(true);
    expect(progressOverlay.progress).toBe(false);
  });
});
