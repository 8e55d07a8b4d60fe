import { makeObservable, observable, runInAction } from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import { put } from '@/kit/registry';
import { RepoController } from '@/ui/placeholder/RepoController';
import { PaymentFlow } from '@/utils/payment/payment_flow';

/** Stand-in until the post forms are built: the payment step after a new post was inserted. */
export class PostAdController extends RepoController {
  adSubmitted = false;

  constructor() {
    super();
    makeObservable(this, { adSubmitted: observable });
  }

  /** Runs the payment step and, when it succeeds, records the payment; `isJobPost` is "true" or "false". */
  async getUpdatePaymentStatus(postId: string, isJobPost: string): Promise<void> {
    try {
      if ((await PaymentFlow.payForPost(this._repo, postId, isJobPost)) !== true) return;
      console.debug('getPayment', postId);
      const answer = await this._repo.getUpdatePaymentStatus(postId, 'Success', isJobPost);
      if (!answer) {
        console.debug('post  fail');
        return;
      }
      runInAction(() => (this.adSubmitted = true));
      if (isJobPost === 'true') void this.getMemberDetails();
    } catch (e) {
      console.debug('getUpdatePaymentStatus:', e);
    }
  }

  /** The member refresh after a job post; storing the refreshed fields comes with the post forms. */
  async getMemberDetails(): Promise<void> {
    await this._repo.memberDetails();
  }
}

/** Shared by the seven post forms. */
export function PostAdBinding(): void {
  put(RepoImpl, () => new RepoImpl());
  put(PostAdController, () => new PostAdController());
}
