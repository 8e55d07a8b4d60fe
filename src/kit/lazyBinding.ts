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
}

export type Binding = (() => void) | LazyBinding;

/** A binding in a chunk of its own, loaded through the shared loader (one retry, failures not kept). */
export function lazyBinding<M>(load: ModuleLoad<M>, pick: (module: M) => () => void): LazyBinding {
  const loadModule = lazyModule(load);
  return {
    lazy: true,
    load: async () => {
      const binding = pick(await loadModule());
      if (typeof binding !== 'function') throw new Error('The loaded chunk does not hold the binding');
      return binding;
    },
  };
}

export function isLazyBinding(binding: Binding | undefined): binding is LazyBinding {
  return typeof binding === 'object' && binding !== null && binding.lazy === true;
}
