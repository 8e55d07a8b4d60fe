import type { RequestMap } from '@/core/repoOperation';
import {
  type DetailKeyOptions,
  type DetailSource,
  writeDetailKeys,
} from '@/ui/activity/post_ad/request/detailEntries';
import { JsonReal, realText } from '@/utils/jsonText';

/** The ad kinds sent through "Post/InsertPost"; each names its request map and its uploads. */
export type AdKind = 'General' | 'Electronic' | 'Motor' | 'Property' | 'Hotel' | 'WholeSale';
/** The job kinds sent through "Jobs/InsertJobPost". */
export type JobKind = 'Recruiter' | 'Candidate';
/** What the plan chooser's route argument names. */
export type PostKind = AdKind | JobKind;

export const adKinds: readonly AdKind[] = [
  'General',
  'Electronic',
  'Motor',
  'Property',
  'Hotel',
  'WholeSale',
];
export const postKinds: readonly PostKind[] = [...adKinds, 'Recruiter', 'Candidate'];

export function isAdKind(kind: string): kind is AdKind {
  return (adKinds as readonly string[]).includes(kind);
}

export function isPostKind(kind: string): kind is PostKind {
  return (postKinds as readonly string[]).includes(kind);
}

/** What an ad's fixed keys are read from. */
export interface AdSource extends DetailSource {
  readonly subCategoryId: number;
  readonly subsectionId: number;
  readonly subSubsectionId: number;
  readonly memberId: number;
  readonly cityId: number;
  readonly latitude: number;
  readonly longitude: number;
  readonly currency: string;
  readonly isDisableLocation: boolean;
  readonly isDisableSwap: boolean;
  readonly imageLinks: readonly string[];
  readonly videoLink: string;
  readonly floorplanLinks: readonly string[];
  readonly amenities: readonly number[];
  readonly priceWholeSalesQty: readonly { minQty: number; maxQty: number; year: number }[];
  /** The typed text of a field, by its key. */
  text(key: AdTextKey): string;
}

/** Keys whose value is a field's text as typed. */
export type AdTextKey =
  | 'email'
  | 'phoneNumber'
  | 'whatsappNumber'
  | 'area'
  | 'address'
  | 'title'
  | 'description'
  | 'color'
  | 'companyName'
  | 'companyDescription'
  | 'price';

const textKeys = new Set<string>([
  'email',
  'phoneNumber',
  'whatsappNumber',
  'area',
  'address',
  'title',
  'description',
  'color',
  'companyName',
  'companyDescription',
]);

/** A price as the member typed it, read as a whole as a non-negative decimal number; empty reads 0. */
export function readPrice(text: string): number | null {
  const t = text.trim();
  if (t === '') return text === '' ? 0 : null;
  if (!/^(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

const keyValues: Record<string, (s: AdSource) => unknown> = {
  subCategoryId: (s) => s.subCategoryId,
  subsectionId: (s) => s.subsectionId,
  subSubsectionId: (s) => s.subSubsectionId,
  memberId: (s) => s.memberId,
  cityId: (s) => s.cityId,
  latitute: (s) => realText(s.latitude),
  longitute: (s) => realText(s.longitude),
  price: (s) => {
    const price = readPrice(s.text('price'));
    if (price === null) throw new Error('The price does not read as a number');
    return new JsonReal(price);
  },
  currency: (s) => s.currency,
  imageLinks: (s) => [...s.imageLinks],
  videoLink: (s) => s.videoLink,
  isDisableLocation: (s) => s.isDisableLocation,
  isDisableSwap: (s) => s.isDisableSwap,
  floorplanLinks: (s) => [...s.floorplanLinks],
  amenities: (s) => [...s.amenities],
  priceWholeSalesQty: (s) =>
    s.priceWholeSalesQty.map((t) => ({ minQty: t.minQty, maxQty: t.maxQty, year: t.year })),
};

/** How one form writes its ad: its category, the order of its fixed keys, and whether detail keys follow. */
export interface AdRequestForm {
  readonly kind: AdKind;
  readonly categoryId: number;
  /**
   * The fixed keys in the order the form writes them; "categoryId" comes first unless the list places it.
   * Keys given to the builder ("postId" of an edit) stand among them.
   */
  readonly keys: readonly string[];
  /** Detail keys follow the fixed ones, written as these options say. */
  readonly details: DetailKeyOptions | null;
}

/**
 * A new request map of one ad from its form's current state; `given` holds the values of keys the state does
 * not know. Throws when the price or the price table does not read.
 */
export function buildAdRequest(
  form: AdRequestForm,
  source: AdSource,
  given: Readonly<Record<string, unknown>> = {},
): RequestMap {
  const values: Record<string, unknown> = { categoryId: form.categoryId, ...given };
  const keys = form.keys.includes('categoryId') ? form.keys : ['categoryId', ...form.keys];
  const map: RequestMap = {};
  for (const key of keys) {
    const value =
      key in values
        ? values[key]
        : textKeys.has(key)
          ? source.text(key as AdTextKey)
          : keyValues[key]?.(source);
    if (value === undefined) throw new Error(`No value for the request key "${key}"`);
    map[key] = value;
  }
  if (form.details) writeDetailKeys(map, source, form.details);
  return map;
}

/** Runs of keys the post and edit forms write together, each in its one order. */
export const keyRuns = {
  path: ['subCategoryId', 'subsectionId', 'subSubsectionId'],
  position: ['address', 'latitute', 'longitute'],
  contacts: ['email', 'phoneNumber', 'whatsappNumber', 'area', 'cityId'],
  listing: ['title', 'description', 'price', 'currency'],
  company: ['title', 'description', 'companyName', 'companyDescription'],
  media: ['imageLinks', 'videoLink'],
} as const satisfies Record<string, readonly string[]>;

const { path, position, contacts, listing, company, media } = keyRuns;

/** Property and hotel ads write the same keys. */
const lodgingKeys = [
  ...path,
  'memberId',
  ...position,
  ...contacts,
  ...listing,
  ...media,
  'floorplanLinks',
  'isDisableLocation',
  'amenities',
];

/** The forms of the six ad kinds. */
export const adRequestForms: Readonly<Record<AdKind, AdRequestForm>> = {
  General: {
    kind: 'General',
    categoryId: 14,
    details: {},
    keys: [
      ...path,
      'memberId',
      ...contacts,
      'price',
      'currency',
      'title',
      'description',
      ...media,
      'isDisableLocation',
      ...position,
    ],
  },
  Electronic: {
    kind: 'Electronic',
    categoryId: 13,
    details: {},
    keys: [
      ...path,
      'memberId',
      'color',
      'title',
      'price',
      'currency',
      'description',
      ...contacts,
      ...media,
      'isDisableSwap',
      'isDisableLocation',
      ...position,
    ],
  },
  Motor: {
    kind: 'Motor',
    categoryId: 1,
    details: {},
    keys: [
      ...path,
      'memberId',
      'email',
      'phoneNumber',
      'whatsappNumber',
      ...position,
      'area',
      'cityId',
      ...listing,
      ...media,
      'isDisableLocation',
      'color',
    ],
  },
  Property: { kind: 'Property', categoryId: 11, details: {}, keys: lodgingKeys },
  Hotel: { kind: 'Hotel', categoryId: 246, details: { listBedsAndBaths: true }, keys: lodgingKeys },
  WholeSale: {
    kind: 'WholeSale',
    categoryId: 22,
    details: null,
    keys: [
      ...path,
      ...position,
      'memberId',
      'priceWholeSalesQty',
      'currency',
      ...company,
      ...contacts,
      ...media,
      'isDisableLocation',
    ],
  },
};
