// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshRepoWorld, type Stub, startStub } from '@/core/repoTestKit';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { find } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { showFormToast } from '@/ui/activity/login/formToast';
import { RegistrationBinding } from '@/ui/activity/signIn/RegistrationBinding';
import { RegistrationController, toLoginDelayMs } from '@/ui/activity/signIn/RegistrationController';

// Vitest hoists this above the imports, so the controller under test gets the mocked toast and a
// test can read the sentences handed to it.
vi.mock('@/ui/activity/login/formToast', () => ({ showFormToast: vi.fn(), hideFormToast: vi.fn() }));

const ok = { code: 200, isSuccess: true, message: 'Registration successful', result: true };

let stub: Stub;

beforeAll(async () => {
  stub = await startStub();
});
afterAll(() => stub.close());

beforeEach(async () => {
  // Runs before each test so that no repository, route or answer carries over; the stub server
  // itself is started once and shared.
  await freshRepoWorld(stub.base);
  appLanguage.apply('en');
  // Emptied in place because the stub outlives the test: requests left from an earlier one would
  // spoil the counts of sent registrations.
  stub.seen.length = 0;
  stub.answer = { body: ok };
  vi.mocked(showFormToast).mockClear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The '/signIn' entry carries the real binding, so opening it registers the repository and
  // controller as in the app. The pages return null, since no test here looks at markup.
  navigation.setRoutes([
    { name: '/signIn', page: () => null, binding: RegistrationBinding },
    { name: '/login', page: () => null },
    { name: '/verify', page: () => null },
  ]);
});

/**
 * Navigation has to come first: the binding registers the controller that find returns, and the
 * controller's constructor reads the phone number from the route arguments.
 */
function open(args: unknown[] = ['7709876543']): RegistrationController {
  void navigation.toNamed('/signIn', args);
  return find(RegistrationController);
}

/**
 * Fills what the guest types. The phone is left out because it comes from the route arguments, so
 * open([]) followed by fill gives a form that lacks the number alone.
 */
function fill(c: RegistrationController): RegistrationController {
  c.firstNameController.setText('Huda');
  c.lastNameController.setText('Salim');
  c.emailController.setText('huda@nubrix.test');
  c.passwordController.setText('secret1');
  c.retypeController.setText('secret1');
  return c;
}

describe('RegistrationController', () => {
  // The second row shows a number turned into text and further arguments ignored; an absent or
  // null first argument gives an empty field, not "undefined" or "null".
  it.each([
    [['7709876543'], '7709876543'],
    [[7709876543, 'more'], '7709876543'],
    [[], ''],
    [[null], ''],
  ])('takes the phone field from the arguments %j', (args, phone) => {
    expect(open(args).phoneController.text).toBe(phone);
  });

  it('sends the eight keys in order with an empty token and "+964"', async () => {
    await fill(open()).signUp();
    expect(stub.seen.map((r) => [r.method, r.url])).toEqual([['POST', '/api/v1/member/RegisterV2']]);
    // Compared as text, not as a parsed object, so a change in the order of the keys fails as
    // well.
    expect(stub.seen[0]?.body).toBe(
      JSON.stringify({
        firstName: 'Huda',
        lastName: 'Salim',
        email: 'huda@nubrix.test',
        phoneNumber: '7709876543',
        password: 'secret1',
        retypePassword: 'secret1',
        memberFireBaseToken: '',
        phoneCode: '+964',
      }),
    );
    expect(progressOverlay.toast).toEqual({ kind: 'success', text: 'Registration successful, Please login' });
  });

  it('sends nothing when a check fails, and never without the verified number', async () => {
    await fill(open([])).signUp();
    expect(vi.mocked(showFormToast).mock.calls).toEqual([['Please enter a valid phone number']]);
    expect(stub.seen).toHaveLength(0);
  });

  it('ignores taps while a registration is in flight and after it succeeded', async () => {
    // Fakes the timeouts alone, so the two seconds can be stepped through by hand while the
    // exchange with the stub still completes by itself. It must precede signUp, which sets the
    // timeout once the answer is in.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const c = fill(open());
      // Not awaited: signUp runs synchronously up to its first await, so isRegistering is already
      // true on the next line.
      const first = c.signUp();
      expect(c.isRegistering).toBe(true);
      await c.signUp();
      await first;
      // By now isRegistering is false again, so it is the private registered flag that turns this
      // tap away.
      await c.signUp();
      expect(stub.seen).toHaveLength(1);

      expect(navigation.currentRoute).toBe('/signIn');
      // Steps to 1999 ms, where the form must still be open; the single millisecond after that
      // reaches 2000 and fires the timeout.
      vi.advanceTimersByTime(toLoginDelayMs - 1);
      expect(navigation.currentRoute).toBe('/signIn');
      vi.advanceTimersByTime(1);
      expect(navigation.stack.map((e) => e.name)).toEqual(['/login']);
    } finally {
      // Restored in finally, so a failed expectation doesn't leave later tests on fake timers.
      vi.useRealTimers();
    }
  });

  it('keeps every typed field and lets the guest send again after a refusal', async () => {
    stub.answer = {
      body: { code: 409, isSuccess: false, message: 'This e-mail address is already registered' },
    };
    const c = fill(open());
    await c.signUp();
    expect(progressOverlay.toast).toEqual({
      kind: 'error',
      text: 'This e-mail address is already registered',
    });
    // A refusal leaves registered false and the text controllers untouched, so the same form can
    // be sent again below.
    expect(c.request()).toMatchObject({ firstName: 'Huda', email: 'huda@nubrix.test', password: 'secret1' });
    expect(c.isRegistering).toBe(false);
    expect(navigation.currentRoute).toBe('/signIn');

    stub.answer = { body: ok };
    await c.signUp();
    expect(stub.seen).toHaveLength(2);
  });

  it('does not open the login when the form was left during the two seconds', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Puts a page under the form, so that going back has somewhere to land.
      void navigation.toNamed('/verify');
      await fill(open()).signUp();
      // Leaving must lead to onClose, which clears the pending timeout; if it still fired,
      // offAllNamed would swap '/verify' for '/login'.
      navigation.back();
      vi.advanceTimersByTime(toLoginDelayMs);
      expect(navigation.stack.map((e) => e.name)).toEqual(['/verify']);
    } finally {
      vi.useRealTimers();
    }
  });
});
