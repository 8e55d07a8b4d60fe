import type { ReactNode } from 'react';
import type { LoadPhase } from '@/kit/LoadState';
import { cx } from '@/ui/widget/cx';
import styles from './TabItem.module.css';

export interface TabItemProps {
  label: string;
  isSelected: boolean;
  /** The badge's content: the tab's count, or a mark; null shows no badge. */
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

/**
 * A tab's count for its badge, or none while it is not known: before its list has loaded, while it loads again
 * from empty, and when it failed. A 0 there would read as "you have none", so 0 shows only for a list that
 * loaded empty. A count above 0 came with an answer whose list still shows (a refresh that keeps the rows, a
 * refresh that failed), so it stays meanwhile.
 */
export function tabCount(count: number, phase: LoadPhase): number | null {
  return phase === 'loaded' || count > 0 ? count : null;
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
      {badgeCount !== null && (
        <span className={styles.badge} data-testid="tab-badge">
          {badgeCount}
        </span>
      )}
    </button>
  );
}
