import { App } from '@capacitor/app';
import { isNative } from '@/platform/isNative';

/** Told true when the app comes to the foreground and false when it goes to the background. */
export type ForegroundListener = (foreground: boolean) => void;

/** Whether the app is in front of the member now. */
export function isForeground(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

/**
 * Follows the app between foreground and background: on a phone the app's pause and resume, in a browser the
 * page being hidden or shown. Returns the removal of the listener.
 */
export function watchForeground(listener: ForegroundListener): () => void {
  if (isNative) {
    let removed = false;
    const handle = App.addListener('appStateChange', ({ isActive }) => {
      if (!removed) listener(isActive);
    });
    return () => {
      removed = true;
      void handle.then((h) => h.remove());
    };
  }
  const onChange = () => listener(isForeground());
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}
