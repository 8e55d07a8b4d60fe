/*
 * Renders `DialogsHost` and opens the dialogs through the static calls of `AlertDialogUtils`, then
 * checks what the member sees and which ways of closing work. The overlay stack and the language
 * are shared between tests, so the hooks reset them around each one. Opening is wrapped in an
 * async `act`, which lets the host render the dialog before the test queries it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AlertDialogUtils } from '@/constant/AlertDialogUtils';
import { overlayStack } from '@/kit/dialogs';
import { DialogsHost } from '@/kit/dialogsHost';
import { navigation } from '@/kit/navigator';
import { resetKit } from '@/kit/testing';
import { appLanguage } from '@/l10n/AppL10n';

describe('AlertDialogUtils', () => {
  beforeEach(() => {
    resetKit();
    overlayStack.reset();
    render(<DialogsHost />);
  });
  afterEach(() => {
    overlayStack.reset();
    act(() => appLanguage.apply('en'));
  });

  it('keeps the success dialog on a tap beside it and closes it with "Done"', async () => {
    await act(async () => void AlertDialogUtils.alertDialogSucess('Profile saved'));
    const dialog = screen.getByRole('dialog');
    expect(screen.getByRole('heading').textContent).toBe('Nubrix');
    // The dialog's parent element takes the tap meant for the area beside it; the message must
    // still be there afterwards.
    fireEvent.click(dialog.parentElement as HTMLElement);
    expect(screen.getByText('Profile saved')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The navigator must forget the overlay too, not just the page.
    expect(navigation.hasOverlay).toBe(false);
  });

  it('titles the dialog "Nubrix" in Arabic too, with the Arabic button', async () => {
    act(() => appLanguage.apply('ar'));
    await act(async () => void AlertDialogUtils.alertDialogSucess('تم الحفظ'));
    expect(screen.getByRole('heading').textContent).toBe('Nubrix');
    expect(screen.getByRole('button', { name: 'تم' })).toBeTruthy();
  });

  it('shows the warning without a title, and back closes it', async () => {
    await act(async () => void AlertDialogUtils.alertDialogWarning('Choose a plan first'));
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('Choose a plan first')).toBeTruthy();
    act(() => navigation.back());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
