import { type PointerEvent, useRef } from 'react';
import { appLanguage } from '@/l10n/AppL10n';
import styles from './useTabSwipe.module.css';

/** How far a finger must travel sideways, and mostly sideways, to change tabs. */
const swipeDistance = 60;

/**
 * A sideways swipe over a page's tab views: the tab the finger drags into view, in the reading direction,
 * within the `count` tabs. The tab panel takes `area` among its classes and spreads `handlers`.
 */
export function useTabSwipe(tab: number, count: number, setTab: (tab: number) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    area: styles.area,
    handlers: {
      onPointerDown: (e: PointerEvent) => {
        start.current = { x: e.clientX, y: e.clientY };
      },
      onPointerCancel: () => {
        start.current = null;
      },
      onPointerUp: (e: PointerEvent) => {
        const from = start.current;
        start.current = null;
        if (!from) return;
        const dx = e.clientX - from.x;
        if (Math.abs(dx) < swipeDistance || Math.abs(dx) < 2 * Math.abs(e.clientY - from.y)) return;
        const forward = appLanguage.isArabic ? dx > 0 : dx < 0;
        const next = forward ? Math.min(count - 1, tab + 1) : Math.max(0, tab - 1);
        if (next !== tab) setTab(next);
      },
    },
  };
}
