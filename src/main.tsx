// Global styles first, so that component modules come after them in the cascade.
import '@/theme/fonts';
import '@/theme/theme.css';
import '@/main.css';
import { createRoot } from 'react-dom/client';
import { GetPages, preloadShellBinding } from '@/get_pages';
import { firstScreen } from '@/kit/firstScreen';
import { navigation } from '@/kit/navigator';
import { appLanguage } from '@/l10n/AppL10n';
import { MyApp } from '@/MyApp';
import { installBackButton } from '@/platform/backButton';
import { initPushMessaging } from '@/platform/pushMessaging';
import { createKeyValueStore } from '@/platform/storage';
import { setSystemBars } from '@/platform/systemBars';
import { windowFactors } from '@/screenAdapter';
import { preloadHttpClient } from '@/service/HttpServiceImpl';
import { notificationsLater } from '@/service/notificationsLater';
import { AppColorValues } from '@/theme/AppColors';
import { fetchHomeEarly } from '@/ui/fragment/home/controller/HomePageController';
import { preloadBannerCarousel } from '@/ui/fragment/home/HomeSections';
import { Preference } from '@/utils/Preference';

/** Start-up, in order: push messaging, settings, system bars, notifications, then the root. */
export async function main(): Promise<void> {
  try {
    await initPushMessaging();
  } catch (e) {
    console.log(
      `Nubrix: Firebase not configured, continuing without it: ${e instanceof Error ? e.message : e}`,
    );
  }
  await Preference.prefs.open(createKeyValueStore());
  // Other screens' requests and code wait until the first screen's pictures have come.
  firstScreen.hold();
  const firstPictures = fetchHomeEarly();
  preloadBannerCarousel();
  try {
    await appLanguage.switchTo(Preference.getLanguage());
  } catch (e) {
    // The stored language still goes to the backend; only the interface stays English.
    console.error('Nubrix: the texts of the stored language could not be loaded:', e);
  }
  void setSystemBars({ color: AppColorValues.white, lightIcons: false });
  void notificationsLater.setupNotification();

  navigation.setRoutes(GetPages.pages);
  installBackButton(navigation);
  // Read while the page is still empty: asked first by a page being built, it cost a whole layout there.
  windowFactors();
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  createRoot(root).render(<MyApp />);
  void navigation.toNamed('/splash');
  preloadShellBinding();
  // The HTTP client is for what the shell asks later: it waits, like the faces, for the first pictures. Once
  // they have come, nothing fetched for other screens can hold them back.
  void firstPictures.then(() => {
    preloadHttpClient();
    firstScreen.release();
  });
  // Its install runs beside the page, not on its main thread: under the splash, done before the shell fetches
  // its next screens ahead, which would otherwise pass through a worker still busy installing.
  firstScreen.after(
    () =>
      void import('@/platform/serviceWorker').then(
        (m) => m.registerServiceWorker(),
        () => {},
      ),
  );
}

void main();
