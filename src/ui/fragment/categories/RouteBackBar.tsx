import { observer } from 'mobx-react-lite';
import { useRouteEntry } from '@/kit/RouteHost';
import { BackButton } from '@/ui/widget/BackButton';
import styles from './RouteBackBar.module.css';

/** Whether a tab page shows inside the shell, which draws the app bar, rather than as a route of its own. */
export function useInShell(): boolean {
  const entry = useRouteEntry();
  return entry === null || entry.name === '/nav';
}

/** The back arrow and title of a tab page opened as a route of its own. */
export const RouteBackBar = observer(function RouteBackBar({ title }: { title: string }) {
  return (
    <header className={`app-bar ${styles.bar}`}>
      <BackButton />
      <h1 className="app-bar-title">{title}</h1>
    </header>
  );
});
