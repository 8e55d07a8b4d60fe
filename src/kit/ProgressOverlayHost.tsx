import CheckCircleIcon from '@material-symbols/svg-400/rounded/check_circle.svg?react';
import ErrorIcon from '@material-symbols/svg-400/rounded/error.svg?react';
import InfoIcon from '@material-symbols/svg-400/rounded/info.svg?react';
import { observer } from 'mobx-react-lite';
import { NubrixLoader } from '@/kit/NubrixLoader';
import { progressOverlay, type ToastKind } from '@/kit/progressOverlay';
import styles from './ProgressOverlayHost.module.css';

const toastIcons = { success: CheckCircleIcon, error: ErrorIcon, info: InfoIcon } as const satisfies Record<
  ToastKind,
  unknown
>;

/** The modal progress overlay: a mask over the whole frame and a white card with the loader or a toast. */
export const ProgressOverlayHost = observer(function ProgressOverlayHost() {
  const { progress, toast } = progressOverlay;
  if (!progress && !toast) return null;
  // A toast takes the indicator's place for its whole display time.
  const Icon = toast ? toastIcons[toast.kind] : null;
  return (
    // Above any modal, and live beside it: it blocks taps and speaks its toasts.
    <div className={styles.mask} data-testid="progress-overlay" data-modal-exempt="">
      {toast && Icon ? (
        <div className={styles.card} role={toast.kind === 'error' ? 'alert' : 'status'}>
          <Icon className={styles.icon} aria-hidden="true" focusable="false" />
          {/* Its own direction: an English message in Arabic keeps its punctuation at its end. */}
          <span className={styles.text} dir="auto">
            {toast.text}
          </span>
        </div>
      ) : (
        <div className={styles.card}>
          <NubrixLoader size={40} />
        </div>
      )}
    </div>
  );
});
