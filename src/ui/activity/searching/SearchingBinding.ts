/*
 * Registers the repository before the controller, whose constructor looks it up with `find`.
 */
import { RepoImpl } from '@/core/repo_impl';
import { put } from '@/kit/registry';
import { SearchingController } from '@/ui/activity/searching/SearchingController';

export function SearchingBinding(): void {
  put(RepoImpl, () => new RepoImpl());
  put(SearchingController, () => new SearchingController());
}
