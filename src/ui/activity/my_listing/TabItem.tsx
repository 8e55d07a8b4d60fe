import type { ReactNode } from 'react';
import { cx } from '@/ui/widget/cx';
import styles from './TabItem.module.css';

export interface TabItemProps {
  label: string;
  isSelected: boolean;
  /** The badge's content: the tab's count, or a mark. */
  badgeCount: number | ReactNode;
  onSelect: () => void;
  /** The id of the panel the tab shows. */
  controls: string;
  /** The tab's own id, for a panel labelled by it. */
  id?: string;
  /** Smaller text and badge, for labels too long for the full size. */
  compact?: boolean;
  /** From the strip's `useRovingTabs`: the strip is one Tab stop. */
  tabIndex: number;
}

/** One tab of a strip: its label and a round badge with the tab's count (or a mark). */
export function TabItem({
  label,
  isSelected,
  badgeCount,
  onSelect,
  controls,
  id,
  compact,
  tabIndex,
}: TabItemProps) {
  return (
    <button
      type="button"
      role="tab"
      id={id}
      aria-selected={isSelected}
      aria-controls={controls}
      tabIndex={tabIndex}
      className={cx(styles.tab, compact && styles.compact, isSelected && styles.selected)}
      onClick={onSelect}
    >
      <span className={styles.tabLabel}>{label}</span>
      <span className={styles.badge} data-testid="tab-badge">
        {badgeCount}
      </span>
    </button>
  );
}
