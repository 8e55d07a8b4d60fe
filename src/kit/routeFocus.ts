import { type RefObject, useEffect, useRef } from 'react';
import { lazyModule } from '@/kit/lazyPage';
import type { RouteEntry } from '@/kit/navigator';

// Moving focus is needed from the first change of page on, never by the first page: that code (and the modal
// layer it asks) comes in a chunk of its own.
const loadLanding = lazyModule(() => import('@/kit/routeLanding'));

/**
 * Focus follows the route on top: a page opened for the first time gets it on its heading (or first field); a
 * page uncovered again gets it back where it was when it was covered. The very first page is left alone.
 * Route frames carry `data-route-key` with their entry's key.
 */
export function useRouteFocus(layer: RefObject<HTMLElement | null>, top: RouteEntry | undefined): void {
  const shown = useRef(new WeakSet<RouteEntry>());
  const lastFocus = useRef(new WeakMap<Element, Element>());
  const previous = useRef<RouteEntry | undefined>(undefined);

  useEffect(() => {
    const el = layer.current;
    if (!el) return;
    const remember = (e: FocusEvent) => {
      const target = e.target as Element;
      const route = target.closest('[data-route-key]');
      if (route && target !== route) lastFocus.current.set(route, target);
    };
    el.addEventListener('focusin', remember);
    return () => el.removeEventListener('focusin', remember);
  }, [layer]);

  useEffect(() => {
    const prev = previous.current;
    previous.current = top;
    if (!top || prev === top) return;
    const seen = shown.current.has(top);
    shown.current.add(top);
    const route = layer.current?.querySelector<HTMLElement>(`[data-route-key="${top.key}"]`);
    if (!route || prev === undefined) return;
    const back = seen ? (lastFocus.current.get(route) ?? null) : null;
    let stop: (() => void) | null = null;
    let live = true;
    loadLanding().then(
      (m) => {
        if (live) stop = m.followRoute(route, back);
      },
      // Without it focus stays where it was: the page still works.
      () => {},
    );
    return () => {
      live = false;
      stop?.();
    };
  }, [layer, top]);
}
