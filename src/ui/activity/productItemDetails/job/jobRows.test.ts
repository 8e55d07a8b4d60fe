/*
 * Checks the row builders of the two job pages on records read with ResultResult.fromJson. A job
 * post lists the rows that have a value, in a fixed order, while a candidate's profile keeps its
 * eight rows even when they are empty. The tests also cover who sees the employer row, how the
 * language picks the labels and which row counts as the CV download.
 */
import { describe, expect, it } from 'vitest';
import { jobsAr } from '@/l10n/ar/jobs';
import { jobsEn } from '@/l10n/en/jobs';
import { ResultResult } from '@/model/JobDetailsResponse';
import { candidateRows, isDownloadRow, recruiterRows } from '@/ui/activity/productItemDetails/job/jobRows';

/**
 * The shape of an attribute in the answer: its own name becomes the row's label in a job post, and
 * the name inside `values` becomes the row's text.
 */
const level = (name: string, value: string) => ({ typeId: 1, name, values: { name: value } });
const read = (json: Record<string, unknown>) => ResultResult.fromJson(json);
const names = (rows: { name: string; number: string }[]) => rows.map((r) => [r.name, r.number]);

const fullJob = {
  postId: 9,
  memberId: 102,
  company: { companyName: 'Dijlah', webSite: 'dijlah.iq' },
  employmentType: level('Employment Type', 'Full Time'),
  experienceRequired: level('Experience', '1-3 years'),
  qualification: level('Qualification', 'Diploma'),
  carrerlevel: level('Career Level', 'Senior'),
  contractDuration: level('Contract', 'Permanent'),
  benifites: ' Health ',
  numberOfVacancies: 3,
  location: { cityName: 'Erbil' },
  jobPostDate: '01-02-2026',
};

describe('recruiterRows', () => {
  it('lists a full job post in its order, the employer row only for the poster', () => {
    // Viewer 102 is also the post's memberId, so the employer row closes the list as the twelfth.
    // The spaces around "Health" stay, since trimming only decides whether the row is shown.
    const rows = recruiterRows(read(fullJob), jobsEn, 102);
    expect(names(rows)).toEqual([
      ['Company Name:', 'Dijlah'],
      ['Website:', 'dijlah.iq'],
      ['Employment Type:', 'Full Time'],
      ['Experience:', '1-3 years'],
      ['Qualification:', 'Diploma'],
      ['Career Level:', 'Senior'],
      ['Contract:', 'Permanent'],
      ['Benefits:', ' Health '],
      ['Vacancies :', '3'],
      ['Location :', 'Erbil'],
      ['Post\nStart - End:', '01-02-2026'],
      ['This product is listed by you:', 'Employer'],
    ]);
    expect(rows.every((r) => r.icon === 'icons/ic_make.png')).toBe(true);
    // Another viewer gets the same list without the employer row: 11 instead of 12.
    expect(recruiterRows(read(fullJob), jobsEn, 103)).toHaveLength(11);
    // A guest (member 0) is nobody's poster, not even of a post without one.
    expect(recruiterRows(read({ ...fullJob, memberId: null }), jobsEn, 0)).toHaveLength(11);
  });

  // "Vacancies" stays in each case, because a missing number counts as 0 and that row has no
  // condition. An attribute with a label but an empty value is dropped.
  it.each([
    ['an empty post', {}, [['Vacancies :', '0']]],
    ['blank benefits and date', { benifites: '   ', jobPostDate: ' ' }, [['Vacancies :', '0']]],
    ['an attribute without a value name', { carrerlevel: level('Career Level', '') }, [['Vacancies :', '0']]],
  ])('leaves out the empty rows of %s', (_, json, expected) => {
    expect(names(recruiterRows(read(json), jobsEn, 7))).toEqual(expected);
  });

  it('gives no rows without a post, and Arabic labels in Arabic', () => {
    // Without a record there is no poster to compare with, so even the employer row is gone for
    // viewer 102.
    expect(recruiterRows(null, jobsEn, 102)).toEqual([]);
    const ar = recruiterRows(read(fullJob), jobsAr, 102);
    expect(ar[0]?.name).toBe('اسم الشركة:');
    expect(ar.at(-1)).toMatchObject({ name: 'هذا المنتج مدرج من قبلك:', number: 'ْصاحب العمل' });
  });
});

describe('candidateRows', () => {
  // Names such as 'Years' differ from the labels on purpose of the check: a profile's labels come
  // from the template, and only the values come from the record.
  const profile = read({
    yearsOfExperience: level('Years', '5-10 years'),
    carrerlevel: level('Career', 'Senior'),
    qualification: level('Qualification', "Master's Degree"),
    nationality: level('Nationality', 'Iraqi'),
    location: { cityName: 'Basra' },
    currentPosition: level('Position', 'Engineer'),
    visaStatus: level('Visa', 'Resident'),
  });

  // The record supplies seven values by position, so the eighth row finds nothing at index 7 and
  // gets an empty string. Changing the order of the values or of the template would put them under
  // the wrong labels.
  it('fills seven of the eight rows from the profile and leaves the CV row empty', () => {
    expect(candidateRows(profile, 'en').map((r) => r.number)).toEqual([
      '5-10 years',
      'Senior',
      "Master's Degree",
      'Iraqi',
      'Basra',
      'Engineer',
      'Resident',
      '',
    ]);
  });

  // 'fr' gets the Arabic labels because the code tests only for 'en'.
  it.each([
    ['en', 'Experience: '],
    ['ar', 'خبرة: '],
    ['fr', 'خبرة: '],
  ])('takes the labels of the stored language %s', (language, first) => {
    const rows = candidateRows(null, language);
    expect(rows).toHaveLength(8);
    expect(rows[0]?.name).toBe(first);
    expect(rows.every((r) => r.number === '')).toBe(true);
  });

  // The match is made on the label in lower case, so "Download CV: " passes and the Arabic labels
  // do not.
  it('lets only the English CV row download', () => {
    expect(
      candidateRows(null, 'en')
        .filter(isDownloadRow)
        .map((r) => r.name),
    ).toEqual(['Download CV: ']);
    expect(candidateRows(null, 'ar').filter(isDownloadRow)).toEqual([]);
  });
});
