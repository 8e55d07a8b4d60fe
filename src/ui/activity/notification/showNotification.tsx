import { createElement } from 'react';
import { showDialog } from '@/kit/dialogs';
import { messageTexts } from '@/l10n/messageTexts';
import styles from './NotificationPage.module.css';

function NotificationDialog({
  title,
  message,
  onDone,
}: {
  title: string;
  message: string;
  onDone: () => void;
}) {
  return (
    <div className={styles.dialog}>
      <h2 className={styles.dialogTitle} dir="auto">
        {title}
      </h2>
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a long message scrolls, and the keys must reach it */}
      <div className={styles.dialogMessage} dir="auto" tabIndex={0}>
        {message}
      </div>
      <button type="button" className={styles.done} onClick={onDone}>
        {messageTexts().notification.done}
      </button>
    </div>
  );
}

/**
 * Shows one notification; neither a tap beside it nor the back button (nor Escape) closes it, "Done" does.
 * Resolves true when it was closed with "Done", false when the app closed it (leaving for another screen).
 */
export async function showNotification(title: string, message: string): Promise<boolean> {
  const done = await showDialog<boolean>(
    (close) => createElement(NotificationDialog, { title, message, onDone: () => close(true) }),
    {
      barrierDismissible: false,
      backDismissible: false,
      barrierColor: 'color-mix(in srgb, var(--color-scrim) 87%, transparent)',
      transition: 'grow',
      transitionMs: 200,
      label: title,
    },
  );
  return done === true;
}
