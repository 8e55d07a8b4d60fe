const candidates = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  'audio[controls]',
  'video[controls]',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]',
].join(',');

/** Whether the element is rendered and not in an inert or hidden part of the page. */
export function isShown(el: Element): boolean {
  if (el.closest('[inert], [hidden]')) return false;
  // jsdom has no layout: there, what is not hidden counts as shown.
  if (typeof el.checkVisibility === 'function' && typeof window !== 'undefined' && !isJsdom())
    return el.checkVisibility({ visibilityProperty: true });
  return true;
}

function isJsdom(): boolean {
  return typeof navigator !== 'undefined' && navigator.userAgent.includes('jsdom');
}

/** The elements inside `root` that Tab stops on, in document order. */
export function tabbables(root: Element): HTMLElement[] {
  const out: HTMLElement[] = [];
  for (const el of root.querySelectorAll<HTMLElement>(candidates)) {
    if (el.tabIndex < 0 || !isShown(el)) continue;
    // Of a group of radio buttons only the checked one (or the first) is a Tab stop.
    if (el instanceof HTMLInputElement && el.type === 'radio' && el.name !== '' && !el.checked) {
      const group = [...root.querySelectorAll<HTMLInputElement>('input[type="radio"]')].filter(
        (r) => r.name === el.name,
      );
      if (group.some((r) => r.checked) || group[0] !== el) continue;
    }
    out.push(el);
  }
  return out;
}

/** Whether focus can be put on the element now. */
export function canFocus(el: Element | null): el is HTMLElement {
  return el instanceof HTMLElement && el.isConnected && isShown(el);
}
