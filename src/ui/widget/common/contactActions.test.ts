/*
 * Exercises the sign-in and ownership guard and the contact actions behind it, with a stubbed
 * launcher. `as` rebuilds the stored session, `ad` builds the record, and URLs handed to the
 * launcher collect in `opened`. The actions return before their launches finish, so link and
 * snackbar checks wait, while guard and chat results can be read at once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { resetKit } from '@/kit/testing';
import { ResultResult } from '@/model/PostDetailsResponse';
import { launcher } from '@/platform/launcher';
import { WebKeyValueStore } from '@/platform/storage';
import { contactActions, validUser } from '@/ui/widget/common/contactActions';
import { Methods } from '@/utils/methods';
import { Preference } from '@/utils/Preference';

/**
 * Overrides replace whole top-level fields, with no merge: `members: { firstName: 'Omar' }` drops
 * owner id 34 as well.
 */
const ad = (json: Record<string, unknown> = {}) =>
  ResultResult.fromJson({ postId: 9, title: 'Phone', members: { memberId: 34 }, ...json });

/**
 * Starts a session holding just `settings`; an empty object is a guest. Await it before acting,
 * because the guard reads the preferences synchronously.
 */
async function as(settings: Record<string, unknown>) {
  resetKit();
  localStorage.clear();
  await Preference.prefs.open(new WebKeyValueStore(window.localStorage));
  for (const [key, value] of Object.entries(settings)) Preference.prefs.set(key, value as never);
}

let opened: string[];

beforeEach(() => {
  opened = [];
  vi.spyOn(Methods, 'loginAlert').mockResolvedValue();
  // Launches succeed by default, so a test of a failure overrides just the answer it needs.
  vi.spyOn(launcher, 'canOpen').mockResolvedValue(true);
  vi.spyOn(launcher, 'open').mockImplementation(async (url) => {
    opened.push(url);
    return true;
  });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('validUser', () => {
  // `note` names the one notice expected, or none. The stale id row shows that sign-in is tested
  // before ownership; in the last row the missing owner is undefined, which does not equal member
  // id 0.
  it.each([
    ['a guest', {}, ad(), false, 'login'],
    ['a guest with a stale member id', { memberID: 12 }, ad(), false, 'login'],
    ['the owner', { sign_in: true, memberID: 34 }, ad(), false, 'owner'],
    ['another member', { sign_in: true, memberID: 12 }, ad(), true, ''],
    [
      'a member on an ad without an owner record',
      { sign_in: true, memberID: 0 },
      ad({ members: null }),
      true,
      '',
    ],
  ])('lets %s through: %s', async (_who, settings, record, passes, note) => {
    await as(settings);
    expect(validUser(record)).toBe(passes);
    expect(vi.mocked(Methods.loginAlert).mock.calls.length).toBe(note === 'login' ? 1 : 0);
    // A missing toast reads as an empty string, so the login rows also prove that the owner note
    // stayed away.
    expect(progressOverlay.toast?.text ?? '').toBe(note === 'owner' ? 'This product is listed by you' : '');
  });
});

describe('contactActions', () => {
  // Member 12 is signed in and owner 34 differs, so the guard lets these actions through until a
  // test changes the session.
  beforeEach(() => as({ sign_in: true, memberID: 12 }));

  it('keeps hostile ad data from adding recipients, fields or parameters to the links', async () => {
    const snack = vi.spyOn(Methods, 'showSnackbar').mockImplementation(async () => {});
    const hostile = ad({
      title: 'Hi&bcc=spy@x.com',
      email: 'seller@x.com?cc=spy@x.com',
      phoneNumber: '0770 123&=;1',
      whatsappNumber: '770#?=1',
    });
    contactActions.email(hostile);
    contactActions.call(hostile);
    contactActions.whatsapp(hostile);
    // The call and the WhatsApp attempt are each refused with a snackbar. Only the mail opens: its
    // unusable address is left out, and `&`, `=` and `@` in the title are percent-encoded, so they
    // stay inside the subject.
    await vi.waitFor(() => expect(snack).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(opened).toEqual(['mailto:?subject=Hi%26bcc%3Dspy%40x.com']));
  });

  // Each row feeds one number to the call and the other to WhatsApp. The first WhatsApp number
  // holds a capital letter O, not a zero.
  it.each([
    ['a letter', '0770 123&text=hello', '77O1234567'],
    ['a pause, an extension or a code', '0770123,45', '0770123;45'],
  ])('dials nothing for a number with %s in it', async (_, phoneNumber, whatsappNumber) => {
    const snack = vi.spyOn(Methods, 'showSnackbar').mockImplementation(async () => {});
    contactActions.call(ad({ phoneNumber }));
    contactActions.whatsapp(ad({ whatsappNumber }));
    await vi.waitFor(() => expect(snack).toHaveBeenCalledTimes(2));
    expect(snack.mock.calls.map(([, title]) => title)).toEqual([
      'Invalid Phone Number',
      'Invalid Phone Number',
    ]);
    // Read after both refusals, since the list would also be empty before the attempts had run.
    expect(opened).toEqual([]);
  });

  it('writes the one plain address and the title into the mail link', async () => {
    contactActions.email(ad({ email: 'seller@nubrix.test', title: 'Pixel 8' }));
    await vi.waitFor(() => expect(opened).toEqual(['mailto:seller@nubrix.test?subject=Pixel%208']));
  });

  it('shows the mail failure when no composer opens', async () => {
    vi.mocked(launcher.canOpen).mockResolvedValue(false);
    const snack = vi.spyOn(Methods, 'showSnackbar').mockImplementation(async () => {});
    contactActions.email(ad({ email: 'a@b.c' }));
    await vi.waitFor(() =>
      expect(snack).toHaveBeenCalledWith('Failed to Send Email to a@b.c.', 'Failed to Send Email!'),
    );
  });

  it('opens the chat only past the guard', async () => {
    const toNamed = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    contactActions.chat(ad({ userName: 'Omar', isMessageBlock: true }));
    // The missing picture becomes an empty text; the last `true` is the ad's `isMessageBlock`.
    expect(toNamed).toHaveBeenCalledWith('/chatMessage', [34, 9, 'Omar', '', false, true]);
    await as({ sign_in: true, memberID: 34 });
    contactActions.chat(ad());
    expect(toNamed).toHaveBeenCalledTimes(1);
  });

  // None of these owners equals member 12, so the guard passes them all and the check for a whole
  // id above 0 has to stop them.
  it.each([
    ['no owner record', { members: null }],
    ['an owner without an id', { members: { firstName: 'Omar' } }],
    ['owner 0', { members: { memberId: 0 } }],
    ['owner -3', { members: { memberId: -3 } }],
  ])('opens no chat with nobody for an ad with %s, and says why', (_shape, json) => {
    const toNamed = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    contactActions.chat(ad(json));
    expect(toNamed).not.toHaveBeenCalled();
    expect(progressOverlay.toast?.text).toBe('This member cannot be reached by chat');
  });
});
