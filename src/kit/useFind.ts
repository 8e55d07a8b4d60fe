import { find, type Token } from '@/kit/registry';

/** A view's handle on a registered controller; stable for the life of the registration. */
export function useFind<T>(type: Token<T>): T {
  return find(type);
}
