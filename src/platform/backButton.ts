import { App } from '@capacitor/app';
import { reaction } from 'mobx';
import type { Navigator } from '@/kit/navigator';
import { isNative } from '@/platform/isNative';

/**
 * Whether the system back button has something in the app to close. The splash stays beneath the shell but has
 * already done its work, so going back from the shell onto it would leave the member on a splash that never moves
 * on: the shell counts as the bottom of the stack.
 */
export function systemBackHasTarget(nav: Navigator): boolean {
  if (nav.hasOverlay) return true;
  const below = nav.stack[nav.stack.length - 2];
  return below !== undefined && !(nav.stack.length === 2 && below.name === '/splash');
}

/** The route entries (by key) whose pages turn the system back down; only their own back arrow leaves them. */
const refusing = new Set<number>();

/** While the entry with this key is on top, the system back closes only overlays. Returns the release. */
export function refuseSystemBack(entryKey: number): () => void {
  refusing.add(entryKey);
  return () => refusing.delete(entryKey);
}

/** Whether the system back may act now: an overlay shows, or the top page does not refuse it. */
export function systemBackAllowed(nav: Navigator): boolean {
  return nav.hasOverlay || !refusing.has(nav.current?.key ?? -1);
}

/** Routes the phone's and the browser's back button to `back()`. */
export function installBackButton(nav: Navigator): void {
  if (isNative) {
    void App.addListener('backButton', () => {
      if (!systemBackHasTarget(nav)) void App.minimizeApp();
      else if (systemBackAllowed(nav)) nav.back();
    });
    return;
  }
  // One guard entry in the browser history stands for "there is something to go back to". It is not taken back
  // when the app closes a route itself (history.back() is asynchronous and would race the next push); a stale
  // guard costs one browser back press that does nothing.
  let armed = false;
  const arm = () => {
    if (!armed && systemBackHasTarget(nav)) {
      history.pushState({ nubrixBack: true }, '');
      armed = true;
    }
  };
  window.addEventListener('popstate', () => {
    armed = false;
    if (systemBackHasTarget(nav) && systemBackAllowed(nav)) nav.back();
    arm();
  });
  reaction(() => [nav.stack.length, nav.hasOverlay], arm, { fireImmediately: true });
}
