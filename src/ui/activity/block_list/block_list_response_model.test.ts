/*
 * Feeds JSON text through the block list model and back, to fix what is kept, dropped, defaulted
 * and refused. Reading is strict about types but lenient about absent keys: a wrong type throws,
 * while a missing value becomes null, with a few exceptions such as the company's id. The secrets
 * of a blocked member must be gone after reading and stay out of what is written. BlockController
 * relies on the throw to keep its earlier list when an answer cannot be read.
 */
import { describe, expect, it } from 'vitest';
import { BlockListResponseModel } from '@/ui/activity/block_list/block_list_response_model';

/**
 * The numeric `whatsAppCode` and company `latitute` are deliberate contrasts to the full record
 * further down, which has a text in the first: both forms must be read as they come. The company
 * has no `companyProfileId`, to show its default of 0.
 */
const member = {
  memberId: 110,
  memberKey: 'MBR-110',
  firstName: 'Hussein',
  lastName: 'Ali',
  email: 'hussein@nubrix.test',
  password: 'salted-hash',
  securityStamp: { at: 1 },
  securityToken: 'tok-9',
  createdAt: '2026-01-02T10:00:00.000Z',
  whatsAppCode: 964,
  company: {
    companyName: 'Shatt Co',
    city: { cityId: 2, cityName: 'Basra' },
    latitute: 30.5,
    industry: { typeId: 20, maxPrice: 12.5, values: { typeValueId: 2001, arabicName: null } },
  },
};

describe('BlockListResponseModel', () => {
  it('keeps the member record without the secrets of the other member, on read and on write', () => {
    const model = BlockListResponseModel.fromRawJson(
      JSON.stringify({ code: 200, message: 'ok', isSuccess: true, result: { result: [member] } }),
    );
    const [first] = model.result?.result ?? [];
    expect(first).toMatchObject({ memberId: 110, firstName: 'Hussein', whatsAppCode: 964 });
    expect(first).not.toHaveProperty('password');
    expect(first).not.toHaveProperty('securityStamp');
    expect(first).not.toHaveProperty('securityToken');
    expect(first?.company).toMatchObject({ companyProfileId: 0, companyName: 'Shatt Co', latitute: 30.5 });
    expect(first?.company?.city?.cityName).toBe('Basra');
    const written = JSON.stringify(BlockListResponseModel.toJson(model));
    // The pattern names the secrets' values as well as their keys, so a secret written under
    // another key would be caught too.
    expect(written).not.toMatch(/password|securityStamp|securityToken|salted-hash|tok-9/);
    // `result` is written first although the text read above had it last: the order comes from
    // toJson, not from the input.
    expect(Object.keys(BlockListResponseModel.toJson(model))).toEqual([
      'result',
      'code',
      'message',
      'isSuccess',
    ]);
  });

  it('reads absent keys as empty and a missing list as no members', () => {
    const model = BlockListResponseModel.fromRawJson('{"result":{}}');
    // An absent list inside a present `result` becomes an empty array, so a caller can loop over
    // it without a check.
    expect(model.result?.result).toEqual([]);
    expect(model.code).toBeNull();
    const bare = BlockListResponseModel.fromRawJson('{"result":{"result":[{}]}}').result?.result?.[0];
    expect([bare?.memberId, bare?.firstName, bare?.image, bare?.company]).toEqual([null, null, null, null]);
  });

  // Nothing is converted to fit: the text "110" is not taken as a number, and 2.5 is not rounded
  // to a whole id. One bad field in one member refuses the whole answer.
  it.each([
    ['a list', '[]'],
    ['text', '"ok"'],
    ['not JSON', '<html>'],
    ['a text member id', '{"result":{"result":[{"memberId":"110"}]}}'],
    ['a fractional city id', '{"result":{"result":[{"cityId":2.5}]}}'],
  ])('refuses %s', (_, text) => {
    expect(() => BlockListResponseModel.fromRawJson(text)).toThrow();
  });
});

/**
 * Serves two checks: the order in which a member is written, and the full set of keys that must be
 * present as null when the record is empty. A key added to the model belongs here at its place in
 * the written order.
 */
const memberKeys = [
  'memberId',
  'memberKey',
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
  'createdAt',
  'status',
  'area',
  'isCompanyAvailable',
  'isCandidate',
  'isSwapAVailable',
  'company',
  'candidateProfileId',
  'phoneCode',
  'whatsAppCode',
  'isNotificationDisable',
];

