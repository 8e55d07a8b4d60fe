import type { RequestMap } from '@/core/repoOperation';
import { candidateLabel, jobsCategoryId, recruiterLabel } from '@/ui/fragment/home/categoryEntry';

/** The cards of one page of a listing. */
export const LISTING_PAGE_SIZE = 20;

/** The route label of a city listing. */
export const locationLabel = 'Location';

/**
 * What the listing shows, by its route label: a city's ads, the candidates a recruiter browses, the job posts
 * a candidate browses, or one category's ads.
 */
export type ListingLabel = 'Location' | 'Candidate' | 'Recruiter' | '';

/** The heading above the cards: the route label itself, the localized name of a job list, or nothing. */
export type ListingTitle =
  { kind: 'text'; text: string } | { kind: 'candidate' } | { kind: 'recruiter' } | null;

export interface ListingOpening {
  query: RequestMap;
  label: ListingLabel;
  title: ListingTitle;
}

/** An id argument as the routes pass it: a number or its decimal text; anything else reads 0. */
export function routeId(value: unknown): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d{1,15}\s*$/.test(value)) return Number(value);
  return 0;
}

/** The request of a listing opened with [id, label]; it says "lang" "en" whatever the member's language. */
export function listingOpening(args: readonly unknown[], memberId: number): ListingOpening {
  const id = routeId(args[0]);
  const routeLabel = typeof args[1] === 'string' ? args[1] : String(args[1] ?? '');
  const query: RequestMap = { lang: 'en', size: LISTING_PAGE_SIZE, count: 0 };
  // A recruiter lists candidates, a candidate lists job posts.
  if (routeLabel === locationLabel) {
    Object.assign(query, { cityId: id, type: 'City' });
    return { query, label: 'Location', title: null };
  }
  if (routeLabel === recruiterLabel) {
    Object.assign(query, { categoryId: jobsCategoryId, memberId, type: 'Job_Candidate_Category' });
    return { query, label: 'Candidate', title: { kind: 'candidate' } };
  }
  if (routeLabel === candidateLabel) {
    Object.assign(query, { categoryId: jobsCategoryId, memberId, type: 'Job_Category' });
    return { query, label: 'Recruiter', title: { kind: 'recruiter' } };
  }
  Object.assign(query, { categoryId: id, memberId, type: 'Category' });
  return { query, label: '', title: { kind: 'text', text: routeLabel } };
}
