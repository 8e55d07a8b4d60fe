import { useEffect } from 'react';
import { useRouteEntry } from '@/kit/RouteHost';
import { find, type Token } from '@/kit/registry';
import type { ProductDetailsController } from '@/ui/activity/productItemDetails/core/ProductDetailsController';

/**
 * Starts the page's load and view count once, with the arguments its route was opened with, unless the
 * route's opening has started them already.
 */
export function useDetailsStart(controller: ProductDetailsController): void {
  const args = useRouteEntry()?.args;
  useEffect(() => void controller.open(args), [controller, args]);
}

/** A details route's opening: the page's start, made as soon as the route's binding has registered. */
export function detailsOpening(
  type: Token<ProductDetailsController>,
): (args: readonly unknown[]) => Promise<void> {
  return (args) => find(type).open(args);
}
