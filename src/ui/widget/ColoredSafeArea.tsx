import { type ReactNode, useEffect } from 'react';
import { setSystemBars } from '@/platform/systemBars';
import { AppColorValues } from '@/theme/AppColors';
import styles from './ColoredSafeArea.module.css';

export interface ColoredSafeAreaProps {
  page: ReactNode;
}

/** The frame of the older pages: canvas behind, dark bar icons on white bars, the page in the safe area. */
export function ColoredSafeArea({ page }: ColoredSafeAreaProps) {
  useEffect(() => {
    // The bar colour goes to the native status bar, which takes a colour value rather than a CSS variable.
    void setSystemBars({ color: AppColorValues.white, lightIcons: false });
  }, []);
  return (
    <div className={styles.outer}>
      <div className={styles.safe}>{page}</div>
    </div>
  );
}
