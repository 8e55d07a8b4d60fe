import ArrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?react';
import ArrowForward from '@material-symbols/svg-400/rounded/arrow_forward.svg?react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { appLanguage, useL10n } from '@/l10n/AppL10n';
import { useSystemBars } from '@/platform/useSystemBars';
import { AppColorValues } from '@/theme/AppColors';
import { assetUrl } from '@/theme/AppIcons';
import type { NubrixIcon } from '@/ui/widget/nubrix/NubrixIcon';
import styles from './AuthScaffold.module.css';

export interface AuthScaffoldProps {
  title: string;
  /** Text, or text with a number in `<bdi>`. */
  subtitle: ReactNode;
  /** The page's fields and buttons, shown in the white form card. */
  children: ReactNode;
  /** An `AuthFooterLink` under the card. */
  footer?: ReactNode;
  onBack?: () => void;
  /** A text button at the end of the top bar. */
  action?: ReactNode;
}

// The page's canvas runs on into the navigation bar.
const authBars = {
  color: AppColorValues.blueTint,
  navigationColor: AppColorValues.canvas,
  lightIcons: false,
};

/** The frame of the sign-in, registration, verification and reset pages. */
export const AuthScaffold = observer(function AuthScaffold({
  title,
  subtitle,
  children,
  footer,
  onBack,
  action,
}: AuthScaffoldProps) {
  const texts = useL10n();
  useSystemBars(authBars);

  return (
    <div className={styles.page}>
      <div className={styles.band} />
      <div className={styles.circle} />
      <div className={styles.scroll}>
        <div className={styles.column}>
          <div className={styles.topBar}>
            {onBack && (
              <RoundIconButton
                icon={appLanguage.isArabic ? ArrowForward : ArrowBack}
                label={texts.nubrix.back}
                onTap={onBack}
              />
            )}
            <span className={styles.spacer} />
            {action}
          </div>
          <img className={styles.logo} src={assetUrl('icons/nubrix_logo.png')} alt={texts.common.appName} />
          <h1 className={styles.title}>{title}</h1>
          <p className={styles.subtitle}>{subtitle}</p>
          <div className={styles.card}>{children}</div>
          {footer !== undefined && <div className={styles.footer}>{footer}</div>}
        </div>
      </div>
    </div>
  );
});

function RoundIconButton({
  icon: Icon,
  label,
  onTap,
}: {
  icon: NubrixIcon;
  label: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.round} onClick={onTap} aria-label={label}>
      <Icon className={styles.roundIcon} aria-hidden="true" focusable="false" />
    </button>
  );
}
