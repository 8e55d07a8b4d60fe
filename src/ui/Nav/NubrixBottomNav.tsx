/*
 * Draws the shell's bottom bar as a tab list of five slots, the middle one a raised button. The
 * caller owns the selection: `currentIndex` comes in, a click reports its slot through `onTap`,
 * and the look changes only when the caller passes a new index. `slot` gathers the props both
 * kinds of button share, with the tab index taken from the roving hook. Panels that belong to the
 * tabs must build their ids with the same prefix and functions as the bar.
 */
import GridIcon from '@material-symbols/svg-400/outlined/grid_view.svg?react';
import HomeIcon from '@material-symbols/svg-400/outlined/home.svg?react';
import AddIcon from '@material-symbols/svg-400/rounded/add.svg?react';
import ChatIcon from '@material-symbols/svg-400/rounded/chat_bubble.svg?react';
import ChatActiveIcon from '@material-symbols/svg-400/rounded/chat_bubble-fill.svg?react';
import GridActiveIcon from '@material-symbols/svg-400/rounded/grid_view-fill.svg?react';
import HomeActiveIcon from '@material-symbols/svg-400/rounded/home-fill.svg?react';
import PersonIcon from '@material-symbols/svg-400/rounded/person.svg?react';
import PersonActiveIcon from '@material-symbols/svg-400/rounded/person-fill.svg?react';
import { observer } from 'mobx-react-lite';
import { type AppL10n, useL10n } from '@/l10n/AppL10n';
import { cx } from '@/ui/widget/cx';
import type { NubrixIcon } from '@/ui/widget/nubrix/NubrixIcon';
import { useRovingTabs } from '@/ui/widget/useRovingTabs';
import styles from './NubrixBottomNav.module.css';

/**
 * What a slot shows; `activeIcon` takes the place of `icon` while the slot is selected.
 */
export interface NavItemData {
  icon: NubrixIcon;
  activeIcon: NubrixIcon;
  label: string;
}

/** The five slots in tab order; slot 2 is the raised post button. */
export function navItems(t: AppL10n): NavItemData[] {
  // The position is the index reported on a tap, and `NavState.onItemTap` switches on the same
  // numbers: the fourth entry is 3, the chats. Reordering here means changing both.
  return [
    { icon: HomeIcon, activeIcon: HomeActiveIcon, label: t.nav.tabHome },
    { icon: GridIcon, activeIcon: GridActiveIcon, label: t.nav.tabCategory },
    { icon: AddIcon, activeIcon: AddIcon, label: t.nav.tabPostYourAd },
    { icon: ChatIcon, activeIcon: ChatActiveIcon, label: t.nav.tabChat },
    { icon: PersonIcon, activeIcon: PersonActiveIcon, label: t.nav.tabProfile },
  ];
}

export interface NubrixBottomNavProps {
  currentIndex: number;
  /**
   * Also called for the tab already selected; the bar filters no taps.
   */
  onTap: (index: number) => void;
  /** Ties each tab to its panel (`tabId`, `tabPanelId`); the shell passes one of its own. */
  idPrefix?: string;
}

/**
 * With the prefix `nav`, index 3 gives `nav-tab-3` here and `nav-panel-3` below. Two bars on one
 * page need different prefixes, or their ids collide.
 */
export const tabId = (prefix: string, index: number) => `${prefix}-tab-${index}`;
export const tabPanelId = (prefix: string, index: number) => `${prefix}-panel-${index}`;

/** The bottom bar, a tab list; it keeps no selection of its own, only which tab the arrow keys are on. */
export const NubrixBottomNav = observer(function NubrixBottomNav({
  currentIndex,
  onTap,
  idPrefix,
}: NubrixBottomNavProps) {
  // The labels serve as React keys below, so the five must differ within a language.
  const items = navItems(useL10n());
  const roving = useRovingTabs(items.length, currentIndex);
  // Without a prefix both ids are undefined and React leaves the attributes out, so the tab names
  // no panel.
  const slot = (index: number) => ({
    isActive: currentIndex === index,
    onTap: () => onTap(index),
    tabIndex: roving.tabIndexOf(index),
    id: idPrefix === undefined ? undefined : tabId(idPrefix, index),
    controls: idPrefix === undefined ? undefined : tabPanelId(idPrefix, index),
  });
  return (
    <nav className={styles.bar}>
      <div className={styles.row} role="tablist" {...roving.list}>
        {items.map((data, index) =>
          index === 2 ? (
            <PostButton key={data.label} label={data.label} {...slot(index)} />
          ) : (
            <NavItem key={data.label} data={data} {...slot(index)} />
          ),
        )}
      </div>
    </nav>
  );
});

/**
 * What `slot` hands to either button; `id` is the tab's own, `controls` that of its panel.
 */
interface SlotProps {
  isActive: boolean;
  onTap: () => void;
  tabIndex: number;
  id?: string;
  controls?: string;
}

function NavItem({ data, isActive, onTap, tabIndex, id, controls }: SlotProps & { data: NavItemData }) {
  // The capital letter matters: JSX takes a lower-case name for an HTML element.
  const Icon = isActive ? data.activeIcon : data.icon;
  return (
    <button
      type="button"
      role="tab"
      id={id}
      aria-controls={controls}
      aria-selected={isActive}
      tabIndex={tabIndex}
      className={cx(styles.slot, isActive && styles.active)}
      onClick={onTap}
    >
      <span className={styles.pill}>
        <Icon className={styles.icon} aria-hidden="true" focusable="false" />
      </span>
      <span className={styles.label}>{data.label}</span>
    </button>
  );
}

/**
 * A tab like the others to the keyboard and to assistive technology. Only the look differs, and
 * the icon stays the same when selected.
 */
function PostButton({ label, isActive, onTap, tabIndex, id, controls }: SlotProps & { label: string }) {
  return (
    <button
      type="button"
      role="tab"
      id={id}
      aria-controls={controls}
      aria-selected={isActive}
      tabIndex={tabIndex}
      className={cx(styles.slot, styles.postSlot, isActive && styles.active)}
      onClick={onTap}
    >
      <span className={styles.postCircle}>
        <AddIcon className={styles.postIcon} aria-hidden="true" focusable="false" />
      </span>
      <span className={styles.postLabel}>{label}</span>
    </button>
  );
}
