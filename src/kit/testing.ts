import { overlayStack } from '@/kit/dialogs';
import { firstScreen } from '@/kit/firstScreen';
import { modalLayer } from '@/kit/modal';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { resetRegistry } from '@/kit/registry';

/** Gives a test a fresh navigator, registry, overlay, dialog stack, modal layer and an open first-screen gate. */
export function resetKit(): void {
  overlayStack.reset();
  modalLayer.reset();
  navigation.reset();
  navigation.setRoutes([]);
  progressOverlay.reset();
  resetRegistry();
  firstScreen.reset();
}
