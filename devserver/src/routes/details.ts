import type { Api } from '../api/context';
import { BusinessError, ok, valueResult } from '../api/envelope';
import { adOrFail, jobOrFail, memberOrFail, postOrFail } from '../store/queries';
import { wishKey } from '../store/state';
import type { Post } from '../store/types';
import { adDetailsJson } from '../views/details';
import { jobDetailsJson } from '../views/job';

/** Only live posts are public; the owner also sees a pending or deactivated one. */
function visible<T extends Post>(post: T, viewer: number): T {
  if (post.status !== 'Live' && post.memberId !== viewer) throw new BusinessError('Post not found', 404);
  return post;
}

export function detailRoutes(api: Api): void {
  api(
    'GET',
    'GetPost/GetPostDetails',
    (ctx) => {
      const viewer = ctx.query.int('memberId', 0);
      const ad = visible(adOrFail(ctx.s, ctx.query.int('postId')), viewer);
      return ok(valueResult(adDetailsJson(ctx, ad, viewer)));
    },
    { result: null },
  );

  api(
    'GET',
    'Jobs/GetJobPostDetails',
    (ctx) => {
      const viewer = ctx.query.int('memberId', 0);
      const job = visible(jobOrFail(ctx.s, ctx.query.int('postId')), viewer);
      return ok(valueResult(jobDetailsJson(ctx, job, viewer)));
    },
    { result: { result: null } },
  );

  api(
    'POST',
    'Post/ViewYourPost',
    (ctx) => {
      const body = ctx.body();
      const viewer = body.int('memberId', 0);
      const post = visible(postOrFail(ctx.s, body.int('postId')), viewer);
      if (post.memberId !== viewer) post.views += 1;
      return ok(valueResult(`Viewed ${post.views} times`));
    },
    { result: { result: '' } },
  );

  api(
    'POST',
    'wishlist/add-remove',
    (ctx) => {
      const body = ctx.body();
      const member = memberOrFail(ctx.s, body.int('memberId'));
      const post = visible(postOrFail(ctx.s, body.int('postId')), member.memberId);
      body.flag('isJobType', false);
      const key = wishKey(member.memberId, post.postId);
      const removed = ctx.s.wishes.delete(key);
      if (!removed) ctx.s.wishes.add(key);
      const favorite = removed ? 'Removed from favorites' : 'Added to favorites';
      return ok({ data: { favorite } }, favorite);
    },
    { data: {} },
  );
}
