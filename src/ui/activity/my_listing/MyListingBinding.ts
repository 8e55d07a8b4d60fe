import { RepoImpl } from '@/core/repo_impl';
import { put } from '@/kit/registry';
import { MyListingController } from '@/ui/activity/my_listing/MyListingController';

/** The binding of "/myListing": the repository, then the controller, whose start loads the Live tab. */
export function MyListingBinding(): void {
  put(RepoImpl, () => new RepoImpl());
  put(MyListingController, () => new MyListingController());
}
