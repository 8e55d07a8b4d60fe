import type { RequestMap } from '@/core/repoOperation';
import {
  applicationDetails,
  isContractDurationField,
  isJobKeyField,
  type JobFormState,
  typedKeyEntries,
} from '@/ui/activity/job_form/jobForm';
import type { DetailEntry } from '@/ui/activity/post_ad/request/detailEntries';
import { Preference } from '@/utils/Preference';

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

export function recruiterDetails(form: JobFormState): DetailEntry[] {
  return applicationDetails(form, isJobKeyField);
}

export function candidateDetails(form: JobFormState): DetailEntry[] {
  return applicationDetails(form);
}
