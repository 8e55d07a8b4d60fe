// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/constant/AppConfig';
import { freshRepoWorld, type Stub, startStub } from '@/core/repoTestKit';
import { progressOverlay } from '@/kit/progressOverlay';
import { find } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { openEditProfileRoute } from '@/ui/activity/edit_profile/editProfileTestKit';
import { showFormToast } from '@/ui/activity/login/formToast';
import { ProfileController } from '@/ui/fragment/profile/ProfileController';
import { Preference } from '@/utils/Preference';

// Mocked so the tests can read which message was shown. Vitest lifts this call above the imports,
// so the controller gets the mock too.
vi.mock('@/ui/activity/login/formToast', () => ({ showFormToast: vi.fn(), hideFormToast: vi.fn() }));

let stub: Stub;
/**
 * The preference keys written since `open` finished, in order.
 */
let setKeys: string[];

beforeAll(async () => {
  stub = await startStub();
});
afterAll(() => stub.close());

/**
 * The stored city, id 3, is second in the list, so finding Erbil selected shows a match by id and
 * not just the first entry.
 */
const cities = {
  code: 200,
  isSuccess: true,
  result: {
    result: [
      { cityId: 1, cityName: 'Baghdad', countryId: 1003 },
      { cityId: 3, cityName: 'Erbil', countryId: 1003 },
    ],
  },
};

/**
 * Differs from the stored member in first name, phone, address and picture, so tests can tell the
 * answer from what was there before. It has no `whatsAppCode`, which makes the controller keep the
 * picker's own.
 */
const edited = {
  code: 200,
  isSuccess: true,
  message: 'Profile updated successfully',
  result: {
    result: {
      memberId: 101,
      firstName: 'Ali A.',
      lastName: 'Hassan',
      email: 'ali@nubrix.test',
      phoneNumber: '7701234000',
      whatsappNumber: '',
      cityId: 3,
      address: 'Ankawa',
      area: 'Erbil',
      image: 'http://x/uploads/new.png',
      phoneCode: '+962',
      password: 'never kept',
    },
  },
};

/**
 * Opens the editor on a signed-in member, with `settings` spread last so that a test can override
 * single values. It returns after the first city load, with the records cleared, so each test sees
 * only what it causes itself.
 */
async function open(settings: Record<string, unknown> = {}) {
  await freshRepoWorld(stub.base, {
    memberID: 101,
    sign_in: true,
    firstname: 'Ali',
    lastname: 'Hassan',
    email: 'ali@nubrix.test',
    phone: '7701234567',
    city_id: 3,
    image_profile: `${AppConfig.serverUrl}uploads/ali.png`,
    ...settings,
  });
  // The controller reads the preferences while it is being built, so they must be filled before
  // this.
  const c = openEditProfileRoute();
  // The list the controller asks for when it starts; a busy machine may take a while.
  await vi.waitFor(() => expect(c.cityCount).toBe(2), { timeout: 10_000 });
  // Drops the city request; the checks for no request or exactly one rely on starting from zero.
  stub.seen.length = 0;
  setKeys = [];
  // Taken before the spy replaces `set`, so the values are still stored; calling `prefs.set`
  // inside the spy would call the spy again.
  const set = Preference.prefs.set.bind(Preference.prefs);
  vi.spyOn(Preference.prefs, 'set').mockImplementation((key, value) => {
    setKeys.push(key);
    set(key, value);
  });
  return c;
}

function sentBody(): Record<string, unknown> {
  // With no request seen, '{}' gives an empty object instead of a parse error.
  return JSON.parse(stub.seen.at(-1)?.body ?? '{}');
}

