import { RepoImpl } from '@/core/repo_impl';
import { Controller } from '@/kit/Controller';
import { find } from '@/kit/registry';

/** Base of the stand-in controllers: the registered repository, looked up when used. */
export abstract class RepoController extends Controller {
  protected get _repo(): RepoImpl {
    return find(RepoImpl);
  }
}
