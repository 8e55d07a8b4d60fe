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

function isTabStop(el: HTMLElement, root: Element): boolean {
  if (el.tabIndex < 0 || !isShown(el)) return false;
  // Of a group of radio buttons only the checked one (or the first) is a Tab stop.
  if (el instanceof HTMLInputElement && el.type === 'radio' && el.name !== '' && !el.checked) {
    const group = [...root.querySelectorAll<HTMLInputElement>('input[type="radio"]')].filter(
      (r) => r.name === el.name,
    );
    if (group.some((r) => r.checked) || group[0] !== el) return false;
  }
  return true;
}

/** The elements inside `root` that Tab stops on, in document order. */
export function tabbables(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(candidates)].filter((el) => isTabStop(el, root));
}

/**
 * The first field inside `root` that Tab stops on. Looked for among the fields alone: testing every button and
 * card of a long page, each checked for being shown, took a long task on a phone after every change to it.
 */
export function firstField(root: Element): HTMLElement | null {
  for (const el of root.querySelectorAll<HTMLElement>('input, select, textarea'))
    if (el.matches(candidates) && isTabStop(el, root)) return el;
  return null;
}

/** Whether focus can be put on the element now. */
export function canFocus(el: Element | null): el is HTMLElement {
  return el instanceof HTMLElement && el.isConnected && isShown(el);
}
