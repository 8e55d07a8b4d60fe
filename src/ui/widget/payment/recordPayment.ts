import type { Repo } from '@/core/repo';
import { progressOverlay } from '@/kit/progressOverlay';
import { widgetTexts } from '@/l10n/widgetTexts';
import { PaymentFlow } from '@/ui/widget/payment/payment_flow';

/** What the payment chain needs of a repository. */
export type PaymentChainRepo = Pick<Repo, 'startPayment' | 'confirmPayment' | 'getUpdatePaymentStatus'>;

/**
 * The payment step for a post that exists on the backend, then the record that it is paid. True once the
 * backend has recorded it; false after telling the member why not (the step's own message, else one here), so
 * a caller may simply offer the same step again. `isJobPost` is "true" or "false".
 */
export async function payAndRecord(
  repo: PaymentChainRepo,
  postId: string,
  isJobPost: string,
): Promise<boolean> {
  if ((await PaymentFlow.payForPost(repo, postId, isJobPost)) !== true) {
    // The member closed the sheet: the step itself said nothing.
    if (progressOverlay.toast === null) progressOverlay.showInfo(widgetTexts().payment.notCompleted, 3000);
    return false;
  }
  console.debug('getPayment', postId);
  const answer = await repo.getUpdatePaymentStatus(postId, 'Success', isJobPost);
  if (!answer) {
    console.debug('post  fail');
    return false;
  }
  return true;
}
