/*
 * Draws a form of its own with three obscured fields whose text lives in the controller's
 * `passwords`, so what is typed survives a redraw. Submitting hands over to `changePassword`,
 * which checks the three texts and sends them without reading the profile fields.
 */
import { observer } from 'mobx-react-lite';
import { accountTexts } from '@/l10n/accountTexts';
import type { EditProfileController } from '@/ui/activity/edit_profile/edit_profile_controller';
import { LabelledField } from '@/ui/activity/edit_profile/labelled_field';
import styles from './edit_profile.module.css';

/** The "Change Password" section: sent on its own, never with the profile. */
export const ChangePasswordSection = observer(function ChangePasswordSection({
  c,
}: {
  c: EditProfileController;
}) {
  const t = accountTexts().editProfile;
  const p = c.passwords;
  return (
    <form
      className={styles.section}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and load the page again, losing
        // what was typed.
        e.preventDefault();
        // Nothing to await: a failed check shows a toast, and the fields keep their text either
        // way.
        c.changePassword();
      }}
    >
      <LabelledField
        label={t.currentPassword}
        hintText={t.currentPasswordHint}
        controller={p.current}
        obscure
        autoComplete="current-password"
      />
      <LabelledField
        label={t.newPassword}
        hintText={t.newPasswordHint}
        controller={p.fresh}
        keyboardType="phone"
        obscure
        autoComplete="new-password"
      />
      <LabelledField
        label={t.confirmPassword}
        hintText={t.confirmPasswordHint}
        controller={p.confirm}
        obscure
        autoComplete="new-password"
      />
      <button type="submit" className={styles.update}>
        {t.updatePassword}
      </button>
    </form>
  );
});
