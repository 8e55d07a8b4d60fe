import { createElement } from 'react';
import type { Repo } from '@/core/repo';
import { showBottomSheet } from '@/kit/dialogs';
import { lazyModule } from '@/kit/lazyPage';
import { progressOverlay } from '@/kit/progressOverlay';
import { appLanguage } from '@/l10n/AppL10n';
import { widgetTexts } from '@/l10n/widgetTexts';

/** What the payment step needs of a repository. */
export type PaymentRepo = Pick<Repo, 'startPayment' | 'confirmPayment'>;

/** Two decimals, a point, no grouping, then the currency: 25 and "AED" give "25.00 AED". */
export function formatAmount(amount: number, currency: string): string {
  return `${amount.toFixed(2)} ${currency}`;
}

// The sheet is needed only when a payment is due, so it loads then.
const demoPaySheet = lazyModule(() => import('@/ui/widget/payment/DemoPaySheet'));

/** The payment step for one post: the backend decides whether a payment is due and confirms it. */
export class PaymentFlow {
  /** True when the post may be treated as paid: nothing was due, or the payment was confirmed. */
  static async payForPost(repo: PaymentRepo, postId: string, isJobPost: string): Promise<boolean> {
    const answer = await repo.startPayment(postId, isJobPost);
    const start = answer?.result;
    if (!start) return false;
    if (start.paymentRequired !== true) return true;
    if (start.provider === 'Stripe') return PaymentFlow._payWithStripe();
    const pay = await PaymentFlow._showDemoPayDialog(start.currency ?? 'AED', start.amount ?? 0);
    if (!pay) return false;
    return repo.confirmPayment(postId, isJobPost, start.paymentId ?? '');
  }

  /** The member's choice on the sheet: true for Pay, false for every other way out. */
  static async _showDemoPayDialog(currency: string, amount: number): Promise<boolean> {
    const amountText = formatAmount(amount, currency);
    let DemoPaySheet: Awaited<ReturnType<typeof demoPaySheet>>['DemoPaySheet'];
    try {
      ({ DemoPaySheet } = await demoPaySheet());
    } catch {
      // Unpaid, as when the member closes the sheet: the caller stays where it is and may try again.
      progressOverlay.showError(appLanguage.texts.common.loadFailed);
      return false;
    }
    const choice = await showBottomSheet<boolean>(
      (close) => createElement(DemoPaySheet, { amountText, onClose: close }),
      { isDismissible: true, enableDrag: true, label: widgetTexts().payment.completePayment },
    );
    return choice === true;
  }

  /** Card payments are not part of this app. */
  static async _payWithStripe(): Promise<boolean> {
    progressOverlay.showError('Card payments are not set up in this app yet.');
    return false;
  }
}
