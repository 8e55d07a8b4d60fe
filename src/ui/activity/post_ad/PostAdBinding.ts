import { RepoImpl } from '@/core/repo_impl';
import { put } from '@/kit/registry';
import { PostAdController } from '@/ui/activity/post_ad/PostAdController';

/** The binding of the seven post-form routes; the plan chooser above a form uses the form's controller. */
export function PostAdBinding(): void {
  put(RepoImpl, () => new RepoImpl());
  put(PostAdController, () => new PostAdController());
}
