import { useSyncExternalStore } from 'react';

const query = '(prefers-reduced-motion: reduce)';

const mediaList = () =>
  typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(query) : null;

function subscribe(changed: () => void): () => void {
  const list = mediaList();
  list?.addEventListener('change', changed);
  return () => list?.removeEventListener('change', changed);
}

const reduced = () => mediaList()?.matches ?? false;

/** Whether the member asks for less motion; follows a change of the setting while the screen shows. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, reduced, () => false);
}
