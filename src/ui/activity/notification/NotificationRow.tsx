/*
 * Draws one notification as a single button holding the bell, the texts and the time, with an
 * optional divider above it. It keeps no state: the caller passes finished texts and flags, and a
 * tap goes straight back through its callback.
 */
import BellIcon from '@material-symbols/svg-400/outlined/notifications.svg?react';
import { messageTexts } from '@/l10n/messageTexts';
import { cx } from '@/ui/widget/cx';
import styles from './NotificationPage.module.css';

export interface NotificationRowProps {
  title: string;
  message: string;
  time: string;
  /**
   * Drives the bell's class, `data-seen` and the visually hidden text together, so a screen reader
   * learns what the colour shows.
   */
  seen: boolean;
  /** A divider above every row but the first of its day. */
  divider: boolean;
  /**
   * Only adds a class to the outer box; the caller works it out, since a row knows nothing of its
   * neighbours.
   */
  lastOfDay: boolean;
  onTap: () => void;
}

/** One notification: the bell (dark once seen, blue before), the title, the message and the time. */
export function NotificationRow({
  title,
  message,
  time,
  seen,
  divider,
  lastOfDay,
  onTap,
}: NotificationRowProps) {
  return (
    <div className={cx(styles.rowBox, lastOfDay && styles.lastOfDay)}>
      {divider && <hr className={styles.divider} />}
      <button type="button" className={styles.row} onClick={onTap}>
        <span className={cx(styles.bell, seen && styles.seen)} data-seen={seen}>
          <BellIcon aria-hidden="true" focusable="false" />
          <span className="app-visually-hidden">
            {seen ? messageTexts().notification.seen : messageTexts().notification.unseen}
          </span>
        </span>
        <span className={styles.texts}>
          <span className={styles.rowTitle} dir="auto">
            {title}
          </span>
          <span className={styles.message} dir="auto" data-line-limit="">
            {message}
          </span>
        </span>
        <span className={styles.time} dir="auto">
          {time}
        </span>
      </button>
    </div>
  );
}
