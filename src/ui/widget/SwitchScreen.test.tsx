import { fireEvent, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { put } from '@/kit/registry';
import { resetKit } from '@/kit/testing';
import { WebKeyValueStore } from '@/platform/storage';
import { ProfileController } from '@/ui/fragment/profile/ProfileController';
import { SwitchScreen } from '@/ui/widget/SwitchScreen';
import { Preference } from '@/utils/Preference';

vi.mock('@/ui/fragment/profile/ProfileController', () => ({
  ProfileController: class {
    getEnableNotification(): Promise<void> {
      return Promise.resolve();
    }
  },
}));

let toggle: ReturnType<typeof vi.fn<() => Promise<void>>>;

beforeEach(async () => {
  resetKit();
  localStorage.clear();
  await Preference.prefs.open(new WebKeyValueStore(window.localStorage));
  toggle = vi.fn(() => Promise.resolve());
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
    toggle.mockReturnValue(new Promise<void>(() => {}));
    render(<SwitchScreen />);
    fireEvent.click(theSwitch());
    expect(toggle).toHaveBeenCalledOnce();
    expect(theSwitch().checked).toBe(false);
    fireEvent.click(theSwitch());
    expect(theSwitch().checked).toBe(true);
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  it('keeps the moved switch and the stored flag when the toggle fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    toggle.mockRejectedValue(new Error('offline'));
    render(<SwitchScreen />);
    fireEvent.click(theSwitch());
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(theSwitch().checked).toBe(false);
    expect(Preference.getEnableNotification()).toBe(false);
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
