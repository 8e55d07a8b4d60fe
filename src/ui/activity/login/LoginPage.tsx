/*
 * Draws the login card and turns its taps into navigation or a login, leaving the checks and the
 * request to the controller. What is typed goes into this page's own LoginForm; submitting hands
 * that form to the controller, which reads both fields and sets the in-flight flag on it. The
 * observer wrapper redraws the page when the password's visibility changes. Skip, the reset and
 * the terms are opened by route name, registration by component.
 */
import CloseIcon from '@material-symbols/svg-400/rounded/close.svg?react';
import LockIcon from '@material-symbols/svg-400/rounded/lock.svg?react';
import PersonIcon from '@material-symbols/svg-400/rounded/person.svg?react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { lazyPage } from '@/kit/lazyPage';
import { navigation } from '@/kit/navigator';
import { useFind } from '@/kit/useFind';
import { accountTexts } from '@/l10n/accountTexts';
import { LoginController } from '@/ui/activity/login/LoginController';
import { LoginForm } from '@/ui/activity/login/LoginForm';
import { AuthFooterLink } from '@/ui/widget/nubrix/AuthFooterLink';
import { AuthScaffold } from '@/ui/widget/nubrix/AuthScaffold';
import { NubrixButton } from '@/ui/widget/nubrix/NubrixButton';
import { NubrixTextField } from '@/ui/widget/nubrix/NubrixTextField';
import { SubmitForm } from '@/ui/widget/SubmitForm';
import styles from './LoginPage.module.css';

// Pushed without a route; a chunk of its own.
const VerificationPhoneScreen = lazyPage(
  () => import('@/ui/activity/signIn/VerificationPhoneScreen'),
  (m) => m.VerificationPhoneScreen,
);

/** The title the terms page compares; the second argument is not read there. */
const termsArguments = ['Terms and Conditions', true] as const;

/** "/login": e-mail or phone and password; leads to the shell, the reset, the terms and registration. */
export const LoginPage = observer(function LoginPage() {
  // Asked for at each render, not once for the module, so the words follow the language in force
  // when the page is drawn.
  const t = accountTexts().login;
  // The controller keeps no typed text and gets the form as an argument, so two open login pages
  // can use the same one without mixing their fields.
  const controller = useFind(LoginController);
  // Each opening starts empty, with its own in-flight flag.
  const [form] = useState(() => new LoginForm());
  // The buttons written out inside SubmitForm carry type="button" because a plain HTML button in a
  // form submits it: without that, "Forgot Password" would also start a login. The page does not
  // draw isLoggingIn; a second submit during a login is turned away at the start of the
  // controller's login.
  return (
    <div className={styles.root} data-testid="login-page">
      <AuthScaffold
        title={t.welcome}
        subtitle={t.subtitle}
        action={
          <button type="button" className={styles.skip} onClick={() => void navigation.toNamed('/nav')}>
            {t.skip}
            <CloseIcon className={styles.skipIcon} aria-hidden="true" focusable="false" />
          </button>
        }
        footer={
          <AuthFooterLink
            question={t.noAccount}
            linkText={t.registration}
            onTap={() => void navigation.push(VerificationPhoneScreen)}
          />
        }
      >
        <SubmitForm onSubmit={() => controller.login(form)}>
          <NubrixTextField
            controller={form.emailController}
            label={t.emailOrPhone}
            prefixIcon={PersonIcon}
            keyboardType="email"
            name="username"
            autoComplete="username"
          />
          <div className={styles.gap16} />
          <NubrixTextField
            controller={form.passwordController}
            label={t.password}
            prefixIcon={LockIcon}
            obscure={form.isPasswordHidden}
            onToggle={() => form.togglePasswordHidden()}
            name="password"
            autoComplete="current-password"
          />
          <div className={styles.forgotRow}>
            <button
              type="button"
              className={styles.forgot}
              onClick={() => void navigation.toNamed('/forgetPassword')}
            >
              {t.forgotPassword}
            </button>
          </div>
          <div className={styles.gap4} />
          <NubrixButton label={t.login} gradient type="submit" />
          <div className={styles.gap14} />
          <p className={styles.agreement}>
            {t.agreement}{' '}
            <button
              type="button"
              className={styles.termsLink}
              onClick={() => void navigation.toNamed('/termCondition', termsArguments)}
            >
              {t.termsLink}
            </button>
          </p>
        </SubmitForm>
      </AuthScaffold>
    </div>
  );
});