// Every key the backend sends for a blocked member, with its company, the company's city and industry.
const fullMember = {
  memberId: 7,
  memberKey: 'MBR-7',
  firstName: 'Zainab',
  lastName: 'Kareem',
  email: 'zainab@nubrix.test',
  phoneNumber: '7701234567',
  whatsappNumber: '7701234568',
  countryId: 1,
  cityId: 3,
  image: 'http://localhost/uploads/z.png',
  address: 'Karrada',
  latitute: '33.3',
  longitute: '44.4',
  createdAt: '2026-02-01T08:00:00Z',
  status: 'Active',
  area: 'Center',
  isCompanyAvailable: true,
  isCandidate: false,
  isSwapAVailable: true,
  company: {
    companyProfileId: 12,
    memberId: 7,
    companyName: 'Tigris Ltd',
    webSite: 'tigris.test',
    contactPerson: 'Zainab',
    contactEmail: 'jobs@tigris.test',
    contactNumber: '7700000000',
    industry: {
      typeId: 22,
      name: 'Industry',
      fieldType: 'DropDown',
      value: null,
      filterFieldType: 'List',
      isRequired: true,
      maxPrice: 0.5,
      maxValue: 3,
      minValue: '1',
      values: { typeValueId: 2201, typeId: 22, typeValueKey: 'IT', name: 'IT', arabicName: 'تقنية' },
      valueList: [],
    },
    industryId: 2201,
    tradeLicenceLink: 'uploads/l.pdf',
    profileBannerLink: 'uploads/b.png',
    city: {
      cityId: 3,
      cityName: 'Baghdad',
      arabicCityName: 'بغداد',
      countryId: 1,
      postCount: 40,
      icon: 'c.png',
    },
    cityId: 3,
    area: 'Center',
    address: 'Street 1',
    aboutCompany: 'Software',
    companySizeFrom: 10,
    companySizeTo: 50,
    latitute: 33.3,
    longitute: '44.4',
    statusId: 1,
    isCompanyLive: true,
  },
  candidateProfileId: 0,
  phoneCode: '+964',
  whatsAppCode: '+964',
  isNotificationDisable: false,
};

describe('BlockListResponseModel member records', () => {
  // Wraps one member in a whole answer and gives it back as read, so a member is tested through
  // the same entry point as a real answer. A value of a wrong type makes it throw.
  const read = (member: unknown) =>
    BlockListResponseModel.fromRawJson(JSON.stringify({ result: { result: [member] } })).result?.result?.[0];

  it('reads every key of a full record as sent and writes them back in order', () => {
    // The three secrets are added on top of the full record, so equality with the plain record
    // shows both that they were dropped and that nothing else was lost.
    const first = read({ ...fullMember, password: 'x', securityStamp: 'y', securityToken: 'z' });
    expect(first).toEqual(fullMember);
    const written = BlockListResponseModel.toJson({
      result: { result: first ? [first] : [] },
      code: null,
      message: null,
      isSuccess: null,
    });
    const [member] = (written.result as { result: Record<string, unknown>[] }).result;
    // Order needs its own check, since toEqual on objects ignores the order of keys.
    expect(Object.keys(member ?? {})).toEqual(memberKeys);
    expect(member).toEqual(fullMember);
  });

  it('leaves every absent key empty, a company without an id at 0', () => {
    // Null is not the same as absent here: toEqual would fail if a key were left undefined. Flags
    // such as `isCandidate` are null as well, not false, so an unknown flag stays distinct from a
    // denied one.
    expect(read({})).toEqual(Object.fromEntries(memberKeys.map((k) => [k, null])));
    // A missing company is null, but an empty one becomes an object whose id is 0 and whose other
    // fields are null. The same goes for the nested city and values: an empty object is kept as a
    // record of nulls and not reduced to null.
    const company = read({ company: { city: {}, industry: { values: {} } } })?.company;
    expect(company).toMatchObject({ companyProfileId: 0, memberId: null, companyName: null, statusId: null });
    expect(company?.city).toEqual({
      cityId: null,
      cityName: null,
      arabicCityName: null,
      countryId: null,
      postCount: null,
      icon: null,
    });
    expect(company?.industry?.values).toEqual({
      typeValueId: null,
      typeId: null,
      typeValueKey: null,
      name: null,
      arabicName: null,
    });
  });
});
