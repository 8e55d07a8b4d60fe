export type JobRole = 'Recruiter' | 'Candidate';

/** The job role a level-1 category name stands for, in either language the backend names it. */
export function jobRoleOfName(name: string): JobRole | null {
  if (name === 'Recruiter' || name === 'مسؤول التوظيف') return 'Recruiter';
  if (name === 'Candidate' || name === 'مرشح') return 'Candidate';
  return null;
}

/**
 * The role a job record names: its English name whichever language the categories came in, so that an edit
 * in Arabic does not rename it; another name as it is, none while nothing is chosen.
 */
export function jobTypeOfName(name: string | null | undefined): string | null {
  if (name === null || name === undefined) return null;
  return jobRoleOfName(name) ?? name;
}
