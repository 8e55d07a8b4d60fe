/*
 * Covers the job detail answer: what is read, what is written back and what fails. `level` builds
 * a typed attribute, `job` uses it in several places, and `readJob` wraps a record in the
 * envelope, so a case can pass a full job or just the keys it is about. Reading and writing differ
 * on purpose in the expectations: two attributes are held but not written, and some unset values
 * are replaced when written. A wrong kind in a checked key fails the whole answer.
 */
import { Carrerlevel, JobDetailsResponse, ResultResult } from '@/model/JobDetailsResponse';

/**
 * The value id is derived from the type id, so `level(30, …)` gives 300 in both `values` and
 * `valueList`. The list's entry has no `othersValue`, and the round trip of `carrerlevel` expects
 * none to be added.
 */
const level = (typeId: number, name: string, value: string) => ({
  typeId,
  name,
  values: { typeValueId: typeId * 10, typeId, name: value, arabicName: null, othersValue: null },
  fieldType: 'Single',
  filterFieldType: 'Dropdown List',
  maxPrice: 0.0,
  maxValue: 10.5,
  minValue: 1.0,
  valueList: [{ typeValueId: typeId * 10, typeId, name: value, arabicName: 'قيمة' }],
});

// A recruiter's job as the backend sends it.
const job = {
  postId: 501,
  postTittle: 'Driver',
  icons: ['job.png'],
  postedTime: 3,
  employmentType: level(30, 'Employment type', 'Full time'),
  carrerlevel: level(31, 'Career level', 'Senior'),
  benifites: 'Health',
  location: { cityId: 3, cityName: 'Erbil', arabicCityName: 'أربيل', countryId: 1, postCount: 2 },
  numberOfVacancies: 2,
  jobPostDate: '01/02/2025',
  jobClosesDate: '01/03/2025',
  description: 'Drive',
  jobOption: level(40, 'Job option', 'Remote'),
  salaryExpectation: level(41, 'Salary', 'High'),
  jobType: 'Full time',
  totalPostViews: 9,
  category: { categoryID: 20, key: 'jobs', categoryName: 'Jobs', image: 7 },
  company: {
    companyProfileId: 4,
    companyName: 'Acme',
    industry: { typeId: 22, name: 'Industry', values: { typeValueId: 90, typeId: 22, name: 'IT' } },
    city: { cityId: 3, cityName: 'Erbil' },
    latitute: 36.1,
  },
  isWIshed: false,
  salaryFrom: 500.0,
  salaryTo: 900.5,
  postDetails: [level(32, 'Shift', 'Night')],
  memberId: 12,
  member: {
    memberId: 12,
    firstName: 'Ali',
    password: 'secret',
    securityStamp: 'stamp',
    securityToken: 'token',
    phoneCode: '+964',
    whatsAppCode: 964,
  },
  isMessageBlock: false,
};

const readJob = (record: unknown) => JobDetailsResponse.fromJson({ code: 200, result: { result: record } });
/**
 * What an attribute absent from the answer writes: 0 for numbers and '' for texts, but null for
 * `values` and `valueList`. Its key order serves as the reference for written attributes.
 */
const emptyLevelJson = {
  typeId: 0,
  name: '',
  values: null,
  filterFieldType: '',
  maxPrice: 0,
  maxValue: 0,
  minValue: 0,
  fieldType: '',
  valueList: null,
};

