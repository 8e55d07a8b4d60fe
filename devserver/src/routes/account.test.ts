// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestClient, type TestClient } from '../testClient';

/**
 * One client serves every test here, and `c.reset()` runs before each of them. The cases need
 * that: some change member 101's password or names or delete member 110, while others expect the
 * seeded values.
 */
let c: TestClient;
beforeAll(async () => {
  c = await startTestClient();
});
beforeEach(() => c.reset());
afterAll(() => c.close());

describe('member/login', () => {
  // Each spelling has to reach member 101. A name with "@" is looked up as an e-mail in lower
  // case; the rest go through `nationalPhone`, so "+964 770 123 4567" becomes 9647701234567, loses
  // its 964 and ends as 7701234567.
  it.each([
    ['the e-mail address', 'ali@nubrix.test'],
    ['the e-mail in capitals', 'ALI@NUBRIX.TEST'],
    ['the national phone number', '7701234567'],
    ['the phone number with a leading zero', '07701234567'],
    ['the phone number with the country code', '+964 770 123 4567'],
  ])('signs the member in by %s', async (_by, userName) => {
    const answer = await c.post('member/login', { userName, password: 'Test@1234', firebaseToken: 't' });
    expect(answer.body).toMatchObject({ code: 200, isSuccess: true });
    expect(answer.body.result.result).toMatchObject({ memberId: 101, firstName: 'Ali', isCandidate: false });
  });

  it('refuses a wrong password without saying which part was wrong', async () => {
    const answer = await c.post('member/login', { userName: 'ali@nubrix.test', password: 'nope' });
    // The handler throws this same error for an unknown name and for a wrong password, so the text
    // must not tell the two apart.
    expect(answer.body).toMatchObject({
      code: 401,
      isSuccess: false,
      message: 'Invalid user name or password',
    });
  });

  it('gives the recruiter the company and the candidate the profile id', async () => {
    const sara = await c.login('sara@nubrix.test');
    expect(sara).toMatchObject({ isCompanyAvailable: true, isCandidate: false });
    expect(sara.company).toMatchObject({ companyName: 'Dijlah Tech Solutions', isCompanyLive: true });
    // The nested industry object is looked up from the flat `industryId`, so both must name the
    // same value.
    expect(sara.company.industry.values.typeValueId).toBe(sara.company.industryId);
    const omar = await c.login('omar@nubrix.test');
    expect(omar).toMatchObject({ isCandidate: true, isCompanyAvailable: false, company: null });
    expect(omar.candidateProfileId).toBeGreaterThan(0);
  });
});

describe('registration', () => {
  // A form that passes every check. The refusal cases below spread one change over it, so a
  // refusal comes from that change alone.
  const form = {
    firstName: 'Huda',
    lastName: 'Jawad',
    email: 'huda@nubrix.test',
    phoneNumber: '7712223344',
    password: 'huda123',
    retypePassword: 'huda123',
    memberFireBaseToken: '',
    phoneCode: '+964',
  };

  it('checks the phone, registers and then signs the new member in', async () => {
    const check = await c.post('member/CheckPhoneNoForRegistration?phoneNo=7712223344', {});
    // The answer carries the code itself, so a client can finish the phone step with no message
    // being delivered.
    expect(check.body).toMatchObject({ isSuccess: true, result: { result: '1234' } });
    const answer = await c.post('member/RegisterV2', form);
    expect(answer.body).toMatchObject({ code: 200, isSuccess: true, result: true });
    const member = await c.login('huda@nubrix.test', 'huda123');
    // A `candidateProfileId` of 0 means the new member has no candidate profile yet.
    expect(member).toMatchObject({ firstName: 'Huda', phoneNumber: '7712223344', candidateProfileId: 0 });
  });

  it('refuses a phone number that is already registered', async () => {
    // The seeded number is stored as 7701234567, so the leading zero here shows that the check
    // compares national digits and not the raw text.
    const check = await c.post('member/CheckPhoneNoForRegistration?phoneNo=07701234567', {});
    expect(check.body).toMatchObject({ isSuccess: false, code: 409 });
  });

  // A clash with another member gives 409 and bad input gives 400. The short password changes both
  // fields so that its length is the only thing wrong, and "009647701234567" loses 00964 to become
  // the number member 101 holds.
  it.each([
    ['a taken e-mail', { email: 'ALI@nubrix.test' }, 409],
    ['a taken phone', { phoneNumber: '7701234567' }, 409],
    ['a taken phone written with its country code', { phoneNumber: '009647701234567' }, 409],
    ['passwords that differ', { retypePassword: 'other1' }, 400],
    ['a short password', { password: 'abc', retypePassword: 'abc' }, 400],
    ['no first name', { firstName: '  ' }, 400],
    ['a malformed e-mail', { email: 'huda.nubrix.test' }, 400],
  ])('refuses %s', async (_what, change, code) => {
    const answer = await c.post('member/RegisterV2', { ...form, ...change });
    expect(answer.body).toMatchObject({ code, isSuccess: false, result: false });
  });
});

