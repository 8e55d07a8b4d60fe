import { navigation } from '@/kit/navigator';
import { resetRegistry } from '@/kit/registry';

/** Gives a test a fresh navigator and registry. */
export function resetKit(): void {
  navigation.reset();
  navigation.setRoutes([]);
  resetRegistry();
}
