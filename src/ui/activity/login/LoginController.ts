import { RepoImpl } from '@/core/repo_impl';
import { Controller } from '@/kit/Controller';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { find } from '@/kit/registry';
import { accountTexts } from '@/l10n/accountTexts';
import type { ResultResult } from '@/model/LoginResponse';
import { pushToken } from '@/platform/pushMessaging';
import { NotificationService } from '@/service/NotificationService';
import { showFormToast } from '@/ui/activity/login/formToast';
import type { LoginForm } from '@/ui/activity/login/LoginForm';
import { loginValidation } from '@/ui/activity/login/loginValidation';
import { asciiDigits } from '@/utils/digits';
import { storeMember } from '@/utils/memberSettings';
import { Preference } from '@/utils/Preference';

/** The body of "member/login". It carries the password: never log it or keep it. */
export type LoginRequest = { userName: string; password: string; firebaseToken: string };

/**
 * The user name as sent: a phone number (no "@") with its digits read as ASCII, as the registration's phone
 * field stores it, so a number typed in Arabic-Indic or Persian digits signs in to the account it made.
 */
export function loginUserName(typed: string): string {
  return typed.includes('@') ? typed : asciiDigits(typed);
}

/** How long after a login the notification permission is checked. */
export const loginPermissionDelayMs = 2000;

function reason(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The push token, or "" when the device or the build has none. */
async function devicePushToken(): Promise<string> {
  try {
    return (await pushToken()) || '';
  } catch (e) {
    console.debug(`FCM token unavailable: ${reason(e)}`);
    return '';
  }
}

/** A member record that can be signed in: present, with a positive whole member id. */
function signableMember(member: ResultResult | null | undefined): member is ResultResult {
  const id = member?.memberId;
  return member != null && typeof id === 'number' && Number.isInteger(id) && id > 0;
}

/** The login screen's work: the checks, the login itself and what follows it. The page holds its fields. */
export class LoginController extends Controller {
  private readonly _Repo: RepoImpl;

  constructor() {
    super();
    this._Repo = find(RepoImpl);
  }

  /** The "Login" button (and Enter in a field): the form checks, the push token, then the request. */
  async login(form: LoginForm): Promise<void> {
    if (form.isLoggingIn) return;
    const userName = form.emailController.text;
    const password = form.passwordController.text;
    const failed = loginValidation(userName, password);
    if (failed !== null) {
      showFormToast(accountTexts().login[failed]);
      return;
    }
    form.setLoggingIn(true);
    try {
      const firebaseToken = await devicePushToken();
      await this.loginSuccessFully({ userName: loginUserName(userName), password, firebaseToken });
    } finally {
      form.setLoggingIn(false);
    }
  }

  /** Sends the login; on success stores the member and makes the shell the only route. */
  async loginSuccessFully(map: LoginRequest): Promise<void> {
    try {
      const answer = await this._Repo.postLogin(map);
      if (!answer) {
        console.debug('Login fail');
        return;
      }
      const member = answer.result?.result;
      if (!signableMember(member)) {
        // Signing in as member 0 would show a member's drawer with nobody behind it.
        console.debug('Login fail: the answer names no member');
        progressOverlay.showError(accountTexts().login.loginFailed, 3000);
        return;
      }
      storeMember(member, { withNotificationSwitch: true });
      void navigation.offAllNamed('/nav');
      // Belongs to the run, not to this route, which has just closed.
      setTimeout(() => void NotificationService.requestFCMPermission(), loginPermissionDelayMs);
      // Set before the shell first shows, so it does not schedule a check of its own.
      Preference.setNotificationFlag();
    } catch (e) {
      console.debug(`Login fail: ${reason(e)}`);
    }
  }
}
