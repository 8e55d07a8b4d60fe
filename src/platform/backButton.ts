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

/** Routes the phone's and the browser's back button to `back()`. */
export function installBackButton(nav: Navigator): void {
  if (isNative) {
    void App.addListener('backButton', () => {
      if (systemBackHasTarget(nav)) nav.back();
      else void App.minimizeApp();
    });
    return;
  }
  // One guard entry in the browser history stands for "there is something to go back to".
  let armed = false;
  let ignoreNextPop = false;
  const sync = () => {
    const needed = systemBackHasTarget(nav);
    if (needed && !armed) {
      history.pushState({ nubrixBack: true }, '');
      armed = true;
    } else if (!needed && armed) {
      // Closed in the app: take the guard entry back out, so the next browser back leaves as expected.
      armed = false;
      ignoreNextPop = true;
      history.back();
    }
  };
  window.addEventListener('popstate', () => {
    if (ignoreNextPop) {
      ignoreNextPop = false;
      return;
    }
    armed = false;
    if (systemBackHasTarget(nav)) nav.back();
    sync();
  });
  reaction(() => [nav.stack.length, nav.hasOverlay], sync, { fireImmediately: true });
}
