import { render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { ScaleDownText, scaleDownFactor } from '@/ui/widget/nubrix/ScaleDownText';

describe('scaleDownFactor', () => {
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
  it('shrinks a text that is too wide by font size, without cutting it', () => {
    // jsdom lays nothing out: the box is 144 wide, the text 360 at full size and proportional to its font size.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(144);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return 360 * (Number.parseFloat(this.style.fontSize) || 1);
    });
    const { rerender } = render(<ScaleDownText>IQD 1,250,000,000</ScaleDownText>);
    expect(screen.getByText('IQD 1,250,000,000').style.fontSize).toBe('0.4em');

    rerender(<ScaleDownText>IQD 1,250,000,001</ScaleDownText>);
    expect(screen.getByText('IQD 1,250,000,001').style.fontSize).toBe('0.4em');
  });

  it('leaves a text that fits at its size', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(144);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(80);
    render(<ScaleDownText>IQD 250</ScaleDownText>);
    expect(screen.getByText('IQD 250').style.fontSize).toBe('');
  });
});
