import { RepoImpl } from '@/core/repo_impl';
import { put } from '@/kit/registry';
import { RegistrationController } from '@/ui/activity/signIn/RegistrationController';

/** "/signIn": the route's own repository, then the controller that finds it. */
export function RegistrationBinding(): void {
  put(RepoImpl, () => new RepoImpl());
  put(RegistrationController, () => new RegistrationController());
}
