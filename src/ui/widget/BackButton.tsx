import ArrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?react';
import { observer } from 'mobx-react-lite';
import { navigation } from '@/kit/navigator';
import { useL10n } from '@/l10n/AppL10n';
import styles from './BackButton.module.css';

export interface BackButtonProps {
  /** What the arrow does; one step back when absent. */
  onBack?: () => void;
  /** A page's own look for the arrow (its size or colour). */
  className?: string;
}

/** An app bar's back arrow, named "Back" in the current language and pointing to the reading start. */
export const BackButton = observer(function BackButton({ onBack, className }: BackButtonProps) {
  return (
    <button
      type="button"
      className={`app-icon-button ${styles.back} ${className ?? ''}`}
      aria-label={useL10n().nubrix.back}
      onClick={onBack ?? (() => navigation.back())}
    >
      <ArrowBack aria-hidden="true" focusable="false" />
    </button>
  );
});
