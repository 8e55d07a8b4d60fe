/*
 * Shows one of three forms according to the controller's resetStep. A submit calls the controller,
 * the answer may change resetStep, and the observer then renders the form of the new step. Since
 * only the current form is mounted, typed text lives outside the forms: the e-mail in the
 * controller, the code boxes and passwords in the page's state. The back arrow goes through
 * navigation, where the controller's registered step back is taken before the route closes.
 */
import LockIcon from '@material-symbols/svg-400/rounded/lock.svg?react';
import MailIcon from '@material-symbols/svg-400/rounded/mail.svg?react';
import { observer } from 'mobx-react-lite';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { navigation } from '@/kit/navigator';
import { TextController } from '@/kit/TextController';
import { useFind } from '@/kit/useFind';
import { accountTexts } from '@/l10n/accountTexts';
import { ForgetPasswordController } from '@/ui/activity/forgetpassword/ForgetPasswordController';
import { resetPasswordValidation } from '@/ui/activity/forgetpassword/resetValidation';
import { StepDots } from '@/ui/activity/forgetpassword/StepDots';
import { showFormToast } from '@/ui/activity/login/formToast';
import { AuthScaffold } from '@/ui/widget/nubrix/AuthScaffold';
import { CodeBoxes } from '@/ui/widget/nubrix/CodeBoxes';
import { NubrixButton } from '@/ui/widget/nubrix/NubrixButton';
import { NubrixTextField } from '@/ui/widget/nubrix/NubrixTextField';
import { SubmitForm } from '@/ui/widget/SubmitForm';
import styles from './ForgetPasswordPage.module.css';

/** The two new-password fields, kept while the member steps back and forth. */
class NewPasswordFields {
  readonly password = new TextController();
  readonly retype = new TextController();
}

/** "/forgetPassword": the three reset steps on one page; the back button goes one step back. */
export const ForgetPasswordPage = observer(function ForgetPasswordPage() {
  const t = accountTexts().forgetPassword;
  // The route's binding has to register the controller before this page renders.
  const c = useFind(ForgetPasswordController);
  // The initializer runs once per mount, so later renders keep the same two text controllers and
  // what was typed in them.
  const [fields] = useState(() => new NewPasswordFields());
  // What the code boxes hold, shown again when the member steps back to them.
  const [codeTyped, setCodeTyped] = useState('');
  // Each password field has its own switch. Both are held by the page and not the form, so a
  // choice to show a password also lasts while the member steps back and forth.
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [retypeHidden, setRetypeHidden] = useState(true);
  // Reading resetStep during render is what makes the observer render again when the controller
  // moves.
  const step = c.resetStep;
  // Titles and subtitles are indexed by the step, 0 to 2, and must stay in step order.
  const titles = [t.step0Title, t.step1Title, t.step2Title] as const;
  const subtitles = [t.step0Subtitle, t.step1Subtitle, t.step2Subtitle] as const;
  const root = useRef<HTMLDivElement>(null);
  useStepFocus(root, step);

  const savePassword = () => {
    const failed = resetPasswordValidation(fields.password.text, fields.retype.text);
    // The failed check's name is also the key of its message in the texts, so a new check needs a
    // text of the same name. Five characters typed twice give "validPassword": its text is shown
    // and nothing is sent.
    if (failed !== null) {
      showFormToast(accountTexts().forgetPassword[failed]);
      return;
    }
    // Only the password is handed over; the controller adds the e-mail, and the retyped copy
    // serves the check alone.
    void c.submitPassword(fields.password.text);
  };

  // The code boxes report to two places: each change goes to codeTyped, which refills them after a
  // step back, and a complete code goes to the controller, which sends it on submit. The dots'
  // label counts from one, so step 1 reads "2 / 3".
  return (
    <div ref={root} className={styles.root} data-testid="forget-password-page">
      <AuthScaffold
        title={titles[step] ?? ''}
        subtitle={subtitles[step] ?? ''}
        onBack={() => navigation.back()}
      >
        <StepDots step={step} label={`${t.stepLabel} ${step + 1} / 3`} />
        <div className={styles.gap18} />
        {step === 0 && (
          <SubmitForm className={styles.form} onSubmit={() => c.submitEmail()}>
            <NubrixTextField
              controller={c.emailController}
              label={t.email}
              hint={t.emailHint}
              prefixIcon={MailIcon}
              keyboardType="email"
              name="email"
              autoComplete="email"
            />
            <NubrixButton label={t.submit} gradient type="submit" />
          </SubmitForm>
        )}
        {step === 1 && (
          <SubmitForm className={styles.form} onSubmit={() => c.submitCode()}>
            <span className={styles.label}>{t.enterOtp}</span>
            <CodeBoxes
              label={t.enterOtp}
              value={codeTyped}
              onChange={setCodeTyped}
              onComplete={(code) => c.setOtpText(code)}
            />
            <NubrixButton label={t.enterOtp} gradient type="submit" />
            <button type="button" className={styles.textButton} onClick={() => void c.resend()}>
              {t.resendOtp}
            </button>
          </SubmitForm>
        )}
        {step === 2 && (
          <SubmitForm className={styles.form} onSubmit={savePassword}>
            <NubrixTextField
              controller={fields.password}
              label={t.password}
              prefixIcon={LockIcon}
              obscure={passwordHidden}
              onToggle={() => setPasswordHidden((h) => !h)}
              name="new-password"
              autoComplete="new-password"
            />
            <NubrixTextField
              controller={fields.retype}
              label={t.retypePassword}
              prefixIcon={LockIcon}
              obscure={retypeHidden}
              onToggle={() => setRetypeHidden((h) => !h)}
              name="retype-password"
              autoComplete="new-password"
            />
            <NubrixButton label={t.saveChanges} gradient type="submit" />
          </SubmitForm>
        )}
      </AuthScaffold>
    </div>
  );
});

/**
 * A new step replaces the form that held focus: focus goes to the step's heading, so the keyboard starts at
 * the top of the new step and a screen reader says which step it is. The opening step is left to the route.
 */
function useStepFocus(root: RefObject<HTMLElement | null>, step: number): void {
  // Starts as the step of the first render, so the first effect finds no change and leaves focus
  // alone. As a ref, it can be updated without causing another render.
  const shown = useRef(step);
  useEffect(() => {
    if (shown.current === step) return;
    shown.current = step;
    // The heading is looked up under the page's root, after the new step is in the DOM; with no h1
    // there, focus stays where it is.
    const heading = root.current?.querySelector<HTMLElement>('h1');
    if (!heading) return;
    // A heading cannot take focus by default. The value -1 lets code focus it without adding it to
    // the Tab order.
    heading.tabIndex = -1;
    heading.focus();
  }, [root, step]);
}
