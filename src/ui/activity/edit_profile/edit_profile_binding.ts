import { RepoImpl } from '@/core/repo_impl';
import { put } from '@/kit/registry';
import { EditProfileController } from '@/ui/activity/edit_profile/edit_profile_controller';

/** "/editProfile": the route's own repository, then the controller that finds it. */
export function EditProfileBinding(): void {
  put(RepoImpl, () => new RepoImpl());
  put(EditProfileController, () => new EditProfileController());
}
