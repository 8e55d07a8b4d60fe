import { RepoImpl } from '@/core/repo_impl';
import { find, isRegistered, put } from '@/kit/registry';
import { CategoryMotorController } from '@/ui/activity/category_motor/CategoryMotorController';

/**
 * The binding of the listing, its results map and its filter page: the map and the filter, opened over a
 * listing, find the listing's own controller and leave it registered when they close.
 */
export function CategoryMotorBinding(): void {
  if (!isRegistered(RepoImpl)) put(RepoImpl, () => new RepoImpl());
  if (!isRegistered(CategoryMotorController))
    put(CategoryMotorController, () => new CategoryMotorController());
}

/** The listing route's opening: the first page of the listing its arguments name, asked for at once. */
export function openListingRoute(args: readonly unknown[]): void {
  find(CategoryMotorController).openListing(args);
}
