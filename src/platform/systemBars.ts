import { StatusBar, Style } from '@capacitor/status-bar';
import { NavigationBar } from '@capgo/capacitor-navigation-bar';
import { isNative } from '@/platform/isNative';

export interface BarStyle {
  /** Background colour of the status bar (and of the navigation bar unless given apart), CSS hex. */
  color: string;
  /** Background colour of the navigation bar; the status bar's when absent. */
  navigationColor?: string;
  /** Whether the icons of both bars are light (on a dark background). */
  lightIcons: boolean;
}

/** Sets the status and navigation bars (on the web, the browser's theme colour). Never throws. */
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
  // Each bar on its own: a phone without a coloured navigation bar still gets its status bar.
  try {
    await StatusBar.setBackgroundColor({ color: style.color });
    await StatusBar.setStyle({ style: style.lightIcons ? Style.Dark : Style.Light });
  } catch (e) {
    console.warn('Status bar could not be set:', e);
  }
  try {
    await NavigationBar.setNavigationBarColor({
      color: style.navigationColor ?? style.color,
      darkButtons: !style.lightIcons,
    });
  } catch (e) {
    console.warn('Navigation bar could not be set:', e);
  }
}
