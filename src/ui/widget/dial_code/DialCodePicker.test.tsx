/*
 * Drives the picker from button to callback: a click loads the sheet module, the sheet comes up in
 * the DialogsHost rendered beside the picker, and the row tapped there reaches onChanged. One test
 * picks a country in English; the other searches in vain in Arabic and closes the sheet. Both need
 * the set-up before each test, which resets the language and gives the list a size.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogsHost } from '@/kit/dialogsHost';
import { resetKit } from '@/kit/testing';
import { appLanguage } from '@/l10n/AppL10n';
import { type DialChoice, DialCodePicker, defaultDialChoice } from '@/ui/widget/dial_code/DialCodePicker';

beforeEach(() => {
  resetKit();
  appLanguage.apply('en');
  // jsdom lays nothing out: give the windowed list a box of eight rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(8 * 52);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
});

function renderPicker(value: DialChoice = defaultDialChoice) {
  const onChanged = vi.fn();
  render(
    <>
      <DialCodePicker value={value} onChanged={onChanged} />
      <DialogsHost />
    </>,
  );
  return onChanged;
}

describe('DialCodePicker', () => {
  it('opens the country sheet with Iraq first and hands over the country searched for', async () => {
    const onChanged = renderPicker();
    await userEvent.click(screen.getByRole('button', { name: 'Country code: +964' }));
    const sheet = await screen.findByTestId('dial-code-sheet');
    const rows = within(sheet).getAllByRole('button', { pressed: false });
    expect(within(sheet).getByRole('button', { pressed: true }).textContent).toContain('Iraq');
    // More than 240 countries are on offer, so fewer than 60 unpressed rows shows that the list is
    // windowed.
    expect(rows.length).toBeLessThan(60);

    await userEvent.type(within(sheet).getByRole('searchbox', { name: 'Search country or code' }), 'jordan');
    await userEvent.click(within(sheet).getByRole('button', { name: /Jordan/ }));
    // The object must match exactly: chooseCountry passes on code and dialCode and drops the names
    // and search text.
    await waitFor(() => expect(onChanged).toHaveBeenCalledWith({ code: 'JO', dialCode: '+962' }));
    expect(screen.queryByTestId('dial-code-sheet')).toBeNull();
  });

  it('names the countries in Arabic and says when none matches', async () => {
    act(() => appLanguage.apply('ar'));
    const onChanged = renderPicker({ code: 'AE', dialCode: '+971' });
    await userEvent.click(screen.getByRole('button', { name: 'رمز الدولة: +971' }));
    const sheet = await screen.findByTestId('dial-code-sheet');
    // AE is chosen here, so Iraq is an unpressed row; it is in reach without scrolling because
    // favourites go above the sorted list.
    expect(within(sheet).getByRole('button', { pressed: false, name: /العراق/ })).toBeTruthy();
    await userEvent.type(within(sheet).getByRole('searchbox'), 'zzqx');
    expect(within(sheet).getByRole('status').textContent).toBe('لم يتم العثور على دولة');
    await userEvent.click(within(sheet).getByRole('button', { name: 'إغلاق' }));
    // Closing hands back no row, so the choice is undefined and the click handler skips onChanged.
    expect(onChanged).not.toHaveBeenCalled();
  });
});
