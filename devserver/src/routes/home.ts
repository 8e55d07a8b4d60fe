/*
 * Registers three endpoints for the app's home screen: category sections with popular cities, the
 * banners and the list of top categories. The home handler fetches the viewer's live posts once,
 * narrows them with `onHome`, then sorts and cuts them per category. Its language comes from the
 * request body, while the two GET handlers use the one on the context. The handlers themselves
 * write nothing to the store.
 */
import type { Api, Ctx } from '../api/context';
import { ok } from '../api/envelope';
import { BANNERS } from '../seed/activity';
import { TOP_CATEGORY_IDS } from '../seed/categories';
import { CITIES } from '../seed/cities';
import { livePostsFor } from '../store/queries';
import type { Post } from '../store/types';
import { postPicture } from '../views/cards';
import { categoryById, categoryJson, cityJson, cityPostCount, pick } from '../views/common';

/**
 * Caps the cards of one category section. The popular cities have their own limit further down, so
 * changing this one leaves them as they are.
 */
const SECTION_SIZE = 8;

/**
 * A home card carries no currency and the app labels every home price in US dollars, so the sections show
 * only posts priced in USD: the category's newest, boosted or not (the trending strip lifts boosted cards).
 */
const onHome = (p: Post) => p.kind !== 'profile' && p.currency === 'USD';
const newest = (a: Post, b: Post) => b.createdAt - a.createdAt;

/**
 * A job shows the upper end of its salary, so one from 1000 to 1500 gets the price 1500. Only ads
 * have an address; other kinds send an empty text, which keeps the key present.
 */
function homeCard(ctx: Ctx, post: Post) {
  return {
    postId: post.postId,
    title: post.title,
    icon: postPicture(ctx, post),
    price: post.kind === 'ad' ? post.price : post.kind === 'job' ? post.salaryTo : 0,
    city: cityJson(ctx, post.cityId),
    address: post.kind === 'ad' ? post.address : '',
    isBoosted: post.isBoosted,
  };
}

export function homeRoutes(api: Api): void {
  api(
    'POST',
    'GetHomePage/GetPost',
    {
      // The home request names the category and the member by texts ("0" for all and for a guest).
      body: { categoryId: 'idText', memberId: 'idText', type: 'text', lang: 'text' },
      fail: { result: { result: { addResponses: [], popularLocations: [] } } },
    },
    (ctx) => {
      const body = ctx.body();
      const viewer = body.idText('memberId', 0);
      // 0 is falsy, so `!only` below keeps every top category. An id outside TOP_CATEGORY_IDS
      // gives an empty list, not an error.
      const only = body.idText('categoryId', 0);
      const lang = body.lang();
      const view = { ...ctx, lang };
      const live = livePostsFor(ctx.s, viewer).filter(onHome);
      const addResponses = TOP_CATEGORY_IDS.filter((id) => !only || id === only).map((categoryId) => {
        const cat = categoryById(ctx.s, categoryId);
        // `filter` makes a new array, so sorting it leaves `live` untouched for the next category.
        const posts = live.filter((p) => p.categoryId === categoryId).sort(newest);
        return {
          type: 'Category',
          name: cat ? pick(lang, cat.en, cat.ar) : '',
          level: 1,
          categoryId,
          details: posts.slice(0, SECTION_SIZE).map((p) => homeCard(view, p)),
        };
      });
      // Counts come from the store by city alone, so neither the chosen category nor the USD
      // filter shapes this list. Cities with equal counts keep their order in CITIES, as the sort
      // is stable.
      const popularLocations = CITIES.map((c) => ({ city: c, count: cityPostCount(ctx.s, c.cityId) }))
        .filter((x) => x.count > 0)
        .sort((a, b) => b.count - a.count)
        .slice(0, 8)
        .map((x) => cityJson(view, x.city.cityId));
      return ok({ result: { result: { addResponses, popularLocations } } });
    },
  );

  api('GET', 'AllBanners', { query: { lang: 'text' } }, (ctx) =>
    ok({
      data: {
        banners: BANNERS.map((b) => ({
          bannerId: b.bannerId,
          title: pick(ctx.lang, b.en, b.ar),
          image: ctx.url(b.image),
          thumbnail: ctx.url(b.image),
          status: true,
        })),
      },
    }),
  );

  api('GET', 'general/categories', { query: { lang: 'text' }, fail: { data: { categories: [] } } }, (ctx) => {
    // Ids without a stored category are dropped before `categoryJson` runs.
    const categories = TOP_CATEGORY_IDS.map((id) => categoryById(ctx.s, id))
      .filter((c) => c !== undefined)
      .map((c) => categoryJson(ctx, c, true));
    return ok({ data: { categories } });
  });
}
