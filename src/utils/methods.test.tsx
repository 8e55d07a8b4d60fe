/*
 * Checks what the user gets from Methods: links opened in other apps, the snack bar shown when
 * that fails, the loading indicator and the login dialog. The launcher and the navigation are
 * replaced by spies, so no other app or page opens. The overlay stack, the progress overlay and
 * the language are shared by all tests, so the hooks put them back around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overlayStack, type SnackbarContent } from '@/kit/dialogs';
import { DialogsHost } from '@/kit/dialogsHost';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { resetKit } from '@/kit/testing';
import { appLanguage } from '@/l10n/AppL10n';
import { launcher } from '@/platform/launcher';
import { Methods } from '@/utils/methods';

/**
 * Reads the snack bars from the overlay stack, so nothing has to be rendered. Entries whose
 * content is a function are left out, as they have no title or message to compare.
 */
function snackbars(): SnackbarContent[] {
  return overlayStack.entries.flatMap((e) =>
    e.kind === 'snackbar' && typeof e.content !== 'function' ? [e.content] : [],
  );
}

/** A launcher that can open `canOpen` links and records what it opened. */
function fakeLauncher(canOpen: boolean, opens = true) {
  // The two answers are separate because a link may count as openable and still fail to open.
  // Calling this again within a test replaces the earlier answers.
  vi.spyOn(launcher, 'canOpen').mockResolvedValue(canOpen);
  return vi.spyOn(launcher, 'open').mockResolvedValue(opens);
}

