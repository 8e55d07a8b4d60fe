// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshRepoWorld, type Stub, startStub } from '@/core/repoTestKit';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { find } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { pushToken } from '@/platform/pushMessaging';
import { NotificationService } from '@/service/NotificationService';
import { showFormToast } from '@/ui/activity/login/formToast';
import { LoginBinding } from '@/ui/activity/login/LoginBinding';
import { LoginController, loginPermissionDelayMs } from '@/ui/activity/login/LoginController';
import { LoginForm } from '@/ui/activity/login/LoginForm';
import { Preference } from '@/utils/Preference';

vi.mock('@/ui/activity/login/formToast', () => ({ showFormToast: vi.fn(), hideFormToast: vi.fn() }));
vi.mock('@/platform/pushMessaging', () => ({ pushToken: vi.fn(async () => '') }));

const PASSWORD = 'Test@1234';
const TOKEN = 'device-token-7f3a';

const company = {
  companyProfileId: 201,
  companyName: 'Kareem Trading',
  webSite: 'https://kareem.test',
  isCompanyLive: true,
};

const member = {
  memberId: 102,
  firstName: 'Sara',
  lastName: 'Kareem',
  email: 'sara@nubrix.test',
  phoneNumber: '7502345678',
  whatsappNumber: '7502345679',
  phoneCode: '+962',
  countryId: 1003,
  cityId: 3,
  image: 'member-102.svg',
  address: 'Ankawa, Erbil',
  latitute: '36.19',
  longitute: '44.01',
  area: 'Ankawa',
  isCompanyAvailable: true,
  isCandidate: true,
  isSwapAVailable: true,
  company,
  candidateProfileId: 9,
  isNotificationDisable: true,
  password: PASSWORD,
};

const answerWith = (record: Record<string, unknown>) => ({
  code: 200,
  isSuccess: true,
  message: 'Login successful',
  result: { result: record },
});

let stub: Stub;
let setKeys: string[];

beforeAll(async () => {
  stub = await startStub();
});
afterAll(() => stub.close());

beforeEach(async () => {
  await freshRepoWorld(stub.base);
  appLanguage.apply('en');
  stub.seen.length = 0;
  stub.answer = { body: answerWith(member) };
  vi.mocked(showFormToast).mockClear();
  vi.mocked(pushToken).mockReset().mockResolvedValue('');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(NotificationService, 'requestFCMPermission').mockResolvedValue();
  navigation.setRoutes([
    { name: '/login', page: () => null, binding: LoginBinding },
    { name: '/nav', page: () => null },
  ]);
  void navigation.toNamed('/login');
  setKeys = [];
  const set = Preference.prefs.set.bind(Preference.prefs);
  vi.spyOn(Preference.prefs, 'set').mockImplementation((key, value) => {
    setKeys.push(key);
    set(key, value);
  });
});

/** A login page's form with the two texts typed, and its "Login" button. */
function typed(userName: string, password: string): { form: LoginForm; login: () => Promise<void> } {
  const form = new LoginForm();
  form.emailController.setText(userName);
  form.passwordController.setText(password);
  return { form, login: () => find(LoginController).login(form) };
}

