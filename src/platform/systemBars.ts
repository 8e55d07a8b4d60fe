import { StatusBar, Style } from '@capacitor/status-bar';
import { isNative } from '@/platform/isNative';

export interface BarStyle {
  /** Background colour of the bars, CSS hex. */
  color: string;
  /** Whether the icons are light (on a dark background). */
  lightIcons: boolean;
}

/** Sets the status bar (and, on the web, the browser's theme colour). Never throws. */
export async function setSystemBars(style: BarStyle): Promise<void> {
  if (!isNative) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = style.color;
    return;
  }
  try {
    await StatusBar.setBackgroundColor({ color: style.color });
    await StatusBar.setStyle({ style: style.lightIcons ? Style.Dark : Style.Light });
  } catch (e) {
    console.warn('System bars could not be set:', e);
  }
}
