import ChevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?react';
import type { ReactNode } from 'react';
import styles from './SectionHeader.module.css';

export interface SectionHeaderProps {
  title: string;
  subtitle?: string;
  actionText?: string;
  onAction?: () => void;
  /** An `IconTile` before the title. */
  leading?: ReactNode;
}

/** The heading of a home or profile section, with an optional "View all" style action at the end. */
export function SectionHeader({ title, subtitle, actionText, onAction, leading }: SectionHeaderProps) {
  return (
    <div className={styles.row}>
      {leading}
      <div className={styles.texts}>
        <h2 className={styles.title}>{title}</h2>
        {subtitle !== undefined && <p className={styles.subtitle}>{subtitle}</p>}
      </div>
      {actionText !== undefined && (
        <button type="button" className={styles.action} onClick={onAction} disabled={!onAction}>
          <span>{actionText}</span>
          <ChevronRight className={styles.chevron} aria-hidden="true" focusable="false" />
        </button>
      )}
    </div>
  );
}
