import { makeObservable, observable, runInAction } from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import { SwapRepoImpl } from '@/core/swapRepo/swap_repo_impl';
import { Controller } from '@/kit/Controller';
import { find, put } from '@/kit/registry';
import { RepoController } from '@/ui/placeholder/RepoController';
import { PaymentFlow } from '@/utils/payment/payment_flow';

/** Stand-in until the own listings are built: the payment step after a boost. */
export class MyListingController extends RepoController {
  boostSubmitted = false;
  clientSecret = '';

  constructor() {
    super();
    makeObservable(this, { boostSubmitted: observable });
  }

  async getUpdatePaymentStatus(postId: string): Promise<void> {
    try {
      if ((await PaymentFlow.payForPost(this._repo, postId, 'false')) !== true) return;
      this.clientSecret = '';
      const answer = await this._repo.getUpdatePaymentStatus(postId, 'Success', 'false');
      if (!answer) {
        console.debug('post  fail');
        return;
      }
      runInAction(() => (this.boostSubmitted = true));
      void this.getPosts(0);
    } catch (e) {
      console.debug('getUpdatePaymentStatus:', e);
    }
  }

  /** Reloads one tab of the listings from its first page; the lists come with the own-listings screen. */
  async getPosts(_tab: number): Promise<void> {}
}

export class SwapRequestController extends Controller {
  protected get _repo(): SwapRepoImpl {
    return find(SwapRepoImpl);
  }
}

export function MyListingBinding(): void {
  put(RepoImpl, () => new RepoImpl());
  put(MyListingController, () => new MyListingController());
}

export function SwapRequestBinding(): void {
  put(SwapRepoImpl, () => new SwapRepoImpl());
  put(SwapRequestController, () => new SwapRequestController());
}