describe('LoginController', () => {
  it.each([
    ['en', '', '', 'Enter email address'],
    ['ar', '', 'Test@1234', 'أدخل عنوان البريد الإلكتروني'],
    ['en', 'sara@nubrix.test', '', 'Please enter your Password'],
    ['ar', 'sara@nubrix.test', '', 'Please enter your Password'],
    ['en', 'sara@nubrix.test', '12345', 'Please enter your Valid Password'],
    ['ar', 'sara@nubrix.test', '12345', 'Please enter your Valid Password'],
  ] as const)(
    'shows in %s the one toast for (%j, %j) and sends nothing',
    async (lang, user, pass, message) => {
      appLanguage.apply(lang);
      await typed(user, pass).login();
      expect(vi.mocked(showFormToast).mock.calls).toEqual([[message]]);
      expect(stub.seen).toHaveLength(0);
    },
  );

  it('sends a six-character password with the e-mail text as typed and an empty token when none exists', async () => {
    stub.answer = { body: { code: 401, isSuccess: false, message: 'Invalid' } };
    await typed(' sara@nubrix.test ', '123456').login();
    expect(showFormToast).not.toHaveBeenCalled();
    expect(stub.seen).toHaveLength(1);
    expect(stub.seen[0]?.url).toBe('/api/v1/member/login');
    expect(stub.seen[0]?.body).toBe(
      JSON.stringify({ userName: ' sara@nubrix.test ', password: '123456', firebaseToken: '' }),
    );
  });

  it.each([
    ['٠٧٧٠١٢٣٤٥٦٧', '07701234567'],
    ['۰۷۷۰۱۲۳۴۵۶۷', '07701234567'],
    ['+٩٦٤ ٧٧٠ ١٢٣', '+964 770 123'],
    ['٠٧٧٠@nubrix.test', '٠٧٧٠@nubrix.test'],
  ])('sends the user name %j as %j', async (userName, sent) => {
    await typed(userName, PASSWORD).login();
    expect(stub.seen).toHaveLength(1);
    const body = Buffer.from(stub.seen[0]?.body ?? '{}', 'latin1').toString('utf8');
    expect(JSON.parse(body)).toMatchObject({ userName: sent, password: PASSWORD });
  });

  it('writes the member into the settings in order and leaves the shell as the only route', async () => {
    Preference.prefs.set('Language', 'en');
    setKeys.length = 0;
    vi.mocked(pushToken).mockResolvedValue(TOKEN);
    const timers = vi.spyOn(globalThis, 'setTimeout');
    await typed('sara@nubrix.test', PASSWORD).login();

    expect(JSON.parse(stub.seen[0]?.body ?? '{}')).toEqual({
      userName: 'sara@nubrix.test',
      password: PASSWORD,
      firebaseToken: TOKEN,
    });
    expect(setKeys).toEqual([
      'firstname',
      'lastname',
      'phone',
      'email',
      'wapp_number',
      'city_id',
      'address',
      'memberID',
      'enableNnotification',
      'area',
      'latitute',
      'image_profile',
      'isCompanyAvailable',
      'company',
      'isCandidate',
      'isSwapAVailable',
      'candidateProfileId',
      'CompanyLive',
      'phone_code',
      'wapp_code',
      'sign_in',
      'notificationFlag',
    ]);
    expect(Preference.getFirstName()).toBe('Sara');
    expect(Preference.getWapp()).toBe('7502345679');
    expect(Preference.getCityId()).toBe(3);
    expect(Preference.getPhoneCode()).toBe('+962');
    expect(Preference.getWappCode()).toBe('');
    expect(Preference.getMemberId()).toBe(102);
    expect(Preference.getEnableNotification()).toBe(true);
    expect(Preference.prefs.get('latitute')).toBe('36.19');
    expect(Preference.getCompany()?.companyName).toBe('Kareem Trading');
    expect(Preference.getIsCompanyLive()).toBe(true);
    expect(Preference.getCandidateProfileID()).toBe(9);
    expect(Preference.getSignIn()).toBe(true);
    expect(Preference.getNotificationFlag()).toBe(true);
    expect(Preference.getLanguage()).toBe('en');
    expect(navigation.stack.map((e) => e.name)).toEqual(['/nav']);

    const check = timers.mock.calls.find(([, ms]) => ms === loginPermissionDelayMs)?.[0];
    expect(typeof check).toBe('function');
    expect(NotificationService.requestFCMPermission).not.toHaveBeenCalled();
    (check as () => void)();
    expect(NotificationService.requestFCMPermission).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored company and turns CompanyLive off when the member has none', async () => {
    Preference.prefs.set('company', { companyName: 'Earlier Co' });
    Preference.prefs.set('CompanyLive', true);
    const { company: _, ...withoutCompany } = member;
    stub.answer = {
      body: answerWith({ ...withoutCompany, whatsappNumber: '', isNotificationDisable: null }),
    };
    await typed('sara@nubrix.test', PASSWORD).login();
    expect(Preference.getCompany()?.companyName).toBe('Earlier Co');
    expect(Preference.getIsCompanyLive()).toBe(false);
    expect(Preference.getWapp()).toBe('');
    expect(Preference.getEnableNotification()).toBe(false);
    expect(Preference.getSignIn()).toBe(true);
  });

  it.each([
    ['no member record', { code: 200, isSuccess: true, message: 'ok' }],
    ['a null member record', answerWith(null as unknown as Record<string, unknown>)],
    ['member id 0', answerWith({ ...member, memberId: 0 })],
    ['a negative member id', answerWith({ ...member, memberId: -4 })],
    ['no member id', answerWith({ firstName: 'Sara' })],
  ])('treats a success answer with %s as a failed sign-in', async (_, body) => {
    stub.answer = { body };
    const page = typed('sara@nubrix.test', PASSWORD);
    await page.login();
    expect(setKeys).toEqual([]);
    expect(Preference.getSignIn()).toBe(false);
    expect(navigation.stack.map((e) => e.name)).toEqual(['/login']);
    expect(progressOverlay.toast).toEqual({ kind: 'error', text: 'Login failed. Please try again.' });
    expect(page.form.emailController.text).toBe('sara@nubrix.test');
    expect(page.form.passwordController.text).toBe(PASSWORD);
  });

  const unreachable = 'Could not reach the server. Check the connection and try again.';
  it.each([
    ['a refusal', { body: { code: 200, isSuccess: false, message: 'Wrong password' } }, 'Wrong password'],
    ['a failure code', { body: { code: 401, isSuccess: true, message: 'Not a member' } }, 'Not a member'],
    // No readable answer: the member is told the server was not reached, not left without a word.
    ['an unreadable answer', { body: '<html>busy</html>', contentType: 'text/html' }, unreachable],
    ['a server error', { status: 500, body: { message: 'boom' } }, unreachable],
  ])('keeps the typed texts and stores nothing after %s', async (_, answer, toast) => {
    stub.answer = answer;
    const page = typed('sara@nubrix.test', 'wrong-pass');
    await page.login();
    expect(progressOverlay.toast).toEqual({ kind: 'error', text: toast });
    expect(page.form.emailController.text).toBe('sara@nubrix.test');
    expect(page.form.passwordController.text).toBe('wrong-pass');
    expect(page.form.isLoggingIn).toBe(false);
    expect(setKeys).toEqual([]);
    expect(Preference.getSignIn()).toBe(false);
    expect(navigation.stack.map((e) => e.name)).toEqual(['/login']);
    expect(console.debug).toHaveBeenCalledWith('Login fail');
  });

  it('logs in with an empty token when push messaging fails', async () => {
    vi.mocked(pushToken).mockRejectedValue(new Error('not configured'));
    await typed('sara@nubrix.test', PASSWORD).login();
    expect(console.debug).toHaveBeenCalledWith('FCM token unavailable: not configured');
    expect(JSON.parse(stub.seen[0]?.body ?? '{}').firebaseToken).toBe('');
    expect(Preference.getSignIn()).toBe(true);
  });

  it('ignores taps on "Login" while a login is in flight', async () => {
    let release: (token: string) => void = () => {};
    vi.mocked(pushToken).mockReturnValue(new Promise((r) => (release = r)));
    const page = typed('sara@nubrix.test', PASSWORD);
    const first = page.login();
    expect(page.form.isLoggingIn).toBe(true);
    await page.login();
    release(TOKEN);
    await first;
    expect(stub.seen).toHaveLength(1);
  });

  it('never writes the password or the push token to the log or the settings', async () => {
    vi.mocked(pushToken).mockResolvedValue(TOKEN);
    const lines: unknown[][] = [];
    for (const level of ['log', 'debug', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
    }
    await typed('sara@nubrix.test', PASSWORD).login();
    expect(Preference.getSignIn()).toBe(true);

    const logged = JSON.stringify(lines);
    const stored = JSON.stringify([...setKeys.map((k) => [k, Preference.prefs.get(k)])]);
    for (const secret of [PASSWORD, TOKEN]) {
      expect(logged).not.toContain(secret);
      expect(stored).not.toContain(secret);
    }
  });
});
