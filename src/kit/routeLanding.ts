import { canFocus, firstField } from '@/kit/focusable';
import { modalLayer } from '@/kit/modal';

/** How long a page that shows neither heading nor field yet is waited for before its frame takes focus. */
const settleMs = 400;

/** The page's heading, else its first field, once the page shows one. */
function landingTarget(route: HTMLElement): HTMLElement | null {
  const heading = [...route.querySelectorAll<HTMLElement>('h1')].find(canFocus);
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    return heading;
  }
  return firstField(route);
}

/** Whether the member (or a modal) has put focus somewhere of their own since the page opened. */
function focusTaken(route: HTMLElement): boolean {
  const active = document.activeElement;
  if (modalLayer.isOpen) return true;
  return active !== null && active !== route && active !== document.body && route.contains(active);
}

/** Moves focus to a newly opened page's heading or first field, waiting for a page that loads lazily. */
function landOn(route: HTMLElement): () => void {
  let settle: ReturnType<typeof setTimeout> | undefined;
  const finish = () => {
    observer.disconnect();
    clearTimeout(settle);
  };
  const attempt = (): boolean => {
    if (!route.isConnected || route.hidden || focusTaken(route)) return true;
    const target = landingTarget(route);
    if (!target) return false;
    target.focus({ preventScroll: true });
    return true;
  };
  const armSettle = () => {
    // The frame drawn while the page's code comes is not the page: the wait starts when the page shows.
    if (settle !== undefined || route.childElementCount === 0 || route.querySelector('[data-route-waiting]'))
      return;
    settle = setTimeout(() => {
      finish();
      if (!route.hidden && !focusTaken(route)) route.focus({ preventScroll: true });
    }, settleMs);
  };
  const observer = new MutationObserver(() => {
    if (attempt()) finish();
    else armSettle();
  });
  if (attempt()) return () => {};
  observer.observe(route, { childList: true, subtree: true });
  armSettle();
  return finish;
}

/**
 * Focus for the page now on top: back where it was on a page uncovered again, else on the page's heading or
 * first field. A modal that is open keeps it. Returns what stops a landing still waiting for the page.
 */
export function followRoute(route: HTMLElement, back: Element | null): () => void {
  if (modalLayer.isOpen) return () => {};
  if (canFocus(back)) {
    back.focus({ preventScroll: true });
    return () => {};
  }
  return landOn(route);
}
