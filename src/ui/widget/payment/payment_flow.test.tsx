/*
 * Runs the payment step against a stubbed repository and a real DialogsHost, so a test answers the
 * sheet by clicking its buttons as a member would. The cases cover the exits before a sheet opens,
 * the answers given on it, and the defaults used for missing fields. The overlay stack, the toast
 * and the language are shared by the whole app, so they are set afresh before each test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlayStack } from '@/kit/dialogs';
import { DialogsHost } from '@/kit/dialogsHost';
import { progressOverlay } from '@/kit/progressOverlay';
import { appLanguage } from '@/l10n/AppL10n';
import type { PaymentStart, PaymentStartResponse } from '@/model/PaymentStartResponse';
import { formatAmount, PaymentFlow, type PaymentRepo } from '@/ui/widget/payment/payment_flow';

/**
 * Builds a start answer from the fields a case cares about. A null record gives an answer whose
 * result is null, which is a different case from no answer at all.
 */
function start(record: Partial<PaymentStart> | null): PaymentStartResponse {
  // The && passes null through, and spreading the record last lets its fields override the null
  // defaults.
  const full: PaymentStart | null = record && {
    paymentRequired: null,
    provider: null,
    paymentId: null,
    amount: null,
    currency: null,
    ...record,
  };
  return { result: full, code: 200, message: '' };
}

/**
 * The second argument is what confirmPayment resolves to, so a case can have the backend refuse.
 * The spies let a test assert the exact arguments, or that no confirmation was sent.
 */
function repoAnswering(answer: PaymentStartResponse | undefined, confirmed = true) {
  return {
    startPayment: vi.fn(async () => answer),
    confirmPayment: vi.fn(async () => confirmed),
  } satisfies PaymentRepo;
}

/**
 * A payment that is due and leads to the demo sheet; cases override single fields of it.
 */
const due = { paymentRequired: true, provider: 'Demo', amount: 25, currency: 'AED', paymentId: 'pay_7' };

beforeEach(() => {
  // The sheet opens after the start call answers, outside any event; the queries below wait for it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  // Reset before rendering, so a sheet or toast left by an earlier test cannot satisfy or break
  // the next one's checks.
  overlayStack.reset();
  progressOverlay.reset();
  appLanguage.apply('en');
  render(<DialogsHost />);
});

afterEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * Waits for the sheet, which appears only after startPayment has answered and the sheet's module
 * has loaded, and limits the queries to it.
 */
async function sheet() {
  return within(await screen.findByTestId('demo-pay-sheet'));
}

