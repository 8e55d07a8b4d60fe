import type { RequestMap } from '@/core/repoOperation';
import { postJobTexts } from '@/l10n/postJobTexts';
import type { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';
import {
  applicationDetails,
  chosenIdOf,
  type JobFormState,
  typedKeyEntries,
} from '@/ui/activity/job_apply/jobApplyBody';
import { companySize } from '@/ui/activity/my_job/MyJobListingController';
import { jobRoleOfName } from '@/ui/activity/post_ad/parts/CategoryChain';
import type { JobErrorFlag, JobFields } from '@/ui/activity/post_ad/parts/JobFields';
import type { DetailEntry } from '@/ui/activity/post_ad/request/detailEntries';
import { asciiDigits } from '@/utils/digits';
import { Preference } from '@/utils/Preference';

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

/** A salary as the backend takes it: a decimal number written in digits, else null. */
export function salaryAmount(text: string): number | null {
  const trimmed = asciiDigits(text).trim();
  if (!/^\d{1,12}(\.\d{1,4})?$/.test(trimmed)) return null;
  return Number(trimmed);
}

/** A count (vacancies, company size) as the backend takes it: a whole number, else null. */
export function wholeCount(text: string): number | null {
  return companySize(asciiDigits(text));
}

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

/** The company profile a recruiter's first job creates. */
export function companyProfileRecord(v: CompanyValues): RequestMap {
  return {
    companyProfileId: 0,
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

/** The candidate's work profile; a type without a key of its own is left out. */
export function candidateRecord(form: JobFormState): RequestMap {
  const record: RequestMap = {
    categoryId: 15,
    memberId: Preference.getMemberId(),
    subCategoryId: form.subCategoryId,
    title: form.title,
  };
  for (const [key, value] of typedKeyEntries(form)) record[key] = value;
  return Object.assign(record, {
    currency: form.currency,
    locationId: form.locationId,
    profilePictureLink: form.profilePictureLink,
    resumeLink: form.resumeLink,
    description: form.description,
    jobType: form.jobType ?? '',
  });
}

/** The global type position of the new-job section's own contract-duration drop-down. */
export const contractDurationPosition = 19;
const contractDurationTypeId = 21;

/** A choice field of the contract duration: the new-job section's own drop-down stands for it. */
export const isContractDurationField = (field: TypeValueResultElement): boolean =>
  (field.fieldType ?? '') === 'Multiple' && (field.typeId ?? 0) === contractDurationTypeId;

/**
 * The form as a job post sends it: a contract-duration field holds the section's own choice (`chosenId`, as
 * one of the field's values), so its detail entry never contradicts the "contractDuration" key.
 */
export function withSectionContractDuration(form: JobFormState, chosenId: number): JobFormState {
  return {
    ...form,
    selection: (row) => {
      const field = form.fields[row];
      if (!field || !isContractDurationField(field)) return form.selection(row);
      return chosenId === 0 ? undefined : (field.valueList ?? []).find((v) => v.typeValueId === chosenId);
    },
  };
}

/** Fields whose choice a job post sends as its own keys instead. */
const recruiterTypedNames = new Set([
  'Employment Type',
  'Career Level',
  'Qualification',
  'Experience Required',
]);

export function recruiterDetails(form: JobFormState): DetailEntry[] {
  return applicationDetails(form, (field: TypeValueResultElement) =>
    recruiterTypedNames.has(field.name ?? ''),
  );
}

/** Job attributes an edited job sends under keys of its own, by type id. */
const editKeyedTypeIds = new Set([17, 18, 19, 20, 21, 24]);

/** An edited job's detail entries: every choice and text of its fields that no key of the job carries. */
export function jobEditDetails(form: JobFormState): DetailEntry[] {
  return applicationDetails(
    form,
    (field) => recruiterTypedNames.has(field.name ?? '') || editKeyedTypeIds.has(field.typeId ?? 0),
  );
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

export function candidateDetails(form: JobFormState): DetailEntry[] {
  return applicationDetails(form);
}
