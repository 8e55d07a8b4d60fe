import { App } from '@capacitor/app';
import { reaction } from 'mobx';
import type { Navigator } from '@/kit/navigator';
import { isNative } from '@/platform/isNative';

/** Routes the phone's and the browser's back button to `back()`. */
export function installBackButton(nav: Navigator): void {
  if (isNative) {
    void App.addListener('backButton', () => {
      if (nav.canPop || nav.hasOverlay) nav.back();
      else void App.minimizeApp();
    });
    return;
  }
  // One guard entry in the browser history stands for "there is something to go back to".
  let armed = false;
  const arm = () => {
    if (!armed && (nav.canPop || nav.hasOverlay)) {
      history.pushState({ nubrixBack: true }, '');
      armed = true;
    }
  };
  window.addEventListener('popstate', () => {
    armed = false;
    nav.back();
    arm();
  });
  reaction(() => [nav.stack.length, nav.hasOverlay], arm, { fireImmediately: true });
}
