import { RepoImpl } from '@/core/repo_impl';
import { put } from '@/kit/registry';
import { JobDetailsController } from '@/ui/activity/productItemDetails/job/JobDetailsController';

/** The binding of both job details routes; each opening makes its own repository and controller. */
export function JobProductDetailsBinding(): void {
  put(RepoImpl, () => new RepoImpl());
  put(JobDetailsController, () => new JobDetailsController());
}
