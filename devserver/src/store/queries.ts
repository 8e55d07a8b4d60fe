import { BusinessError } from '../api/envelope';
import type { Input } from '../api/input';
import type { State } from './state';
import type { Ad, JobPost, Member, Post } from './types';

/** Boosted posts first, then the newest. */
export function newestFirst(a: Post, b: Post): number {
  if (a.isBoosted !== b.isBoosted) return a.isBoosted ? -1 : 1;
  return b.createdAt - a.createdAt;
}

/** Live posts a member may see: not from a member they blocked or who blocked them. */
export function livePostsFor(s: State, viewer: number): Post[] {
  const me = s.members.get(viewer);
  const out: Post[] = [];
  for (const p of s.posts.values()) {
    if (p.status !== 'Live') continue;
    if (me?.blocked.has(p.memberId) || s.members.get(p.memberId)?.blocked.has(viewer)) continue;
    out.push(p);
  }
  return out;
}

export function inPath(post: Post, categoryId: number): boolean {
  return [post.categoryId, post.subCategoryId, post.subsectionId, post.subSubsectionId].includes(categoryId);
}

/** One page of a list: `count` is the page number from 0, `size` the page length. */
export function page<T>(items: T[], count: number, size: number): T[] {
  if (size <= 0) return items;
  return items.slice(count * size, (count + 1) * size);
}

/**
 * Ads and job posts share one id space, so the job flag a request sends about a post must say what the post is;
 * a request without the flag says nothing.
 */
export function checkJobFlag(post: Post, q: Input, key: string): void {
  if (!q.has(key)) return;
  const isJob = post.kind !== 'ad';
  if (q.flag(key) !== isJob) {
    throw new BusinessError(
      `"${key}" must be ${isJob}: post ${post.postId} is ${isJob ? 'a job post' : 'an ad'}`,
    );
  }
}

export function memberOrFail(s: State, memberId: number): Member {
  const m = s.members.get(memberId);
  if (!m || m.deleted) throw new BusinessError('Member not found', 404);
  return m;
}

export function postOrFail(s: State, postId: number): Post {
  const p = s.posts.get(postId);
  if (!p) throw new BusinessError('Post not found', 404);
  return p;
}

export function adOrFail(s: State, postId: number): Ad {
  const p = postOrFail(s, postId);
  if (p.kind !== 'ad') throw new BusinessError('Post not found', 404);
  return p;
}

export function jobOrFail(s: State, postId: number): JobPost {
  const p = postOrFail(s, postId);
  if (p.kind === 'ad') throw new BusinessError('Job post not found', 404);
  return p;
}
