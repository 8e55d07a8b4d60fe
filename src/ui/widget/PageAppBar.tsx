import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useL10n } from '@/l10n/AppL10n';
import { assetUrl } from '@/theme/AppIcons';
import { BackButton } from '@/ui/widget/BackButton';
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
      <BackButton />
      <h1 className={`app-bar-title ${styles.title}`}>
        {title ?? (
          <img className={styles.logo} src={assetUrl('icons/nubrix_logo.png')} alt={t.common.appName} />
        )}
      </h1>
      <span className={styles.end}>{action}</span>
    </header>
  );
});
