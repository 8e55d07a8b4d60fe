import { RepoImpl } from '@/core/repo_impl';
import { put } from '@/kit/registry';
import { SupportController } from '@/ui/activity/support/SupportController';

/** "/support": the route's own repository, then the controller that finds it. */
export function SupportBinding(): void {
  put(RepoImpl, () => new RepoImpl());
  put(SupportController, () => new SupportController());
}
