import type { RequestMap } from '@/core/repoOperation';
import {
  type AdKind,
  type AdRequestForm,
  type AdSource,
  buildAdRequest,
  keyRuns,
} from '@/ui/activity/post_ad/request/adRequest';
import type { DetailKeyOptions } from '@/ui/activity/post_ad/request/detailEntries';

const { path, position, contacts, listing, company, media } = keyRuns;
/** The edit bodies send the year's value id, where the post forms send its name. */
const details: DetailKeyOptions = { yearById: true };

/** The property and hotel edit bodies. */
const lodgingKeys = [
  'categoryId',
  ...path,
  'memberId',
  'postId',
  ...position,
  ...contacts,
  ...listing,
  ...media,
  'floorplanLinks',
  'isDisableLocation',
  'amenities',
];

/** How each edit form writes its ad; "postId" is the route's text. */
export const editRequestForms: Readonly<Record<AdKind, AdRequestForm>> = {
  Electronic: {
    kind: 'Electronic',
    categoryId: 13,
    details,
    keys: [
      'categoryId',
      'postId',
      ...path,
      'memberId',
      ...position,
      'color',
      'title',
      'price',
      'currency',
      'description',
      ...contacts,
      ...media,
      'isDisableSwap',
      'isDisableLocation',
    ],
  },
  General: {
    kind: 'General',
    categoryId: 14,
    details,
    keys: [
      'postId',
      'categoryId',
      ...path,
      ...position,
      'memberId',
      ...contacts,
      'price',
      'currency',
      'title',
      'description',
      ...media,
      'isDisableLocation',
    ],
  },
  Motor: {
    kind: 'Motor',
    categoryId: 1,
    details,
    keys: [
      'categoryId',
      'postId',
      ...path,
      ...position,
      'memberId',
      ...contacts,
      ...listing,
      ...media,
      'isDisableLocation',
      'color',
    ],
  },
  Property: { kind: 'Property', categoryId: 11, details, keys: lodgingKeys },
  Hotel: { kind: 'Hotel', categoryId: 246, details, keys: lodgingKeys },
  // No price and no detail keys: the tiers are the prices. The whole path goes, so a new level 2 or 3 sticks.
  WholeSale: {
    kind: 'WholeSale',
    categoryId: 22,
    details: null,
    keys: [
      'categoryId',
      'postId',
      ...path,
      'memberId',
      ...position,
      'currency',
      'priceWholeSalesQty',
      ...company,
      ...contacts,
      ...media,
      'isDisableLocation',
    ],
  },
};

/**
 * The "Post/UpdatetPost" body of an edit form: "postId" as the route gave it, the form's keys, then the detail
 * keys. "imageLinks" goes only when photos are held, so the backend keeps the stored ones otherwise.
 */
export function buildEditRequest(kind: AdKind, postId: string, source: AdSource): RequestMap {
  const map = buildAdRequest(editRequestForms[kind], source, { postId });
  if (source.imageLinks.length === 0) delete map.imageLinks;
  if (kind === 'WholeSale' && source.videoLink === '') delete map.videoLink;
  return map;
}
