import { RepoImpl } from '@/core/repo_impl';
import { put } from '@/kit/registry';
import { JobApplyController } from '@/ui/activity/job_apply/JobApplyController';

/** The binding of "/postJobApply"; the shell's controller is normally registered already and stays. */
export function JobApplyBinding(): void {
  put(RepoImpl, () => new RepoImpl());
  put(JobApplyController, () => new JobApplyController());
}
