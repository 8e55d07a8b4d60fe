/** Titles of the screens that are still being built, one per route. */
export const placeholderEn = {
  myListing: 'My Listing',
  notification: 'Notification',
  myJobListing: 'Jobs',
  myJobCandidateListing: 'My Job Listing',
  jobAccept: 'Job',
  jobAcceptCandidateDetails: 'Applicant',
  jobCandidateDetails: 'Candidate',
  jobRecuterDetails: 'Job Details',
  swapRequest: 'Swap request',
  postJobApply: 'Apply For This Job',
};
