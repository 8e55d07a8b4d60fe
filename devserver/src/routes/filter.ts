/*
 * Turns a filter request into a test that can be run on one post after another. `filterOf` reads
 * the criteria once and returns a closure over them, in which every criterion given must hold and
 * one left empty or at zero is skipped. Text is compared through `fold` on both sides, and the
 * page's attribute entries go one by one to `entryMatches`.
 */
import type { Input } from '../api/input';
import type { Keys } from '../api/kinds';
import { cityById } from '../seed/cities';
import { inPath } from '../store/queries';
import type { State } from '../store/state';
import type { Post } from '../store/types';
import { categoryById } from '../views/common';
import { DETAIL_KEYS } from './keys';

/** The filter page's request. */
export const FILTER_KEYS = {
  keyword: 'text',
  categoryId: 'int',
  memberId: 'int',
  subCategoryId: 'int',
  subSubCategoryId: 'int',
  subSectionId: 'int',
  priceFrom: 'real',
  priceTo: 'real',
  area: 'text',
  cityId: 'int',
  brandId: 'int',
  yearFromId: 'int',
  yearToId: 'int',
  typeValue: [DETAIL_KEYS],
  killometerFrom: 'int',
  killometerTo: 'int',
  lang: 'text',
} as const satisfies Keys;

/**
 * Lower-cases the text and evens out Arabic spelling: alef with a hamza or madda becomes a bare
 * alef, and ta marbuta becomes ha. It works only if both sides of a comparison are folded.
 */
export const fold = (t: string) => t.toLowerCase().replace(/[أإآ]/g, 'ا').replace(/ة/g, 'ه');

/** Everything a keyword may match: title, description, city and category names in both languages. */
export function searchText(s: State, p: Post): string {
  const city = cityById(p.cityId);
  const cats = [p.categoryId, p.subCategoryId, p.subsectionId]
    .map((id) => categoryById(s, id))
    .map((c) => (c ? `${c.en} ${c.ar}` : ''));
  return fold(`${p.title} ${p.description} ${city?.en ?? ''} ${city?.ar ?? ''} ${cats.join(' ')}`);
}

export function keywordMatches(s: State, p: Post, keyword: string): boolean {
  // A keyword of nothing but spaces leaves no words and matches every post. Otherwise each word
  // must occur somewhere in the text, in any order and also inside a longer word.
  const words = fold(keyword.trim()).split(/\s+/).filter(Boolean);
  if (!words.length) return true;
  const text = searchText(s, p);
  return words.every((w) => text.includes(w));
}

/**
 * Drops missing and non-positive ids, so a list of zeros counts as no choice.
 */
const ids = (entry: Input): number[] =>
  entry
    .records('valueList')
    .map((v) => v.int('typeValueId', 0))
    .filter((id) => id > 0);

/** One entry of the filter's "typeValue" list against a post; an entry without a choice matches all. */
function entryMatches(post: Post, entry: Input): boolean {
  const typeId = entry.int('typeId', 0);
  const choices = post.choices;
  const texts = post.kind === 'ad' ? post.texts : {};
  switch (entry.text('fieldType', '')) {
    case 'Multiple': {
      const wanted = ids(entry);
      // The ids wanted are above 0, so -1 stands for a post with no choice of this type and never
      // matches.
      return !wanted.length || wanted.includes(choices[typeId] ?? -1);
    }
    case 'CheckBox': {
      const wanted = ids(entry);
      // Unlike "Multiple", where one match is enough, a post must have all the amenities ticked.
      // Jobs pass unchecked.
      return post.kind !== 'ad' || wanted.every((id) => post.amenities.includes(id));
    }
    case 'Single': {
      const value = fold(entry.text('value', '').trim());
      return !value || fold(texts[typeId] ?? '').includes(value);
    }
    case 'Number': {
      const value = Number(texts[typeId]);
      // A post that gives no usable number for this type is kept, not filtered out.
      if (texts[typeId] === undefined || !Number.isFinite(value)) return true;
      const min = entry.real('minValue', 0);
      // Zero, the default, leaves the upper end open: with a minimum of 3 and a maximum of 0, a
      // value of 7 passes and 2 does not.
      const max = entry.real('maxValue', 0);
      // The filter page sends 1 for an untouched lower bound, so 1 means no lower bound.
      return (min <= 1 || value >= min) && (max <= 0 || value <= max);
    }
    default:
      return true;
  }
}

/** The filter request of "Post/GetallFilterDetails" as a test of one live post. */
export function filterOf(s: State, q: Input): (post: Post) => boolean {
  const keyword = q.text('keyword', '');
  const priceFrom = q.real('priceFrom', 0);
  const priceTo = q.real('priceTo', 0);
  const cityId = q.int('cityId', 0);
  const brandId = q.int('brandId', 0);
  const area = fold(q.text('area', '').trim());
  const path = ['categoryId', 'subCategoryId', 'subSubCategoryId', 'subSectionId'].map((k) => q.int(k, 0));
  const entries = q.records('typeValue');
  return (post) => {
    // Jobs are held against the price range by their `salaryTo`.
    const price = post.kind === 'ad' ? post.price : post.salaryTo;
    if (!keywordMatches(s, post, keyword)) return false;
    // Each level of the category path that is set must lie on the post's own path; zeros are
    // skipped.
    if (path.some((id) => id && !inPath(post, id))) return false;
    if ((priceFrom && price < priceFrom) || (priceTo && price > priceTo)) return false;
    if (cityId && post.cityId !== cityId) return false;
    if (brandId && post.choices[9] !== brandId && post.choices[11] !== brandId) return false;
    // Only ads are compared by area, so asking for one leaves out every job.
    if (area && !(post.kind === 'ad' && fold(post.area).includes(area))) return false;
    return entries.every((e) => entryMatches(post, e));
  };
}
