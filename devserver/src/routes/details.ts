/*
 * Registers the detail, view-count and wishlist routes. In each handler the post is looked up by
 * id and passed through `visible`, and only then read or changed, so a post the caller may not see
 * is neither shown nor altered. The two GET routes differ in lookup, view and failure shape. The
 * two POST routes change the shared state in `ctx.s` in place: one raises `post.views`, the other
 * toggles a key in `wishes`.
 */
import type { Api } from '../api/context';
import { BusinessError, ok, valueResult } from '../api/envelope';
import { adOrFail, checkJobFlag, jobOrFail, memberOrFail, postOrFail } from '../store/queries';
import { wishKey } from '../store/state';
import type { Post } from '../store/types';
import { adDetailsJson } from '../views/details';
import { jobDetailsJson } from '../views/job';

/** Only live posts are public; the owner also sees a pending or deactivated one. */
function visible<T extends Post>(post: T, viewer: number): T {
  // Being generic, this hands the ad or job back with its own type, so the callers can wrap their
  // lookup in it without a cast.
  if (post.status !== 'Live' && post.memberId !== viewer) throw new BusinessError('Post not found', 404);
  return post;
}

const DETAILS_QUERY = { postId: 'int', memberId: 'int', lang: 'text' } as const;

export function detailRoutes(api: Api): void {
  api('GET', 'GetPost/GetPostDetails', { query: DETAILS_QUERY, fail: { result: null } }, (ctx) => {
    const viewer = ctx.query.int('memberId', 0);
    const ad = visible(adOrFail(ctx.s, ctx.query.int('postId')), viewer);
    return ok(valueResult(adDetailsJson(ctx, ad, viewer)));
  });

  api(
    'GET',
    'Jobs/GetJobPostDetails',
    { query: DETAILS_QUERY, fail: { result: { result: null } } },
    (ctx) => {
      const viewer = ctx.query.int('memberId', 0);
      const job = visible(jobOrFail(ctx.s, ctx.query.int('postId')), viewer);
      return ok(valueResult(jobDetailsJson(ctx, job, viewer)));
    },
  );

  api(
    'POST',
    'Post/ViewYourPost',
    {
      // The details pages send the post id as the text their route was opened with.
      body: { postId: 'idText', boostId: 'int', memberId: 'int', isJobPost: 'flag' },
      fail: { result: { result: '' } },
    },
    (ctx) => {
      const body = ctx.body();
      const viewer = body.int('memberId', 0);
      const post = visible(postOrFail(ctx.s, body.idText('postId')), viewer);
      // Stands before the count, so a throw here leaves `views` as it was.
      checkJobFlag(post, body, 'isJobPost');
      // The owner's own visits are not counted. A post with 4 views answers "Viewed 5 times" to
      // another member, but "Viewed 4 times" to its owner.
      if (post.memberId !== viewer) post.views += 1;
      return ok(valueResult(`Viewed ${post.views} times`));
    },
  );

  api(
    'POST',
    'wishlist/add-remove',
    { body: { postId: 'int', memberId: 'int', isJobType: 'flag' }, fail: { data: {} } },
    (ctx) => {
      const body = ctx.body();
      // The member must exist here, unlike in the other routes, where a request without `memberId`
      // goes on as viewer 0.
      const member = memberOrFail(ctx.s, body.int('memberId'));
      const post = visible(postOrFail(ctx.s, body.int('postId')), member.memberId);
      checkJobFlag(post, body, 'isJobType');
      const key = wishKey(member.memberId, post.postId);
      // `delete` tells whether the key was there, so one request does both jobs: the first call
      // adds the wish, the same call again removes it.
      const removed = ctx.s.wishes.delete(key);
      if (!removed) ctx.s.wishes.add(key);
      const favorite = removed ? 'Removed from favorites' : 'Added to favorites';
      return ok({ data: { favorite } }, favorite);
    },
  );
}
