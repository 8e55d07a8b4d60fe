import { action, makeObservable, observable } from 'mobx';
import { TextController } from '@/kit/TextController';

/**
 * What one login page holds: its two fields, the password visibility and its own "logging in" flag. Each
 * opening of the page makes its own, so a second login page (a guest sent back to sign in) starts empty even
 * while the first one's controller is still registered.
 */
export class LoginForm {
  isPasswordHidden = true;
  /** From the tap on "Login" until the answer has been handled; further taps are ignored meanwhile. */
  isLoggingIn = false;
  readonly emailController = new TextController();
  readonly passwordController = new TextController();

  constructor() {
    makeObservable(this, {
      isPasswordHidden: observable,
      isLoggingIn: observable,
      togglePasswordHidden: action,
      setLoggingIn: action,
    });
  }

  togglePasswordHidden(): void {
    this.isPasswordHidden = !this.isPasswordHidden;
  }

  setLoggingIn(value: boolean): void {
    this.isLoggingIn = value;
  }
}
