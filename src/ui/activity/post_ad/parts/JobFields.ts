/*
 * Keeps a job post's texts and its error flags side by side; one list of names yields both the
 * flag type and the flags made at run time.
 */
import { TextController } from '@/kit/TextController';
import { ErrorFlags } from '@/ui/activity/post_ad/parts/ErrorFlags';

/**
 * Without `as const` the flag type would widen to plain string, and a misspelt flag would compile.
 */
const jobErrors = [
  'jobTitleError',
  'salaryFromError',
  'salaryToError',
  'vacanciesError',
  'jobDescriptionError',
  'jobPostDateError',
  'jobClosesDateError',
] as const;

export type JobErrorFlag = (typeof jobErrors)[number];

/** The texts of a job post of the post-job form and their error flags. */
export class JobFields {
  readonly jobTitleController = new TextController();
  readonly salaryFromController = new TextController();
  readonly salaryToController = new TextController();
  readonly vacanciesController = new TextController();
  readonly jobDescriptionController = new TextController();
  readonly jobPostDateController = new TextController();
  readonly jobClosesDateController = new TextController();
  readonly errors = new ErrorFlags<JobErrorFlag>(jobErrors);
}
