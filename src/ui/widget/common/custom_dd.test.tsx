/*
 * Checks which option the drop-down shows for a value and what it reports on a choice, using lists
 * short enough for the native select.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { CustomDD } from '@/ui/widget/common/custom_dd';

describe('CustomDD', () => {
  // An absent value and one not among the items, like EUR, both become the empty choice, which
  // selects the hint.
  it.each([
    { value: undefined, shown: 'Select Currency' },
    { value: null, shown: 'Select Currency' },
    { value: 'EUR', shown: 'Select Currency' },
    { value: 'IQD', shown: 'IQD' },
  ])('shows "$shown" when the value is $value', ({ value, shown }) => {
    render(<CustomDD value={value} hintText="Select Currency" items={['USD', 'IQD']} onChanged={() => {}} />);
    const select = screen.getByRole('combobox') as HTMLSelectElement;
    expect(select.selectedOptions[0]?.textContent).toBe(shown);
  });

  it('offers the items in order and reports the chosen value', () => {
    const onChanged = vi.fn();
    render(
      <CustomDD
        hintText="Select Currency"
        items={['USD', { value: 'IQD', label: 'Iraqi dinar' }]}
        onChanged={onChanged}
      />,
    );
    const select = screen.getByRole('combobox');
    // The hint is a disabled option, so this filter leaves the real entries.
    const offered = screen.getAllByRole('option').filter((o) => !(o as HTMLOptionElement).disabled);
    expect(offered.map((o) => o.textContent)).toEqual(['USD', 'Iraqi dinar']);
    fireEvent.change(select, { target: { value: 'IQD' } });
    // The value is reported, not the label "Iraqi dinar".
    expect(onChanged).toHaveBeenCalledWith('IQD');
  });
});
