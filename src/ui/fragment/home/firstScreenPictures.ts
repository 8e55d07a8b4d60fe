import type { EarlyHomeAnswers } from '@/core/repo_impl';
import type { HttpResponse } from '@/service/HttpService';
import { preloadFirstScreenFonts } from '@/theme/firstScreenFonts';
import { trendingInFirstScreen } from '@/ui/fragment/home/HomeSections';
import { categoriesInFirstScreen, categoryIconSize } from '@/ui/fragment/home/item/ItemPopularCategories';
import { adCardPictureWidth } from '@/ui/widget/nubrix/NubrixAdCard';
import { pictureSizes, pictureSrcSet } from '@/ui/widget/nubrix/pictureSizes';
import { pictureUrl } from '@/utils/pictureUrl';

/** The widths the first screen's pictures are shown at, as its components ask for them (a banner: the app's). */
export const firstScreenShown = {
  banner: undefined,
  category: `${categoryIconSize}px`,
  adCard: adCardPictureWidth,
} as const;

type Raw = Record<string, unknown>;

const asRecord = (v: unknown): Raw | null =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Raw) : null;
const asList = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The banners' pictures in their order (the first one shows first), from the banners' answer as it came. */
export function bannerPictures(answer: unknown): string[] {
  return asList(asRecord(asRecord(answer)?.data)?.banners).map((b) => textOf(asRecord(b)?.image));
}

/** The pictures of the category tiles in view, from the categories' answer as it came. */
export function categoryPictures(answer: unknown): string[] {
  return asList(asRecord(asRecord(answer)?.data)?.categories)
    .slice(0, categoriesInFirstScreen)
    .map((c) => textOf(asRecord(c)?.icon));
}

/**
 * The pictures of the trending cards in view, from the home's answer as it came: the first two ads of each
 * group, boosted ones first, as the trending strip orders them.
 */
export function trendingPictures(answer: unknown): string[] {
  const groups = asList(asRecord(asRecord(asRecord(answer)?.result)?.result)?.addResponses);
  const ads = groups.flatMap((g) => asList(asRecord(g)?.details).slice(0, 2).map(asRecord));
  const boosted = (ad: Raw | null) => ad?.isBoosted === true || ad?.isBoost === true;
  return ads
    .map((ad, i) => ({ ad, i }))
    .sort((a, b) => Number(boosted(b.ad)) - Number(boosted(a.ad)) || a.i - b.i)
    .slice(0, trendingInFirstScreen)
    .map(({ ad }) => textOf(ad?.icon));
}

// Held until the page has drawn its own copies, so the browser keeps the fetched pictures.
const held: HTMLImageElement[] = [];

/**
 * Fetches pictures ahead of the page that shows them, at the size it will ask for, so that its own pictures
 * find them in the cache; resolves once each has come or failed. `high`: before anything else; else after the
 * first screen's, but ahead of pictures asked for later. An address the app may not load is left out.
 */
export function fetchPictures(
  addresses: readonly string[],
  shown: string | undefined,
  priority: 'high' | 'low' = 'high',
): Promise<void> {
  if (typeof Image === 'undefined') return Promise.resolve();
  const loads = addresses.flatMap((address) => {
    const src = pictureUrl(address);
    if (src === null) return [];
    const img = new Image();
    img.fetchPriority = priority;
    img.decoding = 'async';
    const srcSet = pictureSrcSet(src);
    if (srcSet) {
      img.sizes = pictureSizes(shown);
      img.srcset = srcSet;
    }
    const settled = new Promise<void>((resolve) => {
      img.onload = () => resolve();
      img.onerror = () => resolve();
    });
    img.src = src;
    held.push(img);
    return [settled];
  });
  return Promise.all(loads).then(() => {});
}

/** How pictures are fetched ahead: `fetchPictures`, or a stand-in in tests. */
export type PictureFetch = typeof fetchPictures;

/**
 * Fetches the first screen's pictures as each of the home's early answers names them, the first banner first
 * and the next banners after the first screen's pictures, then the first screen's faces (in Arabic when
 * `arabic()` says so then); resolves once the first screen's pictures came (or anything on their way failed).
 */
export function fetchFirstScreenPictures(
  answers: EarlyHomeAnswers,
  arabic: () => boolean,
  fetch: PictureFetch = fetchPictures,
): Promise<void> {
  const fetched = (answer: Promise<HttpResponse>, of: (data: unknown) => Promise<void>) =>
    answer.then((r) => of(r.data));
  const done = Promise.allSettled([
    fetched(answers.banners, (data) => {
      const [first = '', ...next] = bannerPictures(data);
      // Before the pictures below the first screen: the carousel turns to them first.
      void fetch(next, firstScreenShown.banner, 'low');
      return fetch([first], firstScreenShown.banner);
    }),
    fetched(answers.home, (data) => fetch(trendingPictures(data), firstScreenShown.adCard)),
    fetched(answers.popular, (data) => fetch(categoryPictures(data), firstScreenShown.category)),
  ]).then(() => {});
  preloadFirstScreenFonts(arabic, done);
  return done;
}
