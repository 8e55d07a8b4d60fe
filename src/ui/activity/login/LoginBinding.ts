import { RepoImpl } from '@/core/repo_impl';
import { put } from '@/kit/registry';
import { LoginController } from '@/ui/activity/login/LoginController';

/** "/login": the route's own repository, then the controller that finds it. */
export function LoginBinding(): void {
  put(RepoImpl, () => new RepoImpl());
  put(LoginController, () => new LoginController());
}
