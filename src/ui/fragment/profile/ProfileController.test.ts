// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RepoImpl } from '@/core/repo_impl';
import { freshRepoWorld, type Stub, startStub } from '@/core/repoTestKit';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { put } from '@/kit/registry';
import { ProfileController } from '@/ui/fragment/profile/ProfileController';
import { Preference } from '@/utils/Preference';

/**
 * One server for the whole file, started once; its recorded requests and answers are reset between
 * tests.
 */
let stub: Stub;

beforeAll(async () => {
  stub = await startStub();
});
afterAll(() => stub.close());

/**
 * Keys are the names used in the stored settings, not those of the controller's fields. The values
 * all differ, down to the last digit of phone and wapp_number, so that a field read from the wrong
 * key fails the test.
 */
const member = {
  memberID: 104,
  sign_in: true,
  Language: 'ar',
  firstname: 'Omar',
  lastname: 'Saleh',
  email: 'omar@nubrix.test',
  phone: '7701112222',
  wapp_number: '7701112223',
  address: 'Karrada',
  image_profile: 'http://x/uploads/omar.png',
  enableNnotification: false,
};

/**
 * The order matters: the settings come first because the controller's field initialisers read the
 * preferences while it is being built, and RepoImpl is registered before it because the
 * constructor looks it up.
 */
async function shell(settings: Record<string, unknown> = member) {
  await freshRepoWorld(stub.base, settings);
  navigation.setRoutes([
    { name: '/nav', page: () => null },
    { name: '/login', page: () => null },
  ]);
  // Puts the shell on the stack, so that a test can tell a replaced stack from an untouched one.
  void navigation.toNamed('/nav');
  put(RepoImpl, () => new RepoImpl());
  return put(ProfileController, () => new ProfileController());
}

beforeEach(() => {
  // Empties the existing array in place, so that seen[0] is the first request of the current test.
  stub.seen.length = 0;
  stub.answers = {};
  // Keeps the debug lines that the controller writes on its failure paths out of the test output.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('ProfileController', () => {
  it('reads the seven member fields from the settings when created', async () => {
    const c = await shell();
    // Compared as one ordered list, so two swapped fields fail as surely as a missing one.
    expect([c.firstName, c.lastName, c.email, c.phone, c.whatsApp, c.address, c.image]).toEqual([
      'Omar',
      'Saleh',
      'omar@nubrix.test',
      '7701112222',
      '7701112223',
      'Karrada',
      'http://x/uploads/omar.png',
    ]);
  });

  it('erases the session but the language and leaves the login as the only route after a deletion', async () => {
    const c = await shell();
    stub.answer = { body: { code: 200, isSuccess: true, message: 'deleted', result: { result: true } } };
    await c.deleteAccount();
    // The whole list is compared, so a second request would fail the test as well as a wrong
    // member id.
    expect(stub.seen.map((r) => `${r.method} ${r.url}`)).toEqual(['GET /api/v1/member/MemberDelete/104']);
    // Erased settings read back as their defaults: false, 0 and the empty string. The language was
    // stored as "ar" and has to survive.
    expect(Preference.getSignIn()).toBe(false);
    expect(Preference.getMemberId()).toBe(0);
    expect(Preference.getFirstName()).toBe('');
    expect(Preference.getLanguage()).toBe('ar');
    // "/nav" was open before, so a stack of just "/login" shows that the shell was replaced and
    // not merely covered.
    expect(navigation.stack.map((e) => e.name)).toEqual(['/login']);
    expect(progressOverlay.toast).toEqual({ kind: 'info', text: 'Account has been deleted' });
  });

  it.each([
    ['a refusal', { code: 400, isSuccess: false, message: 'Not allowed' }],
    ['code 200 without success', { code: 200, isSuccess: false, message: 'Not now' }],
    ['an unreadable answer', { code: 200, isSuccess: true, result: { result: 'yes' } }],
  ])('clears nothing and stays on the shell after %s', async (_, body) => {
    // Each row must stop before the session is erased. Code 200 alone is not enough, since
    // deleteAccount goes on only when isSuccess is exactly true; in the last row isSuccess is
    // true, but the result is text where a flag belongs, and that must not count as a deletion
    // either.
    const c = await shell();
    stub.answer = { body };
    await c.deleteAccount();
    expect(Preference.getSignIn()).toBe(true);
    expect(Preference.getMemberId()).toBe(104);
    expect(navigation.stack.map((e) => e.name)).toEqual(['/nav']);
  });

  it('asks to delete member 0 when no member id is stored', async () => {
    // Signed in but with no memberID: getMemberId gives 0, and the controller sends it on
    // unchanged.
    const c = await shell({ sign_in: true });
    stub.answer = { body: { code: 400, isSuccess: false, message: 'No member' } };
    await c.deleteAccount();
    expect(stub.seen[0]?.url).toBe('/api/v1/member/MemberDelete/0');
  });

  it.each([
    [
      'notifications off',
      { code: 200, isSuccess: true, result: { result: { isNotificationDisable: true } } },
      true,
      true,
    ],
    [
      'notifications on',
      { code: 200, isSuccess: true, result: { result: { isNotificationDisable: false } } },
      false,
      false,
    ],
    ['a record without the flag', { code: 200, isSuccess: true, result: { result: {} } }, false, false],
    ['a refusal', { code: 200, isSuccess: false, message: 'No' }, null, true],
  ])('toggles notifications and stores the answer for %s', async (_, body, given, stored) => {
    // Starts from a stored true so that a write can be told from no write: the flag false and the
    // missing flag, which ?? turns into false, both end as false, while the refusal gives null and
    // leaves the old true in place.
    const c = await shell({ ...member, enableNnotification: true });
    stub.answer = { body };
    expect(await c.getEnableNotification()).toBe(given);
    expect(stub.seen[0]?.url).toBe('/api/v1/member/NotificationEnableDisable?memberId=104');
    expect(Preference.getEnableNotification()).toBe(stored);
  });

  it('shows a profile update on the card at once', async () => {
    const c = await shell();
    // Object.assign copies just the keys it is given, so lastName keeps the value read at
    // creation. The call changes the controller's fields only and writes nothing to the
    // preferences.
    c.setFields({ firstName: 'Omar A.', image: 'http://x/uploads/new.png' });
    expect(c.firstName).toBe('Omar A.');
    expect(c.image).toBe('http://x/uploads/new.png');
    expect(c.lastName).toBe('Saleh');
  });
});
