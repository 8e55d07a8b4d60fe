import { AppConfig } from '@/constant/AppConfig';
import type { RequestMap } from '@/core/repoOperation';
import type { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';
import type { ValueModel } from '@/model/ValueModel';
import { chosenValue, type DetailEntry, entryHead } from '@/ui/activity/post_ad/request/detailEntries';
import { Preference } from '@/utils/Preference';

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
const nationalityTypeId = 25;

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

/** The body of an application to the recruiter's job `jobId`, built afresh from the form. */
export function applicationBody(form: JobFormState, jobId: number): RequestMap {
  const jobPosts: RequestMap = {
    jobPostId: Preference.getCandidateProfileID(),
    categoryId: 15,
    memberId: Preference.getMemberId(),
    subCategoryId: form.subCategoryId,
    title: form.title,
    yearsOfExperienceId: chosenIdOf(form, 23),
    carrerlevelid: chosenIdOf(form, 19),
    yourEducationId: chosenIdOf(form, 24),
    nationalityid: chosenIdOf(form, nationalityTypeId),
    locationId: form.locationId,
    currentPositionId: chosenIdOf(form, 26),
    profilePictureLink: form.profilePictureLink,
    resumeLink: form.resumeLink,
    description: form.description,
    jobType: form.jobType,
  };
  const body: RequestMap = { jobPosts };
  const postDetails = applicationDetails(form);
  if (postDetails.length > 0) body.postDetails = postDetails;
  body.isAppliedForJob = true;
  body.jobId = jobId;
  return body;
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

/** A link as the backend stores it: without the server's address in front. */
export function storedLink(link: string): string {
  const at = link.lastIndexOf(AppConfig.serverUrl);
  return at < 0 ? link : link.slice(at + AppConfig.serverUrl.length);
}

/** The body of a work-profile update, built afresh from the form. */
export function profileUpdateBody(form: JobFormState): RequestMap {
  const jobPosts: RequestMap = {
    categoryId: 15,
    memberId: Preference.getMemberId(),
    jobPostId: Preference.getCandidateProfileID(),
    subCategoryId: form.subCategoryId,
    title: form.title,
  };
  for (const [key, value] of typedKeyEntries(form)) jobPosts[key] = value;
  Object.assign(jobPosts, {
    currency: form.currency,
    locationId: form.locationId,
    profilePictureLink: storedLink(form.profilePictureLink),
    resumeLink: storedLink(form.resumeLink),
    description: form.description,
    jobType: form.jobType,
    isAppliedForJob: false,
    isCompanyAvailable: Preference.getIsCompanyAvailable(),
  });
  return { jobPosts };
}
