/**
 * Test support for windowed grids in jsdom, which lays nothing out: every element reports a phone-sized box
 * (0 by 0 while `setHidden(true)`), scrolls by `scrollTo`, and resize observers run when `resizeAll` says.
 * Returns the undo.
 */
export function layoutPhoneBoxes(): { setHidden(hidden: boolean): void; resizeAll(): void; restore(): void } {
  let hidden = false;
  const observers: (() => void)[] = [];
  const proto = HTMLElement.prototype;
  Object.defineProperty(proto, 'clientWidth', { configurable: true, get: () => (hidden ? 0 : 360) });
  Object.defineProperty(proto, 'clientHeight', { configurable: true, get: () => (hidden ? 0 : 690) });
  proto.scrollTo = function scrollTo(this: HTMLElement, options?: ScrollToOptions | number) {
    this.scrollTop = typeof options === 'object' ? (options.top ?? 0) : 0;
    this.dispatchEvent(new Event('scroll'));
  } as typeof proto.scrollTo;
  globalThis.ResizeObserver = class {
    private readonly cb: () => void;
    constructor(cb: () => void) {
      this.cb = cb;
    }
    observe() {
      observers.push(() => this.cb());
    }
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  return {
    setHidden(h) {
      hidden = h;
    },
    resizeAll() {
      for (const o of observers) o();
    },
    restore() {
      delete (proto as Partial<HTMLElement>).scrollTo;
      delete (proto as { clientWidth?: number }).clientWidth;
      delete (proto as { clientHeight?: number }).clientHeight;
      delete (globalThis as Partial<typeof globalThis>).ResizeObserver;
    },
  };
}
