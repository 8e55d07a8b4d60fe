import type { RequestMap } from '@/core/repoOperation';
import type { LoadPhase, LoadState, Lookup } from '@/kit/LoadState';
import type { TextController } from '@/kit/TextController';
import { jobTexts } from '@/l10n/jobTexts';
import { postJobTexts } from '@/l10n/postJobTexts';
import type { Category } from '@/model/SubCategoriesResponse';
import type { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';
import type { ValueModel } from '@/model/ValueModel';
import { jobRoleOfName, jobTypeOfName } from '@/ui/activity/job_form/jobRole';
import type { AttributeTypes } from '@/ui/activity/post_ad/parts/AttributeTypes';
import { type CategoryChain, isChosen } from '@/ui/activity/post_ad/parts/CategoryChain';
import type { CityChoice } from '@/ui/activity/post_ad/parts/CityChoice';
import type { JobErrorFlag, JobFields } from '@/ui/activity/post_ad/parts/JobFields';
import { chosenValue, type DetailEntry, entryHead } from '@/ui/activity/post_ad/request/detailEntries';
import { asciiDigits } from '@/utils/digits';
import { Preference } from '@/utils/Preference';

// What the post-job form, the job edit, the application and the company tab send alike.

/** The keys under which a work profile sends the value chosen for a job attribute, by its type id. */
export const jobTypedKeys: Readonly<Record<number, string>> = {
  17: 'employmentTypeId',
  18: 'experienceRequiredId',
  19: 'carrerlevelid',
  20: 'qualificationId',
  21: 'contractDuration',
  23: 'yearsOfExperienceId',
  24: 'yourEducationId',
  25: 'nationalityid',
  26: 'currentPositionId',
  27: 'visaStatusId',
  51: 'jobOptionId',
  53: 'salaryExpectationId',
};

/** Nationality travels only as its typed key, never as a detail entry. */
export const nationalityTypeId = 25;

/** What a job form holds when it is sent. */
export interface JobFormState {
  readonly fields: readonly TypeValueResultElement[];
  /** The chosen value of the "Multiple" field at a row. */
  selection(row: number): ValueModel | undefined;
  /** The typed text of a "Single" or "Number" field, by the field's name. */
  typedText(name: string): string;
  readonly subCategoryId: number;
  /** The level-1 category's name; null while none is chosen. */
  readonly jobType: string | null;
  readonly title: string;
  readonly description: string;
  readonly locationId: number;
  readonly profilePictureLink: string;
  readonly resumeLink: string;
  readonly currency: string;
}

/** The value chosen in the field of this type, as its id; 0 without such a field or a choice. */
export function chosenIdOf(form: JobFormState, typeId: number): number {
  let id = 0;
  form.fields.forEach((field, row) => {
    if ((field.typeId ?? 0) === typeId) id = form.selection(row)?.typeValueId ?? 0;
  });
  return id;
}

/** A choice counts only when it is one of the field's own values. */
function ownChoice(form: JobFormState, field: TypeValueResultElement, row: number): ValueModel | undefined {
  const chosen = form.selection(row);
  return chosen && (field.valueList ?? []).some((v) => v.typeValueId === chosen.typeValueId)
    ? chosen
    : undefined;
}

/** Nationality is never a candidate's detail entry: it travels as its typed key. */
const isNationality = (field: TypeValueResultElement) => (field.typeId ?? 0) === nationalityTypeId;

/**
 * The "postDetails" of a job form: chosen values and typed texts ("Number" fields too), in field order; a
 * chosen value of a field `skipChoice` names is left out.
 */
export function applicationDetails(
  form: JobFormState,
  skipChoice: (field: TypeValueResultElement) => boolean = isNationality,
): DetailEntry[] {
  const entries: DetailEntry[] = [];
  form.fields.forEach((field, row) => {
    const kind = field.fieldType ?? '';
    if (kind === 'Multiple') {
      const chosen = ownChoice(form, field, row);
      if (!chosen || skipChoice(field)) return;
      const entry = entryHead(field);
      if (field.values !== null && field.values !== undefined) entry.values = field.values;
      entry.valueList = [chosenValue(chosen)];
      entries.push(entry);
    } else if (kind === 'Single' || kind === 'Number') {
      entries.push({ ...entryHead(field), value: form.typedText(field.name ?? '') });
    }
  });
  return entries;
}

/** The typed keys of the fields, in field order; a type without a key of its own is left out. */
export function typedKeyEntries(form: JobFormState): [string, number | null][] {
  const entries = new Map<string, number | null>();
  form.fields.forEach((field, row) => {
    const key = jobTypedKeys[field.typeId ?? 0];
    if (key === undefined) return;
    entries.delete(key);
    entries.set(key, ownChoice(form, field, row)?.typeValueId ?? null);
  });
  return [...entries];
}

const recruiterTypedNames = new Set([
  'Employment Type',
  'Career Level',
  'Qualification',
  'Experience Required',
]);

/** A field whose choice a job post sends under a key of its own instead of as a detail entry. */
export const isJobKeyField = (field: TypeValueResultElement): boolean =>
  recruiterTypedNames.has(field.name ?? '');

/** What the shared work-profile section works on: the job seeker's controller, or the post-job form's state. */
export interface JobWorkState {
  readonly chain: CategoryChain;
  readonly cities: CityChoice;
  readonly titleController: TextController;
  readonly descriptionController: TextController;
  currency: string;
  resumeFileLabel: string;
  pictureFileLabel: string;
  addResumePick: File | null;
  profilePicturePick: File | null;
  resumeLink: string;
  profilePictureLink: string;
  postAddPostFile(files: readonly File[]): Promise<void>;
  postAddPostImages(files: readonly File[]): Promise<void>;
}

/** What the work form holds now, as the bodies read it. */
export function formState(c: JobWorkState): JobFormState {
  const chain = c.chain;
  const chosen = chain.selectedSubCategory;
  return {
    fields: chain.categoryTypeFields.slice(),
    selection: (row) => chain.detailFieldSelections.get(row),
    typedText: (name) => chain.detailFieldTexts.get(name)?.text ?? '',
    subCategoryId: chosen.categoryID ?? 0,
    jobType: jobTypeOfName(chosen.categoryName),
    title: c.titleController.text,
    description: c.descriptionController.text,
    locationId: c.cities.selectedCity.cityId ?? 0,
    profilePictureLink: c.profilePictureLink,
    resumeLink: c.resumeLink,
    currency: c.currency,
  };
}

/** Where a level's list stands for a send: in once a level is chosen (a stored one held too), else as it loads. */
export const levelPhase = (chosen: Category, load: LoadState): LoadPhase =>
  isChosen(chosen) ? 'loaded' : load.phase;

/** The collapsible sections of the post-job and job edit forms, as the lists their sends read name them. */
export const jobSections = {
  /** The role and the levels below it. */
  jobs: 'jobs',
  /** A candidate's work profile. */
  work: 'work',
  /** A recruiter's new company. */
  company: 'company',
  /** A recruiter's job. */
  job: 'job',
} as const;

/**
 * The lists a job form's send reads for its path: the role, the category below it, and the path's fields,
 * which the form names `fieldsPart`; `sections`, the form's sections that show them, where it has any.
 */
export function jobPathLookups(
  chain: CategoryChain,
  fieldsPart: string,
  sections?: { path: string; fields: string },
): Lookup[] {
  const t = jobTexts();
  const path = sections?.path;
  return [
    { phase: levelPhase(chain.selectedSubCategory, chain.level1Load), part: t.jobRole, section: path },
    { phase: levelPhase(chain.selectedSubSubCategory, chain.level2Load), part: t.jobCategory, section: path },
    { phase: chain.fieldsLoad.phase, part: fieldsPart, section: sections?.fields },
  ];
}

/** A company size as the backend takes it: a whole number written in ASCII digits, else null. */
export function companySize(text: string): number | null {
  const trimmed = text.trim();
  if (!/^\d{1,9}$/.test(trimmed)) return null;
  return Number(trimmed);
}

/** A salary as the backend takes it: a decimal number written in digits, else null. */
export function salaryAmount(text: string): number | null {
  const trimmed = asciiDigits(text).trim();
  if (!/^\d{1,12}(\.\d{1,4})?$/.test(trimmed)) return null;
  return Number(trimmed);
}

/** A count (vacancies, company size) as the backend takes it, in either digits: a whole number, else null. */
export function wholeCount(text: string): number | null {
  return companySize(asciiDigits(text));
}

/** Raises the flag of each job number that does not read; the message of the first one, or null. */
export function jobNumbersProblem(job: JobFields): string | null {
  const t = postJobTexts();
  let message: string | null = null;
  const check = (ok: boolean, flag: JobErrorFlag, text: string) => {
    if (ok) return;
    job.errors.raise(flag);
    message ??= text;
  };
  job.errors.clear();
  check(salaryAmount(job.salaryFromController.text) !== null, 'salaryFromError', t.salaryNumber);
  check(salaryAmount(job.salaryToController.text) !== null, 'salaryToError', t.salaryNumber);
  check(wholeCount(job.vacanciesController.text) !== null, 'vacanciesError', t.vacanciesNumber);
  return message;
}

/** What "Submit listing" does for the member's stored flags and the chosen role. */
export type SubmitRoad = 'job' | 'jobWithNewCompany' | 'candidate' | 'notLive' | 'alreadyCandidate' | 'none';

export interface MemberFlags {
  readonly hasCompany: boolean;
  readonly isCandidate: boolean;
  readonly companyLive: boolean;
  readonly candidateProfileId: number;
}

export function storedFlags(): MemberFlags {
  return {
    hasCompany: Preference.getIsCompanyAvailable(),
    isCandidate: Preference.getIsCandidate(),
    companyLive: Preference.getIsCompanyLive(),
    candidateProfileId: Preference.getCandidateProfileID(),
  };
}

export function submitRoad(flags: MemberFlags, roleName: string): SubmitRoad {
  const role = jobRoleOfName(roleName);
  const candidateRoad = (): SubmitRoad => (flags.candidateProfileId !== 0 ? 'alreadyCandidate' : 'candidate');
  if (flags.isCandidate) return role === 'Candidate' ? candidateRoad() : 'none';
  if (flags.companyLive !== flags.hasCompany) return 'notLive';
  if (flags.hasCompany) return role === 'Recruiter' ? 'job' : 'none';
  if (role === 'Recruiter') return 'jobWithNewCompany';
  return role === 'Candidate' ? candidateRoad() : 'none';
}

/** The global type position of the new-job section's own contract-duration drop-down. */
export const contractDurationPosition = 19;
const contractDurationTypeId = 21;

/** A choice field of the contract duration: the new-job section's own drop-down stands for it. */
export const isContractDurationField = (field: TypeValueResultElement): boolean =>
  (field.fieldType ?? '') === 'Multiple' && (field.typeId ?? 0) === contractDurationTypeId;

/** What the new-job section works on: the post-job form's state, or the job being edited. */
export interface NewJobState {
  readonly chain: CategoryChain;
  readonly types: AttributeTypes;
  /** The city list; the job's location is its `selectedJobLocation`. */
  readonly cities: CityChoice;
  readonly jobFields: JobFields;
}

/** The id chosen for the global type at each position; 0 without a choice. */
export const typedChoiceIdOf =
  (types: AttributeTypes) =>
  (position: number): number =>
    types.typeValueSelections.get(types.typeNameAt(position))?.typeValueId ?? 0;

/** The job post's own values beside the shared job form's. */
export interface JobPostValues {
  readonly form: JobFormState;
  readonly subsectionId: number;
  readonly subSubsectionId: number;
  /** The id chosen for the global type at a position; 0 without a choice. */
  readonly typedChoiceId: (position: number) => number;
  readonly salaryFrom: number;
  readonly salaryTo: number;
  readonly vacancies: number;
  readonly jobLocationId: number;
  readonly jobDescription: string;
  readonly postDate: string;
  readonly closeDate: string;
  /** The salary's currency; an edit sends none, so the job keeps its own. */
  readonly currency?: string;
  /**
   * The stored company's id; 0 for a member whose first job brings the company. An edit sends none: the job
   * stays with its company.
   */
  readonly companyId?: number;
  readonly hasCompany: boolean;
  /** The post an edit saves; a new job sends 0. */
  readonly jobPostId?: number;
}

/** The new-job section's values, path and city as a job post sends them; a number that does not read is 0. */
export function jobSectionValues(
  s: NewJobState,
): Omit<JobPostValues, 'form' | 'currency' | 'companyId' | 'hasCompany' | 'jobPostId'> {
  const job = s.jobFields;
  return {
    subsectionId: s.chain.selectedSubSubCategory.categoryID ?? 0,
    subSubsectionId: s.chain.selectedSubSection.categoryID ?? 0,
    typedChoiceId: typedChoiceIdOf(s.types),
    salaryFrom: salaryAmount(job.salaryFromController.text) ?? 0,
    salaryTo: salaryAmount(job.salaryToController.text) ?? 0,
    vacancies: wholeCount(job.vacanciesController.text) ?? 0,
    jobLocationId: s.cities.selectedJobLocation.cityId ?? 0,
    jobDescription: job.jobDescriptionController.text,
    postDate: job.jobPostDateController.text,
    closeDate: job.jobClosesDateController.text,
  };
}

/**
 * The job post record. A job attribute without a choice in its own drop-down takes the choice of the detail
 * field of its type, so what the recruiter chose there is not lost.
 */
export function jobPostRecord(v: JobPostValues): RequestMap {
  const typed = (position: number, typeId: number) => v.typedChoiceId(position) || chosenIdOf(v.form, typeId);
  const education = typed(22, 24);
  const record: RequestMap = {
    jobPostId: v.jobPostId ?? 0,
    memberId: Preference.getMemberId(),
    categoryId: 15,
    subCategoryId: v.form.subCategoryId,
    subsectionId: v.subsectionId,
    subSubsectionId: v.subSubsectionId,
  };
  if (!v.hasCompany) record.yourEducationId = education;
  Object.assign(record, {
    title: v.form.title,
    employmentTypeId: typed(15, 17),
    experienceRequiredId: typed(16, 18),
    carrerlevelid: typed(17, 19),
    qualificationId: typed(18, 20),
  });
  if (v.hasCompany) record.yourEducationId = education;
  record.salaryOfferedFrom = v.salaryFrom;
  record.salaryOfferedTo = v.salaryTo;
  if (v.currency !== undefined) record.currency = v.currency;
  Object.assign(record, {
    locationId: v.jobLocationId,
    numberOfVacancies: v.vacancies,
    contractDuration: v.typedChoiceId(contractDurationPosition),
    description: v.jobDescription,
    jobType: v.form.jobType ?? '',
    jobPostDate: v.postDate,
    jobClosesDate: v.closeDate,
  });
  if (v.companyId !== undefined) record.companyId = v.companyId;
  return record;
}

export interface CompanyValues {
  /** The stored company's id; a company that a first job brings sends 0. */
  readonly companyProfileId?: number;
  readonly companyName: string;
  readonly webSite: string;
  readonly contactPerson: string;
  readonly contactEmail: string;
  readonly contactNumber: string;
  readonly industryId: number;
  readonly tradeLicenceLink: string;
  readonly profileBannerLink: string;
  readonly cityId: number;
  readonly area: string;
  readonly address: string;
  readonly aboutCompany: string;
  readonly companySizeTo: number;
  readonly companySizeFrom: number;
}

/** The company profile: the one a recruiter's first job creates, or the company tab's update. */
export function companyProfileRecord(v: CompanyValues): RequestMap {
  return {
    companyProfileId: v.companyProfileId ?? 0,
    memberId: Preference.getMemberId(),
    companyName: v.companyName,
    webSite: v.webSite,
    contactPerson: v.contactPerson,
    contactEmail: v.contactEmail,
    contactNumber: v.contactNumber,
    industryId: v.industryId,
    tradeLicenceLink: v.tradeLicenceLink,
    profileBannerLink: v.profileBannerLink,
    cityId: v.cityId,
    area: v.area,
    address: v.address,
    aboutCompany: v.aboutCompany,
    companySizeTo: v.companySizeTo,
    companySizeFrom: v.companySizeFrom,
  };
}
