import { fetchLessAhead } from '@/platform/connectionHints';

/**
 * Registers the service worker: the cache of pictures, and the app's files for a start without a network. Its
 * install fetches every file of the app, so a connection that asks for less leaves it to a later visit. Never
 * throws.
 */
export function registerServiceWorker(): void {
  if (import.meta.env.DEV || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  if (fetchLessAhead()) return;
  const base = import.meta.env.BASE_URL;
  navigator.serviceWorker.register(`${base}sw.js`, { scope: base }).catch((e: unknown) => {
    console.debug(`service worker: ${e instanceof Error ? e.message : 'not registered'}`);
  });
}
