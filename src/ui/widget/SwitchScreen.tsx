import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { find } from '@/kit/registry';
import { useL10n } from '@/l10n/AppL10n';
import { ComponentClasses } from '@/theme/AppClasses';
import { ProfileController } from '@/ui/fragment/profile/ProfileController';
import { Preference } from '@/utils/Preference';
import styles from './SwitchScreen.module.css';

/** The notification switch's state: the profile controller and the stored "notifications disabled" flag. */
export class SwitchClass {
  readonly controller: ProfileController = find(ProfileController);
  /** True while the member's notifications are disabled. */
  flag = false;

  constructor() {
    makeObservable(this, { flag: observable, toggle: action });
    this.flag = Preference.getEnableNotification();
  }

  get switchedOn(): boolean {
    return !this.flag;
  }

  /** Asks for the toggle without waiting and moves the switch at once; a failed toggle keeps the store. */
  toggle(): void {
    const failed = (e: unknown) => console.error('Notification toggle failed:', e);
    try {
      this.controller.getEnableNotification().catch(failed);
    } catch (e) {
      failed(e);
    }
    this.flag = !this.flag;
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
