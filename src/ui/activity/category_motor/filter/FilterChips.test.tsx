/*
 * Checks that a chip row keeps the number of drawn buttons bounded, even for thousands of labels,
 * while the pressed state and the tap still follow positions in the full list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChipRow } from '@/ui/activity/category_motor/filter/FilterChips';

describe('ChipRow', () => {
  it.each([
    [12, 12],
    [10_000, 12],
  ])('of %i chips draws at most %i of them, and a tap hands over its label and place', (count, most) => {
    const onTap = vi.fn();
    // Labels count up from "2000", so position 1 reads "2001" and position 2 "2002"; both lie near
    // the start, where a windowed row draws first.
    const labels = Array.from({ length: count }, (_, i) => `${2000 + i}`);
    render(<ChipRow labels={labels} chosen={1} onTap={onTap} label="Year" />);
    const row = screen.getByRole('group', { name: 'Year' });
    const chips = within(row).getAllByRole('button');
    expect(chips.length).toBeLessThanOrEqual(most);
    expect(within(row).getByRole('button', { pressed: true }).textContent).toBe('2001');
    fireEvent.click(within(row).getByRole('button', { name: '2002' }));
    expect(onTap).toHaveBeenCalledWith('2002', 2);
  });
});
