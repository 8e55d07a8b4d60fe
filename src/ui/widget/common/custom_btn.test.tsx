/*
 * Checks the button's fixed size, its click and the shrinking of its label, with layout figures
 * supplied by stubs. `fakeLayout` has to run before `render`, because the label is already fitted
 * when `render` returns. The nine-character label measures 5.4 times its font size, rounded up: 71
 * px at 13, 49 px at 9.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { CustomBtn } from '@/ui/widget/common/custom_btn';

/** jsdom lays nothing out: give every box 60 px and every text 0.6 of its font size per character. */
function fakeLayout(boxWidth: number) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(boxWidth);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
    // A missing inline size, or one that does not begin with a number, such as a calc() text,
    // counts as 16.
    const size = Number.parseFloat(this.style.fontSize) || 16;
    return Math.ceil((this.textContent ?? '').length * size * 0.6);
  });
  // Scaled sizes are calc() texts that jsdom cannot resolve: read them at a width factor of 1.
  const real = window.getComputedStyle;
  vi.spyOn(window, 'getComputedStyle').mockImplementation((el, pseudo) => {
    // `real` was taken before the spy was installed; calling `window.getComputedStyle` here would
    // recurse without end.
    const style = real(el, pseudo);
    const inline = (el as HTMLElement).style.fontSize;
    const px = /calc\(([\d.]+)px/.exec(inline)?.[1];
    return px ? ({ ...style, fontSize: `${px}px` } as CSSStyleDeclaration) : style;
  });
}

function label(): HTMLElement {
  return screen.getByText('Load More');
}

describe('CustomBtn', () => {
  it('keeps the label at 13 when it fits', () => {
    fakeLayout(200);
    render(<CustomBtn text="Load More" onPressed={() => {}} size={{ width: 190, height: 32 }} />);
    expect(label().style.fontSize).toBe('13px');
  });

  it('shrinks the label a step at a time until it fits', () => {
    fakeLayout(50);
    render(<CustomBtn text="Load More" onPressed={() => {}} size={{ width: 50, height: 32 }} />);
    // 9 characters at 0.6 of the size: 9 px is the largest whole step from 13 that fits in 50.
    expect(label().style.fontSize).toBe('9px');
  });

  it('stops at 5 when even that does not fit', () => {
    fakeLayout(10);
    render(<CustomBtn text="Load More" onPressed={() => {}} size={{ width: 10, height: 32 }} />);
    // At 5 px the label still needs 27 px of the 10 available, so the lower limit ends the
    // shrinking, not the fit.
    expect(label().style.fontSize).toBe('5px');
  });

  it('has the fixed size it is given and calls onPressed', () => {
    const onPressed = vi.fn();
    render(
      <CustomBtn
        text="Load More"
        onPressed={onPressed}
        size={{ width: 'calc(190px * var(--wf))', height: 32 }}
      />,
    );
    const button = screen.getByRole('button', { name: 'Load More' });
    expect(button.style.width).toBe('calc(190px * var(--wf))');
    // React adds `px` to the numeric height, while the width text passes through unchanged.
    expect(button.style.height).toBe('32px');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('keeps its fit while its page is hidden, and measures nothing when it shows again at its width', () => {
    let notify = () => {};
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          // Keeps the observer's callback so the test can fire a resize by hand; `act` flushes the
          // React updates it causes.
          notify = () => act(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    fakeLayout(50);
    render(<CustomBtn text="Load More" onPressed={() => {}} size={{ width: 50, height: 32 }} />);
    expect(label().style.fontSize).toBe('9px');
    const measures = vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get');
    // Forgets the calls of the first fit but keeps the fake widths, so any later call means a new
    // measurement.
    measures.mockClear();
    // A covered route's boxes have no width; then the route is on top again.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(0);
    // A fit at width 0 would drive the label down to 5 px, so this notice must be ignored.
    notify();
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(50);
    // The width is again the 50 px of the last fit, so the 9 px result still holds.
    notify();
    expect(measures).not.toHaveBeenCalled();
    expect(label().style.fontSize).toBe('9px');
    vi.unstubAllGlobals();
  });
});
