import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useSystemBars } from '@/platform/useSystemBars';
import { AppColorValues } from '@/theme/AppColors';
import styles from './ColoredSafeArea.module.css';

const whiteBars = { color: AppColorValues.white, lightIcons: false };

export interface ColoredSafeAreaProps {
  page: ReactNode;
}

/** The frame of the older pages: canvas behind, dark bar icons on white bars, the page in the safe area. */
export const ColoredSafeArea = observer(function ColoredSafeArea({ page }: ColoredSafeAreaProps) {
  // The bar colour goes to the native status bar, which takes a colour value rather than a CSS variable.
  useSystemBars(whiteBars);
  return (
    <div className={styles.outer}>
      <div className={styles.safe}>{page}</div>
    </div>
  );
});
