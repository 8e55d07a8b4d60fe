/*
 * Draws the bottom sheet on which the member agrees to or declines a payment. It keeps no state
 * and calls no backend: the amount arrives as finished text, and its buttons answer through one
 * shared callback. PaymentFlow loads this module on demand, passes the sheet's own close function
 * as that callback, and asks the backend to confirm the payment only after the answer true.
 */
import BoltIcon from '@material-symbols/svg-400/rounded/bolt-fill.svg?react';
import CloseIcon from '@material-symbols/svg-400/rounded/close.svg?react';
import InfoIcon from '@material-symbols/svg-400/rounded/info.svg?react';
import LockIcon from '@material-symbols/svg-400/rounded/lock.svg?react';
import ShieldIcon from '@material-symbols/svg-400/rounded/verified_user.svg?react';
import { observer } from 'mobx-react-lite';
import { widgetTexts } from '@/l10n/widgetTexts';
import { NubrixButton } from '@/ui/widget/nubrix/NubrixButton';
import styles from './DemoPaySheet.module.css';

export interface DemoPaySheetProps {
  /** Such as "25.00 AED". */
  amountText: string;
  /**
   * Called with true by the pay button and with false by the close and cancel buttons. A sheet
   * dragged away or dismissed does not go through these buttons, so PaymentFlow counts anything
   * but true as a refusal.
   */
  onClose: (pay: boolean) => void;
}

/** The demonstration payment sheet: it takes no card data; the backend verifies the payment. */
export const DemoPaySheet = observer(function DemoPaySheet({ amountText, onClose }: DemoPaySheetProps) {
  const t = widgetTexts().payment;
  return (
    <div className={styles.sheet} data-testid="demo-pay-sheet">
      <span className={styles.handle} aria-hidden="true" />
      <div className={styles.header}>
        <span className={styles.tile} aria-hidden="true">
          <BoltIcon />
        </span>
        <h2 className={`app-text-subtitle ${styles.title}`}>{t.completePayment}</h2>
        <button type="button" className={styles.close} onClick={() => onClose(false)} aria-label={t.close}>
          <CloseIcon aria-hidden="true" focusable="false" />
        </button>
      </div>
      <div className={styles.amountBox}>
        <span className={styles.amountLabel}>{t.amountDue}</span>
        <bdi className={styles.amount}>{amountText}</bdi>
      </div>
      <div className={styles.notice}>
        <InfoIcon className={styles.noticeIcon} aria-hidden="true" focusable="false" />
        <span>{t.demoNotice}</span>
      </div>
      <NubrixButton
        label={`${t.payPrefix}${amountText}`}
        icon={LockIcon}
        gradient
        onPressed={() => onClose(true)}
        className={styles.pay}
      />
      <button type="button" className={styles.cancel} onClick={() => onClose(false)}>
        {t.cancel}
      </button>
      <p className={styles.footer}>
        <ShieldIcon className={styles.footerIcon} aria-hidden="true" focusable="false" />
        <span>{t.verifiedByServer}</span>
      </p>
    </div>
  );
});
