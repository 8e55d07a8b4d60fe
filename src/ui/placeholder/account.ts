/*
 * Registers an edit profile controller that adds nothing to its base, along with the repository
 * that base looks up.
 */
import { RepoImpl } from '@/core/repo_impl';
import { put } from '@/kit/registry';
import { RepoController } from '@/ui/placeholder/RepoController';

export class EditProfileController extends RepoController {}

export function EditProfileBinding(): void {
  put(RepoImpl, () => new RepoImpl());
  put(EditProfileController, () => new EditProfileController());
}
