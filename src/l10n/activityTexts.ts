import { boostAr } from '@/l10n/ar/boost';
import { myListingAr } from '@/l10n/ar/myListing';
import { swapRequestAr } from '@/l10n/ar/swapRequest';
import { boostEn } from '@/l10n/en/boost';
import { myListingEn } from '@/l10n/en/myListing';
import { swapRequestEn } from '@/l10n/en/swapRequest';
import { screenTexts, type Widen } from '@/l10n/screenTexts';

const activityEn = { myListing: myListingEn, boost: boostEn, swapRequest: swapRequestEn };

export type ActivityTexts = Widen<typeof activityEn>;

/** The texts of the own listings, the boost page and the swap requests. */
export const activityTexts = screenTexts(activityEn, {
  myListing: myListingAr,
  boost: boostAr,
  swapRequest: swapRequestAr,
});
