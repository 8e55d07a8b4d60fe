import type { RepoImpl } from '@/core/repo_impl';
import { Preference } from '@/utils/Preference';

/** An ad sent whose answer was lost: the backend may hold it or not. */
export interface LostInsert {
  /** The title and the category it was sent with. */
  readonly title: string;
  readonly categoryId: number;
  /** The member's waiting ads of that category before it was sent. */
  readonly before: ReadonlySet<number>;
  /** The form's values it was sent with (`formValues`), and its plan. */
  readonly values: string;
  readonly boostId: number;
}

/** One of the member's own ads as the listing names it. */
export interface OwnAd {
  readonly postId: number;
  readonly title: string;
}

// The newest waiting ads are enough: an ad just stored is the newest.
const LOOKED_AT = 100;

/**
 * The member's own ads of a category waiting for their payment, newest first: an ad stays "Pending" until its
 * payment is recorded, which a lost insert never got to. Nothing when the list could not be had (the repository
 * has said so).
 */
export async function waitingAds(repo: RepoImpl, categoryId: number): Promise<OwnAd[] | undefined> {
  const answer = await repo.postGetSmallPost(
    {
      categoryId,
      memberId: Preference.getMemberId(),
      type: 'Pending',
      lang: 'en',
      count: 0,
      size: LOOKED_AT,
    },
    { action: true },
  );
  if (!answer) return undefined;
  return (answer.result?.result ?? []).map((card) => ({ postId: card.postId ?? 0, title: card.title ?? '' }));
}

/** The ad the lost insert stored, found among the waiting ads: one that was not there before, of its title. */
export function storedAd(lost: LostInsert, waiting: readonly OwnAd[]): OwnAd | undefined {
  const title = lost.title.trim();
  return waiting.find((ad) => ad.postId > 0 && !lost.before.has(ad.postId) && ad.title.trim() === title);
}
