import type { Ctx } from '../api/context';
import type { Json } from '../api/envelope';
import { attributeValue } from '../seed/attributes';
import { cityById } from '../seed/cities';
import { positionIn } from '../seed/positions';
import { wishKey } from '../store/state';
import type { JobPost, Post } from '../store/types';
import { cityJson, ownerJson, pathCategoryJson, pick } from './common';

const grouped = (n: number) => Math.round(n).toLocaleString('en-US');

export function salaryText(job: JobPost): string {
  if (job.kind !== 'job' || (!job.salaryFrom && !job.salaryTo)) return '';
  return `${grouped(job.salaryFrom)} - ${grouped(job.salaryTo)} ${job.currency}`;
}

/** The picture a post is shown with: its first photo, a job's company banner, a candidate's picture. */
export function postPicture(ctx: Ctx, post: Post): string {
  if (post.kind === 'job') {
    const company = ctx.s.companies.get(post.companyId);
    return ctx.url(post.images[0] ?? company?.profileBannerLink ?? '');
  }
  if (post.kind === 'profile') return ctx.url(post.profilePictureLink || (post.images[0] ?? ''));
  return ctx.url(post.images[0] ?? '');
}

function position(post: Post): [string, string] {
  if (post.kind === 'ad') {
    if (post.isDisableLocation) return ['0.0', '0.0'];
    return [post.latitute || '0.0', post.longitute || '0.0'];
  }
  // A job or a candidate has no position of its own: somewhere in its city, so pins do not pile up.
  return cityById(post.cityId) ? positionIn(post.cityId, '', post.postId) : ['0.0', '0.0'];
}

/** One listing card; `viewer` decides `isWished`, `total` is the number of posts the list matched. */
export function cardJson(ctx: Ctx, post: Post, viewer: number, total: number): Json {
  const [latitude, longitude] = position(post);
  const city = cityById(post.cityId);
  const education =
    post.kind === 'ad' ? undefined : attributeValue(post.choices[24] ?? post.choices[20] ?? 0);
  return {
    postId: post.postId,
    title: post.title,
    icon: postPicture(ctx, post),
    price: post.kind === 'ad' ? post.price : post.kind === 'job' ? post.salaryTo : 0,
    currency: post.currency,
    city: cityJson(ctx, post.cityId),
    // A job has no address of its own: its city's name, in the caller's language.
    address: post.kind === 'ad' ? post.address : pick(ctx.lang, city?.en ?? '', city?.ar ?? ''),
    categories: pathCategoryJson(ctx, post.categoryId),
    members: ownerJson(ctx, post.memberId),
    salary: post.kind === 'ad' ? null : salaryText(post),
    views: post.views,
    education: education ? (ctx.lang === 'ar' ? education.ar : education.en) : '',
    boostId: post.boostId,
    isBoosted: post.isBoosted,
    isWished: ctx.s.wishes.has(wishKey(viewer, post.postId)),
    isJobPost: post.kind !== 'ad',
    latitude,
    longitude,
    postCount: total,
  };
}

/** The short ad record of a swap request and of a conversation. */
export function shortPostJson(ctx: Ctx, post: Post | undefined): Json {
  if (!post) return { postId: 0, title: '', icon: '', price: 0, city: cityJson(ctx, 0), address: '' };
  return {
    postId: post.postId,
    title: post.title,
    icon: postPicture(ctx, post),
    price: post.kind === 'ad' ? post.price : 0,
    city: cityJson(ctx, post.cityId),
    address: post.kind === 'ad' ? post.address : '',
    categories: pathCategoryJson(ctx, post.categoryId),
    members: ownerJson(ctx, post.memberId),
  };
}
