import { type RefObject, useEffect, useRef } from 'react';
import { canFocus, tabbables } from '@/kit/focusable';
import { navigation } from '@/kit/navigator';

export interface ModalOptions {
  /** What Escape does; the back button's action (`navigation.back()`) when absent. */
  onEscape?: () => void;
}

interface OpenModal {
  readonly el: HTMLElement;
  /** What had focus when the modal opened; it gets it back when the modal closes. */
  readonly opener: Element | null;
  readonly options: ModalOptions;
}

/**
 * Marks a part of the frame that stays usable beside every modal: the progress overlay (which must keep
 * blocking taps and announcing its toasts) and the snack bars.
 */
export const modalExemptAttribute = 'data-modal-exempt';

// The last move of focus, so that a modal whose field focused itself on mounting (before the modal was made
// active) still knows what had focus before it.
let lastMove: { from: Element | null; to: Element } | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    (e) => {
      if (e.target instanceof Element) lastMove = { from: e.relatedTarget as Element | null, to: e.target };
    },
    true,
  );
}

function openerOf(el: HTMLElement): Element | null {
  const active = document.activeElement;
  if (!active || !el.contains(active)) return active;
  return lastMove?.to === active && !el.contains(lastMove.from) ? lastMove.from : null;
}

/** Where focus goes when its owner has gone: the route that shows. */
function fallbackFocus(): void {
  const route = document.querySelector<HTMLElement>('.route:not([hidden])');
  route?.focus({ preventScroll: true });
}

function focusInto(modal: OpenModal): void {
  const target = tabbables(modal.el)[0] ?? modal.el;
  if (target === modal.el && !modal.el.hasAttribute('tabindex')) modal.el.tabIndex = -1;
  target.focus({ preventScroll: true });
}

/**
 * The modals open now, the latest on top. The top one holds the keyboard: focus moves into it, Tab and Shift+Tab
 * wrap inside it, Escape acts as the back button, and everything beside it up to the document is `inert`.
 * When it closes, focus goes back to what opened it.
 */
export class ModalLayer {
  private open: OpenModal[] = [];
  private inerted: Element[] = [];

  get isOpen(): boolean {
    return this.open.length > 0;
  }

  /** The element of the modal on top, if any. */
  get top(): HTMLElement | null {
    return this.open[this.open.length - 1]?.el ?? null;
  }

  /** Makes `el` modal until the returned function is called. */
  activate(el: HTMLElement, options: ModalOptions = {}): () => void {
    const modal: OpenModal = { el, opener: openerOf(el), options };
    this.open.push(modal);
    if (this.open.length === 1) document.addEventListener('keydown', this.onKeyDown);
    this.applyInert();
    // A field that focused itself on opening (a search sheet) keeps it.
    if (!el.contains(document.activeElement)) focusInto(modal);
    return () => this.deactivate(modal);
  }

  /** Test support: drops every modal without moving focus. */
  reset(): void {
    if (this.open.length === 0 && this.inerted.length === 0) return;
    this.open = [];
    document.removeEventListener('keydown', this.onKeyDown);
    this.applyInert();
  }

  private deactivate(modal: OpenModal): void {
    const i = this.open.indexOf(modal);
    if (i < 0) return;
    const wasTop = i === this.open.length - 1;
    this.open.splice(i, 1);
    if (this.open.length === 0) document.removeEventListener('keydown', this.onKeyDown);
    this.applyInert();
    if (!wasTop) return;
    const next = this.open[this.open.length - 1];
    const opener = modal.opener;
    if (canFocus(opener) && (!next || next.el.contains(opener))) opener.focus({ preventScroll: true });
    else if (next) focusInto(next);
    else if (!canFocus(document.activeElement) || document.activeElement === document.body) fallbackFocus();
  }

  /** Everything beside the top modal, on every level up to the document, becomes inert. */
  private applyInert(): void {
    for (const el of this.inerted) el.removeAttribute('inert');
    this.inerted = [];
    const top = this.top;
    if (!top) return;
    for (let node: Element = top; node !== document.body && node.parentElement; node = node.parentElement) {
      for (const sibling of node.parentElement.children) {
        if (sibling === node || sibling.hasAttribute('inert') || sibling.hasAttribute(modalExemptAttribute))
          continue;
        sibling.setAttribute('inert', '');
        this.inerted.push(sibling);
      }
    }
  }

  private onKeyDown = (e: KeyboardEvent): void => {
    const modal = this.open[this.open.length - 1];
    if (!modal || e.defaultPrevented || e.isComposing) return;
    if (e.key === 'Escape') {
      e.preventDefault();
      (modal.options.onEscape ?? (() => navigation.back()))();
      return;
    }
    if (e.key !== 'Tab' || e.altKey || e.ctrlKey || e.metaKey) return;
    const stops = tabbables(modal.el);
    const first = stops[0];
    const last = stops[stops.length - 1];
    const active = document.activeElement;
    if (!first || !last) {
      e.preventDefault();
      focusInto(modal);
    } else if (!modal.el.contains(active) || active === modal.el) {
      e.preventDefault();
      (e.shiftKey ? last : first).focus();
    } else if (e.shiftKey && active === first) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && active === last) {
      e.preventDefault();
      first.focus();
    }
  };
}

/** The app's one layer of modals. */
export const modalLayer = new ModalLayer();

/**
 * Makes the element of `ref` modal while `active` is true (see `ModalLayer`). Every dialog, sheet and drawer
 * uses it; the kit's dialogs and sheets already do.
 */
export function useModal(ref: RefObject<HTMLElement | null>, active = true, options?: ModalOptions): void {
  const latest = useRef(options);
  latest.current = options;
  useEffect(() => {
    const el = ref.current;
    if (!active || !el) return;
    return modalLayer.activate(el, {
      onEscape: () => {
        const own = latest.current?.onEscape;
        if (own) own();
        else navigation.back();
      },
    });
  }, [active, ref]);
}
