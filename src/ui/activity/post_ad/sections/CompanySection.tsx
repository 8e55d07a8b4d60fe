/*
 * Draws the two company inputs of a wholesale ad, bound to the text controllers that adSourceOf
 * later reads as companyName and companyDescription.
 */
import { observer } from 'mobx-react-lite';
import { postFormL10n } from '@/l10n/postFormL10n';
import type { AdFields } from '@/ui/activity/post_ad/parts/AdFields';
import { LabeledText } from '@/ui/activity/post_ad/sections/LabeledText';
import styles from './sections.module.css';

/** The wholesale provider: the company's name and what it does. */
export const CompanySection = observer(function CompanySection({ fields }: { fields: AdFields }) {
  const t = postFormL10n();
  // Read during render, inside the observer, so a change to an observable flag used below redraws
  // the section.
  const flags = fields.errors.flags;
  return (
    <div className={styles.column}>
      <LabeledText
        label={t.companyName}
        hint={t.enterTheTitle}
        controller={fields.companyNameController}
        error={flags.companyNameError}
      />
      <LabeledText
        label={t.description}
        hint={t.enterDescription}
        multiline
        controller={fields.companyDescriptionController}
        error={flags.companyDescriptionError}
      />
    </div>
  );
});