beforeEach(() => {
  appLanguage.apply('en');
  stub.seen.length = 0;
  stub.answer = { body: edited };
  // The city list is answered by its own path, so a test can change `stub.answer` without
  // disturbing the load at opening.
  stub.answers = { 'city/all-list-by-country-id/1003': { body: cities } };
  vi.mocked(showFormToast).mockClear();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('EditProfileController', () => {
  it('starts from the stored member: fields, stored-name picture, stored city and the Iraqi codes', async () => {
    const c = await open();
    expect(c.fields.firstName.text).toBe('Ali');
    expect(c.fields.phone.text).toBe('7701234567');
    // The server address is cut from the stored picture address, leaving the name that is sent as
    // `image`.
    expect(c.imageLink).toBe('uploads/ali.png');
    expect(c.imageLabel).toBe('uploads/ali.png');
    expect(c.selectedCity.cityName).toBe('Erbil');
    expect(c.cityCount).toBe(2);
    // No codes are stored here, so both pickers fall back to `defaultDialCode`.
    expect([c.phoneCode, c.whatsAppCode]).toEqual(['+964', '+964']);
  });

  it("starts the pickers at the member's own codes and labels a missing picture", async () => {
    const c = await open({ phone_code: '+962', wapp_code: '+90', image_profile: '' });
    expect([c.phoneCode, c.whatsAppCode]).toEqual(['+962', '+90']);
    expect(c.imageLabel).toBe('File Type .jepg, .png, (Max file size 25 MB)..');
  });

  it('sends the 15 keys in order and stores the answer, showing it on the profile tab at once', async () => {
    const c = await open();
    c.fields.firstName.setText('Ali A.');
    c.fields.phone.setText('7701234000');
    c.fields.area.setText('Erbil');
    c.setPhoneCode('+962');
    await c.update();
    expect(stub.seen.map((r) => r.url)).toEqual(['/api/v1/member/memberEdit']);
    const body = sentBody();
    // Parsing keeps the order of the JSON keys, so this pins the order sent, which `toMatchObject`
    // below would not notice.
    expect(Object.keys(body)).toEqual([
      'memberId',
      'firstName',
      'lastName',
      'email',
      'phoneNumber',
      'whatsappNumber',
      'countryId',
      'cityId',
      'image',
      'address',
      'latitute',
      'longitute',
      'area',
      'phoneCode',
      'whatsAppCode',
    ]);
    // City 3 and country 1003 come from the preselected Erbil, as the test picks no city.
    expect(body).toMatchObject({
      memberId: 101,
      firstName: 'Ali A.',
      whatsappNumber: '',
      countryId: 1003,
      cityId: 3,
      image: 'uploads/ali.png',
      latitute: '',
      longitute: '',
      phoneCode: '+962',
      whatsAppCode: '+964',
    });
    // One write for each setter `postMemberEdit` calls, in its order; the answer's password gets
    // no key.
    expect(setKeys).toEqual([
      'firstname',
      'lastname',
      'phone',
      'email',
      'wapp_number',
      'city_id',
      'address',
      'area',
      'memberID',
      'image_profile',
      'phone_code',
      'wapp_code',
    ]);
    expect(Preference.getPhoneCode()).toBe('+962');
    // The answer holds no WhatsApp code, so the picker's '+964' is stored.
    expect(Preference.getWappCode()).toBe('+964');
    // 'Ankawa' was never typed, so the tab can only have it from the answer, by way of the
    // preferences.
    const tab = find(ProfileController);
    expect([tab.firstName, tab.phone, tab.address, tab.image]).toEqual([
      'Ali A.',
      '7701234000',
      'Ankawa',
      'http://x/uploads/new.png',
    ]);
    expect(JSON.stringify(Preference.prefs.get('firstname'))).not.toContain('never kept');
  });

  it('shows the first failing check and sends nothing', async () => {
    const c = await open();
    c.fields.lastName.setText('');
    c.fields.phone.setText('');
    await c.update();
    // Last name and phone are both empty, but the checks stop at the first failure, so there is
    // one toast.
    expect(showFormToast).toHaveBeenCalledExactlyOnceWith('Enter your lastname');
    expect(stub.seen).toHaveLength(0);
  });

  it('stops at a picture picked and not uploaded, until its upload gives a stored name', async () => {
    const c = await open();
    c.selectImage(new File(['x'], 'me.png', { type: 'image/png' }));
    expect([c.imagePending, c.imageLabel]).toEqual([true, 'me.png']);
    await c.update();
    // This notice goes through `progressOverlay`, not the form toast, and `update` returns before
    // it builds the request.
    expect(progressOverlay.toast).toEqual({ kind: 'info', text: 'Selected image should be uploaded!' });
    expect(stub.seen).toHaveLength(0);

    // An upload answers with a list of stored names; taking one replaces `imageLink` and clears
    // the pending flag, which lets the next update through.
    stub.answer = { body: { code: 200, isSuccess: true, result: { result: ['stored-me.png'] } } };
    await c.postImage();
    expect(stub.seen.at(-1)?.url).toBe('/api/v1/Post/AddPostImages');
    expect([c.imagePending, c.imageLink]).toEqual([false, 'stored-me.png']);
    stub.answer = { body: edited };
    await c.update();
    expect(sentBody().image).toBe('stored-me.png');
  });

  it('keeps the upload pending when it is refused', async () => {
    const c = await open();
    c.selectImage(new File(['x'], 'me.jpg', { type: 'image/jpeg' }));
    stub.answer = { body: { code: 400, isSuccess: false, message: 'Too big' } };
    await c.postImage();
    // The flag and the link change only when a stored name arrives, so a refusal leaves the old
    // picture in place and the upload can be tried again.
    expect(c.imagePending).toBe(true);
    expect(c.imageLink).toBe('uploads/ali.png');
  });

  it('refuses a picture of another type before any upload', async () => {
    const c = await open();
    c.selectImage(new File(['x'], 'me.gif', { type: 'image/gif' }));
    expect(showFormToast).toHaveBeenCalledExactlyOnceWith('Choose a JPEG or PNG picture');
    expect(c.imagePending).toBe(false);
    // The type is checked before anything is assigned, so a refused file leaves no trace in the
    // controller.
    expect(c.pickedFile).toBeNull();
  });

  // Both answers lack a member record, and without one `postMemberEdit` writes no preference and
  // leaves the profile tab alone.
  it.each([
    ['a refusal', { code: 400, isSuccess: false, message: 'Enter a valid e-mail address' }],
    ['a success without the member', { code: 200, isSuccess: true, message: 'ok' }],
  ])('stores nothing and keeps the typed fields after %s', async (_, body) => {
    const c = await open();
    c.fields.firstName.setText('Typed');
    stub.answer = { body };
    await c.update();
    expect(setKeys).toEqual([]);
    expect(c.fields.firstName.text).toBe('Typed');
    expect(find(ProfileController).firstName).toBe('Ali');
  });

  it('sends the password change on its own with the stored member id', async () => {
    const c = await open();
    c.passwords.current.setText('Test@1234');
    c.passwords.fresh.setText('fresh-1');
    c.passwords.confirm.setText('fresh-1');
    stub.answer = {
      body: { code: 200, isSuccess: true, message: 'Password changed successfully', data: {} },
    };
    c.changePassword();
    // `changePassword` returns without waiting for its request, so the test waits until the stub
    // has seen it.
    await vi.waitFor(() => expect(stub.seen).toHaveLength(1));
    expect(stub.seen[0]?.url).toBe('/api/v1/member/UpdatePassword');
    expect(sentBody()).toEqual({
      memberId: 101,
      oldPassword: 'Test@1234',
      password: 'fresh-1',
      confirmPassword: 'fresh-1',
    });
    expect(c.passwords.fresh.text).toBe('fresh-1');
  });

  it('shows the password check in Arabic and sends nothing', async () => {
    const c = await open();
    // Switched after the editor opened: the message is still Arabic because the controller looks
    // up its text when the check fails.
    appLanguage.apply('ar');
    c.passwords.current.setText('x');
    // Five characters, one short of the six the message asks for. The confirmation is left empty
    // too, yet the length is what gets reported.
    c.passwords.fresh.setText('12345');
    c.changePassword();
    expect(showFormToast).toHaveBeenCalledExactlyOnceWith(
      'يجب أن تكون كلمة المرور الجديدة 6 أحرف على الأقل!',
    );
    expect(stub.seen).toHaveLength(0);
  });
});
