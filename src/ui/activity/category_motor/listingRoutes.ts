import type { ResultElement } from '@/model/GetSmallPostResponse';
import type { ListingLabel } from '@/ui/activity/category_motor/listingQuery';
import {
  candidateDetailsRoute,
  categoryIcon,
  detailsRouteOf,
  jobPostDetailsRoute,
} from '@/ui/widget/ad_card/adCardText';

export interface CardRoute {
  name: string;
  args: unknown[];
}

/** Where a tap on a listing card leads; null for a category without a details page. */
export function listingCardRoute(label: ListingLabel, card: ResultElement): CardRoute | null {
  const postId = String(card.postId ?? 0);
  if (label === 'Candidate') return { name: candidateDetailsRoute, args: [postId, ''] };
  if (label === 'Recruiter') return { name: jobPostDetailsRoute, args: [postId, ''] };
  const name = detailsRouteOf(card.categories?.categoryID ?? null);
  return name === null ? null : { name, args: [postId, '', card.members?.memberId ?? 0] };
}

/**
 * The category icon of a listing card: a category listing shows its own category's icon, a city listing each
 * card's own (its route id is a city, not a category).
 */
export function listingCardIcon(label: ListingLabel, listingId: number, card: ResultElement) {
  return categoryIcon(label === 'Location' ? (card.categories?.categoryID ?? null) : listingId);
}
