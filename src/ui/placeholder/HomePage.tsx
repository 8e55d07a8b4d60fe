import MenuIcon from '@material-symbols/svg-400/rounded/menu.svg?react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useFind } from '@/kit/useFind';
import { useL10n } from '@/l10n/AppL10n';
import { assetUrl } from '@/theme/AppIcons';
import { HomePageController } from '@/ui/fragment/home/controller/HomePageController';
import { HeaderIconButton } from '@/ui/Nav/HeaderIconButton';
import { LanguageToggle } from '@/ui/Nav/LanguageToggle';
import { NotificationBell } from '@/ui/Nav/NotificationBell';
import { navScaffoldKey, navTabRequest } from '@/ui/Nav/navHandles';
import styles from './HomePage.module.css';

/** Stand-in home tab: its own header (drawer, bell, language) and the hero card's "Post an ad". */
export const HomePage = observer(function HomePage() {
  const controller = useFind(HomePageController);
  const t = useL10n();

  useEffect(() => {
    void controller.getAllBanner();
    void controller.homeDataSuccessFully();
    void controller.homeDPopularSuccessFully();
  }, [controller]);

  return (
    <div className={styles.page} data-placeholder="true">
      <header className={styles.header}>
        <HeaderIconButton icon={MenuIcon} onTap={() => navScaffoldKey.openDrawer()} label={t.nav.menu} />
        <img className={styles.logo} src={assetUrl('icons/nubrix_logo.png')} alt={t.common.appName} />
        <NotificationBell />
        <LanguageToggle />
      </header>
      <section className={styles.hero}>
        <h1 className={`app-text-subtitle ${styles.heroTitle}`}>{t.placeholder.home}</h1>
        <button type="button" className={styles.postButton} onClick={() => navTabRequest.set(2)}>
          {t.placeholder.postAnAd}
        </button>
      </section>
    </div>
  );
});
