/*
 * Puts the support controller on screen: the two text fields edit text controllers it owns, and
 * the buttons only pass the press on. The sign-in check, the empty-field checks, sending and
 * closing all happen in the controller. The route's binding has to register that controller before
 * this page renders.
 */
import CallIcon from '@material-symbols/svg-400/rounded/call.svg?react';
import MailIcon from '@material-symbols/svg-400/rounded/mail.svg?react';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { useFind } from '@/kit/useFind';
import { accountTexts } from '@/l10n/accountTexts';
import { sp } from '@/theme/size';
import { SupportController } from '@/ui/activity/support/SupportController';
import { RouteBackBar } from '@/ui/fragment/categories/RouteBackBar';
import { CurveEditTextUtils } from '@/ui/widget/CurveEditTextUtils';
import { NubrixButton } from '@/ui/widget/nubrix/NubrixButton';
import { SubmitForm } from '@/ui/widget/SubmitForm';
import styles from './SupportPage.module.css';

/** "/support": a subject and a message to the operator, or a call or an e-mail to support. */
export const SupportPage = observer(function SupportPage() {
  const t = accountTexts().support;
  // "Submit" reaches the controller through the form's onSubmit, while "Call" and "Email" use
  // their own onPressed and need neither text.
  const c = useFind(SupportController);
  // useId gives each field an id that is unique in the document, so that its label's htmlFor
  // points at this field and no other.
  const subjectId = useId();
  const detailId = useId();
  return (
    <div className={styles.page} data-testid="support-page">
      <RouteBackBar title={t.title} />
      <SubmitForm className={styles.body} onSubmit={() => c.submit()}>
        <h2 className={styles.heading}>{t.heading}</h2>
        <label className={styles.label} htmlFor={subjectId}>
          {t.subject}
        </label>
        <CurveEditTextUtils
          id={subjectId}
          hintText={t.subject}
          fontSize={sp(14)}
          controller={c.subjectController}
        />
        <label className={styles.label} htmlFor={detailId}>
          {t.message}
        </label>
        <CurveEditTextUtils
          id={detailId}
          hintText={t.detail}
          fontSize={sp(14)}
          controller={c.detailController}
          maxLines={5}
        />
        <NubrixButton label={t.submit} gradient type="submit" className={styles.submit} />
        <div className={styles.contacts}>
          <NubrixButton label={t.call} icon={CallIcon} outlined onPressed={() => c.call()} />
          <NubrixButton label={t.email} icon={MailIcon} outlined onPressed={() => void c.email()} />
        </div>
      </SubmitForm>
    </div>
  );
});
