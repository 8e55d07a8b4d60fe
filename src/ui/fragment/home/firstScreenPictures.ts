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

/**
 * The banners in view as the carousel opens, in the order seen: the first, then the slivers of the pages beside
 * it (the last banner at the start edge, the second at the end edge); and the others, which it turns to later.
 */
export function bannersInView(banners: readonly string[]): { inView: string[]; later: string[] } {
  const count = banners.length;
  const shown = count < 2 ? [0] : [0, count - 1, 1];
  const inView = [...new Set(shown)].flatMap((i) => (i < count ? [banners[i] ?? ''] : []));
  return { inView, later: banners.filter((_, i) => !shown.includes(i)) };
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
 * Fetches the first screen's pictures as the home's early answers name them, in the order the member sees them:
 * the banners in view, the category tiles, the trending cards, each section once the answers above it are in
 * (a failed one names nothing); then the banners the carousel turns to next, and the first screen's faces (in
 * Arabic when `arabic()` says so then). Calls `asked` once all of them are asked for; resolves once the first
 * screen's pictures came or failed.
 */
export function fetchFirstScreenPictures(
  answers: EarlyHomeAnswers,
  arabic: () => boolean,
  asked: () => void = () => {},
  fetch: PictureFetch = fetchPictures,
): Promise<void> {
  const named = (answer: Promise<HttpResponse>, names: (data: unknown) => string[]) =>
    answer.then(
      (r) => names(r.data),
      () => [],
    );
  const banners = named(answers.banners, bannerPictures);
  const categories = named(answers.popular, categoryPictures);
  const trending = named(answers.home, trendingPictures);
  const done = (async () => {
    const loads: Promise<void>[] = [];
    try {
      const { inView, later } = bannersInView(await banners);
      loads.push(fetch(inView, firstScreenShown.banner));
      loads.push(fetch(await categories, firstScreenShown.category));
      loads.push(fetch(await trending, firstScreenShown.adCard));
      // Before the pictures below the first screen: the carousel turns to them first.
      void fetch(later, firstScreenShown.banner, 'low');
    } finally {
      asked();
    }
    await Promise.all(loads);
  })();
  preloadFirstScreenFonts(arabic, done);
  return done;
}
