/*
 * Renders the ad card from one shared set of props and checks what reaches the DOM: the texts, the
 * parts that drop out when a prop is empty or false, and the element that takes the tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { NubrixAdCard, type NubrixAdCardProps } from '@/ui/widget/nubrix/NubrixAdCard';

const ad: NubrixAdCardProps = {
  imageUrl: 'http://localhost:8787/uploads/car.jpg',
  title: 'Toyota Corolla 2019',
  priceText: 'IQD 250',
  location: 'Baghdad',
  isBoosted: true,
  badgeText: 'Boosted',
};

describe('NubrixAdCard', () => {
  it('shows price, title, place and the boost badge', () => {
    render(<NubrixAdCard {...ad} />);
    for (const text of ['IQD 250', 'Toyota Corolla 2019', 'Baghdad', 'Boosted']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('has no place row when the location is empty and no badge when not boosted', () => {
    const { container } = render(<NubrixAdCard {...ad} location="" isBoosted={false} />);
    expect(screen.queryByText('Boosted')).toBeNull();
    // Only the picture's own placeholder may draw; no pin icon, no badge icon.
    expect(container.querySelectorAll('svg')).toHaveLength(0);
    const info = screen.getByText('Toyota Corolla 2019').parentElement!;
    // Without a place row the title is the last child of the info column. An empty row left behind
    // would come after it and fail here, though no text query would notice it.
    expect(info.lastElementChild?.textContent).toBe('Toyota Corolla 2019');
  });

  it('is one tap target when given onTap, and none without', () => {
    const onTap = vi.fn();
    const { rerender } = render(<NubrixAdCard {...ad} onTap={onTap} />);
    // The whole card is the button, so a click on the place text bubbles up to it.
    fireEvent.click(screen.getByText('Baghdad'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);

    rerender(<NubrixAdCard {...ad} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
