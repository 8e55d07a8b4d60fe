import { RepoImpl } from '@/core/repo_impl';
import { put } from '@/kit/registry';
import { ForgetPasswordController } from '@/ui/activity/forgetpassword/ForgetPasswordController';

/** "/forgetPassword": the route's own repository, then the controller that finds it. */
export function ForgetPasswordBinding(): void {
  put(RepoImpl, () => new RepoImpl());
  put(ForgetPasswordController, () => new ForgetPasswordController());
}
