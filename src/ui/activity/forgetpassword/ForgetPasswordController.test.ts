// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshRepoWorld, type Stub, startStub } from '@/core/repoTestKit';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { find } from '@/kit/registry';
import { ForgetPasswordBinding } from '@/ui/activity/forgetpassword/ForgetPasswordBinding';
import {
  closeDelayMs,
  ForgetPasswordController,
  resetMove,
} from '@/ui/activity/forgetpassword/ForgetPasswordController';
import { resetPasswordValidation } from '@/ui/activity/forgetpassword/resetValidation';

/**
 * Without dataMessage the data object stays empty, so only the top message can move the reset.
 */
const answer = (message: string, dataMessage?: string) => ({
  code: 200,
  isSuccess: true,
  message,
  data: dataMessage === undefined ? {} : { message: dataMessage },
});
/**
 * The code-sent text is looked for in data.message only, so the second argument is the one that
 * counts.
 */
const sent = answer('An OTP is sent to your Email account.', 'An OTP is sent to your Email account.');

let stub: Stub;

beforeAll(async () => {
  stub = await startStub();
});
afterAll(() => stub.close());

beforeEach(async () => {
  await freshRepoWorld(stub.base);
  stub.seen.length = 0;
  // A test that sets no answer of its own gets the code-sent one.
  stub.answer = { body: sent };
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  navigation.setRoutes([
    { name: '/login', page: () => null },
    { name: '/forgetPassword', page: () => null, binding: ForgetPasswordBinding },
    { name: '/other', page: () => null },
  ]);
  // The login page lies underneath, so closing the reset page has somewhere to land. Opening the
  // reset route runs its binding, which registers the controller the tests find.
  void navigation.toNamed('/login');
  void navigation.toNamed('/forgetPassword');
});

function controller(email = 'ali@nubrix.test'): ForgetPasswordController {
  const c = find(ForgetPasswordController);
  c.emailController.setText(email);
  return c;
}

const bodies = () => stub.seen.map((r) => r.body);

describe('resetMove', () => {
  // Each text counts in one place only: the code-sent text in data.message, the other two in the
  // top message. Case matters as well, so "Success" moves nothing. The resend flag holds back the
  // code-sent answer alone; a verified answer still gives "next".
  it.each([
    [sent, false, 'next'],
    [sent, true, 'none'],
    [answer('Verrification Success'), false, 'next'],
    [answer('Verrification Success'), true, 'next'],
    [answer('success'), false, 'done'],
    [answer('Success'), false, 'none'],
    [answer('verrification success'), false, 'none'],
    [answer('An OTP is sent to your Email account.'), false, 'none'],
    [answer('ok', 'success'), false, 'none'],
  ] as const)('moves %j (resend %s): %s', (a, resend, move) => {
    expect(resetMove({ ...a, data: { message: a.data.message ?? '' } }, resend)).toBe(move);
  });
});

describe('ForgetPasswordController', () => {
  it('sends the three bodies with their empty keys and moves by the answers to the end', async () => {
    // Only these two are faked, so the test can step the closing delay by hand while other timers
    // stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const c = controller();
      await c.submitEmail();
      expect(c.resetStep).toBe(1);
      // No code has been set yet, so this returns before posting and the stub has still seen just
      // the e-mail request.
      await c.submitCode();
      expect(stub.seen).toHaveLength(1);
      // The code goes out as a number: "0471" parsed in base 10 is 471, so the leading zero is not
      // in the body.
      c.setOtpText('0471');
      stub.answer = { body: answer('Verrification Success') };
      await c.submitCode();
      expect(c.resetStep).toBe(2);
      stub.answer = { body: answer('success', 'success') };
      await c.submitPassword('newpass1');
      // The bodies are compared as raw text, which fixes the order of the keys too: the empty key
      // comes last in the first two and before the password in the third.
      expect(bodies()).toEqual([
        '{"email":"ali@nubrix.test","":""}',
        '{"email":"ali@nubrix.test","otp":471,"":""}',
        '{"email":"ali@nubrix.test","":0,"password":"newpass1"}',
      ]);
      expect(new Set(stub.seen.map((r) => r.url))).toEqual(new Set(['/api/v1/member/password-forgetV2']));
      expect(progressOverlay.toast).toEqual({ kind: 'success', text: 'Password Changed' });
      // One millisecond before the delay ends the page is still open; the next one closes it.
      vi.advanceTimersByTime(closeDelayMs - 1);
      expect(navigation.currentRoute).toBe('/forgetPassword');
      vi.advanceTimersByTime(1);
      // A single back closes the page although the step is still 2, because finishing released the
      // back step first.
      expect(navigation.stack.map((e) => e.name)).toEqual(['/login']);
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });

  it('sends nothing for an empty e-mail, and keeps the step for a resend and for texts that move nothing', async () => {
    const c = controller('');
    await c.submitEmail();
    expect(stub.seen).toHaveLength(0);
    c.emailController.setText('ali@nubrix.test');
    await c.submitEmail();
    // The stub gives the same code-sent answer as before, but the resend flag turns it into "none"
    // and the step stays 1.
    await c.resend();
    expect(c.resetStep).toBe(1);
    stub.answer = { body: answer('Please try later') };
    c.setOtpText('1234');
    await c.submitCode();
    expect(c.resetStep).toBe(1);
    // The controller itself only ever shows the success toast, so the error text expected here is
    // put up by the layer beneath it.
    stub.answer = { body: { code: 400, isSuccess: false, message: 'The code is not correct', data: {} } };
    await c.submitCode();
    expect(c.resetStep).toBe(1);
    expect(progressOverlay.toast).toEqual({ kind: 'error', text: 'The code is not correct' });
  });

  it('never goes past the last step, and the back button goes back one step at a time', async () => {
    const c = controller();
    // The verified text means "next" whichever body was sent, so three e-mail submits go 0, 1, 2
    // and then stay at 2.
    stub.answer = { body: answer('Verrification Success') };
    await c.submitEmail();
    await c.submitEmail();
    await c.submitEmail();
    expect(c.resetStep).toBe(2);
    // A back step is used up when it runs. Going from 2 to 1 registers a new one, so the second
    // back reaches step 0; there none is left, and the third closes the page.
    navigation.back();
    expect(c.resetStep).toBe(1);
    navigation.back();
    expect([c.resetStep, c.emailController.text]).toEqual([0, 'ali@nubrix.test']);
    navigation.back();
    expect(navigation.stack.map((e) => e.name)).toEqual(['/login']);
  });

  it('closes only its own page after "Password Changed"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      stub.answer = { body: answer('success') };
      // The controller does not tie a password submit to step 2, so the test can finish the reset
      // straight from step 0.
      await controller().submitPassword('newpass1');
      void navigation.toNamed('/other');
      // When the timer fires, the current route is "/other", so the callback goes back from
      // nothing.
      vi.advanceTimersByTime(closeDelayMs);
      expect(navigation.stack.map((e) => e.name)).toEqual(['/login', '/forgetPassword', '/other']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('resetPasswordValidation', () => {
  // Length is judged before the match, so "12345" with "54321" reports the length. Spaces count as
  // characters: six of them pass, and one trailing space breaks the match.
  it.each([
    ['', '', 'enterPassword'],
    ['12345', '12345', 'validPassword'],
    ['12345', '54321', 'validPassword'],
    ['123456', '1234567', 'notMatch'],
    ['123456', '123456 ', 'notMatch'],
    ['123456', '123456', null],
    ['      ', '      ', null],
  ])('checks %j and %j: %s', (password, retype, check) => {
    expect(resetPasswordValidation(password, retype)).toBe(check);
  });
});
