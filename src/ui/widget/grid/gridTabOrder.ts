import type { KeyboardEvent } from 'react';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function stops(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((el) => !el.closest('[inert]'));
}

/**
 * Tab and Shift+Tab in a grid whose cells are not in the list's order among the elements: from a card's last
 * (or first) stop, focus goes to the next (or previous) card by position; past the cards drawn it leaves the
 * grid from its last (or first) stop, where the browser takes it on.
 */
export function tabAcrossCells(e: KeyboardEvent<HTMLElement>): void {
  if (e.key !== 'Tab' || e.altKey || e.ctrlKey || e.metaKey) return;
  const list = e.currentTarget;
  const from = e.target as HTMLElement;
  const cell = from.closest('li');
  if (!cell || cell.parentElement !== list) return;
  const own = stops(cell);
  if (from !== (e.shiftKey ? own[0] : own[own.length - 1])) return;
  const position = Number(cell.getAttribute('aria-posinset')) + (e.shiftKey ? -1 : 1);
  const next = list.querySelector(`:scope > li[aria-posinset="${position}"]`);
  const nextStops = next ? stops(next) : [];
  const target = e.shiftKey ? nextStops[nextStops.length - 1] : nextStops[0];
  if (target) {
    e.preventDefault();
    target.focus();
    return;
  }
  const all = stops(list);
  const edge = e.shiftKey ? all[0] : all[all.length - 1];
  if (edge && edge !== from) edge.focus({ preventScroll: true });
}
