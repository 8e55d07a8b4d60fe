/*
 * Tests the shrinking text without a real layout: a stub ResizeObserver hands out box widths
 * through `notify`, and a fake measure sets the natural width of a text from its length. A new
 * width or a new text leads to a font size in em, which the tests read back. Some tests also count
 * style reads, since each fit of a text makes one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { ScaleDownText, scaleDownFactor, setTextMeasure } from '@/ui/widget/nubrix/ScaleDownText';

describe('scaleDownFactor', () => {
  // A box of no width would give 0 / 100 = 0 and make the text vanish, so it counts as nothing to
  // fit. Text narrower than its box stays at 1 and is not enlarged to 1.44.
  it.each([
    { available: 144, natural: 288, factor: 0.5 },
    { available: 144, natural: 100, factor: 1 },
    { available: 144, natural: 144, factor: 1 },
    { available: 0, natural: 100, factor: 1 },
    { available: 144, natural: 0, factor: 1 },
  ])('is $factor for $natural wide text in $available', ({ available, natural, factor }) => {
    expect(scaleDownFactor(available, natural)).toBe(factor);
  });
});

describe('ScaleDownText', () => {
  // The component's module keeps one observer for its whole life, so the stub is constructed once,
  // at the first render, and `notify` goes on driving that instance in the later tests.
  let notify: (width: number, height?: number) => void = () => {};
  const measured: string[] = [];

  beforeEach(() => {
    // `setTextMeasure` also clears the cached widths, so a text fitted in an earlier test is
    // measured, and recorded, again.
    measured.length = 0;
    // Every character 10 px wide at full size; the width the browser reports comes with each notice.
    setTextMeasure((text) => {
      measured.push(text);
      // The component rounds up and adds 1, so taking 1 off here leaves ten per character: 17
      // characters give 169, then 170.
      return text.length * 10 - 1;
    });
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly targets: Element[] = [];
        constructor(private readonly callback: ResizeObserverCallback) {
          // Reports one size for all observed boxes in a single callback, so several texts can be
          // fitted as one batch.
          notify = (width, height = 20) =>
            act(() =>
              this.callback(
                this.targets.map(
                  (target) => ({ target, contentRect: { width, height } }) as ResizeObserverEntry,
                ),
                this as unknown as ResizeObserver,
              ),
            );
        }
        observe(target: Element) {
          this.targets.push(target);
        }
        /**
         * Boxes of earlier tests stay in `targets`; the component drops its entry on unmount and
         * skips a notice without one.
         */
        unobserve() {}
        disconnect() {}
      },
    );
  });

  afterEach(() => {
    setTextMeasure(null);
    vi.unstubAllGlobals();
  });

  it('shrinks a text that is too wide by font size, without cutting it, and a new text to the same width', () => {
    const { rerender } = render(<ScaleDownText>IQD 1,250,000,000</ScaleDownText>);
    notify(144);
    // 17 characters: 170 px wide, fitted into 144.
    expect(screen.getByText('IQD 1,250,000,000').style.fontSize).toBe(`${144 / 170}em`);

    // No notice follows: the effect on the new children uses the stored width of 144. 21
    // characters make 210 px.
    rerender(<ScaleDownText>IQD 1,250,000,000,000</ScaleDownText>);
    expect(screen.getByText('IQD 1,250,000,000,000').style.fontSize).toBe(`${144 / 210}em`);
  });

  it('leaves a text that fits at its size', () => {
    render(<ScaleDownText>IQD 250</ScaleDownText>);
    notify(144);
    // 70 px fit into 144, and a factor of 1 is written as an empty font size, not as "1em".
    expect(screen.getByText('IQD 250').style.fontSize).toBe('');
  });

  it('fits once per width: a change of height alone measures nothing again', () => {
    render(<ScaleDownText>IQD 1,250,000,000</ScaleDownText>);
    notify(144);
    notify(144, 16);
    notify(144, 20);
    expect(measured).toEqual(['IQD 1,250,000,000']);
    // 170 px fit into 300, so the inline size of the earlier fit is taken away again.
    notify(300);
    expect(screen.getByText('IQD 1,250,000,000').style.fontSize).toBe('');
  });

  it('reads no style when its card renders again with the same text, and fits a new one', () => {
    const price = (text: string) => (
      <ScaleDownText>
        <bdi>{text}</bdi>
      </ScaleDownText>
    );
    const { rerender } = render(price('IQD 1,250,000,000'));
    notify(144);
    const reads = vi.spyOn(window, 'getComputedStyle');
    // The `bdi` element is new at each render, so the effect does run; it stops because the text
    // content and the language equal those of the last fit.
    rerender(price('IQD 1,250,000,000'));
    expect(reads).not.toHaveBeenCalled();
    rerender(price('IQD 1,250,000,000,000'));
    expect(reads).toHaveBeenCalledTimes(1);
    expect(screen.getByText('IQD 1,250,000,000,000').parentElement?.style.fontSize).toBe(`${144 / 210}em`);
    // The same text in the other language's font is fitted again.
    const language = document.documentElement.lang;
    document.documentElement.lang = language === 'ar' ? 'en' : 'ar';
    rerender(price('IQD 1,250,000,000,000'));
    // Put back before the assertion, so that a failure cannot leave the changed language to later
    // tests.
    document.documentElement.lang = language;
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('reads the style of every text fitted together before it writes any', () => {
    render(
      <>
        <ScaleDownText>IQD 1,250,000,000</ScaleDownText>
        <ScaleDownText>IQD 9,990,000,000</ScaleDownText>
      </>,
    );
    const texts = [screen.getByText('IQD 1,250,000,000'), screen.getByText('IQD 9,990,000,000')];
    const real = window.getComputedStyle.bind(window);
    const readsAfterWrite: number[] = [];
    vi.spyOn(window, 'getComputedStyle').mockImplementation((el) => {
      // Notes at each style read how many texts already have a font size. Fitting them one by one
      // would give [0, 1].
      readsAfterWrite.push(texts.filter((t) => t.style.fontSize !== '').length);
      return real(el);
    });
    notify(144);
    expect(readsAfterWrite).toEqual([0, 0]);
    for (const t of texts) expect(t.style.fontSize).toBe(`${144 / 170}em`);
  });

  it('keeps its fit while its page is hidden: neither the hiding nor the showing again fits anything', () => {
    render(<ScaleDownText>IQD 1,250,000,000</ScaleDownText>);
    notify(144);
    const font = screen.getByText('IQD 1,250,000,000').style.fontSize;
    const reads = vi.spyOn(window, 'getComputedStyle');
    // A covered route's boxes report no width, then their width again when it is back on top.
    notify(0, 0);
    // The width 0 was skipped without being stored, so the entry still holds 144 and this notice
    // counts as no change.
    notify(144);
    expect(reads).not.toHaveBeenCalled();
    expect(screen.getByText('IQD 1,250,000,000').style.fontSize).toBe(font);
  });
});
