import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { longToastMs, reportActionFailure } from '@/core/repoOperation';
import { rest } from '@/core/restPath';
import { Controller } from '@/kit/Controller';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { TextController } from '@/kit/TextController';
import { accountTexts } from '@/l10n/accountTexts';
import { isRecord } from '@/model/kinds';
import { sharedHttpService } from '@/service/sharedHttpService';
import { showFormToast } from '@/ui/activity/login/formToast';
import { type DialChoice, defaultDialChoice } from '@/ui/widget/dial_code/DialCodePicker';
import { Methods } from '@/utils/methods';

const noBodyText = 'Data not Uploaded!';

/** What a phone check answered: refused with the server's sentence, or accepted with the code it sent. */
export type PhoneCheck =
  { kind: 'noBody' } | { kind: 'refused'; message: string } | { kind: 'accepted'; code: string };

/**
 * Reads the check's answer as a loose map. An accepted answer that carries no code cannot be verified, so it
 * counts as an answer without a body.
 */
export function readPhoneCheck(data: unknown): PhoneCheck {
  if (!isRecord(data)) return { kind: 'noBody' };
  if (data.isSuccess !== true) {
    return { kind: 'refused', message: typeof data.message === 'string' ? data.message : '' };
  }
  const code = isRecord(data.result) ? data.result.result : undefined;
  return typeof code === 'string' && code !== '' ? { kind: 'accepted', code } : { kind: 'noBody' };
}

/** Whether a typed code matches the sent one; a missing or empty code never matches. */
export function codesMatch(entered: string, sent: string): boolean {
  return sent !== '' && entered === sent;
}

/**
 * The phone step and the code step of the registration. The code of the answer stays in this object only:
 * never logged, shown, stored or handed to another route.
 */
export class VerificationPhoneController extends Controller {
  codeSent = false;
  /** The country shown beside the number; no request carries it. */
  dialChoice: DialChoice = defaultDialChoice;
  readonly phoneController = new TextController();
  private enteredCode = '';
  private sentCode = '';
  /** The number the code was sent for. */
  private checkedPhone = '';
  private busy = false;

  constructor() {
    super();
    makeObservable<VerificationPhoneController, 'setCodeSent'>(this, {
      codeSent: observable,
      dialChoice: observableRef,
      setDialChoice: action,
      setCodeSent: action,
    });
  }

  setDialChoice(choice: DialChoice): void {
    this.dialChoice = choice;
  }

  /** The code boxes' whole code, each time the last box is filled. */
  setEnteredCode(code: string): void {
    this.enteredCode = code;
  }

  /** "Submit" and "Resend otp": the check, then the step the answer names. */
  async submit(): Promise<void> {
    if (this.busy) return;
    const phone = this.phoneController.text;
    if (phone.length === 0) {
      showFormToast(accountTexts().signIn.enterPhone);
      return;
    }
    this.busy = true;
    try {
      await this.postVerification(phone);
    } finally {
      this.busy = false;
    }
  }

  /** Asks the backend whether the number may register; an accepted answer carries its code. */
  async postVerification(phone: string): Promise<void> {
    const http = sharedHttpService();
    Methods.showLoading();
    try {
      const response = await http.postData(rest`member/CheckPhoneNoForRegistration?phoneNo=${phone}`, {});
      const check = readPhoneCheck(response.data);
      runInAction(() => {
        if (check.kind === 'accepted') {
          progressOverlay.showSuccess('Please Verify your phone');
          this.sentCode = check.code;
          this.checkedPhone = phone;
          this.setCodeSent(true);
        } else if (check.kind === 'refused') {
          this.setCodeSent(false);
          progressOverlay.showError(check.message, longToastMs);
        } else {
          progressOverlay.showError(noBodyText);
        }
      });
    } catch (e) {
      reportActionFailure('member/CheckPhoneNoForRegistration', e);
    } finally {
      progressOverlay.dismiss();
    }
  }

  /** "Verify": opens the registration form with the checked number when the codes match. */
  verify(): void {
    if (!codesMatch(this.enteredCode, this.sentCode)) {
      showFormToast('Number not verified');
      return;
    }
    void navigation.toNamed('/signIn', [this.checkedPhone]);
    showFormToast('Number verified successfully', 'success');
  }

  private setCodeSent(value: boolean): void {
    this.codeSent = value;
  }
}
