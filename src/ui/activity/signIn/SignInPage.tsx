/*
 * Renders the registration form and passes the guest's actions to RegistrationController, which
 * owns the field texts, the checks and the request. Typed text goes into the controller's
 * TextControllers, and submitting the form calls signUp, which reads them back from there. The
 * page holds no state of its own: as an observer it renders again when isPasswordHidden changes.
 * After a successful registration the controller moves on to the login by itself, so nothing here
 * waits for the result.
 */
import PhoneIcon from '@material-symbols/svg-400/rounded/call.svg?react';
import LockIcon from '@material-symbols/svg-400/rounded/lock.svg?react';
import MailIcon from '@material-symbols/svg-400/rounded/mail.svg?react';
import { observer } from 'mobx-react-lite';
import { navigation } from '@/kit/navigator';
import { useFind } from '@/kit/useFind';
import { accountTexts } from '@/l10n/accountTexts';
import { RegistrationController } from '@/ui/activity/signIn/RegistrationController';
import { AuthFooterLink } from '@/ui/widget/nubrix/AuthFooterLink';
import { AuthScaffold } from '@/ui/widget/nubrix/AuthScaffold';
import { NubrixButton } from '@/ui/widget/nubrix/NubrixButton';
import { NubrixTextField } from '@/ui/widget/nubrix/NubrixTextField';
import { SubmitForm } from '@/ui/widget/SubmitForm';
import styles from './signIn.module.css';

// The terms page picks its text by these English titles in both languages.
const openTerms = (title: 'Terms and Conditions' | 'Privacy Policy') =>
  void navigation.toNamed('/termCondition', [title]);

/** "/signIn": the registration form, its phone field holding the verified number. */
export const SignInPage = observer(function SignInPage() {
  // Looked up on each render instead of once at module load, so a render uses the texts of the
  // language in force at that moment.
  const t = accountTexts().signIn;
  // Found, not created: RegistrationBinding must have registered the controller for this route
  // before the page renders.
  const c = useFind(RegistrationController);
  // Both password fields share isPasswordHidden, so the toggle of either one reveals or hides the
  // two together. The links inside the agreement are type="button" because a plain button in a
  // form would submit it. The phone field is disabled, as its number was checked on the way here
  // and an edited one would not be. The submit button stays enabled during a request; repeated
  // taps are dropped by the guard in signUp.
  return (
    <div className={styles.root} data-testid="sign-in-page">
      <AuthScaffold
        title={t.createTitle}
        subtitle={t.createSubtitle}
        onBack={() => navigation.back()}
        footer={
          <AuthFooterLink
            question={t.haveAccount}
            linkText={t.login}
            onTap={() => void navigation.toNamed('/login')}
          />
        }
      >
        <SubmitForm className={styles.form} onSubmit={() => c.signUp()}>
          <div className={styles.nameRow}>
            <NubrixTextField
              controller={c.firstNameController}
              label={t.firstName}
              name="given-name"
              autoComplete="given-name"
            />
            <NubrixTextField
              controller={c.lastNameController}
              label={t.lastName}
              name="family-name"
              autoComplete="family-name"
            />
          </div>
          <NubrixTextField
            controller={c.emailController}
            label={t.email}
            prefixIcon={MailIcon}
            keyboardType="email"
            name="email"
            autoComplete="email"
          />
          <NubrixTextField
            controller={c.phoneController}
            label={t.phoneNumber}
            prefixIcon={PhoneIcon}
            keyboardType="phone"
            enabled={false}
            name="phone"
          />
          <NubrixTextField
            controller={c.passwordController}
            label={t.password}
            prefixIcon={LockIcon}
            obscure={c.isPasswordHidden}
            onToggle={() => c.togglePasswordHidden()}
            name="new-password"
            autoComplete="new-password"
          />
          <NubrixTextField
            controller={c.retypeController}
            label={t.retypePassword}
            prefixIcon={LockIcon}
            obscure={c.isPasswordHidden}
            onToggle={() => c.togglePasswordHidden()}
            name="retype-password"
            autoComplete="new-password"
          />
          <p className={styles.agreement}>
            {t.agreement}{' '}
            <button type="button" className={styles.link} onClick={() => openTerms('Terms and Conditions')}>
              {t.terms}
            </button>{' '}
            {t.and}{' '}
            <button type="button" className={styles.link} onClick={() => openTerms('Privacy Policy')}>
              {t.privacy}.
            </button>
          </p>
          <NubrixButton label={t.signUp} gradient type="submit" />
        </SubmitForm>
      </AuthScaffold>
    </div>
  );
});
