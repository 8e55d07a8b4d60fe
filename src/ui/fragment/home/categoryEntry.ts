/** The id of the jobs category, whose listing depends on the member's job role. */
export const jobsCategoryId = 15;

/** The listing labels that select the two job lists; route arguments, the same in both languages. */
export const recruiterLabel = 'Recruiter';
export const candidateLabel = 'Candidate';

export interface JobRoles {
  /** The member has a company (a recruiter). */
  company: boolean;
  /** The member has a candidate profile. */
  candidate: boolean;
}

export type CategoryEntry =
  { kind: 'listing'; args: [number, string] } | { kind: 'roleAlert'; categoryId: number } | { kind: 'none' };

/**
 * Where a tap on a category tile leads. Plain categories open their listing with the name as sent, without a
 * sign-in check; jobs open the list for the member's one role, else ask which list to show (guests, members
 * with no role, and members with both roles).
 */
export function categoryEntry(
  categoryId: number | null,
  categoryName: string | null,
  roles: JobRoles,
): CategoryEntry {
  if (categoryId === null) return { kind: 'none' };
  if (categoryId !== jobsCategoryId) return { kind: 'listing', args: [categoryId, categoryName ?? ''] };
  if (roles.company && !roles.candidate) return { kind: 'listing', args: [categoryId, recruiterLabel] };
  if (!roles.company && roles.candidate) return { kind: 'listing', args: [categoryId, candidateLabel] };
  return { kind: 'roleAlert', categoryId };
}