describe('PaymentFlow', () => {
  describe('payForPost', () => {
    // Neither answer says that nothing is due, so the flow must not treat the post as paid.
    it.each([
      ['no answer', undefined],
      ['an answer without a payment record', start(null)],
    ])('completes with false for %s, with no sheet', async (_case, answer) => {
      const repo = repoAnswering(answer);
      expect(await PaymentFlow.payForPost(repo, '5', 'false')).toBe(false);
      expect(repo.startPayment).toHaveBeenCalledWith('5', 'false');
      expect(overlayStack.entries).toHaveLength(0);
      expect(repo.confirmPayment).not.toHaveBeenCalled();
    });

    // Only a literal true demands payment; null counts as nothing due even though the record
    // carries an amount and a provider.
    it.each([false, null])('completes with true at once when paymentRequired is %s', async (required) => {
      const repo = repoAnswering(start({ ...due, paymentRequired: required }));
      expect(await PaymentFlow.payForPost(repo, '5', 'true')).toBe(true);
      expect(overlayStack.entries).toHaveLength(0);
      expect(repo.confirmPayment).not.toHaveBeenCalled();
    });

    it('stops with the card toast when the provider is "Stripe"', async () => {
      const repo = repoAnswering(start({ ...due, provider: 'Stripe' }));
      expect(await PaymentFlow.payForPost(repo, '5', 'false')).toBe(false);
      expect(progressOverlay.toast).toEqual({
        kind: 'error',
        text: 'Card payments are not set up in this app yet.',
      });
      expect(overlayStack.entries).toHaveLength(0);
      expect(repo.confirmPayment).not.toHaveBeenCalled();
    });

    it.each([
      ['confirmed', true],
      ['refused', false],
    ])('confirms the payment on Pay and completes with what the backend %s', async (_case, confirmed) => {
      const repo = repoAnswering(start(due), confirmed);
      // Not awaited yet: the promise settles only after the click below, so awaiting it here would
      // hang.
      const paid = PaymentFlow.payForPost(repo, '5', 'true');
      await userEvent.click((await sheet()).getByRole('button', { name: 'Pay 25.00 AED' }));
      expect(await paid).toBe(confirmed);
      expect(repo.confirmPayment).toHaveBeenCalledWith('5', 'true', 'pay_7');
    });

    // The provider check is case-sensitive: "stripe" falls through to the demo sheet, while
    // "Stripe" stops before it.
    it('sends an empty payment id when the start answer has none, and shows the sheet for "stripe"', async () => {
      const repo = repoAnswering(start({ ...due, provider: 'stripe', paymentId: null }));
      const paid = PaymentFlow.payForPost(repo, '9', 'false');
      await userEvent.click((await sheet()).getByRole('button', { name: /^Pay / }));
      expect(await paid).toBe(true);
      expect(repo.confirmPayment).toHaveBeenCalledWith('9', 'false', '');
    });

    it.each(['Cancel', 'Close'])('completes with false and sends nothing on %s', async (button) => {
      const repo = repoAnswering(start(due));
      const paid = PaymentFlow.payForPost(repo, '5', 'false');
      await userEvent.click((await sheet()).getByRole('button', { name: button }));
      expect(await paid).toBe(false);
      expect(repo.confirmPayment).not.toHaveBeenCalled();
    });

    it('counts a dismissal without a choice as cancel', async () => {
      const repo = repoAnswering(start(due));
      const paid = PaymentFlow.payForPost(repo, '5', 'false');
      await sheet();
      // Closing the entry without a value gives a choice that is not true, which the flow takes as
      // unpaid.
      overlayStack.entries[0]?.close();
      expect(await paid).toBe(false);
      expect(repo.confirmPayment).not.toHaveBeenCalled();
    });

    it.each([
      ['no amount', { amount: null }, '0.00 AED'],
      ['no currency', { amount: 7.5, currency: null }, '7.50 AED'],
      ['a currency', { amount: 7.5, currency: 'USD' }, '7.50 USD'],
    ])('shows the amount of an answer with %s as %s', async (_case, record, text) => {
      const repo = repoAnswering(start({ ...due, ...record }));
      const paid = PaymentFlow.payForPost(repo, '5', 'false');
      expect((await sheet()).getByText(text)).toBeTruthy();
      // The flow is still waiting on the sheet. Resetting the stack ends it, and awaiting the
      // result keeps it from running on into the next test.
      overlayStack.reset();
      await paid;
    });
  });

  it('speaks Arabic on the sheet when the app does', async () => {
    appLanguage.apply('ar');
    // Calls the dialog step directly, since its texts can be checked without a repository. The
    // amount keeps its Latin digits and currency code in Arabic.
    const choice = PaymentFlow._showDemoPayDialog('AED', 25);
    const s = await sheet();
    expect(s.getByText('إتمام الدفع')).toBeTruthy();
    await userEvent.click(s.getByRole('button', { name: 'ادفع 25.00 AED' }));
    expect(await choice).toBe(true);
  });
});

describe('formatAmount', () => {
  // The large amount shows rounding and the lack of grouping: 1234567.891 becomes 1234567.89, with
  // two decimals whatever the currency.
  it.each([
    [25, 'AED', '25.00 AED'],
    [7.5, 'USD', '7.50 USD'],
    [1234567.891, 'IQD', '1234567.89 IQD'],
    [0, 'AED', '0.00 AED'],
  ])('writes %d %s as %s', (amount, currency, text) => {
    expect(formatAmount(amount, currency)).toBe(text);
  });
});
