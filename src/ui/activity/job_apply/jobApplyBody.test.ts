/*
 * Checks the two request bodies built from one form state: the application to a job and the update
 * of the work profile. A fixed form with six fields and known member values in Preference feeds
 * both builders, and single tests replace parts of it. Key order is compared through Object.keys,
 * because toEqual ignores order. The last cases cover how a link is shortened before it is stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/constant/AppConfig';
import { MemoryStore } from '@/core/repoTestKit';
import { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';
import type { ValueModel } from '@/model/ValueModel';
import { applicationBody, profileUpdateBody, storedLink } from '@/ui/activity/job_apply/jobApplyBody';
import type { JobFormState } from '@/ui/activity/job_form/jobForm';
import { Preference } from '@/utils/Preference';

/**
 * Carries all the keys of a value, because the application test compares whole entries and a
 * missing key would show there.
 */
const value = (typeValueId: number, typeId: number, name: string) => ({
  typeValueId,
  typeId,
  name,
  arabicName: `${name} ع`,
  othersValue: null,
});
const field = (typeId: number, name: string, fieldType: string, values: ReturnType<typeof value>[] = []) =>
  TypeValueResultElement.fromJson({ typeId, name, fieldType, valueList: values });

/** Career level (chosen), nationality (chosen), skills (typed), age (typed number), an unchosen field. */
const fields = [
  field(19, 'Career Level', 'Multiple', [value(191, 19, 'Senior'), value(192, 19, 'Junior')]),
  field(25, 'Nationality', 'Multiple', [value(251, 25, 'Iraqi')]),
  field(22, 'Skills', 'Single'),
  field(28, 'Age', 'Number'),
  field(24, 'Education', 'Multiple', [value(241, 24, 'Diploma')]),
  field(30, 'Shift', 'CheckBox'),
];

/**
 * `over` replaces whole members of the form, while `chosen` replaces selections row by row and
 * leaves the other rows at their defaults.
 */
function formWith(over: Partial<JobFormState> = {}, chosen: Record<number, ValueModel> = {}): JobFormState {
  const typed: Record<string, string> = { Skills: 'Figma', Age: '31' };
  return {
    fields,
    // Selections are looked up by position in `fields`, not by type id: row 0 gives 191 and row 1
    // gives 251. Row 4, Education, has no selection and gives undefined.
    selection: (row) =>
      chosen[row] ??
      ({ 0: value(191, 19, 'Senior'), 1: value(251, 25, 'Iraqi') } as Record<number, ValueModel>)[row],
    // Typed texts are looked up by field name, and a name without text gives an empty string.
    typedText: (name) => typed[name] ?? '',
    subCategoryId: 352,
    jobType: 'Candidate',
    title: 'Designer',
    description: 'About me',
    locationId: 3,
    profilePictureLink: `${AppConfig.serverUrl}uploads/me.jpg`,
    resumeLink: 'cv.pdf',
    currency: 'USD',
    ...over,
  };
}

beforeEach(async () => {
  const store = new MemoryStore();
  // Stored as JSON text, the form in which this test hands values to the preference store.
  for (const [k, v] of Object.entries({ memberID: 103, candidateProfileId: 900, isCompanyAvailable: false }))
    store.values.set(k, JSON.stringify(v));
  await Preference.prefs.open(store);
});

