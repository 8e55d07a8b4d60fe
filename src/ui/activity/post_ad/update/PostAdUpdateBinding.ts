import { RepoImpl } from '@/core/repo_impl';
import { put } from '@/kit/registry';
import { PostAdUpdateController } from '@/ui/activity/post_ad/update/PostAdUpdateController';

/** The binding of the edit routes: a fresh repository and edit controller for each visit. */
export function PostAdUpdateBinding(): void {
  put(RepoImpl, () => new RepoImpl());
  put(PostAdUpdateController, () => new PostAdUpdateController());
}
