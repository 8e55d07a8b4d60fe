/*
 * Runs two drop-down components over lists of up to 10,000 cities, from the closed control through
 * the sheet to the callback. DialogsHost is rendered beside the component wherever a test opens
 * the sheet, which is then found by its test id. Queries inside it go through within(sheet), which
 * keeps the drop-down's own button out of the results. Setup applies English before each test, so
 * the Arabic of the last one does not carry over.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogsHost } from '@/kit/dialogsHost';
import { resetKit } from '@/kit/testing';
import { appLanguage } from '@/l10n/AppL10n';
import { OptionSelect } from '@/ui/activity/post_ad/sections/OptionSelect';
import { CustomDD } from '@/ui/widget/common/custom_dd';

beforeEach(() => {
  resetKit();
  appLanguage.apply('en');
  // jsdom lays nothing out: give the windowed list a box of eight rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(8 * 52);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
});

const cities = Array.from({ length: 10_000 }, (_, i) => ({ cityId: i + 1, cityName: `City ${i + 1}` }));

describe('A drop-down over a long list', () => {
  it('draws a button, opens a sheet that draws only the rows near its view, and chooses what is searched', async () => {
    const onChoose = vi.fn();
    render(
      <>
        <OptionSelect
          label="City"
          items={cities}
          itemKey={(c) => String(c.cityId)}
          itemLabel={(c) => c.cityName}
          chosenKey="2"
          onChoose={onChoose}
        />
        <DialogsHost />
      </>,
    );
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(document.querySelectorAll('option')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'City: City 2' }));
    const sheet = await screen.findByTestId('choice-sheet');
    // Eight rows fill the box and the sheet's overscan adds eight more, so about sixteen are
    // expected; 60 leaves room yet fails if the list is drawn whole.
    expect(within(sheet).getAllByRole('button', { pressed: false }).length).toBeLessThan(60);
    // City 2 is the second row, so it is drawn without scrolling.
    expect(within(sheet).getByRole('button', { pressed: true }).textContent).toContain('City 2');
    // A screen reader hears where a drawn row stands in the whole list.
    const [first, second] = within(sheet).getAllByRole('listitem');
    const place = (row?: HTMLElement) => [
      row?.getAttribute('aria-posinset'),
      row?.getAttribute('aria-setsize'),
    ];
    expect([first, second].map(place)).toEqual([
      ['1', '10000'],
      ['2', '10000'],
    ]);

    // Lower-case text has to find City 9999, the only one of the 10,000 names that contains it
    // whatever the case.
    await userEvent.type(within(sheet).getByRole('searchbox', { name: 'Search' }), 'city 9999');
    await userEvent.click(within(sheet).getByRole('button', { name: 'City 9999' }));
    // The callback gets the whole item, not its key.
    await waitFor(() => expect(onChoose).toHaveBeenCalledWith({ cityId: 9999, cityName: 'City 9999' }));
    expect(screen.queryByTestId('choice-sheet')).toBeNull();
  });

  // The same component draws a combobox for 3 items and a button for 10,000, so the error mark is
  // checked on both.
  it.each([
    ['short', 3, 'combobox'],
    ['long', 10_000, 'button'],
  ] as const)('says a %s list the checks marked is in error', (_, count, role) => {
    render(
      <OptionSelect
        label="City"
        items={cities.slice(0, count)}
        itemKey={(c) => String(c.cityId)}
        itemLabel={(c) => c.cityName}
        chosenKey={null}
        onChoose={() => {}}
        error
      />,
    );
    expect(screen.getByRole(role, { name: /City/ }).getAttribute('aria-invalid')).toBe('true');
  });

  it('keeps its hint and its texts in Arabic, and a closed sheet chooses nothing', async () => {
    act(() => appLanguage.apply('ar'));
    const onChanged = vi.fn();
    const items = cities.map((c) => ({ value: String(c.cityId), label: c.cityName }));
    render(
      <>
        <CustomDD ariaLabel="المدينة" hintText="اختر" items={items} value={null} onChanged={onChanged} />
        <DialogsHost />
      </>,
    );
    // With no value, the hint stands after the colon where the chosen label would be.
    await userEvent.click(screen.getByRole('button', { name: 'المدينة: اختر' }));
    const sheet = await screen.findByTestId('choice-sheet');
    await userEvent.type(within(sheet).getByRole('searchbox', { name: 'بحث' }), 'zzqx');
    expect(within(sheet).getByRole('status').textContent).toBe('لم يتم العثور على نتائج');
    // The close button calls onClose without a row, which must not reach onChanged as a choice.
    await userEvent.click(within(sheet).getByRole('button', { name: 'إغلاق' }));
    await waitFor(() => expect(screen.queryByTestId('choice-sheet')).toBeNull());
    expect(onChanged).not.toHaveBeenCalled();
  });
});
