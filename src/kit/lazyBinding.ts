import { lazyModule, type ModuleLoad } from '@/kit/lazyPage';

/**
 * A route's binding kept in a chunk of its own, so the controllers, models and repositories it registers load
 * with the screen instead of with the app. The route opens at once; its binding runs when the chunk arrives,
 * before the page is built.
 */
export interface LazyBinding {
  readonly lazy: true;
  /** The binding itself; a failed load is tried again by the next call, never remembered. */
  load(): Promise<() => void>;
  /**
   * What the route starts as soon as its binding has registered, with the route's arguments (the screen's first
   * load), so that the request leaves before the page is built. Loaded with the binding.
   */
  opening?: () => Promise<RouteOpening | undefined>;
}

/** A route's first load, started with the route's arguments; the page may ask for it again, at no cost. */
export type RouteOpening = (args: readonly unknown[]) => unknown;

export type Binding = (() => void) | LazyBinding;

/**
 * A binding in a chunk of its own, loaded through the shared loader (one retry, failures not kept); `open`
 * picks the route's opening from the same chunk.
 */
export function lazyBinding<M>(
  load: ModuleLoad<M>,
  pick: (module: M) => () => void,
  open?: (module: M) => RouteOpening,
): LazyBinding {
  const loadModule = lazyModule(load);
  return {
    lazy: true,
    load: async () => {
      const binding = pick(await loadModule());
      if (typeof binding !== 'function') throw new Error('The loaded chunk does not hold the binding');
      return binding;
    },
    opening: open && (async () => open(await loadModule())),
  };
}

export function isLazyBinding(binding: Binding | undefined): binding is LazyBinding {
  return typeof binding === 'object' && binding !== null && binding.lazy === true;
}
