/*
 * Pins the request body written for a member who has filled in nothing: `create` supplies the
 * blanks and `toJson` the key order, and comparing entries as an array makes that order count.
 */
import { EditProfileModel } from '@/model/EditProfileModel';

describe('EditProfileModel', () => {
  it('writes the 15 keys of an unfilled body in order', () => {
    const written = EditProfileModel.toJson(EditProfileModel.create(12));
    expect(Object.entries(written)).toEqual([
      ['memberId', 12],
      ['firstName', ''],
      ['lastName', ''],
      ['email', ''],
      ['phoneNumber', ''],
      ['whatsappNumber', ''],
      ['countryId', 0],
      ['cityId', 0],
      ['image', ''],
      ['address', ''],
      ['latitute', ''],
      ['longitute', ''],
      ['area', ''],
      ['phoneCode', '+964'],
      ['whatsAppCode', '+964'],
    ]);
  });
});
