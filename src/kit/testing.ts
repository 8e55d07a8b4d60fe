import { overlayStack } from '@/kit/dialogs';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { resetRegistry } from '@/kit/registry';

/** Gives a test a fresh navigator, registry, overlay and dialog stack. */
export function resetKit(): void {
  overlayStack.reset();
  navigation.reset();
  navigation.setRoutes([]);
  progressOverlay.reset();
  resetRegistry();
}
