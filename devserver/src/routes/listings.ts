/*
 * Answers the two card lists: one picks posts by a named list type, the other by the fields of a
 * filter form. Each request is read through its body reader, reduced to matching posts, put in
 * order, cut to size and turned into cards. The viewer's id is passed along the whole way, since
 * it affects both which posts are found and how a card is written. Each card also carries the
 * number of matches before the cut. The store is only read here.
 */
import type { Api, Ctx } from '../api/context';
import { BusinessError, listResult, ok } from '../api/envelope';
import type { Input } from '../api/input';
import { inPath, livePostsFor, newestFirst, page } from '../store/queries';
import type { State } from '../store/state';
import type { Post } from '../store/types';
import { cardJson } from '../views/cards';
import { FILTER_KEYS, filterOf, keywordMatches } from './filter';

const DEFAULT_SIZE = 20;

/** "categoryId" and "memberId" are read by the list type (`idsOf`). */
const LIST_KEYS = {
  lang: 'text',
  type: 'text',
  keyword: 'text',
  size: 'int',
  count: 'int',
  cityId: 'int',
  postId: 'int',
} as const;

/** Lists that name their category and member as texts of digits ("0" for all and for a guest). */
const TEXT_ID_TYPES = new Set(['Search']);

/**
 * An absent id becomes 0 in either form, which means a guest for the viewer and no limit for the
 * category.
 */
function idsOf(q: Input, type: string): { viewer: number; categoryId: number } {
  const read = (key: string) => (TEXT_ID_TYPES.has(type) ? q.idText(key, 0) : q.int(key, 0));
  return { viewer: read('memberId'), categoryId: read('categoryId') };
}

/**
 * Builds a new array, so sorting it later leaves the store's order alone. It does not look at the
 * status, so each caller has to filter by it.
 */
const own = (s: State, memberId: number) => [...s.posts.values()].filter((p) => p.memberId === memberId);

/** The posts one "type" of "GetPost/GetSmallPost" asks for, in list order. */
function select(ctx: Ctx, type: string, q: Input): Post[] {
  const s = ctx.s;
  const { viewer, categoryId } = idsOf(q, type);
  // A function, so that lists drawn from the member's own posts, wishes or applications do not
  // gather the live posts for nothing.
  const live = () => livePostsFor(s, viewer);
  const inCategory = (p: Post) => !categoryId || inPath(p, categoryId);
  switch (type) {
    case 'Category':
      // An absent id reads as 0, which elsewhere means all categories; this list insists on one.
      if (!categoryId) throw new BusinessError('"categoryId" is required');
      return live().filter((p) => p.kind !== 'profile' && inPath(p, categoryId));
    case 'City': {
      // Without a default, a missing city is refused instead of being read as 0.
      const cityId = q.int('cityId');
      return live().filter((p) => p.kind !== 'profile' && p.cityId === cityId);
    }
    case 'Search': {
      const keyword = q.text('keyword', '');
      return live().filter((p) => p.kind !== 'profile' && inCategory(p) && keywordMatches(s, p, keyword));
    }
    case 'Job_Category':
      return live().filter((p) => p.kind === 'job');
    case 'Job_Candidate_Category':
      return live().filter((p) => p.kind === 'profile');
    case 'WishList': {
      // A wish is stored as "member:post". The colon in the prefix keeps member 10 from matching
      // "101:1001". A set keeps insertion order, so reversing it puts the latest wish first.
      const mine = [...s.wishes].filter((k) => k.startsWith(`${viewer}:`)).reverse();
      return mine
        .map((k) => s.posts.get(Number(k.split(':')[1])))
        .filter((p): p is Post => p !== undefined && p.status === 'Live');
    }
    case 'Live':
      return own(s, viewer).filter((p) => p.kind === 'ad' && p.status === 'Live' && inCategory(p));
    case 'Pending':
      return own(s, viewer).filter((p) => p.kind === 'ad' && p.status === 'Pending' && inCategory(p));
    case 'Live_Update':
      return own(s, viewer).filter(
        (p) => p.kind === 'ad' && p.status === 'Live' && p.updated && inCategory(p),
      );
    case 'Swap_List':
      // Falls back to category 13 when none is given, and compares the post's own category instead
      // of using `inCategory`.
      return own(s, viewer).filter(
        (p) => p.kind === 'ad' && p.status === 'Live' && p.categoryId === (categoryId || 13),
      );
    case 'Job_Live':
      return own(s, viewer).filter((p) => p.kind === 'job' && p.status === 'Live');
    case 'Job_Applied_List':
      return s.applications
        .filter((a) => a.memberId === viewer)
        .map((a) => s.posts.get(a.jobPostId))
        .filter((p): p is Post => p !== undefined && p.status === 'Live');
    case 'Job_Candidate_List': {
      const postId = q.int('postId');
      // Only inactive profiles are dropped, so a candidate whose profile is not live still appears
      // to the recruiter.
      return s.applications
        .filter((a) => a.jobPostId === postId)
        .map((a) => s.posts.get(a.profileId))
        .filter((p): p is Post => p !== undefined && p.status !== 'Inactive');
    }
    default:
      throw new BusinessError(`Unknown list type "${type}"`);
  }
}

/** Lists whose order is their own (the wish list, applications) are not re-sorted. */
const KEEP_ORDER = new Set(['WishList', 'Job_Applied_List', 'Job_Candidate_List']);

export function listingRoutes(api: Api): void {
  api('POST', 'GetPost/GetSmallPost', { body: LIST_KEYS, fail: listResult([]) }, (ctx) => {
    const q = ctx.body();
    const type = q.filled('type', 'The list type');
    const { viewer } = idsOf(q, type);
    const view = { ...ctx, lang: q.lang() };
    const all = select(ctx, type, q);
    if (!KEEP_ORDER.has(type)) all.sort(newestFirst);
    // Sizes are held between 1 and 100: 0 becomes 1 and 500 becomes 100. A negative page becomes
    // the first one.
    const size = Math.min(100, Math.max(1, q.int('size', DEFAULT_SIZE)));
    const count = Math.max(0, q.int('count', 0));
    // The total comes from the uncut list: page 2 of 27 posts at size 10 has 7 cards, each saying
    // 27.
    return ok(listResult(page(all, count, size).map((p) => cardJson(view, p, viewer, all.length))));
  });

  api('POST', 'Post/GetallFilterDetails', { body: FILTER_KEYS, fail: listResult([]) }, (ctx) => {
    const q = ctx.body();
    const viewer = q.int('memberId', 0);
    const view = { ...ctx, lang: q.lang() };
    const matches = filterOf(ctx.s, q);
    const found = livePostsFor(ctx.s, viewer)
      .filter((p) => p.kind !== 'profile' && matches(p))
      .sort(newestFirst);
    // There are no pages here: at most 200 cards go out, while the total still counts every match.
    return ok(listResult(found.slice(0, 200).map((p) => cardJson(view, p, viewer, found.length))));
  });
}