describe('JobDetailsResponse', () => {
  it('reads a job and writes 36 keys, holding but never writing the two candidate options', () => {
    const answer = readJob(job);
    const record = answer.result!.result!;
    expect(record.jobOption?.values?.name).toBe('Remote');
    expect(record.member?.whatsAppCode).toBe(964);
    const written = ResultResult.toJson(record);
    expect(Object.keys(written)).toHaveLength(36);
    expect(written).not.toHaveProperty('jobOption');
    expect(written).not.toHaveProperty('salaryExpectation');
    // Four of these 24 keys were sent; the others are written although the input lacked them, and
    // the three secrets are not among them.
    expect(Object.keys(written.member as object)).toHaveLength(24);
    expect(JSON.stringify(JobDetailsResponse.toJson(answer))).not.toMatch(/secret|stamp|token/);
    expect(written.carrerlevel).toEqual({ ...job.carrerlevel });
  });

  it('writes a typed attribute in its own key order', () => {
    const written = Carrerlevel.toJson(Carrerlevel.fromJson(job.carrerlevel));
    // `level` puts `fieldType` before `filterFieldType`, the written form puts it after the
    // limits: the order comes from the model and not from the input.
    expect(Object.keys(written)).toEqual(Object.keys(emptyLevelJson));
  });

  it('reads a missing attribute as an empty one written with the fallbacks', () => {
    const record = readJob({}).result!.result!;
    // The id is null in memory and becomes 0 on writing, so code that must tell an unset attribute
    // from id 0 has to look before it is written.
    expect(record.employmentType?.typeId).toBeNull();
    expect(Carrerlevel.toJson(record.employmentType!)).toEqual(emptyLevelJson);
  });

  it('reads an attribute without values or valueList with an empty value and an empty list', () => {
    const attribute = Carrerlevel.fromJson({ typeId: 1 });
    expect(Object.values(attribute.values!).every((x) => x === null)).toBe(true);
    // Once the attribute itself is present, its missing list is [], not the null of a wholly
    // absent attribute.
    expect(Carrerlevel.toJson(attribute).valueList).toEqual([]);
  });

  // Fallbacks act at two moments. `salaryFrom`, `postId` and `icons` are filled on reading, but an
  // unset `currency` stays null on reading and becomes 'IQD' on writing; `memberId` and `member`
  // stay null. A currency that was sent keeps its letter case.
  it.each([
    [
      'currency absent',
      {},
      (r: ResultResult) => [r.currency, ResultResult.toJson(r).currency],
      [null, 'IQD'],
    ],
    ['currency null', { currency: null }, (r: ResultResult) => ResultResult.toJson(r).currency, 'IQD'],
    ['currency "usd"', { currency: 'usd' }, (r: ResultResult) => r.currency, 'usd'],
    ['salaryFrom absent', {}, (r: ResultResult) => r.salaryFrom, 0],
    ['a whole salaryFrom', { salaryFrom: 250 }, (r: ResultResult) => r.salaryFrom, 250],
    ['postId absent', {}, (r: ResultResult) => r.postId, 0],
    ['memberId absent', {}, (r: ResultResult) => r.memberId, null],
    ['member absent', {}, (r: ResultResult) => r.member, null],
    ['icons absent', {}, (r: ResultResult) => r.icons, []],
    ['a numeric category image', { category: { image: 7 } }, (r: ResultResult) => r.category?.image, 7],
    ['category lists absent', { category: {} }, (r: ResultResult) => r.category?.breadcrumb, []],
    [
      'a text whatsAppCode',
      { member: { whatsAppCode: '+964' } },
      (r: ResultResult) => r.member?.whatsAppCode,
      '+964',
    ],
  ])('reads %s', (_, record, pick, expected) => {
    expect(pick(readJob(record).result!.result!)).toEqual(expected);
  });

  it('tells an answer without result from one whose result lacks the job record', () => {
    // Null here means that the payload itself was absent; a payload without the job gives an empty
    // record instead.
    expect(JobDetailsResponse.fromJson({ code: 200 }).result?.result).toBeNull();
    expect(JobDetailsResponse.fromJson({ code: 200, result: {} }).result?.result).toEqual(
      ResultResult.empty(),
    );
  });

  it('writes a missing company as 17 null keys and a missing industry as nulls', () => {
    const written = ResultResult.toJson(readJob({}).result!.result!);
    const company = written.company as Record<string, unknown>;
    expect(Object.keys(company)).toHaveLength(17);
    expect(Object.values(company).every((x) => x === null)).toBe(true);

    // With the company present, its absent industry is still written as a record of nulls and not
    // as a single null.
    const noIndustry = readJob({ company: { companyName: 'Acme' } }).result!.result!;
    expect(ResultResult.toJson(noIndustry).company).toMatchObject({
      companyName: 'Acme',
      industry: { typeId: null, name: null, values: null },
    });
  });

  // An industry that is sent must carry `values`: { typeId: 22 } alone fails, although a missing
  // industry is accepted and a typed attribute may lack its `values`.
  it.each([
    ['result.result.company.industry.values', { company: { industry: { typeId: 22 } } }],
    ['result.result.salaryTo', { salaryTo: '900' }],
    ['result.result.numberOfVacancies', { numberOfVacancies: 2.5 }],
    ['result.result.icons[0]', { icons: [1] }],
    ['result.result.member.phoneCode', { member: { phoneCode: 964 } }],
    ['result.result.postDetails[0].valueList', { postDetails: [{ valueList: {} }] }],
    ['result.result.employmentType', { employmentType: [] }],
  ])('fails the whole answer at %s', (path, record) => {
    expect(() => readJob(record)).toThrow(expect.objectContaining({ path }));
  });
});
