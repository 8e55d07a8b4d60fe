import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { layOutForWindowing } from '@/ui/widget/virtualTestKit';
import { stripWindow, WindowedStrip } from '@/ui/widget/WindowedStrip';

const items = Array.from({ length: 20 }, (_, i) => `Item ${i}`);

function showStrip() {
  render(
    <WindowedStrip
      items={items}
      itemKey={(item) => item}
      itemWidth={100}
      gap={10}
      padding={10}
      renderItem={(item) => <span>{item}</span>}
      testId="strip"
    />,
  );
  return screen.getByTestId('strip');
}

const shownItems = () => screen.getAllByText(/^Item \d+$/).map((el) => el.textContent);

/** The widths the row is laid out with: spacers, items and gaps in order. */
const widths = (strip: HTMLElement) => [...strip.children].map((el) => (el as HTMLElement).style.width);

describe('WindowedStrip', () => {
  // A strip 360 wide: items at 10, 120, 230 and 340 are in view.
  beforeEach(() => layOutForWindowing());

  it('draws the items in view and two more, keeping the width of the rest', () => {
    const strip = showStrip();
    expect(shownItems()).toEqual(['Item 0', 'Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 5']);
    // Six items and five gaps drawn; the fourteen others (with their gaps) are one spacer at the end.
    expect(widths(strip).at(-1)).toBe(`${14 * 110}px`);
  });

  it.each([false, true])('draws the items scrolled to at the far end (right to left: %s)', async (rtl) => {
    const strip = showStrip();
    const end = 20 * 110 - 10 + 20 - 360;
    await act(async () => {
      strip.scrollLeft = rtl ? -end : end;
      fireEvent.scroll(strip);
    });
    expect(shownItems()).toEqual(['Item 14', 'Item 15', 'Item 16', 'Item 17', 'Item 18', 'Item 19']);
    // The fourteen items before them make one spacer that keeps their place.
    expect(widths(strip)[0]).toBe(`${14 * 110}px`);
  });

  it('keeps the items it draws while its page is hidden (the box then has no width and no offset)', async () => {
    const strip = showStrip();
    await act(async () => {
      strip.scrollLeft = 14 * 110;
      fireEvent.scroll(strip);
    });
    const before = shownItems();
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(0);
    await act(async () => {
      strip.scrollLeft = 0;
      fireEvent.scroll(strip);
    });
    expect(shownItems()).toEqual(before);
  });

  it('takes its width from the layout the browser made, never reading the layout while it mounts', () => {
    let notice: (() => void) | undefined;
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          notice = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(600);
    try {
      showStrip();
      // A page of many strips built at once would otherwise be laid out again after each strip.
      expect(width).not.toHaveBeenCalled();
      expect(shownItems()).toHaveLength(6);
      act(() => notice?.());
      expect(shownItems()).toEqual(items.slice(0, 8));
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it.each([
    ['no items', 0, 0, { first: 0, last: -1 }],
    ['fewer items than fit', 3, 0, { first: 0, last: 2 }],
    ['scrolled past the end', 20, 99_999, { first: 17, last: 19 }],
  ])('draws a sane window for %s', (_, count, scrolled, window) => {
    expect(stripWindow(count, scrolled, 360, 100, 10, 10)).toEqual(window);
  });
});
