import { action, makeObservable, observable } from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import { Controller } from '@/kit/Controller';
import { navigation } from '@/kit/navigator';
import { find } from '@/kit/registry';
import { TextController } from '@/kit/TextController';
import { accountTexts } from '@/l10n/accountTexts';
import { showFormToast } from '@/ui/activity/login/formToast';
import { registrationValidation } from '@/ui/activity/signIn/registrationValidation';

/** The body of "member/RegisterV2", keys in the backend's order. It carries the password: never log it. */
export type RegistrationRequest = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  password: string;
  retypePassword: string;
  memberFireBaseToken: string;
  phoneCode: string;
};

/** How long the confirmation shows before the login replaces every route. */
export const toLoginDelayMs = 2000;

function firstArgument(args: readonly unknown[]): string {
  const first = args[0];
  return first === undefined || first === null ? '' : String(first);
}

/** "/signIn": the form of a guest whose number passed the check, and the registration itself. */
export class RegistrationController extends Controller {
  isPasswordHidden = true;
  /** From the tap on "Sign Up" until the answer, and for good after a success: taps are ignored. */
  isRegistering = false;
  readonly phoneCode = '+964';
  readonly firstNameController = new TextController();
  readonly lastNameController = new TextController();
  readonly emailController = new TextController();
  /** The verified number, handed over by the phone check; the field cannot be edited. */
  readonly phoneController: TextController;
  readonly passwordController = new TextController();
  readonly retypeController = new TextController();
  private readonly _Repo: RepoImpl;
  private registered = false;
  private toLogin: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    this._Repo = find(RepoImpl);
    this.phoneController = new TextController(firstArgument(navigation.arguments));
    makeObservable<RegistrationController, 'setRegistering'>(this, {
      isPasswordHidden: observable,
      isRegistering: observable,
      togglePasswordHidden: action,
      setRegistering: action,
    });
  }

  override onClose(): void {
    if (this.toLogin) clearTimeout(this.toLogin);
    this.toLogin = null;
  }

  togglePasswordHidden(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  /** The request as the form stands. */
  request(): RegistrationRequest {
    return {
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      email: this.emailController.text,
      phoneNumber: this.phoneController.text,
      password: this.passwordController.text,
      retypePassword: this.retypeController.text,
      memberFireBaseToken: '',
      phoneCode: this.phoneCode,
    };
  }

  /** "Sign Up": the checks, then the request. */
  async signUp(): Promise<void> {
    if (this.isRegistering || this.registered) return;
    const map = this.request();
    const failed = registrationValidation(map);
    if (failed !== null) {
      showFormToast(accountTexts().signIn[failed]);
      return;
    }
    this.setRegistering(true);
    try {
      await this.registrationSuccessFully(map);
    } finally {
      this.setRegistering(false);
    }
  }

  /** Sends the registration; on success the login replaces every route 2 seconds later. */
  async registrationSuccessFully(map: RegistrationRequest): Promise<void> {
    try {
      const answer = await this._Repo.postRegistration(map);
      if (!answer) return;
      this.registered = true;
      this.toLogin = setTimeout(() => {
        this.toLogin = null;
        void navigation.offAllNamed('/login');
      }, toLoginDelayMs);
    } catch (e) {
      console.debug(`Registration fail: ${e instanceof Error ? e.message : 'failed'}`);
    }
  }

  private setRegistering(value: boolean): void {
    this.isRegistering = value;
  }
}
