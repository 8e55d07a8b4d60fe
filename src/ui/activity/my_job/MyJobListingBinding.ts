import { MyJobListingRepoImpl } from '@/core/myJob/my_job_listing_repo_impl';
import { RepoImpl } from '@/core/repo_impl';
import { isRegistered, put } from '@/kit/registry';
import { JobAcceptController } from '@/ui/activity/job_accept/JobAcceptController';
import { MyJobListingController } from '@/ui/activity/my_job/MyJobListingController';

/**
 * The binding of the member's jobs pages: the jobs repository, the jobs controller, then the controller of
 * the recruiter's job pages, which finds the jobs controller as it is made.
 */
export function MyJobListingBinding(): void {
  put(MyJobListingRepoImpl, () => new MyJobListingRepoImpl());
  put(MyJobListingController, () => new MyJobListingController());
  if (!isRegistered(RepoImpl)) put(RepoImpl, () => new RepoImpl());
  put(JobAcceptController, () => new JobAcceptController());
}
