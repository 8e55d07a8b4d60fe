import { RepoImpl } from '@/core/repo_impl';
import { put } from '@/kit/registry';
import { RepoController } from '@/ui/placeholder/RepoController';

export class EditProfileController extends RepoController {}
export class ForgetPasswordController extends RepoController {}
export class SupportController extends RepoController {}

export function EditProfileBinding(): void {
  put(RepoImpl, () => new RepoImpl());
  put(EditProfileController, () => new EditProfileController());
}

export function ForgetPasswordBinding(): void {
  put(RepoImpl, () => new RepoImpl());
  put(ForgetPasswordController, () => new ForgetPasswordController());
}

export function SupportBinding(): void {
  put(RepoImpl, () => new RepoImpl());
  put(SupportController, () => new SupportController());
}
