/*
 * Draws a header with the menu button, the logo and a group of actions chosen by the selected tab.
 * It keeps no state of its own: it reads `state.selectedIndex`, and its menu button only calls
 * `state.openDrawer()`, leaving the shell to build and show the drawer.
 */
import EditIcon from '@material-symbols/svg-400/outlined/edit.svg?react';
import MenuIcon from '@material-symbols/svg-400/rounded/menu.svg?react';
import { observer } from 'mobx-react-lite';
import { navigation } from '@/kit/navigator';
import { useL10n } from '@/l10n/AppL10n';
import { assetUrl } from '@/theme/AppIcons';
import { HeaderIconButton } from '@/ui/Nav/HeaderIconButton';
import { LanguageToggle } from '@/ui/Nav/LanguageToggle';
import type { NavState } from '@/ui/Nav/NavState';
import { NotificationBell } from '@/ui/Nav/NotificationBell';
import styles from './NavAppBar.module.css';

/** The app bar of tabs 1 to 4; the home tab draws its own header. */
export const NavAppBar = observer(function NavAppBar({ state }: { state: NavState }) {
  // Kept whole rather than narrowed to `nav`, because the logo's alt text comes from `t.common`.
  const t = useL10n();
  // Reading `selectedIndex` during render lets the observer switch the actions in place, for
  // example from the bell to the edit button when tab 4 is picked.
  return (
    <header className={styles.bar}>
      <div className={styles.leading}>
        <HeaderIconButton icon={MenuIcon} onTap={() => state.openDrawer()} label={t.nav.menu} />
      </div>
      <img className={styles.logo} src={assetUrl('icons/nubrix_logo.png')} alt={t.common.appName} />
      <div className={styles.actions}>
        {state.selectedIndex === 4 ? (
          <button
            type="button"
            className={styles.edit}
            onClick={() => void navigation.toNamed('/editProfile')}
          >
            <EditIcon className={styles.editIcon} aria-hidden="true" focusable="false" />
            {t.nav.edit}
          </button>
        ) : (
          <>
            <NotificationBell />
            <LanguageToggle />
            <span className={styles.endGap} />
          </>
        )}
      </div>
    </header>
  );
});
