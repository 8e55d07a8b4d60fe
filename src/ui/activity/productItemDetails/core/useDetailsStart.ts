import { useEffect, useRef } from 'react';
import { useRouteEntry } from '@/kit/RouteHost';
import type { ProductDetailsController } from '@/ui/activity/productItemDetails/core/ProductDetailsController';

/** Starts the page's load and view count once, with the arguments its route was opened with. */
export function useDetailsStart(controller: ProductDetailsController): void {
  const args = useRouteEntry()?.args;
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void controller.start(args);
  }, [controller, args]);
}
