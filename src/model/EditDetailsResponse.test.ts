/*
 * Pins the member record returned after an edit: which keys survive, what a missing level reads
 * as, and that a wrong kind fails with its path.
 */
import { EditDetailsResponse, ResultResult } from '@/model/EditDetailsResponse';

/**
 * Carries the three secrets and `isCandidate`, a key the model does not declare, to show that they
 * are dropped.
 */
const member = {
  memberId: 12,
  memberKey: 'k',
  firstName: 'Ali',
  lastName: 'H',
  email: 'a@example.com',
  phoneNumber: '770',
  whatsappNumber: '',
  countryId: 1,
  cityId: 3,
  image: 'me.png',
  address: 'Street',
  password: 'secret',
  securityStamp: 'stamp',
  securityToken: 'token',
  latitute: '36.1',
  longitute: '44.0',
  createdAt: '2024-01-01',
  status: 'Active',
  area: 'Centre',
  isCandidate: true,
};

describe('EditDetailsResponse', () => {
  it('reads the member record and writes its 18 keys without the secrets', () => {
    const record = EditDetailsResponse.fromJson({ code: 200, isSuccess: true, result: { result: member } })
      .result!.result!;
    expect(record.whatsappNumber).toBe('');
    const written = ResultResult.toJson(record);
    // The fixture has 20 keys; four are dropped, and the absent `phoneCode` and `whatsAppCode` are
    // still written, giving 18.
    expect(Object.keys(written)).toHaveLength(18);
    expect(written).not.toHaveProperty('isCandidate');
    // The pattern matches the fixture's secret values, so they are caught under whatever key they
    // might appear.
    expect(JSON.stringify(written)).not.toMatch(/secret|stamp|token/);
  });

  it.each([
    [{}, { result: { result: null }, code: 0, message: '', isSuccess: false }],
    [{ result: {} }, { result: { result: ResultResult.empty() }, code: 0, message: '', isSuccess: false }],
  ])('reads %j', (json, expected) => {
    expect(EditDetailsResponse.fromJson(json)).toEqual(expected);
  });

  it('fails on a numeric phone number', () => {
    expect(() => EditDetailsResponse.fromJson({ result: { result: { phoneNumber: 770 } } })).toThrow(
      expect.objectContaining({ path: 'result.result.phoneNumber' }),
    );
  });
});
