/*
 * Checks the notification switch against a stored flag with the opposite sense: true means
 * notifications are off. Before each test the registry and storage are reset and a new `toggle`
 * spy is registered as the profile controller's method. Rendering builds the switch's state, which
 * finds that controller and reads the flag once, so a test stores its starting flag before it
 * renders.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { put } from '@/kit/registry';
import { resetKit } from '@/kit/testing';
import { WebKeyValueStore } from '@/platform/storage';
import { ProfileController } from '@/ui/fragment/profile/ProfileController';
import { SwitchScreen } from '@/ui/widget/SwitchScreen';
import { Preference } from '@/utils/Preference';

// Vitest hoists this above the imports, so the test and the switch get the same small class and
// share it as the registry key.
vi.mock('@/ui/fragment/profile/ProfileController', () => ({
  ProfileController: class {
    getEnableNotification(): Promise<boolean | null> {
      return Promise.resolve(null);
    }
  },
}));

let toggle: ReturnType<typeof vi.fn<() => Promise<boolean | null>>>;

beforeEach(async () => {
  resetKit();
  localStorage.clear();
  await Preference.prefs.open(new WebKeyValueStore(window.localStorage));
  toggle = vi.fn(() => Promise.resolve<boolean | null>(null));
  put(ProfileController, () => ({ getEnableNotification: toggle }) as unknown as ProfileController);
});

function theSwitch(): HTMLInputElement {
  return screen.getByRole('switch', { name: 'Notifications' }) as HTMLInputElement;
}

describe('SwitchScreen', () => {
  it.each([
    { stored: undefined, on: true },
    { stored: false, on: true },
    { stored: true, on: false },
  ])('is on=$on when the stored disabled flag is $stored', ({ stored, on }) => {
    if (stored !== undefined) Preference.setEnableNotification(stored);
    render(<SwitchScreen />);
    expect(theSwitch().checked).toBe(on);
  });

  it('asks the profile controller to toggle and moves at once, without waiting for the answer', () => {
    // This promise never settles, so the moves seen below can come only from the click itself.
    toggle.mockReturnValue(new Promise<boolean | null>(() => {}));
    render(<SwitchScreen />);
    fireEvent.click(theSwitch());
    expect(toggle).toHaveBeenCalledOnce();
    expect(theSwitch().checked).toBe(false);
    fireEvent.click(theSwitch());
    expect(theSwitch().checked).toBe(true);
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  // The flag starts false (switch on) and a click makes it true (off). An answer of false is kept
  // by `??` and gives on; null or an error falls back to the earlier false, also on.
  it.each([
    { answer: 'stored true', result: () => Promise.resolve(true), on: false },
    // The backend's word wins over the moved switch.
    { answer: 'stored false', result: () => Promise.resolve(false), on: true },
    { answer: 'a refusal', result: () => Promise.resolve(null), on: true },
    { answer: 'an error', result: () => Promise.reject(new Error('offline')), on: true },
  ])('shows what the backend stored after $answer', async ({ result, on }) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    toggle.mockImplementation(result);
    render(<SwitchScreen />);
    fireEvent.click(theSwitch());
    await vi.waitFor(() => expect(theSwitch().checked).toBe(on));
    // After "stored true" the wait passes at once, because the click already turned the switch
    // off; this turn of the event loop lets the answer settle before the second check.
    await new Promise((r) => setTimeout(r, 0));
    expect(theSwitch().checked).toBe(on);
  });

  it('reads the store again when built anew', () => {
    const first = render(<SwitchScreen />);
    Preference.setEnableNotification(true);
    expect(theSwitch().checked).toBe(true);
    first.unmount();
    render(<SwitchScreen />);
    expect(theSwitch().checked).toBe(false);
  });
});
