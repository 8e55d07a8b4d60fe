import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { PageInstance } from '@/constant/PageInstance';
import { useRouteEntry } from '@/kit/RouteHost';
import { useSystemBars } from '@/platform/useSystemBars';
import { AppColorValues } from '@/theme/AppColors';
import { NavAppBar } from '@/ui/Nav/NavAppBar';
import { NavDrawer } from '@/ui/Nav/NavDrawer';
import { NavState } from '@/ui/Nav/NavState';
import { NubrixBottomNav } from '@/ui/Nav/NubrixBottomNav';
import { UpdatePrompt } from '@/ui/Nav/UpdatePrompt';
import styles from './Nav.module.css';

const shellBars = { color: AppColorValues.white, lightIcons: false };

/** The navigation shell: five tabs kept alive, the app bar, the drawer and the bottom bar. */
export const Nav = observer(function Nav() {
  const entry = useRouteEntry();
  const [state] = useState(() => new NavState(entry));
  useEffect(() => state.start(), [state]);
  // White bars with dark icons, again whenever the shell comes back on top (the login page tints them).
  useSystemBars(shellBars);
  const tabPages = [
    PageInstance.HomeInstance,
    PageInstance.CategoriesInstance,
    PageInstance.PostYourADInstance,
    PageInstance.Chat,
    PageInstance.ProfilerPageInstance,
  ];

  return (
    <div data-testid="nav" className={styles.shell}>
      {state.selectedIndex !== 0 && <NavAppBar state={state} />}
      <main className={styles.body}>
        {tabPages.map((page, index) => (
          // Every tab stays built; only the selected one shows.
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the five tabs never move
            key={index}
            className={styles.tab}
            hidden={index !== state.selectedIndex}
            data-tab={index}
          >
            {page}
          </div>
        ))}
      </main>
      <NubrixBottomNav currentIndex={state.selectedIndex} onTap={(index) => state.onItemTap(index)} />
      <NavDrawer state={state} />
      <UpdatePrompt />
    </div>
  );
});
