import { AppLauncher } from '@capacitor/app-launcher';
import { isNative } from '@/platform/isNative';

/** Opens links in other applications (dialler, WhatsApp, maps, mail, browser). */
export interface Launcher {
  /** Whether something on the device can open the link. Never throws. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link outside the app; false when that failed. Never throws. */
  open(url: string): Promise<boolean>;
}

const phoneLauncher: Launcher = {
  async canOpen(url) {
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch (e) {
      console.debug('canOpenUrl failed:', e);
      return false;
    }
  },
  async open(url) {
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch (e) {
      console.debug('openUrl failed:', e);
      return false;
    }
  },
};

/** Schemes a browser hands on to the system or opens itself; it cannot tell whether an app scheme works. */
const browserSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:']);
/** Schemes that open another program rather than a page: going there keeps the app where it is. */
const handOverSchemes = new Set(['tel:', 'mailto:', 'sms:']);

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
}

export const browserLauncher: Launcher = {
  async canOpen(url) {
    return browserSchemes.has(schemeOf(url));
  },
  async open(url) {
    const scheme = schemeOf(url);
    if (!browserSchemes.has(scheme)) return false;
    try {
      if (handOverSchemes.has(scheme)) {
        // window.open would leave an empty tab behind for a dialler or mail link.
        window.location.href = url;
        return true;
      }
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch (e) {
      console.debug('open failed:', e);
      return false;
    }
  },
};

export const launcher: Launcher = isNative ? phoneLauncher : browserLauncher;
