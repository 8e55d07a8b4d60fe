/*
 * Checks that the strip draws a window of its items at fixed offsets while its track keeps the
 * full scroll width.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLanguage } from '@/l10n/AppL10n';
import { WindowedStrip } from '@/ui/widget/strip/WindowedStrip';

beforeEach(() => {
  appLanguage.apply('en');
  // Without real layout these sizes would read 0, so they are stubbed to a phone-wide strip.
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(200);
});

const strip = (count: number) => (
  <WindowedStrip
    count={count}
    itemExtent={140}
    height={200}
    label="Related"
    renderItem={(i) => <span>Card {i}</span>}
  />
);

describe('WindowedStrip', () => {
  it('draws the items near the visible part only, at their places', () => {
    render(strip(100));
    const drawn = screen.getAllByText(/^Card \d+$/).map((e) => e.textContent);
    expect(drawn[0]).toBe('Card 0');
    // With 360 px in view and 140 px an item, items 0 to 2 are visible and the default overscan of
    // 2 adds items 3 and 4.
    expect(drawn.length).toBeGreaterThan(2);
    expect(drawn.length).toBeLessThan(10);
    const third = screen.getByText('Card 2').parentElement as HTMLElement;
    // Item 2 starts at 2 × 140 = 280 px, and the track spans 100 × 140 = 14000 px however few
    // cards are drawn.
    expect(third.style.insetInlineStart).toBe('280px');
    expect((screen.getByRole('region', { name: 'Related' }).firstChild as HTMLElement).style.width).toBe(
      '14000px',
    );
  });

  it('draws all of a short list and nothing for an empty one', () => {
    const { rerender } = render(strip(2));
    expect(screen.getAllByText(/^Card \d+$/)).toHaveLength(2);
    rerender(strip(0));
    expect(screen.queryByText(/^Card/)).toBeNull();
  });
});
