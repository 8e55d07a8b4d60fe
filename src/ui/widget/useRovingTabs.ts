import { type FocusEvent, type KeyboardEvent, type RefObject, useRef, useState } from 'react';
import { appLanguage } from '@/l10n/AppL10n';

/**
 * Where an arrow key moves focus among `count` tabs from `index`, following the reading direction (in right to
 * left the right arrow goes back); null for any other key. It does not pick the tab: Enter or Space does.
 */
export function tabKeyTarget(key: string, index: number, count: number, rtl: boolean): number | null {
  if (count <= 0) return null;
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward) return (index + 1) % count;
  if (key === backward) return (index - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

export interface RovingTabs {
  /** Spread on the element with `role="tablist"`. */
  list: {
    ref: RefObject<HTMLDivElement | null>;
    onKeyDown: (e: KeyboardEvent<HTMLElement>) => void;
    onFocus: (e: FocusEvent<HTMLElement>) => void;
    onBlur: (e: FocusEvent<HTMLElement>) => void;
  };
  /** The tab index of the tab at `index`: 0 for the one Tab stop, -1 for the others. */
  tabIndexOf: (index: number) => 0 | -1;
}

const tabsIn = (list: HTMLElement | null) =>
  list ? [...list.querySelectorAll<HTMLElement>('[role="tab"]')] : [];

/**
 * A tab list that the keyboard reaches once: Tab stops on the selected tab, the arrow keys (in the reading
 * direction) and Home/End move among the tabs, Enter or Space picks one. Leaving the list, Tab comes back to
 * the selected tab. The tabs are the list's `role="tab"` elements, in document order.
 */
export function useRovingTabs(count: number, selected: number): RovingTabs {
  const ref = useRef<HTMLDivElement>(null);
  // The tab the arrows (or a tap) moved focus to, while focus is inside the list.
  const [focusIndex, setFocusIndex] = useState<number | null>(null);
  const fallback = selected >= 0 && selected < count ? selected : 0;
  const stop = focusIndex !== null && focusIndex < count ? focusIndex : fallback;
  return {
    list: {
      ref,
      onKeyDown: (e) => {
        const tabs = tabsIn(ref.current);
        const from = tabs.indexOf(e.target as HTMLElement);
        if (from < 0) return;
        const to = tabKeyTarget(e.key, from, tabs.length, appLanguage.isArabic);
        if (to === null) return;
        e.preventDefault();
        tabs[to]?.focus();
      },
      onFocus: (e) => {
        const at = tabsIn(ref.current).indexOf(e.target as HTMLElement);
        if (at >= 0) setFocusIndex(at);
      },
      onBlur: (e) => {
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setFocusIndex(null);
      },
    },
    tabIndexOf: (index) => (index === stop ? 0 : -1),
  };
}
