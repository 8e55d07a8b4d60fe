import { useEffect } from 'react';
import { useOnTop } from '@/kit/useOnTop';
import { type BarStyle, setSystemBars } from '@/platform/systemBars';

/**
 * Sets the system bars while the calling page is on top (again each time it comes back on top); `after` is put
 * back when it is covered or goes. Call it from an observer view.
 */
export function useSystemBars(style: BarStyle, after?: BarStyle): void {
  const onTop = useOnTop();
  const { color, navigationColor, lightIcons } = style;
  useEffect(() => {
    if (!onTop) return;
    void setSystemBars({ color, navigationColor, lightIcons });
    if (!after) return;
    return () => void setSystemBars(after);
  }, [onTop, color, navigationColor, lightIcons, after]);
}
