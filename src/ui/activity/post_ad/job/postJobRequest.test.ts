/*
 * Checks the records and detail lists that a job or candidate post sends, without a form or a
 * backend. Small builders make one form with five detail fields and one set of job values, and
 * each test overrides only what it is about. The record functions take the member's id from the
 * stored preferences, so a memory store holding it is opened before each test. Key order is
 * checked as well as values, by comparing lists of keys, because toMatchObject and toEqual ignore
 * the order of an object's keys.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStore } from '@/core/repoTestKit';
import { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';
import type { ValueModel } from '@/model/ValueModel';
import {
  companyProfileRecord,
  type JobFormState,
  type JobPostValues,
  jobPostRecord,
} from '@/ui/activity/job_form/jobForm';
import {
  candidateDetails,
  candidateRecord,
  recruiterDetails,
} from '@/ui/activity/post_ad/job/postJobRequest';
import { Preference } from '@/utils/Preference';

const value = (typeValueId: number, typeId: number, name: string) => ({
  typeValueId,
  typeId,
  name,
  arabicName: null,
  othersValue: null,
});
/**
 * Built through fromJson, so the code under test gets real model instances rather than look-alike
 * objects.
 */
const field = (typeId: number, name: string, fieldType: string, values: ReturnType<typeof value>[] = []) =>
  TypeValueResultElement.fromJson({ typeId, name, fieldType, valueList: values });

/** Employment type and career level (chosen), nationality (chosen), a typed skill, a type without a key. */
const fields = [
  field(17, 'Employment Type', 'Multiple', [value(171, 17, 'Full time')]),
  field(19, 'Career Level', 'Multiple', [value(191, 19, 'Senior')]),
  field(25, 'Nationality', 'Multiple', [value(251, 25, 'Iraqi')]),
  field(22, 'Skills', 'Single'),
  field(40, 'Shift', 'Multiple', [value(401, 40, 'Night')]),
];
/**
 * Keyed by the row in `fields`, not by type id: row 2 is Nationality, type 25. Row 3 is absent
 * because Skills is typed text and has nothing to select.
 */
const chosen: Record<number, ValueModel> = {
  0: value(171, 17, 'Full time'),
  1: value(191, 19, 'Senior'),
  2: value(251, 25, 'Iraqi'),
  4: value(401, 40, 'Night'),
};

const form = (over: Partial<JobFormState> = {}): JobFormState => ({
  fields,
  selection: (row) => chosen[row],
  // Typed text is asked for by the field's name, so only Skills answers and the other fields read
  // as empty.
  typedText: (name) => (name === 'Skills' ? 'AutoCAD' : ''),
  subCategoryId: 351,
  jobType: 'Recruiter',
  title: 'Site engineer',
  description: 'About me',
  locationId: 3,
  profilePictureLink: 'me.jpg',
  resumeLink: 'cv.pdf',
  currency: 'IQD',
  ...over,
});

/**
 * `companyId` and `hasCompany` belong together: a test for a member without a company has to
 * override both.
 */
const job = (over: Partial<JobPostValues> = {}): JobPostValues => ({
  form: form(),
  subsectionId: 3511,
  subSubsectionId: 0,
  // Only the contract duration (position 19) and the qualification (position 18) have their own choice.
  typedChoiceId: (at) => ({ 18: 201, 19: 211 })[at] ?? 0,
  salaryFrom: 900.5,
  salaryTo: 1500,
  vacancies: 2,
  jobLocationId: 1,
  jobDescription: 'Build bridges',
  postDate: '12-31-2026',
  closeDate: '',
  currency: 'USD',
  companyId: 7,
  hasCompany: true,
  ...over,
});

// The id is stored as JSON text, and the store must be open before a record is built, or
// `memberId` would not be 102.
beforeEach(async () => {
  const store = new MemoryStore();
  store.values.set('memberID', JSON.stringify(102));
  await Preference.prefs.open(store);
});

