/*
 * Pins how the login answer, its member and the member's company are read from JSON and written
 * back. Two fixtures feed the tests: the company is nested in the member, and the member is
 * wrapped in an envelope at `result.result`. Much of the checking turns on one distinction: a
 * record that is absent is filled with nulls, while a record that is present but lacks keys gets
 * each key's own default. The `Company` tests matter separately because that record is also stored
 * and read again.
 */
import { ModelReadError } from '@/model/kinds';
import { Company, LoginResponse, ResultResult } from '@/model/LoginResponse';

/**
 * Holds all twenty keys of `Company` in the model's order, because the round-trip test compares
 * key lists as well as values. The position keys differ in kind on purpose, a number and a text,
 * since both must survive unchanged.
 */
const fullCompany = {
  companyProfileId: 4,
  companyName: 'Acme',
  webSite: 'acme.example',
  contactPerson: 'Sara',
  contactEmail: 'hr@acme.example',
  contactNumber: '0770',
  industry: {
    typeId: 22,
    name: 'Industry',
    values: { typeValueId: 90, typeId: 22, typeValueKey: 'it', name: 'IT', arabicName: 'تقنية' },
  },
  industryId: 90,
  tradeLicenceLink: 'licence.pdf',
  profileBannerLink: 'banner.png',
  city: { cityId: 3, cityName: 'Erbil', arabicCityName: 'أربيل', countryId: 1, postCount: 12, icon: 'e.png' },
  cityId: 3,
  area: 'Ankawa',
  address: 'Street 1',
  aboutCompany: 'We build',
  companySizeFrom: 10,
  companySizeTo: 50,
  latitute: 36.19,
  longitute: '44.01',
  isCompanyLive: true,
};

/**
 * Carries 25 keys, three of which the model does not declare. Their values are words found nowhere
 * else in the fixture, so a text search of the written record can detect them at any depth.
 */
const member = {
  memberId: 12,
  memberKey: 'k-12',
  firstName: 'Ali',
  lastName: 'Hassan',
  email: 'ali@example.com',
  phoneNumber: '7701234567',
  whatsappNumber: '7701234567',
  countryId: 1,
  cityId: 3,
  image: 'me.png',
  address: 'Street 2',
  securityStamp: 'stamp',
  password: 'secret',
  securityToken: 'token',
  latitute: '36.1',
  longitute: '44.0',
  createdAt: '2024-01-01',
  status: 'Active',
  area: 'Centre',
  isCompanyAvailable: true,
  isCandidate: false,
  isSwapAVailable: true,
  company: fullCompany,
  candidateProfileId: 0,
  isNotificationDisable: false,
};

