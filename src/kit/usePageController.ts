import { useEffect, useState } from 'react';
import { put, release, type Token } from '@/kit/registry';

/**
 * The controller of a page pushed without a route binding: registered when the page is first built (a later
 * build finds the registered one) and released with `onClose` when the page leaves, so every opening starts
 * afresh and leaves nothing running.
 */
export function usePageController<T>(type: Token<T>, factory: () => T): T {
  const [controller] = useState(() => put(type, factory));
  useEffect(() => () => release(type), [type]);
  return controller;
}
