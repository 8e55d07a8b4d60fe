/*
 * Shows the phone check as one page with two steps, switched by the controller's codeSent. In the
 * first step the number is typed and submitted; an accepted answer sets codeSent, and the page
 * renders the code boxes instead. A completed code is handed to the controller, and "Verify"
 * compares it there and opens the registration form on a match. A refused resend clears codeSent
 * and brings the phone step back.
 */
import PhoneIcon from '@material-symbols/svg-400/rounded/call.svg?react';
import { observer } from 'mobx-react-lite';
import { navigation } from '@/kit/navigator';
import { usePageController } from '@/kit/usePageController';
import { accountTexts } from '@/l10n/accountTexts';
import { VerificationPhoneController } from '@/ui/activity/signIn/VerificationPhoneController';
import { DialCodePicker } from '@/ui/widget/dial_code/DialCodePicker';
import { AuthScaffold } from '@/ui/widget/nubrix/AuthScaffold';
import { CodeBoxes } from '@/ui/widget/nubrix/CodeBoxes';
import { NubrixButton } from '@/ui/widget/nubrix/NubrixButton';
import { NubrixTextField } from '@/ui/widget/nubrix/NubrixTextField';
import { SubmitForm } from '@/ui/widget/SubmitForm';
import styles from './signIn.module.css';

/** Pushed by the login's "Registration": the number is checked, then the code it was sent is typed. */
export const VerificationPhoneScreen = observer(function VerificationPhoneScreen() {
  const t = accountTexts().signIn;
  // Created by the page through this factory, not by a route binding as the registration form's
  // controller is.
  const controller = usePageController(VerificationPhoneController, () => new VerificationPhoneController());
  const phone = controller.phoneController.text;
  // The bdi element isolates the number, so its characters keep their own order inside a
  // right-to-left sentence.
  const subtitle = controller.codeSent ? (
    <>
      {t.codeSentTo} <bdi>{phone}</bdi>
    </>
  ) : (
    t.verifySubtitle
  );
  // Resending is type="button" and calls submit, because as a submit button it would run verify
  // instead. The phone field is absent during the code step, but its text lives in the controller,
  // so it is still filled when the first step returns. The picked dial code is only displayed; the
  // request carries the typed number alone.
  return (
    <div className={styles.root} data-testid="verification-page">
      <AuthScaffold title={t.verifyTitle} subtitle={subtitle} onBack={() => navigation.back()}>
        {controller.codeSent ? (
          <SubmitForm className={styles.form} onSubmit={() => controller.verify()}>
            <span className={styles.label}>{t.verificationCode}</span>
            <CodeBoxes label={t.codeBoxes} onComplete={(code) => controller.setEnteredCode(code)} />
            <div className={styles.resendRow}>
              <span className={styles.muted}>{t.noOtp}</span>
              <button type="button" className={styles.textButton} onClick={() => void controller.submit()}>
                {t.resendOtp}
              </button>
            </div>
            <NubrixButton label={t.verify} gradient type="submit" />
          </SubmitForm>
        ) : (
          <SubmitForm className={styles.form} onSubmit={() => controller.submit()}>
            <span className={styles.label}>{t.phoneNumber}</span>
            <div className={styles.phoneRow}>
              <DialCodePicker value={controller.dialChoice} onChanged={(c) => controller.setDialChoice(c)} />
              <div className={styles.grow}>
                <NubrixTextField
                  controller={controller.phoneController}
                  prefixIcon={PhoneIcon}
                  keyboardType="number"
                  ariaLabel={t.phoneNumber}
                  name="phone"
                  autoComplete="tel-national"
                />
              </div>
            </div>
            <NubrixButton label={t.submit} gradient type="submit" />
          </SubmitForm>
        )}
      </AuthScaffold>
    </div>
  );
});
