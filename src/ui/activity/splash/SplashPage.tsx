import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { navigation } from '@/kit/navigator';
import type { BarStyle } from '@/platform/systemBars';
import { useSystemBars } from '@/platform/useSystemBars';
import { notificationsLater } from '@/service/notificationsLater';
import { AppColorValues } from '@/theme/AppColors';
import { assetUrl } from '@/theme/AppIcons';
import styles from './SplashPage.module.css';

export const splashDurationMs = 3000;

const splashBars: BarStyle = {
  color: AppColorValues.brandGreen,
  navigationColor: AppColorValues.brandGreen,
  lightIcons: true,
};
/** The bars start-up sets, back in force once the splash no longer shows. */
const startupBars: BarStyle = { color: AppColorValues.white, lightIcons: false };

export const SplashPage = observer(function SplashPage() {
  useEffect(() => {
    void notificationsLater.setupNotification();
    const timer = window.setTimeout(() => {
      navigation.back();
      void navigation.toNamed('/nav');
    }, splashDurationMs);
    // Once the splash is drawn, the shell is built beneath it, so that it shows complete when the timer fires.
    let ahead: number | undefined;
    const frame = requestAnimationFrame(() => {
      ahead = window.setTimeout(() => navigation.prepare('/nav'));
    });
    return () => {
      window.clearTimeout(timer);
      cancelAnimationFrame(frame);
      window.clearTimeout(ahead);
    };
  }, []);

  // The splash stays mounted beneath the shell, so its bars follow whether it is the route on top.
  useSystemBars(splashBars, startupBars);

  return (
    <div className={styles.page} data-testid="splash">
      <div className={styles.gradient} />
      <div className={styles.blobTop} />
      <div className={styles.blobBottom} />
      <div className={styles.center}>
        <img className={styles.logo} src={assetUrl('icons/nubrix_logo_white.png')} alt="Nubrix" />
      </div>
      <div className={styles.ringRow}>
        <div className={styles.ring} role="progressbar" aria-label="Loading" />
      </div>
    </div>
  );
});
