import { find, isRegistered } from '@/kit/registry';

/**
 * After a block: the category listing under the page, when one is open, loads its own query again. The listing's
 * module is asked for only here: when a listing is open it is loaded already, and a page opened from elsewhere
 * never fetches it.
 */
export function reloadListingBeneath(): void {
  import('@/ui/activity/category_motor/CategoryMotorController').then(
    ({ CategoryMotorController }) => {
      if (!isRegistered(CategoryMotorController)) {
        console.debug('No category listing to reload');
        return;
      }
      const listing = find(CategoryMotorController);
      void listing.postCategory(listing.listingQuery);
    },
    // Its chunk could not be had: nothing to reload then, the block itself has gone through.
    (e: unknown) => console.debug(`No listing reloaded: ${e instanceof Error ? e.message : e}`),
  );
}
