/*
 * Registers the member account routes: sign-in, registration, password reset, profile edits,
 * deletion and the block list. Handlers read their declared input from the context, work directly
 * on the member records in the shared state, and throw a `BusinessError` to refuse. Sign-in and
 * the checks for taken values share the same lookups, which ignore deleted members and compare
 * e-mails in lower case and phones by national digits. The password reset spans three calls, and
 * its progress is kept in the state's `resets` map between them.
 */
import { type Api, type Ctx, storedName } from '../api/context';
import { BusinessError, type Json, listResult, ok, valueResult } from '../api/envelope';
import type { Input } from '../api/input';
import { cityById, IRAQ } from '../seed/cities';
import { checkPassword, hashPassword } from '../store/passwords';
import { memberOrFail } from '../store/queries';
import type { State } from '../store/state';
import type { Member } from '../store/types';
import { memberJson } from '../views/common';

/** The code every phone check and password reset sends; there is no SMS or e-mail here (README.md). */
export const DEV_CODE = '1234';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** National digits of a phone number: no country code, no leading zero. */
export function nationalPhone(text: string): string {
  // Dropping all non-digits first turns "+964 770 123 4567" into 9647701234567, so the prefix
  // tests below need not care about "+" or spaces. The length test on 964 leaves a ten-digit
  // national number that happens to start with 964 whole.
  let d = text.replace(/\D/g, '');
  if (d.startsWith('00964')) d = d.slice(5);
  else if (d.startsWith('964') && d.length > 10) d = d.slice(3);
  // Zeros go last, so one written after the country code is removed too: +96407701234567 also ends
  // as 7701234567. Text without digits gives an empty string, which callers must handle.
  return d.replace(/^0+/, '');
}

/**
 * Deleted members stay in the map, so this filter is what frees their e-mail and phone for a new
 * registration.
 */
function activeMembers(s: State): Member[] {
  return [...s.members.values()].filter((m) => !m.deleted);
}

function byEmail(s: State, email: string): Member | undefined {
  const e = email.trim().toLowerCase();
  return activeMembers(s).find((m) => m.email.toLowerCase() === e);
}

/**
 * Both sides are normalised, so the stored spelling does not matter. The empty check keeps input
 * without digits from matching a member whose stored number has none.
 */
function byPhone(s: State, phone: string): Member | undefined {
  const p = nationalPhone(phone);
  return p ? activeMembers(s).find((m) => nationalPhone(m.phoneNumber) === p) : undefined;
}

/** Refuses an e-mail address or a phone number that another member signs in with. */
function refuseTaken(s: State, email: string, phone: string, self?: Member): void {
  // `self` is compared by reference, so it must be the object held in the state, not a copy.
  // Registration passes none, and then any match refuses. If both values are taken, the e-mail is
  // the one reported.
  const byMail = byEmail(s, email);
  if (byMail && byMail !== self) throw new BusinessError('This e-mail address is already registered', 409);
  const byNumber = byPhone(s, phone);
  if (byNumber && byNumber !== self) throw new BusinessError('This phone number is already registered', 409);
}

/**
 * Length is tested before equality: "abc" typed twice is refused as too short, while six
 * characters are enough. The password itself is the fallback for the repeated field, so only a
 * differing repeat is refused.
 */
function newPassword(body: Input, key: string, againKey: string): string {
  const password = body.text(key);
  if (password.length < 6) throw new BusinessError('The password must have at least 6 characters');
  if (body.text(againKey, password) !== password) throw new BusinessError('The passwords do not match');
  return password;
}

const memberAnswer = (ctx: Ctx, m: Member, message: string): Json =>
  ok(valueResult(memberJson(ctx, m)), message);

/**
 * Keeps the nesting of a successful member answer with null in the member's place, so clients can
 * read the same path after a refusal.
 */
const noMember = { result: { result: null } };

const REGISTRATION_KEYS = {
  firstName: 'text',
  lastName: 'text',
  email: 'text',
  phoneNumber: 'text',
  password: 'text',
  retypePassword: 'text',
  memberFireBaseToken: 'text',
  phoneCode: 'text',
} as const;

/** The profile edit, as the edit-profile model writes it. */
const EDIT_KEYS = {
  memberId: 'int',
  firstName: 'text',
  lastName: 'text',
  email: 'text',
  phoneNumber: 'text',
  whatsappNumber: 'text',
  countryId: 'int',
  cityId: 'int',
  image: 'text',
  address: 'text',
  latitute: 'text',
  longitute: 'text',
  area: 'text',
  phoneCode: 'text',
  whatsAppCode: 'text',
} as const;

/**
 * Each route gives the input it accepts and, as `fail`, the body fields sent with a refusal. A
 * refused registration, for example, answers `result: false` with code 409 for a taken e-mail; an
 * error thrown without a code answers 400.
 */
