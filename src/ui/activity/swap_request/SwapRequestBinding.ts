import { SwapRepoImpl } from '@/core/swapRepo/swap_repo_impl';
import { put } from '@/kit/registry';
import { SwapRequestController } from '@/ui/activity/swap_request/SwapRequestController';

/** The binding of "/swapRequest": the repository first, since the controller's constructor looks it up. */
export function SwapRequestBinding(): void {
  put(SwapRepoImpl, () => new SwapRepoImpl());
  put(SwapRequestController, () => new SwapRequestController());
}
