import { isLazyBinding } from '@/kit/lazyBinding';
import { navigation } from '@/kit/navigator';
import { whenIdle } from '@/kit/whenIdle';

type Load = () => Promise<unknown>;

/** What opening `name` would fetch: its page's chunk and its binding's. */
function routeLoad(name: string): Load | null {
  const route = navigation.routeFor(name);
  if (!route) return null;
  const { page, binding } = route;
  const preload = (page as { preload?: Load }).preload;
  if (!preload && !isLazyBinding(binding)) return null;
  return () => Promise.all([preload?.(), isLazyBinding(binding) ? binding.load() : undefined]);
}

/**
 * Fetches the code of the routes named (after the `first` chunks, and before the `extra` ones) ahead of their
 * opening, one per idle moment in the order given, so that a tap finds them loaded and the start's own work is
 * never delayed. A failure is left to the route's opening, which retries. Returns the cancellation.
 */
export function prefetchRoutes(
  names: readonly string[],
  extra: readonly Load[] = [],
  first: readonly Load[] = [],
): () => void {
  const loads = [...first, ...names.map(routeLoad), ...extra].filter((l): l is Load => l !== null);
  let cancel = () => {};
  let stopped = false;
  const next = (i: number) => {
    const load = loads[i];
    if (stopped || !load) return;
    cancel = whenIdle(() => {
      load()
        .catch(() => {})
        .finally(() => next(i + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}
