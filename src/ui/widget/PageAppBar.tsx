import ArrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?react';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { navigation } from '@/kit/navigator';
import { useL10n } from '@/l10n/AppL10n';
import { assetUrl } from '@/theme/AppIcons';
import styles from './PageAppBar.module.css';

export interface PageAppBarProps {
  /** The centred title; the Nubrix logo when absent. */
  title?: string;
  /** One action at the end (an icon button); the title stays centred either way. */
  action?: ReactNode;
}

/** The app bar of a route page: back arrow, centred title or logo, and an optional action. */
export const PageAppBar = observer(function PageAppBar({ title, action }: PageAppBarProps) {
  const t = useL10n();
  return (
    <header className={`app-bar ${styles.bar}`}>
      <button
        type="button"
        className={`app-icon-button ${styles.back}`}
        aria-label={t.nubrix.back}
        onClick={() => navigation.back()}
      >
        <ArrowBack aria-hidden="true" focusable="false" />
      </button>
      <h1 className={`app-bar-title ${styles.title}`}>
        {title ?? (
          <img className={styles.logo} src={assetUrl('icons/nubrix_logo.png')} alt={t.common.appName} />
        )}
      </h1>
      <span className={styles.end}>{action}</span>
    </header>
  );
});
