import { makeObservable, observable } from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import { Controller } from '@/kit/Controller';
import { find } from '@/kit/registry';
import { Preference } from '@/utils/Preference';

/** Stand-in until the profile tab is built: the stored member fields and the notification switch. */
export class ProfileController extends Controller {
  firstName = Preference.getFirstName();
  lastName = Preference.getLastName();
  phone = Preference.getPhone();
  email = Preference.getEmail();
  wapp = Preference.getWapp();
  address = Preference.getAddress();
  image = Preference.getImage();
  private readonly _repo: RepoImpl;

  constructor() {
    super();
    this._repo = find(RepoImpl);
    makeObservable(this, {
      firstName: observable,
      lastName: observable,
      phone: observable,
      email: observable,
      wapp: observable,
      address: observable,
      image: observable,
    });
  }

  /** Toggles the member's notifications on the backend and stores what it answers. */
  async getEnableNotification(): Promise<void> {
    try {
      const answer = await this._repo.enableNotification();
      if (!answer) {
        console.debug('Login fail');
        return;
      }
      const disabled = answer.result?.result?.isNotificationDisable ?? false;
      Preference.setEnableNotification(disabled);
      console.debug(`New Notification status: ${disabled}`);
    } catch (e) {
      console.debug('getEnableNotification:', e);
    }
  }
}
