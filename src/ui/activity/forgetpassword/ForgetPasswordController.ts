import { action, makeObservable, observable } from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import { Controller } from '@/kit/Controller';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { find } from '@/kit/registry';
import { TextController } from '@/kit/TextController';
import type { ForgetPasswordResponse } from '@/model/ForgetPasswordResponse';

export const resetRoute = '/forgetPassword';

/** The three answer texts that move the reset on, compared exactly. */
export const codeSentText = 'An OTP is sent to your Email account.';
export const verifiedText = 'Verrification Success';
export const changedText = 'success';

/** How long "Password Changed" shows before the page closes. */
export const closeDelayMs = 1000;

/** The bodies of "member/password-forgetV2"; the backend reads the empty key too. */
export const resetBodies = {
  email: (email: string) => ({ email, '': '' }),
  code: (email: string, otp: string) => ({ email, otp: Number.parseInt(otp, 10), '': '' }),
  password: (email: string, password: string) => ({ email, '': 0, password }),
};

/** What an answer does to the reset: the next step, the end, or nothing. */
export function resetMove(answer: ForgetPasswordResponse, resend: boolean): 'next' | 'done' | 'none' {
  if ((answer.data?.message ?? '') === codeSentText) return resend ? 'none' : 'next';
  if (answer.message === verifiedText) return 'next';
  if (answer.message === changedText) return 'done';
  return 'none';
}

/**
 * "/forgetPassword": the e-mail, the code and the new password, one step at a time. While a step above the
 * first shows, the back button goes one step back instead of closing the page.
 */
export class ForgetPasswordController extends Controller {
  /** 0 the e-mail, 1 the code, 2 the new password. */
  resetStep = 0;
  /** The last complete code typed in step 1. */
  otpText = '';
  readonly emailController = new TextController();
  private readonly _repo: RepoImpl;
  private busy = false;
  private finished = false;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private releaseBackStep: (() => void) | null = null;

  constructor() {
    super();
    this._repo = find(RepoImpl);
    makeObservable<ForgetPasswordController, 'setStep'>(this, {
      resetStep: observable,
      otpText: observable,
      setOtpText: action,
      setStep: action,
    });
  }

  override onClose(): void {
    if (this.closeTimer) clearTimeout(this.closeTimer);
    this.closeTimer = null;
    this.releaseBackStep?.();
    this.releaseBackStep = null;
  }

  setOtpText(code: string): void {
    this.otpText = code;
  }

  /** Step 0 "Submit": nothing at all for an empty e-mail. */
  async submitEmail(): Promise<void> {
    const email = this.emailController.text;
    if (email.length === 0) return;
    await this.postForgetPassword(resetBodies.email(email), false);
  }

  /** Step 1 "Resend otp": a new code; the step stays. */
  async resend(): Promise<void> {
    await this.postForgetPassword(resetBodies.email(this.emailController.text), true);
  }

  /** Step 1 "Enter OTP": sends nothing before the boxes were first filled. */
  async submitCode(): Promise<void> {
    if (this.otpText === '') return;
    await this.postForgetPassword(resetBodies.code(this.emailController.text, this.otpText), false);
  }

  /** Step 2 "Save changes", once the page's checks passed. */
  async submitPassword(password: string): Promise<void> {
    await this.postForgetPassword(resetBodies.password(this.emailController.text, password), false);
  }

  /** Sends one step's body and moves as the answer's text says. */
  async postForgetPassword(body: Record<string, unknown>, resend: boolean): Promise<void> {
    if (this.busy || this.finished) return;
    this.busy = true;
    try {
      const answer = await this._repo.postForgetPassword(body);
      if (!answer) {
        console.debug('post  fail');
        return;
      }
      const move = resetMove(answer, resend);
      if (move === 'next') this.setStep(Math.min(this.resetStep + 1, 2));
      if (move === 'done') this.finish();
    } catch (e) {
      console.debug(`post  fail: ${e instanceof Error ? e.message : 'failed'}`);
    } finally {
      this.busy = false;
    }
  }

  /** Back from steps 1 and 2 shows the step before, with its fields as they were. */
  stepBack(): void {
    if (this.resetStep > 0) this.setStep(this.resetStep - 1);
  }

  private finish(): void {
    this.finished = true;
    this.releaseBackStep?.();
    this.releaseBackStep = null;
    progressOverlay.showSuccess('Password Changed', 3000);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      // Closes this page only: a member who has moved on stays where they are.
      if (navigation.currentRoute === resetRoute && !navigation.hasOverlay) navigation.back();
    }, closeDelayMs);
  }

  private setStep(step: number): void {
    this.resetStep = step;
    // The back button takes the place of a step back while one is possible.
    if (step > 0 && !this.releaseBackStep && !this.finished) {
      this.releaseBackStep = navigation.addOverlay(() => {
        this.releaseBackStep = null;
        this.stepBack();
      });
    } else if (step === 0) {
      this.releaseBackStep?.();
      this.releaseBackStep = null;
    }
  }
}
