/*
 * Builds the two request bodies the job forms send, reading the form state and the member's ids
 * from Preference without changing either. The application has a fixed set of attribute ids plus
 * optional detail entries; the profile update takes its attribute keys from the form's fields and
 * shortens its links.
 */
import { AppConfig } from '@/constant/AppConfig';
import type { RequestMap } from '@/core/repoOperation';
import {
  applicationDetails,
  chosenIdOf,
  type JobFormState,
  nationalityTypeId,
  typedKeyEntries,
} from '@/ui/activity/job_form/jobForm';
import { Preference } from '@/utils/Preference';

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
  // An empty list is left out altogether, so the key is absent rather than sent as an empty array.
  if (postDetails.length > 0) body.postDetails = postDetails;
  body.isAppliedForJob = true;
  body.jobId = jobId;
  return body;
}

/** A link as the backend stores it: without the server's address in front. */
export function storedLink(link: string): string {
  // Cuts after the last occurrence of the server address, so a doubled prefix goes too. Server
  // address plus "uploads/me.jpg" gives "uploads/me.jpg"; "cv.pdf" has no match, -1, and stays
  // whole.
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
  // Added between the title and the keys below, which fixes their place in the body.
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
