import { RepoImpl } from '@/core/repo_impl';
import { put } from '@/kit/registry';
import { RepoController } from '@/ui/placeholder/RepoController';

export class SearchingController extends RepoController {}
export class WishListController extends RepoController {}

export function SearchingBinding(): void {
  put(RepoImpl, () => new RepoImpl());
  put(SearchingController, () => new SearchingController());
}

export function WishListBinding(): void {
  put(RepoImpl, () => new RepoImpl());
  put(WishListController, () => new WishListController());
}
