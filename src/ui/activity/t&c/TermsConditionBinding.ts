import { RepoImpl } from '@/core/repo_impl';
import { put } from '@/kit/registry';
import { TermsConditionController } from '@/ui/activity/t&c/TermsConditionController';

/** "/termCondition": the route's own repository, then the controller that finds it. */
export function TermsConditionBinding(): void {
  put(RepoImpl, () => new RepoImpl());
  put(TermsConditionController, () => new TermsConditionController());
}
