/*
 * Registers the repository ahead of the controller, whose constructor looks it up with
 * find(RepoImpl).
 */
import { RepoImpl } from '@/core/repo_impl';
import { put } from '@/kit/registry';
import { WishListController } from '@/ui/activity/wish_list/WishListController';

export function WishListBinding(): void {
  put(RepoImpl, () => new RepoImpl());
  put(WishListController, () => new WishListController());
}