export function accountRoutes(api: Api): void {
  api(
    'POST',
    'member/login',
    { body: { userName: 'text', password: 'text', firebaseToken: 'text' }, fail: noMember },
    (ctx) => {
      const body = ctx.body();
      const userName = body.filled('userName', 'User name');
      const password = body.text('password');
      // An "@" decides which lookup runs, so a phone number is never tried as an e-mail or the
      // other way round.
      const member = userName.includes('@') ? byEmail(ctx.s, userName) : byPhone(ctx.s, userName);
      if (!member || !checkPassword(password, member.passwordHash)) {
        throw new BusinessError('Invalid user name or password', 401);
      }
      // Stored only after the password check, so a failed sign-in cannot replace the member's
      // token.
      member.firebaseToken = body.text('firebaseToken', member.firebaseToken);
      return memberAnswer(ctx, member, 'Login successful');
    },
  );

  api(
    'POST',
    'member/CheckPhoneNoForRegistration',
    { query: { phoneNo: 'text' }, fail: { result: { result: null } } },
    (ctx) => {
      const phone = nationalPhone(ctx.query.text('phoneNo', ''));
      if (phone.length < 7) throw new BusinessError('Enter a valid phone number');
      if (byPhone(ctx.s, phone)) throw new BusinessError('This phone number is already registered', 409);
      // Keyed by national digits, the same form under which registration later deletes the entry.
      ctx.s.phoneCodes.set(phone, DEV_CODE);
      return ok(valueResult(DEV_CODE), 'Verification code sent');
    },
  );

  api('POST', 'member/RegisterV2', { body: REGISTRATION_KEYS, fail: { result: false } }, (ctx) => {
    const body = ctx.body();
    const firstName = body.filled('firstName', 'First name');
    const lastName = body.filled('lastName', 'Last name');
    const email = body.filled('email', 'E-mail');
    if (!EMAIL.test(email)) throw new BusinessError('Enter a valid e-mail address');
    const phone = nationalPhone(body.filled('phoneNumber', 'Phone number'));
    if (phone.length < 7) throw new BusinessError('Enter a valid phone number');
    const password = newPassword(body, 'password', 'retypePassword');
    // Runs before the sequence moves, so a refused registration uses up no id.
    refuseTaken(ctx.s, email, phone);
    // The sequence holds the last id given out: it is raised first and then read.
    ctx.s.seq.member += 1;
    const memberId = ctx.s.seq.member;
    ctx.s.members.set(memberId, {
      memberId,
      memberKey: `MBR-${memberId}`,
      firstName,
      lastName,
      email,
      phoneCode: body.text('phoneCode', '+964') || '+964',
      phoneNumber: phone,
      whatsAppCode: '+964',
      whatsappNumber: phone,
      passwordHash: hashPassword(password),
      countryId: IRAQ,
      cityId: 0,
      image: '',
      address: '',
      area: '',
      latitute: '',
      longitute: '',
      createdAt: Date.now(),
      isSwapAVailable: true,
      isNotificationDisable: false,
      candidateProfileId: 0,
      companyId: 0,
      firebaseToken: body.text('memberFireBaseToken', ''),
      deleted: false,
      blocked: new Set(),
    });
    ctx.s.phoneCodes.delete(phone);
    return ok({ result: true }, 'Registration successful');
  });

  api(
    'POST',
    'member/password-forgetV2',
    // The code travels as a number (its four digits read as a decimal).
    { body: { email: 'text', otp: 'int', password: 'text' }, fail: { data: {} } },
    (ctx) => {
      const body = ctx.body();
      const email = body.filled('email', 'E-mail').toLowerCase();
      // The fields present choose the step, and the password is tested first: a request with both
      // a password and a code goes here and does not verify the code. The e-mail was lowered above
      // so that all three calls find the same `resets` entry.
      if (body.has('password')) {
        const reset = ctx.s.resets.get(email);
        const member = byEmail(ctx.s, email);
        if (!reset?.verified || !member) throw new BusinessError('Verify the code sent to your e-mail first');
        const password = body.text('password');
        if (password.length < 6) throw new BusinessError('The password must have at least 6 characters');
        member.passwordHash = hashPassword(password);
        // Removing the entry makes a verified code good for one password change; another needs a
        // new code.
        ctx.s.resets.delete(email);
        return ok({ data: { message: 'success' } }, 'success');
      }
      if (body.has('otp')) {
        const reset = ctx.s.resets.get(email);
        // The code is stored as text but arrives as a number, so both sides are compared as
        // numbers.
        if (!reset || Number(reset.otp) !== body.int('otp'))
          throw new BusinessError('The code is not correct');
        reset.verified = true;
        return ok({ data: { message: 'Verrification Success' } }, 'Verrification Success');
      }
      if (!byEmail(ctx.s, email)) throw new BusinessError('No account uses this e-mail address', 404);
      // Asking again replaces the entry and sets `verified` back to false, so an earlier
      // verification no longer counts.
      ctx.s.resets.set(email, { otp: DEV_CODE, verified: false });
      const sent = 'An OTP is sent to your Email account.';
      return ok({ data: { message: sent } }, sent);
    },
  );

  api(
    'POST',
    'member/UpdatePassword',
    {
      body: { memberId: 'int', oldPassword: 'text', password: 'text', confirmPassword: 'text' },
      fail: { data: {} },
    },
    (ctx) => {
      const body = ctx.body();
      const member = memberOrFail(ctx.s, body.int('memberId'));
      if (!checkPassword(body.text('oldPassword'), member.passwordHash)) {
        throw new BusinessError('The old password is not correct');
      }
      // `newPassword` throws before the assignment, so a short or mismatched new password leaves
      // the old hash in place.
      member.passwordHash = hashPassword(newPassword(body, 'password', 'confirmPassword'));
      return ok({ data: {} }, 'Password changed successfully');
    },
  );

  api('POST', 'member/memberEdit', { body: EDIT_KEYS, fail: noMember }, (ctx) => {
    const body = ctx.body();
    const member = memberOrFail(ctx.s, body.int('memberId'));
    const email = body.text('email', member.email).trim();
    if (!EMAIL.test(email)) throw new BusinessError('Enter a valid e-mail address');
    // A value without digits normalises to an empty string, and then the current number stays, so
    // an edit cannot remove the phone a member signs in with.
    const phoneNumber = nationalPhone(body.text('phoneNumber', member.phoneNumber)) || member.phoneNumber;
    refuseTaken(ctx.s, email, phoneNumber, member);
    const cityId = body.int('cityId', member.cityId);
    // City 0 passes as "none chosen", the value a new registration starts with.
    if (cityId && !cityById(cityId)) throw new BusinessError('Unknown city');
    const keep = (key: string, current: string) => body.text(key, current).trim() || current;
    // All checks that can refuse the edit come before this, so a refused edit changes no field.
    // Fields read through `keep` ignore blank input, whereas the WhatsApp number, address and area
    // can be emptied.
    Object.assign(member, {
      firstName: keep('firstName', member.firstName),
      lastName: keep('lastName', member.lastName),
      email,
      phoneNumber,
      whatsappNumber: nationalPhone(body.text('whatsappNumber', member.whatsappNumber)),
      countryId: body.int('countryId', member.countryId) || IRAQ,
      cityId,
      image: storedName(body.text('image', member.image)),
      address: body.text('address', member.address),
      area: body.text('area', member.area),
      latitute: keep('latitute', member.latitute),
      longitute: keep('longitute', member.longitute),
      phoneCode: keep('phoneCode', member.phoneCode),
      whatsAppCode: keep('whatsAppCode', member.whatsAppCode),
    });
    return memberAnswer(ctx, member, 'Profile updated successfully');
  });

  api('GET', 'member/memberDetails/:id', { params: { id: 'int' }, fail: noMember }, (ctx) =>
    memberAnswer(ctx, memberOrFail(ctx.s, ctx.params.int('id')), 'Success'),
  );

  api('GET', 'member/NotificationEnableDisable', { query: { memberId: 'int' }, fail: noMember }, (ctx) => {
    const member = memberOrFail(ctx.s, ctx.query.int('memberId'));
    // This GET changes state, and repeating it undoes it: callers cannot ask for a given setting,
    // only flip it and read the result.
    member.isNotificationDisable = !member.isNotificationDisable;
    return memberAnswer(ctx, member, member.isNotificationDisable ? 'Notifications off' : 'Notifications on');
  });

  api(
    'GET',
    'member/MemberDelete/:id',
    { params: { id: 'int' }, fail: { result: { result: false } } },
    (ctx) => {
      const member = memberOrFail(ctx.s, ctx.params.int('id'));
      // The record is flagged and not removed, so ids that point to it still resolve. The member's
      // posts are set inactive in the same step.
      member.deleted = true;
      for (const post of ctx.s.posts.values())
        if (post.memberId === member.memberId) post.status = 'Inactive';
      return ok(valueResult(true), 'Your account has been deleted');
    },
  );

  api('GET', 'member/MemberBlockList/:id', { params: { id: 'int' }, fail: listResult([]) }, (ctx) => {
    const member = memberOrFail(ctx.s, ctx.params.int('id'));
    // Ids without a record are dropped before mapping. `company: null` comes after the spread so
    // that it overrides the company from `memberJson`.
    const blocked = [...member.blocked]
      .map((id) => ctx.s.members.get(id))
      .filter((m) => m !== undefined)
      .map((m) => ({ ...memberJson(ctx, m), company: null }));
    return ok(listResult(blocked));
  });
}