describe('job post record', () => {
  it('keeps the key order and kinds, sends dollars and takes unset job choices from the detail fields', () => {
    // Both sources of a choice meet in this record: the section's own drop-downs through
    // `typedChoiceId`, and the detail fields through `selection`.
    const record = jobPostRecord(job());
    expect(Object.keys(record)).toEqual([
      'jobPostId',
      'memberId',
      'categoryId',
      'subCategoryId',
      'subsectionId',
      'subSubsectionId',
      'title',
      'employmentTypeId',
      'experienceRequiredId',
      'carrerlevelid',
      'qualificationId',
      'yourEducationId',
      'salaryOfferedFrom',
      'salaryOfferedTo',
      'currency',
      'locationId',
      'numberOfVacancies',
      'contractDuration',
      'description',
      'jobType',
      'jobPostDate',
      'jobClosesDate',
      'companyId',
    ]);
    // Qualification 201 and contract duration 211 come from positions 18 and 19. Employment type
    // 171 and career level 191 have no choice of their own and fall back to rows 0 and 1.
    // Experience has neither, so it is 0. Position 19 is not type id 19, which is the career level
    // here.
    expect(record).toMatchObject({
      jobPostId: 0,
      memberId: 102,
      categoryId: 15,
      subCategoryId: 351,
      employmentTypeId: 171,
      experienceRequiredId: 0,
      carrerlevelid: 191,
      qualificationId: 201,
      yourEducationId: 0,
      salaryOfferedFrom: 900.5,
      currency: 'USD',
      contractDuration: 211,
      description: 'Build bridges',
      jobPostDate: '12-31-2026',
      companyId: 7,
    });
  });

  it('puts the education right after the path for a member whose job brings the company', () => {
    // Starting at index 5 shows the last path key and the two after it, which is where the order
    // differs from a company member's record.
    const keys = Object.keys(jobPostRecord(job({ hasCompany: false, companyId: 0 })));
    expect(keys.slice(5, 8)).toEqual(['subSubsectionId', 'yourEducationId', 'title']);
    // The education key moves rather than being added: for a company member it stands after
    // `qualificationId`, and it must not appear in both places.
    expect(keys.filter((k) => k === 'yourEducationId')).toHaveLength(1);
  });

  it('sends the typed choices other than the four job keys as details', () => {
    // Employment Type and Career Level already travel under keys of the job record, so three of
    // the five fields remain. Nationality stays, as the job record has no key for it.
    const details = recruiterDetails(form());
    expect(details.map((d) => d.name)).toEqual(['Nationality', 'Skills', 'Shift']);
    // A typed field carries its text in `value` and has no `valueList`, unlike a field with a
    // chosen entry.
    expect(details[1]).toEqual({ typeId: 22, name: 'Skills', fieldType: 'Single', value: 'AutoCAD' });
  });
});

describe('company profile record', () => {
  it('keeps the key order', () => {
    const record = companyProfileRecord({
      companyName: 'Tigris Works',
      webSite: '',
      contactPerson: '',
      contactEmail: '',
      contactNumber: '',
      industryId: 5,
      tradeLicenceLink: '',
      profileBannerLink: 'b.png',
      cityId: 1,
      area: '',
      address: '',
      aboutCompany: '',
      companySizeTo: 50,
      companySizeFrom: 10,
    });
    // Only the two ends of the record are pinned; a change of order among the keys between them
    // would pass.
    expect(Object.keys(record).slice(0, 3)).toEqual(['companyProfileId', 'memberId', 'companyName']);
    expect(Object.keys(record).slice(-3)).toEqual(['aboutCompany', 'companySizeTo', 'companySizeFrom']);
    expect(record).toMatchObject({ companyProfileId: 0, memberId: 102, industryId: 5 });
  });
});

describe('candidate record', () => {
  it('writes the typed keys between the title and the currency, never under an empty key', () => {
    // Shift has a chosen value but no key of its own. Written carelessly it would land under an
    // empty key, which the exact key list below would reveal.
    const record = candidateRecord(form({ jobType: 'مرشح', subCategoryId: 352 }));
    expect(Object.keys(record)).toEqual([
      'categoryId',
      'memberId',
      'subCategoryId',
      'title',
      'employmentTypeId',
      'carrerlevelid',
      'nationalityid',
      'currency',
      'locationId',
      'profilePictureLink',
      'resumeLink',
      'description',
      'jobType',
    ]);
    // The role's name is sent as it stands in the member's language, here in Arabic, and is not
    // turned into the English one.
    expect(record).toMatchObject({ employmentTypeId: 171, nationalityid: 251, jobType: 'مرشح' });
  });

  it('leaves nationality out of the details', () => {
    // Nationality is sent only as `nationalityid` in the record. Employment type and career level
    // go both ways, as record keys and as details, unlike in the recruiter's list.
    expect(candidateDetails(form()).map((d) => d.name)).toEqual([
      'Employment Type',
      'Career Level',
      'Skills',
      'Shift',
    ]);
  });
});
