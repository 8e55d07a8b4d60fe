import { MyJobListingRepoImpl } from '@/core/myJob/my_job_listing_repo_impl';
import { RepoImpl } from '@/core/repo_impl';
import { isRegistered, put } from '@/kit/registry';
import { JobAcceptController } from '@/ui/activity/job_accept/JobAcceptController';
import { MyJobListingController } from '@/ui/activity/my_job/MyJobListingController';

/**
 * The binding of one job's pages (the job, an applicant, the edit and the boost). They open above the own
 * jobs, whose controllers they share; only what is missing is made, so opening a page reloads nothing.
 */
export function JobAcceptBinding(): void {
  if (!isRegistered(RepoImpl)) put(RepoImpl, () => new RepoImpl());
  if (!isRegistered(MyJobListingController)) {
    put(MyJobListingRepoImpl, () => new MyJobListingRepoImpl());
    put(MyJobListingController, () => new MyJobListingController());
  }
  if (!isRegistered(JobAcceptController)) put(JobAcceptController, () => new JobAcceptController());
}
