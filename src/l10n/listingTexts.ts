import { filterAr } from '@/l10n/ar/filter';
import { listingAr } from '@/l10n/ar/listing';
import { filterEn } from '@/l10n/en/filter';
import { listingEn } from '@/l10n/en/listing';
import { screenTexts, type Widen } from '@/l10n/screenTexts';

const listingGroupEn = { listing: listingEn, filter: filterEn };

export type ListingTexts = Widen<typeof listingGroupEn>;

/** The texts of the category listing, its card grids, its results map and the filter. */
export const listingTexts = screenTexts(listingGroupEn, { listing: listingAr, filter: filterAr });
