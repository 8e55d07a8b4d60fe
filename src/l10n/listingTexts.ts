import { filterAr } from '@/l10n/ar/filter';
import { listingAr } from '@/l10n/ar/listing';
import { searchAr } from '@/l10n/ar/search';
import { filterEn } from '@/l10n/en/filter';
import { listingEn } from '@/l10n/en/listing';
import { searchEn } from '@/l10n/en/search';
import { screenTexts, type Widen } from '@/l10n/screenTexts';

const listingGroupEn = { listing: listingEn, filter: filterEn, search: searchEn };

export type ListingTexts = Widen<typeof listingGroupEn>;

/** The texts of the category listing, its card grids and results map, the filter, search and the wish list. */
export const listingTexts = screenTexts(listingGroupEn, {
  listing: listingAr,
  filter: filterAr,
  search: searchAr,
});