describe('Methods launchers', () => {
  beforeEach(() => {
    resetKit();
    overlayStack.reset();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => overlayStack.reset());

  it.each([
    ['+964 770 123 4567', 'whatsapp://send?phone=+9647701234567'],
    ['07701234567', 'whatsapp://send?phone=+9647701234567'],
    ['964770', 'whatsapp://send?phone=+964770'],
  ])('opens WhatsApp for %j with %j', async (phone, url) => {
    const open = fakeLauncher(true);
    await Methods.launchWhatsApp(phone);
    // "964770" already starts with the country code, so it only gets a "+" and not a second 964.
    expect(open).toHaveBeenCalledWith(url);
    expect(snackbars()).toEqual([]);
  });

  it.each([
    [undefined],
    [''],
    ['---'],
    ['77O1234567'],
    ['123&=1'],
    ['+964+770'],
    ['07701234567 07717654321 1234567'],
  ])('shows "Invalid Phone Number" for WhatsApp with %j', async (phone) => {
    // The launcher would accept any link here, so a refusal can only come from the number itself.
    const open = fakeLauncher(true);
    await Methods.launchWhatsApp(phone);
    expect(open).not.toHaveBeenCalled();
    // toMatchObject also compares the length of an array, so exactly one snack bar must be on the
    // stack.
    expect(snackbars()).toMatchObject([
      {
        title: 'Invalid Phone Number',
        message: 'You are trying to open WhatsApp with an invalid phone number.',
      },
    ]);
  });

  it('shows "WhatsApp Not Found!" when nothing can open the link', async () => {
    const open = fakeLauncher(false);
    await Methods.launchWhatsApp('0770');
    // The negative answer of canOpen must be enough: open is not tried.
    expect(open).not.toHaveBeenCalled();
    expect(snackbars()).toMatchObject([
      { title: 'WhatsApp Not Found!', message: 'WhatsApp is not installed on this device.' },
    ]);
  });

  it('dials the first of two numbers and quotes it so when the call fails', async () => {
    const open = fakeLauncher(true);
    await Methods.launchCall('07701234567 / 07717654321');
    expect(open).toHaveBeenCalledWith('tel:07701234567');

    // From here the same number cannot be opened, which leads to the failure message.
    fakeLauncher(false);
    await Methods.launchCall('07701234567 / 07717654321');
    // One entry after two calls shows that the successful call left no snack bar. The message
    // quotes the reduced number that was dialled, not the whole text with both numbers.
    expect(snackbars()).toMatchObject([
      { title: 'Failed to Call!', message: 'Failed to Call at 07701234567.' },
    ]);
  });

  it('dials the number without spaces and quotes it so when the call fails', async () => {
    const open = fakeLauncher(true);
    await Methods.launchCall('0770 123 4567');
    expect(open).toHaveBeenCalledWith('tel:07701234567');

    fakeLauncher(false);
    await Methods.launchCall('0770 123 4567');
    expect(snackbars()).toMatchObject([
      { title: 'Failed to Call!', message: 'Failed to Call at 07701234567.' },
    ]);
  });

  it.each([
    [undefined, ''],
    ['', ''],
    [null, ''],
    ['77O1234567', '77O1234567'],
    ['+964+770', '+964+770'],
    ['07701234567 07717654321 1234567', '07701234567 07717654321 1234567'],
  ])('shows "Invalid Phone Number" for a call to %j and dials nothing', async (phone, quoted) => {
    const open = fakeLauncher(true);
    await Methods.launchCall(phone);
    expect(open).not.toHaveBeenCalled();
    // A refused number has no reduced form, so the message quotes the text as it was given, and
    // null or undefined as nothing.
    expect(snackbars()).toMatchObject([
      { title: 'Invalid Phone Number', message: `You are trying to Call at ${quoted}.` },
    ]);
  });

  it('shows the failure snack bar when the link could be opened but opening failed', async () => {
    // canOpen says yes but open answers false, and the user must still be told.
    fakeLauncher(true, false);
    await Methods.openMapApp('33.3', '44.4');
    expect(snackbars()).toMatchObject([
      { title: 'Map App Not Found!', message: 'Map App is not installed on this device.' },
    ]);
  });

  it('opens the map search with the encoded position', async () => {
    const open = fakeLauncher(true);
    await Methods.openMapApp('33.3', '44.4&x=1');
    // The "&" of the longitude arrives as %26, so "x=1" stays part of the position and adds no
    // parameter.
    expect(open).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=33.3%2C44.4%26x%3D1');
  });
});

describe('Methods.showLoading', () => {
  beforeEach(() => {
    // With fake timers the toast's 3000 ms pass at once and under the test's control.
    vi.useFakeTimers();
    progressOverlay.reset();
  });
  afterEach(() => {
    // Reset comes first, while the fake timers that the overlay may have started are still in
    // place.
    progressOverlay.reset();
    vi.useRealTimers();
  });

  it('leaves a running toast alone and starts no indicator behind it', () => {
    progressOverlay.showError('Failed', 3000);
    Methods.showLoading();
    expect(progressOverlay.progress).toBe(false);
    vi.advanceTimersByTime(3000);
    // When the toast's time is up nothing may remain. An indicator started behind it would still
    // be showing here, with nothing to end it.
    expect(progressOverlay.isShowing).toBe(false);
  });
});

describe('Methods.loginAlert', () => {
  beforeEach(() => {
    resetKit();
    overlayStack.reset();
    // The spy records the route and opens no page.
    vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    // The dialog is looked up on the screen, so the host that draws the overlay stack must be
    // rendered first.
    render(<DialogsHost />);
  });
  afterEach(() => {
    overlayStack.reset();
    // The last test switches to Arabic. Without this the button names in English would not be
    // found by a test that runs later.
    act(() => appLanguage.apply('en'));
  });

  it('opens the login page after closing when "Login" is chosen', async () => {
    // The promise is kept and awaited only after the click, because the dialog has to be answered
    // in between.
    const closed = Methods.loginAlert();
    fireEvent.click(await screen.findByRole('button', { name: 'Login' }));
    await closed;
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigation.toNamed).toHaveBeenCalledWith('/login');
  });

  it.each([
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap beside it', (dialog: HTMLElement) => fireEvent.click(dialog.parentElement as HTMLElement)],
    ['back', () => act(() => navigation.back())],
  ])('closes without opening anything on %s', async (_how, close) => {
    const closed = Methods.loginAlert();
    close(await screen.findByRole('dialog'));
    await closed;
    // Each way of closing must settle the promise, which the await above proves, and lead to no
    // route.
    expect(navigation.toNamed).not.toHaveBeenCalled();
  });

  it('speaks the current language', async () => {
    act(() => appLanguage.apply('ar'));
    // Nobody answers this dialog, so its promise is not awaited, and afterEach clears it from the
    // stack.
    void Methods.loginAlert();
    expect(await screen.findByText('تحتاج إلى تسجيل الدخول للوصول إلى هذه الصفحة')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تسجيل الدخول' })).toBeTruthy();
  });
});
