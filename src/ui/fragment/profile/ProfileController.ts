import { action, makeObservable, observable } from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import { Controller } from '@/kit/Controller';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { find } from '@/kit/registry';
import { eraseSessionKeepingLanguage } from '@/ui/Nav/logout';
import { Preference } from '@/utils/Preference';

/** The member's fields the profile tab shows, as one update writes them. */
export type ProfileFields = Pick<
  ProfileController,
  'firstName' | 'lastName' | 'phone' | 'email' | 'whatsApp' | 'address' | 'image'
>;

/**
 * The shell's member card and rows: the stored member fields, read once when the shell opens and replaced by a
 * profile update; the account deletion and the notification toggle.
 */
export class ProfileController extends Controller {
  firstName = Preference.getFirstName();
  lastName = Preference.getLastName();
  phone = Preference.getPhone();
  email = Preference.getEmail();
  whatsApp = Preference.getWapp();
  address = Preference.getAddress();
  image = Preference.getImage();
  private readonly _Repo: RepoImpl;
  private deleting = false;

  constructor() {
    super();
    this._Repo = find(RepoImpl);
    makeObservable(this, {
      firstName: observable,
      lastName: observable,
      phone: observable,
      email: observable,
      whatsApp: observable,
      address: observable,
      image: observable,
      setFields: action,
    });
  }

  /** Shows the member as a profile update stored it. */
  setFields(fields: Partial<ProfileFields>): void {
    Object.assign(this, fields);
  }

  /**
   * Deletes the account; on success the session is erased as a logout erases it and "/login" is the only
   * route. A refusal leaves everything (and the confirmation dialog) as it was.
   */
  async deleteAccount(): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      const answer = await this._Repo.deleteAccount(Preference.getMemberId());
      if (answer?.isSuccess !== true) {
        console.debug('Login fail');
        return;
      }
      eraseSessionKeepingLanguage();
      // Replaces the whole stack, the dialog and the shell included.
      void navigation.offAllNamed('/login');
      progressOverlay.showInfo('Account has been deleted');
    } catch (e) {
      console.debug(`deleteAccount: ${e instanceof Error ? e.message : 'failed'}`);
    } finally {
      this.deleting = false;
    }
  }

  /**
   * Asks the backend to flip the member's notifications and stores what it answers. Gives the new "disabled"
   * flag, or null when the toggle failed and nothing was stored.
   */
  async getEnableNotification(): Promise<boolean | null> {
    try {
      const answer = await this._Repo.enableNotification();
      if (!answer) {
        console.debug('Login fail');
        return null;
      }
      const disabled = answer.result?.result?.isNotificationDisable ?? false;
      console.debug(`New Notification status: ${disabled}`);
      Preference.setEnableNotification(disabled);
      return disabled;
    } catch (e) {
      console.debug(`getEnableNotification: ${e instanceof Error ? e.message : 'failed'}`);
      return null;
    }
  }
}
