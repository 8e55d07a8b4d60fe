/*
 * Registers one edit controller without logic of its own, plus the repository that its base class
 * finds on use.
 */
import { RepoImpl } from '@/core/repo_impl';
import { put } from '@/kit/registry';
import { RepoController } from '@/ui/placeholder/RepoController';

export class PostAdUpdateController extends RepoController {}

/** Shared by the six edit forms. */
export function PostAdUpdateBinding(): void {
  put(RepoImpl, () => new RepoImpl());
  put(PostAdUpdateController, () => new PostAdUpdateController());
}
