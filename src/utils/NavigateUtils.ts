import type { ComponentType } from 'react';
import { navigation } from '@/kit/navigator';

export class NavigateUtils {
  /** Pushes a page without a route name, binding or arguments; does not wait for it. */
  static metarialJumpTo(page: ComponentType): void {
    void navigation.push(page);
  }
}
