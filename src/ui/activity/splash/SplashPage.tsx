import { useEffect } from 'react';
import { navigation } from '@/kit/navigator';
import { setSystemBars } from '@/platform/systemBars';
import { NotificationService } from '@/service/NotificationService';
import { AppColorValues } from '@/theme/AppColors';
import { assetUrl } from '@/theme/AppIcons';
import styles from './SplashPage.module.css';

export const splashDurationMs = 3000;

export function SplashPage() {
  useEffect(() => {
    void NotificationService.setupNotification();
    void setSystemBars({ color: AppColorValues.brandGreen, lightIcons: true });
    const timer = window.setTimeout(() => {
      navigation.back();
      void navigation.toNamed('/nav');
    }, splashDurationMs);
    return () => window.clearTimeout(timer);
  }, []);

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
}
