import ArrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?react';
import { observer } from 'mobx-react-lite';
import { navigation } from '@/kit/navigator';
import { useRouteEntry } from '@/kit/RouteHost';
import { useL10n } from '@/l10n/AppL10n';
import styles from './RouteBackBar.module.css';

/** Whether a tab page shows inside the shell, which draws the app bar, rather than as a route of its own. */
export function useInShell(): boolean {
  const entry = useRouteEntry();
  return entry === null || entry.name === '/nav';
}

/** The back arrow and title of a tab page opened as a route of its own. */
export const RouteBackBar = observer(function RouteBackBar({ title }: { title: string }) {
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
      <h1 className="app-bar-title">{title}</h1>
    </header>
  );
});