describe('applicationBody', () => {
  it('sends the profile keys in order with the chosen ids, and an entry per chosen or typed field', () => {
    const body = applicationBody(formWith(), 5001);
    expect(Object.keys(body)).toEqual(['jobPosts', 'postDetails', 'isAppliedForJob', 'jobId']);
    expect(body.jobPosts).toEqual({
      jobPostId: 900,
      categoryId: 15,
      memberId: 103,
      subCategoryId: 352,
      title: 'Designer',
      yearsOfExperienceId: 0,
      carrerlevelid: 191,
      yourEducationId: 0,
      nationalityid: 251,
      locationId: 3,
      currentPositionId: 0,
      profilePictureLink: `${AppConfig.serverUrl}uploads/me.jpg`,
      resumeLink: 'cv.pdf',
      description: 'About me',
      jobType: 'Candidate',
    });
    // Counting from 0, the experience id comes sixth, right after the title, even though its value
    // is 0.
    expect(Object.keys(body.jobPosts as object)[5]).toBe('yearsOfExperienceId');
    // Nationality is chosen, yet it appears as nationalityid 251 above and not as an entry here.
    // Education has no choice and Shift is a "CheckBox", so neither gives an entry.
    expect(body.postDetails).toEqual([
      {
        typeId: 19,
        name: 'Career Level',
        fieldType: 'Multiple',
        valueList: [
          { typeValueId: 191, typeId: 19, name: 'Senior', arabicName: 'Senior ع', othersValue: null },
        ],
      },
      { typeId: 22, name: 'Skills', fieldType: 'Single', value: 'Figma' },
      { typeId: 28, name: 'Age', fieldType: 'Number', value: '31' },
    ]);
    expect(body).toMatchObject({ isAppliedForJob: true, jobId: 5001 });
  });

  it('leaves out a choice that is not one of its field\'s values, and "postDetails" when nothing is left', () => {
    // Id 999 is not among the field's values 191 and 192, and this is the only field, so no detail
    // entry remains.
    const stray = formWith({ fields: [fields[0] as TypeValueResultElement] }, { 0: value(999, 19, 'Other') });
    const body = applicationBody(stray, 1);
    expect(body).not.toHaveProperty('postDetails');
    // The id in jobPosts comes from the selection itself and is not compared with the field's
    // values, so 999 still goes out.
    expect((body.jobPosts as Record<string, unknown>).carrerlevelid).toBe(999);
    // Without fields the career level falls back to 0, while a null job type is sent as null and
    // not dropped.
    expect(applicationBody(formWith({ fields: [], jobType: null, subCategoryId: 0 }), 1)).toMatchObject({
      jobPosts: { subCategoryId: 0, jobType: null, carrerlevelid: 0 },
    });
  });
});

describe('profileUpdateBody', () => {
  it('sends typed keys in field order between title and currency, and links without the server', () => {
    const body = profileUpdateBody(formWith());
    const jobPosts = body.jobPosts as Record<string, unknown>;
    // The middle keys follow the order of `fields`: types 19, 25 and 24. Skills, Age and Shift add
    // no key.
    expect(Object.keys(jobPosts)).toEqual([
      'categoryId',
      'memberId',
      'jobPostId',
      'subCategoryId',
      'title',
      'carrerlevelid',
      'nationalityid',
      'yourEducationId',
      'currency',
      'locationId',
      'profilePictureLink',
      'resumeLink',
      'description',
      'jobType',
      'isAppliedForJob',
      'isCompanyAvailable',
    ]);
    // Education without a choice is null here, whereas the application body sends 0 for it. The
    // picture link loses the server address, which the application keeps.
    expect(jobPosts).toMatchObject({
      carrerlevelid: 191,
      nationalityid: 251,
      yourEducationId: null,
      currency: 'USD',
      profilePictureLink: 'uploads/me.jpg',
      resumeLink: 'cv.pdf',
      isAppliedForJob: false,
      isCompanyAvailable: false,
    });
    // Fields of types without a key of their own are never sent under an empty key.
    expect(Object.keys(jobPosts)).not.toContain('');
  });

  it.each([
    ['a link with the server in front', `${AppConfig.serverUrl}uploads/a.jpg`, 'uploads/a.jpg'],
    ['a stored name', 'a.jpg', 'a.jpg'],
    ['an empty link', '', ''],
  ])('shortens %s', (_, link, stored) => {
    expect(storedLink(link)).toBe(stored);
  });
});
