import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { find } from '@/kit/registry';
import { useL10n } from '@/l10n/AppL10n';
import { ComponentClasses } from '@/theme/AppClasses';
import { ProfileController } from '@/ui/fragment/profile/ProfileController';
import { Preference } from '@/utils/Preference';
import styles from './SwitchScreen.module.css';

/** The notification switch's state: the profile controller and the "notifications disabled" flag it shows. */
export class SwitchClass {
  readonly controller: ProfileController = find(ProfileController);
  /** True while the member's notifications are disabled. */
  flag = false;

  constructor() {
    makeObservable(this, { flag: observable, toggle: action, settle: action });
    this.flag = Preference.getEnableNotification();
  }

  get switchedOn(): boolean {
    return !this.flag;
  }

  /**
   * Moves at once and asks the backend to toggle; then shows what the backend stored, or moves back when the
   * toggle failed, so the switch never shows a state that was not stored.
   */
  toggle(): void {
    const before = this.flag;
    this.flag = !before;
    const settle = (stored: boolean | null) => this.settle(stored ?? before);
    try {
      this.controller.getEnableNotification().then(settle, (e: unknown) => {
        console.error('Notification toggle failed:', e);
        settle(null);
      });
    } catch (e) {
      console.error('Notification toggle failed:', e);
      settle(null);
    }
  }

  settle(disabled: boolean): void {
    this.flag = disabled;
  }
}

/** The profile tab's notification switch: on while notifications are enabled. */
export const SwitchScreen = observer(function SwitchScreen() {
  const texts = useL10n();
  const [state] = useState(() => new SwitchClass());
  return (
    <div className={styles.column}>
      <input
        type="checkbox"
        role="switch"
        className={ComponentClasses.switch}
        checked={state.switchedOn}
        aria-checked={state.switchedOn}
        aria-label={texts.widget.notifications}
        // Every change inverts; the value the switch reports is not used.
        onChange={() => state.toggle()}
      />
    </div>
  );
});
