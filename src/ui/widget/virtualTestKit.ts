import { vi } from 'vitest';

/**
 * jsdom lays nothing out, so a windowed list would see a viewport of no height and draw no item. This gives
 * every scrolling area (a `section`) the design screen's size and every other element `itemHeight`.
 */
export function layOutForWindowing(itemHeight = 80): void {
  const heightOf = (el: HTMLElement) => (el.tagName === 'SECTION' ? 690 : itemHeight);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return heightOf(this);
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return heightOf(this);
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const height = heightOf(this);
    return {
      x: 0,
      y: 0,
      top: 0,
      left: 0,
      right: 360,
      bottom: height,
      width: 360,
      height,
      toJSON: () => ({}),
    };
  });
}
