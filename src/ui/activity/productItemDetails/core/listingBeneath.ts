import { find, isRegistered } from '@/kit/registry';
import { CategoryMotorController } from '@/ui/activity/category_motor/CategoryMotorController';

/** After a block: the category listing under the page, when one is open, loads its own query again. */
export function reloadListingBeneath(): void {
  if (!isRegistered(CategoryMotorController)) {
    console.debug('No category listing to reload');
    return;
  }
  const listing = find(CategoryMotorController);
  void listing.postCategory(listing.listingQuery);
}
