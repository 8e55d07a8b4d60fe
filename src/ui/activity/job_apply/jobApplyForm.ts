import { reaction, runInAction } from 'mobx';
import { useEffect } from 'react';
import type { RequestMap } from '@/core/repoOperation';
import type { Lookup } from '@/kit/LoadState';
import { lookupsIn } from '@/kit/lookupsIn';
import { jobTexts } from '@/l10n/jobTexts';
import { type Carrerlevel, jobRecord, type ResultResult } from '@/model/JobDetailsResponse';
import type { JobApplyController } from '@/ui/activity/job_apply/JobApplyController';
import { applicationBody, profileUpdateBody } from '@/ui/activity/job_apply/jobApplyBody';
import {
  applicationDetails,
  formState,
  type JobWorkState,
  jobPathLookups,
} from '@/ui/activity/job_form/jobForm';

// What the two job forms do with the shell's job controller. It lives apart from the controller so that the
// shell, which makes the controller, does not load it.

/** The member's own profile record, or null before it has loaded. */
export function profileRecord(c: JobApplyController): ResultResult | null {
  return jobRecord(c.candidateProfile);
}

/** The application form opened anew: a new application may be sent from it. */
export function openApplication(c: JobApplyController): void {
  runInAction(() => {
    c.applicationSending = false;
    c.applicationSent = false;
  });
}

/** The lists a work form's send reads: its path and its city (a city already chosen, or held, needs none). */
function workLookups(c: JobApplyController, fieldsPart: string): Lookup[] {
  const city = {
    phase: c.cities.hasCity ? 'loaded' : c.cities.load.phase,
    part: jobTexts().yourLocation,
  } as const;
  return [...jobPathLookups(c.chain, fieldsPart), city];
}

/**
 * "Submit": one application at a time, and none more once this form's went in. It waits, saying which, while a
 * list its values come from is out.
 */
export async function submitApplication(c: JobApplyController, jobId: number): Promise<void> {
  if (c.applicationSending || c.applicationSent) return;
  if (!lookupsIn(workLookups(c, jobTexts().profileDetails))) return;
  const form = formState(c);
  c.postDetails = applicationDetails(form);
  const body = applicationBody(form, jobId);
  c.jobPosts = body.jobPosts as RequestMap;
  runInAction(() => (c.applicationSending = true));
  try {
    const sent = await c.postInsertJobPost(body);
    runInAction(() => (c.applicationSent = sent));
  } finally {
    runInAction(() => (c.applicationSending = false));
  }
}

/**
 * "Update" of the work profile; the tab's typed texts go along as its detail entries. It waits, saying which,
 * while a list its values come from is out (a role, a category or a city already chosen needs no list).
 */
export async function updateProfile(c: JobApplyController): Promise<void> {
  if (!lookupsIn(workLookups(c, jobTexts().candidateProfile))) return;
  const form = formState(c);
  const body = profileUpdateBody(form);
  c.jobPosts = body.jobPosts as RequestMap;
  const details = applicationDetails(form);
  if (details.length > 0) body.postDetails = details;
  await c.postInsertJobUpdate(body);
}

/** The profile's currency, taken when the profile tab opens on a loaded profile. */
export function presetCurrency(c: JobApplyController): void {
  const record = profileRecord(c);
  if (record) runInAction(() => (c.currency = record.currency ?? 'IQD'));
}

export function chooseCurrency(c: JobWorkState, currency: string): void {
  runInAction(() => (c.currency = currency));
}

/** A resume picked; it is sent by "upload". */
export function pickResume(c: JobWorkState, file: File): void {
  runInAction(() => {
    c.addResumePick = file;
    c.resumeFileLabel = file.name;
  });
}

export function pickPicture(c: JobWorkState, file: File): void {
  runInAction(() => {
    c.profilePicturePick = file;
    c.pictureFileLabel = file.name;
  });
}

export function uploadResume(c: JobWorkState): Promise<void> {
  return c.addResumePick ? c.postAddPostFile([c.addResumePick]) : Promise.resolve();
}

export function uploadPicture(c: JobWorkState): Promise<void> {
  return c.profilePicturePick ? c.postAddPostImages([c.profilePicturePick]) : Promise.resolve();
}

/** The preview's "Yes": the picture leaves the profile at the next update, and nothing picked is sent. */
export function removePicture(c: JobWorkState): void {
  runInAction(() => {
    c.profilePictureLink = '';
    c.pictureFileLabel = 'Choose File';
    c.profilePicturePick = null;
  });
}

/** The profile attribute a "Multiple" field of this type is preset from. */
function presetAttribute(record: ResultResult, typeId: number): Carrerlevel | null | undefined {
  switch (typeId) {
    case 19:
      return record.carrerlevel;
    case 23:
      return record.yearsOfExperience;
    case 24:
      return record.yourEducation;
    case 51:
      return record.jobOption;
    case 53:
      return record.salaryExpectation;
    default:
      return null;
  }
}

/** Starts the "Multiple" fields of the profile's own attributes at the profile's values. */
export function applyPresets(c: JobApplyController): void {
  const record = profileRecord(c);
  if (!record) return;
  c.chain.categoryTypeFields.forEach((field, row) => {
    if ((field.fieldType ?? '') !== 'Multiple') return;
    const chosenId = presetAttribute(record, field.typeId ?? 0)?.values?.typeValueId;
    if (chosenId === undefined || chosenId === null) return;
    const value = (field.valueList ?? []).find((v) => v.typeValueId === chosenId);
    if (value) c.chain.chooseDetailValue(row, value);
  });
}

/** Watches the form's field list and the profile: each one that arrives starts the presets again. */
export function watchPresets(c: JobApplyController): () => void {
  applyPresets(c);
  return reaction(
    () => [c.chain.categoryTypeFields.slice(), c.candidateProfile] as const,
    () => applyPresets(c),
  );
}

/** The presets for as long as a form is shown. */
export function usePresets(c: JobApplyController): void {
  useEffect(() => watchPresets(c), [c]);
}
