import MenuIcon from '@material-symbols/svg-400/rounded/menu.svg?react';
import { observer } from 'mobx-react-lite';
import { useL10n } from '@/l10n/AppL10n';
import { assetUrl } from '@/theme/AppIcons';
import { HeaderIconButton } from '@/ui/Nav/HeaderIconButton';
import { NotificationBell } from '@/ui/Nav/NotificationBell';
import { navScaffoldKey } from '@/ui/Nav/navHandles';
import { Preference } from '@/utils/Preference';
import styles from './HomeHeader.module.css';

/** The member's first name for the greeting, or null for a guest or a blank name. */
export function greetingName(): string | null {
  const name = Preference.getFirstName().trim();
  return Preference.getSignIn() && name !== '' ? name : null;
}

/** The home tab's own header: drawer button, mark, greeting and bell. */
export const HomeHeader = observer(function HomeHeader() {
  const t = useL10n();
  // Read from the settings on every build: a sign-in shows once the page is built again.
  const name = greetingName();
  return (
    <header className={styles.header}>
      <HeaderIconButton icon={MenuIcon} onTap={() => navScaffoldKey.openDrawer()} label={t.nav.menu} />
      <span className={styles.mark}>
        <img src={assetUrl('icons/nubrix_mark.png')} alt="" width={24} height={24} />
      </span>
      <div className={styles.greeting}>
        <p className={styles.hello}>{name === null ? t.home.helloThere : `${t.home.helloName}${name}`}</p>
        <p className={styles.question}>{t.home.lookingFor}</p>
      </div>
      <NotificationBell />
    </header>
  );
});
