import type { NubrixIcon } from '@/ui/widget/nubrix/NubrixIcon';
import styles from './HeaderIconButton.module.css';

export interface HeaderIconButtonProps {
  icon: NubrixIcon;
  onTap: () => void;
  /** A count shown on the top end corner; 0 shows none. */
  badge?: number;
  /** What the button does, for assistive technology. */
  label: string;
}

/** The badge's text: counts from 100 up read "99+". */
export function badgeText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

/** The white round header button of the shell and the home tab. */
export function HeaderIconButton({ icon: Icon, onTap, badge = 0, label }: HeaderIconButtonProps) {
  const shown = badge > 0 ? badgeText(badge) : null;
  return (
    <span className={styles.wrap}>
      <button
        type="button"
        className={styles.button}
        onClick={onTap}
        aria-label={shown === null ? label : `${label} (${shown})`}
      >
        <Icon className={styles.icon} aria-hidden="true" focusable="false" />
      </button>
      {shown !== null && (
        <span className={styles.badge} aria-hidden="true" data-testid="header-badge">
          {shown}
        </span>
      )}
    </span>
  );
}