describe('LoginResponse', () => {
  it('reads a full login answer and never keeps the secrets', () => {
    const answer = LoginResponse.fromJson({
      code: 200,
      message: 'ok',
      isSuccess: true,
      result: { result: member },
    });
    const record = answer.result?.result;
    expect(record?.memberId).toBe(12);
    expect(record?.company?.industry?.values?.name).toBe('IT');
    const written = ResultResult.toJson(record!);
    // 25 given keys less the three dropped ones make 22; `phoneCode` and `whatsAppCode`, absent
    // here, are still written as null, which gives 24.
    expect(Object.keys(written)).toHaveLength(24);
    for (const secret of ['password', 'securityStamp', 'securityToken']) {
      expect(record).not.toHaveProperty(secret);
      expect(written).not.toHaveProperty(secret);
    }
    expect(JSON.stringify(written)).not.toMatch(/secret|stamp|token/);
  });

  // Without the outer `result`, the envelope takes an empty one whose inner `result` is null, so
  // there is no member. With `result: {}`, the inner key is the absent one and yields a member
  // whose keys are all null, so `memberId` is null and not its default 0.
  it('tells an answer without result from one whose result is empty', () => {
    const withoutResult = LoginResponse.fromJson({ code: 200 });
    expect(withoutResult.result?.result).toBeNull();
    expect(LoginResponse.toJson(withoutResult)).toEqual({
      result: { result: null },
      code: 200,
      message: '',
      isSuccess: false,
    });

    const emptyMember = LoginResponse.fromJson({ result: {} }).result?.result;
    expect(emptyMember).toEqual(ResultResult.empty());
    expect(emptyMember?.memberId).toBeNull();
    expect(Object.values(ResultResult.toJson(emptyMember!)).every((x) => x === null)).toBe(true);
  });

  // An explicit null is treated like an absent key: `memberId` null reads as 0. Keys declared
  // without a default, such as `company`, stay null instead.
  it.each([
    ['whatsappNumber', '', null],
    ['whatsappNumber', undefined, null],
    ['whatsappNumber', '770', '770'],
    ['isNotificationDisable', undefined, null],
    ['isCandidate', undefined, false],
    ['isCandidate', null, false],
    ['memberId', null, 0],
    ['company', undefined, null],
  ])('reads member key %s given %j as %j', (key, value, expected) => {
    const json: Record<string, unknown> = { ...member, [key]: value };
    // Undefined in a row stands for a missing key, so the key is removed rather than passed with
    // an undefined value.
    if (value === undefined) delete json[key];
    expect(ResultResult.fromJson(json)[key as keyof ResultResult]).toEqual(expected);
  });

  // Values are never converted to fit in these rows: '50' is refused for a whole number and 'true'
  // for a flag. The records can be this small because absent keys do not fail, leaving the wrong
  // value as the sole cause.
  it.each([
    ['result.result.memberId', { memberId: 12.5 }],
    ['result.result.firstName', { firstName: 5 }],
    ['result.result.isCandidate', { isCandidate: 'true' }],
    ['result.result.company', { company: [] }],
    ['result.result.company.companySizeTo', { company: { companySizeTo: '50' } }],
    [
      'result.result.company.industry.values.typeValueId',
      { company: { industry: { values: { typeValueId: 'x' } } } },
    ],
  ])('fails the whole answer at %s', (path, record) => {
    const read = () => LoginResponse.fromJson({ code: 200, result: { result: record } });
    expect(read).toThrow(ModelReadError);
    expect(read).toThrow(expect.objectContaining({ path }));
  });

  // The message names the key and the two kinds but not the phone number itself. The path starts
  // at `phoneNumber` because the member is read directly, outside the envelope.
  it('keeps a wrong-kind value out of the error message', () => {
    expect(() => ResultResult.fromJson({ phoneNumber: 7701234567 })).toThrow(
      expect.objectContaining({ message: 'phoneNumber: expected text, got whole number' }),
    );
  });
});

describe('Company', () => {
  it('round-trips a stored company losslessly', () => {
    const company = Company.fromJson(fullCompany);
    // Passing through JSON text mimics storage, where undefined values would vanish.
    const stored = JSON.parse(JSON.stringify(Company.toJson(company)));
    expect(Object.keys(stored)).toEqual(Object.keys(fullCompany));
    expect(Company.fromJson(stored)).toEqual(company);
    expect(stored).toEqual(fullCompany);
  });

  it('holds any JSON value under the position keys as it came', () => {
    const company = Company.fromJson({ latitute: 36.5, longitute: { lat: 1 } });
    expect(company.latitute).toBe(36.5);
    expect(company.longitute).toEqual({ lat: 1 });
  });

  // The first read gives an industry of nulls, but once stored it is a present record, so the
  // second read applies its defaults: `typeId` goes from null to 0 and `name` to ''. Its `values`
  // was stored as null and therefore becomes a record of nulls, one level deeper than before.
  it('writes a missing industry and city as objects and reads them back with their defaults', () => {
    const company = Company.fromJson({ companyName: 'Acme' });
    expect(company.industry).toEqual({ typeId: null, name: null, values: null });
    expect(company.companySizeTo).toBe(0);
    const stored = Company.toJson(company);
    expect(stored.industry).toEqual({ typeId: null, name: null, values: null });
    expect(stored.city).toEqual({
      cityId: null,
      cityName: null,
      arabicCityName: null,
      countryId: null,
      postCount: null,
      icon: null,
    });
    const back = Company.fromJson(stored);
    expect(back.industry).toMatchObject({ typeId: 0, name: '' });
    expect(back.industry?.values).toEqual({
      typeValueId: null,
      typeId: null,
      typeValueKey: null,
      name: null,
      arabicName: null,
    });
    expect(back.city).toMatchObject({ cityId: 0, cityName: '', icon: '' });
  });

  // In an empty company `industry` itself is null, so here the object comes from the key's
  // `nullAs` value at writing time.
  it('writes an empty company with industry and city as objects of nulls', () => {
    const stored = Company.toJson(Company.empty());
    expect(Object.keys(stored)).toHaveLength(20);
    expect(stored.companyProfileId).toBeNull();
    expect(stored.industry).toEqual({ typeId: null, name: null, values: null });
  });
});
