/*
 * Registers the swap request controller and its repository.
 */
import { SwapRepoImpl } from '@/core/swapRepo/swap_repo_impl';
import { Controller } from '@/kit/Controller';
import { find, put } from '@/kit/registry';

export class SwapRequestController extends Controller {
  /**
   * Looked up on each access rather than stored, so SwapRequestBinding must have run before the
   * first use.
   */
  protected get _repo(): SwapRepoImpl {
    return find(SwapRepoImpl);
  }
}

export function SwapRequestBinding(): void {
  put(SwapRepoImpl, () => new SwapRepoImpl());
  put(SwapRequestController, () => new SwapRequestController());
}
