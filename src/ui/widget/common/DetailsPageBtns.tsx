/*
 * Draws the contact buttons of an ad's details page, or a loader while `adRecord` finds no record
 * in the page's answer. The answer is fetched through a function inside the observer's render, so
 * the observable state read there redraws this bar. Each button hands the record of that render to
 * `contactActions`, which does the actual work.
 */
import CallIcon from '@material-symbols/svg-400/rounded/call.svg?react';
import ChatIcon from '@material-symbols/svg-400/rounded/chat_bubble.svg?react';
import ForumIcon from '@material-symbols/svg-400/rounded/forum.svg?react';
import MailIcon from '@material-symbols/svg-400/rounded/mail.svg?react';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { NubrixLoader } from '@/kit/NubrixLoader';
import { detailsTexts } from '@/l10n/detailsTexts';
import { adRecord, type PostDetailsResponse, type ResultResult } from '@/model/PostDetailsResponse';
import { AppColors, textShade } from '@/theme/AppColors';
import { contactActions } from '@/ui/widget/common/contactActions';
import { NubrixButton } from '@/ui/widget/nubrix/NubrixButton';
import type { NubrixIcon } from '@/ui/widget/nubrix/NubrixIcon';
import styles from './DetailsPageBtns.module.css';

export interface DetailsPageBtnsProps {
  /** The page controller's answer; read on every render, so the bar follows the loaded ad. */
  adDetails: () => PostDetailsResponse;
}

/**
 * The one `color` sets both the button's `--contact-color` and, through `textShade`, its
 * `--contact-text`.
 */
interface ContactButtonProps {
  icon: NubrixIcon;
  label: string;
  onTap: () => void;
  color: string;
}

/**
 * `icon` is renamed to `Icon` because JSX takes a lower-case tag for an HTML element. The cast is
 * needed as `CSSProperties` has no custom properties such as `--contact-color`.
 */
function ContactButton({ icon: Icon, label, onTap, color }: ContactButtonProps) {
  return (
    <button
      type="button"
      className={styles.contact}
      style={{ '--contact-color': color, '--contact-text': textShade(color) } as CSSProperties}
      onClick={onTap}
    >
      <Icon className={styles.icon} aria-hidden="true" focusable="false" />
      <span className={styles.label}>{label}</span>
    </button>
  );
}

/** The contact bar: "Chat" above "Call", "Whatsapp" and "Email"; a ring until the ad has loaded. */
export const DetailsPageBtns = observer(function DetailsPageBtns({ adDetails }: DetailsPageBtnsProps) {
  const t = detailsTexts();
  const record: ResultResult | null = adRecord(adDetails());
  // Past this return `record` is known to be non-null, and being a `const` it stays so inside the
  // tap handlers below.
  if (!record) {
    return (
      <div className={styles.waiting}>
        <NubrixLoader />
      </div>
    );
  }
  return (
    <div className={styles.bar} data-testid="contact-bar">
      <NubrixButton label={t.chat} icon={ChatIcon} gradient onPressed={() => contactActions.chat(record)} />
      <div className={styles.row}>
        <ContactButton
          icon={CallIcon}
          label={t.call}
          color={AppColors.brandBlue}
          onTap={() => contactActions.call(record)}
        />
        <ContactButton
          icon={ForumIcon}
          label={t.whatsapp}
          color={AppColors.green}
          onTap={() => contactActions.whatsapp(record)}
        />
        <ContactButton
          icon={MailIcon}
          label={t.email}
          color={AppColors.brandBlue}
          onTap={() => contactActions.email(record)}
        />
      </div>
    </div>
  );
});
