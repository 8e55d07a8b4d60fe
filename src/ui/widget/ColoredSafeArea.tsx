import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { navigation } from '@/kit/navigator';
import { useRouteEntry } from '@/kit/RouteHost';
import { setSystemBars } from '@/platform/systemBars';
import { AppColorValues } from '@/theme/AppColors';
import styles from './ColoredSafeArea.module.css';

export interface ColoredSafeAreaProps {
  page: ReactNode;
}

/** The frame of the older pages: canvas behind, dark bar icons on white bars, the page in the safe area. */
export const ColoredSafeArea = observer(function ColoredSafeArea({ page }: ColoredSafeAreaProps) {
  const entry = useRouteEntry();
  // Covered routes stay mounted, so the bars are set again whenever this page comes back on top.
  const onTop = entry === null || navigation.current === entry;
  useEffect(() => {
    // The bar colour goes to the native status bar, which takes a colour value rather than a CSS variable.
    if (onTop) void setSystemBars({ color: AppColorValues.white, lightIcons: false });
  }, [onTop]);
  return (
    <div className={styles.outer}>
      <div className={styles.safe}>{page}</div>
    </div>
  );
});