describe('member/password-forgetV2', () => {
  it('sends a code, verifies it and sets the new password in three steps', async () => {
    const sent = await c.post('member/password-forgetV2', { email: 'zainab@nubrix.test' });
    expect(sent.body.data.message).toBe('An OTP is sent to your Email account.');
    // A password sent before the code is confirmed must fail: the reset entry exists by now, but
    // its `verified` flag is still false.
    const early = await c.post('member/password-forgetV2', {
      email: 'zainab@nubrix.test',
      password: 'newpass1',
    });
    expect(early.body.code).toBe(400);
    // A wrong code leaves the reset entry in place, which is why the right code still works in the
    // next call.
    const wrong = await c.post('member/password-forgetV2', { email: 'zainab@nubrix.test', otp: 9999 });
    expect(wrong.body.code).toBe(400);
    const verified = await c.post('member/password-forgetV2', { email: 'zainab@nubrix.test', otp: 1234 });
    expect(verified.body.message).toBe('Verrification Success');
    const done = await c.post('member/password-forgetV2', {
      email: 'zainab@nubrix.test',
      password: 'newpass1',
    });
    expect(done.body.message).toBe('success');
    expect(await c.login('zainab@nubrix.test', 'newpass1')).toMatchObject({ memberId: 104 });
    // Login without a password argument uses the client's default, which worked for this kind of
    // seeded account before and must fail after the reset.
    expect(await c.login('zainab@nubrix.test')).toBeNull();
  });

  it('refuses an unknown e-mail address', async () => {
    const answer = await c.post('member/password-forgetV2', { email: 'nobody@nubrix.test' });
    expect(answer.body).toMatchObject({ code: 404, isSuccess: false });
  });
});

describe('profile changes', () => {
  it('changes the password only with the old one', async () => {
    // The new password is valid and repeated correctly, so the 400 can only come from the wrong
    // old one. The second call changes nothing but that field.
    const change = { memberId: 101, oldPassword: 'wrong', password: 'fresh12', confirmPassword: 'fresh12' };
    expect((await c.post('member/UpdatePassword', change)).body.code).toBe(400);
    const ok = await c.post('member/UpdatePassword', { ...change, oldPassword: 'Test@1234' });
    expect(ok.body).toMatchObject({ code: 200, isSuccess: true, data: {} });
    expect(await c.login('ali@nubrix.test', 'fresh12')).toBeTruthy();
  });

  it('edits the profile and keeps the stored name of an uploaded picture', async () => {
    const answer = await c.post('member/memberEdit', {
      memberId: 101,
      firstName: 'Ali',
      lastName: 'Hassan Al-Bayati',
      email: 'ali@nubrix.test',
      phoneNumber: '7701234567',
      whatsappNumber: '7801234567',
      countryId: 1003,
      cityId: 3,
      image: `${c.server.url}uploads/img-abc-1-me.jpg`,
      address: 'Ankawa, Erbil',
      latitute: '',
      longitute: '',
      area: 'Ankawa',
      phoneCode: '+964',
      whatsAppCode: '+964',
    });
    expect(answer.body).toMatchObject({ code: 200, isSuccess: true });
    // Reading the member back through another route shows that the edit was stored, not just
    // echoed in the answer.
    const member = (await c.get('member/memberDetails/101')).body.result.result;
    expect(member).toMatchObject({ lastName: 'Hassan Al-Bayati', cityId: 3, whatsappNumber: '7801234567' });
    expect(member.image).toBe(`${c.server.url}uploads/img-abc-1-me.jpg`);
    // The edit sent both coordinates empty, and an empty coordinate keeps the stored one instead
    // of clearing it.
    expect(member.latitute).not.toBe('');
  });

  // All three rows belong to member 102 but are written differently from the stored form: another
  // letter case, a leading zero, and the country code.
  it.each([
    ['e-mail address', { email: 'Sara@nubrix.test' }, 'This e-mail address is already registered'],
    ['phone number', { phoneNumber: '07502345678' }, 'This phone number is already registered'],
    [
      'phone number with the country code',
      { phoneNumber: '+9647502345678' },
      'This phone number is already registered',
    ],
  ])("refuses to take another member's %s", async (_what, change, message) => {
    const answer = await c.post('member/memberEdit', { memberId: 101, email: 'ali@nubrix.test', ...change });
    expect(answer.body).toMatchObject({ code: 409, isSuccess: false, message });
    // A refused edit must leave both sides alone: the number still signs in member 102, and member
    // 101 keeps its own.
    expect((await c.login('7502345678')).memberId).toBe(102);
    expect((await c.get('member/memberDetails/101')).body.result.result.phoneNumber).toBe('7701234567');
  });

  // The lookups do find a member for both values, but it is the one being edited, so this is no
  // clash.
  it("keeps the member's own phone number and e-mail address on an edit", async () => {
    const answer = await c.post('member/memberEdit', {
      memberId: 101,
      email: 'ALI@nubrix.test',
      phoneNumber: '07701234567',
      firstName: 'Aly',
    });
    expect(answer.body).toMatchObject({ code: 200, result: { result: { firstName: 'Aly' } } });
  });

  it('flips the notification switch on every call', async () => {
    const first = await c.get('member/NotificationEnableDisable?memberId=101');
    // The answer shows the value after the flip: the seeded false turns true, and the second call
    // turns it back.
    expect(first.body.result.result.isNotificationDisable).toBe(true);
    const second = await c.get('member/NotificationEnableDisable?memberId=101');
    expect(second.body.result.result.isNotificationDisable).toBe(false);
  });

  it('deletes the account: no more sign-in and no member record', async () => {
    const answer = await c.get('member/MemberDelete/110');
    expect(answer.body).toMatchObject({ code: 200, isSuccess: true, result: { result: true } });
    expect(await c.login('hussein@nubrix.test')).toBeNull();
    // Deletion only sets a flag on the record, so this 404 shows that a flagged member counts as
    // unknown.
    expect((await c.get('member/memberDetails/110')).body.code).toBe(404);
  });

  it('answers an unknown member with 404', async () => {
    expect((await c.get('member/memberDetails/999')).body).toMatchObject({
      code: 404,
      result: { result: null },
    });
    // "abc" fails while the path parameter is read as a whole number, before any lookup; 999 reads
    // well and fails only because no member has it.
    expect((await c.get('member/memberDetails/abc')).body).toMatchObject({
      code: 400,
      message: '"id" must be a whole number',
    });
  });
});
