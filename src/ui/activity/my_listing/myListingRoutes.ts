import type { AssetName } from '@/theme/AppIcons';
import { categoryIcon, detailsRouteOf } from '@/ui/widget/ad_card/adCardText';

/** The origin the details pages read as "opened from the own listings": no contact buttons. */
export const myListingOrigin = 'MyListing';

const editRoutes: ReadonlyMap<number, string> = new Map([
  [1, '/postAdMotorUpdate'],
  [11, '/postAdPropertyUpdate'],
  [13, '/postAdElectronicsUpdate'],
  [14, '/postAdGeneralUpdate'],
  [22, '/postAdWholeSaleUpdate'],
  [246, '/postAdHotelUpdate'],
]);

/** The edit form of an ad of a category, or null for a category without one (jobs included). */
export function editRouteOf(categoryId: number | null): string | null {
  return editRoutes.get(categoryId ?? 0) ?? null;
}

/** The card's category icon: the wholesale icon for hotels and for any category without its own. */
export function listingIcon(categoryId: number | null): AssetName {
  return categoryIcon(categoryId) ?? 'icons/ic_whole_saler.png';
}

export { detailsRouteOf };
