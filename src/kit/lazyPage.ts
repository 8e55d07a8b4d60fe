import { type ComponentType, createElement, type LazyExoticComponent, lazy, useState } from 'react';

/** Loads a module the way a bundled `import()` does; a rejection is a failed load. */
export type ModuleLoad<M> = () => Promise<M>;

/** Imports a module by address; the loader uses it to fetch a chunk again under a fresh address. */
export type AddressImport = (address: string) => Promise<unknown>;

const nativeImport: AddressImport = (address) => import(/* @vite-ignore */ address);

let addressImport: AddressImport = nativeImport;

/** Test support: how a chunk is fetched again by its address (null puts the browser's import back). */
export function setAddressImport(importer: AddressImport | null): void {
  addressImport = importer ?? nativeImport;
}

/**
 * The chunk address a failed import names ("Failed to fetch dynamically imported module: https://…/x.js"),
 * or null when the message names none.
 */
export function failedChunkAddress(error: unknown): string | null {
  const message = error instanceof Error ? error.message : String(error);
  return message.match(/\b(https?:\/\/[^\s'"]+?\.m?js)(?:\?[^\s'"]*)?(?=$|[\s'"])/)?.[1] ?? null;
}

let freshCount = 0;

/**
 * One more try after a failure. The browser remembers a failed module address for the rest of the run, so the
 * chunk named in the error is fetched again under an address of its own; without one, the load runs again.
 */
async function tryAgain<M>(load: ModuleLoad<M>, error: unknown): Promise<M> {
  const address = failedChunkAddress(error);
  if (address === null) return load();
  freshCount += 1;
  return (await addressImport(`${address}?retry=${freshCount}`)) as M;
}

/**
 * A module loaded on first use and shared after that. A failed load is tried once more at once; a load that
 * still fails is not remembered, so the next call (a retry button) fetches it again.
 */
export function lazyModule<M>(load: ModuleLoad<M>): ModuleLoad<M> {
  let pending: Promise<M> | null = null;
  return () => {
    pending ??= load()
      .catch((error: unknown) => tryAgain(load, error))
      .catch((error: unknown) => {
        pending = null;
        console.error('Nubrix: a part of the app could not be loaded:', error);
        throw error;
      });
    return pending;
  };
}

const failedPages = new Set<() => void>();

/** Lets every page whose chunk failed to load try again on its next rendering (an error boundary's retry). */
export function retryFailedPages(): void {
  const renewals = [...failedPages];
  failedPages.clear();
  for (const renew of renewals) renew();
}

/** A page component loaded on first showing; exposes `preload` to fetch it ahead of time. */
export type LazyPage<P extends object> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A page in a chunk of its own. While it loads the nearest Suspense shows its fallback; a failed load reaches
 * the nearest error boundary, whose retry renders the page again and so loads the chunk again.
 */
export function lazyPage<M, P extends object = object>(
  load: ModuleLoad<M>,
  pick: (module: M) => ComponentType<P>,
): LazyPage<P> {
  const loadModule = lazyModule(load);
  // Once loaded (a preload, or an earlier showing), the page is built straight away, with no empty frame.
  let loaded: ComponentType<P> | null = null;
  const component = async (): Promise<{ default: ComponentType<P> }> => {
    const found = pick(await loadModule());
    if (typeof found !== 'function' && (typeof found !== 'object' || found === null)) {
      throw new Error('The loaded chunk does not hold the page');
    }
    loaded = found;
    return { default: found };
  };
  // A lazy component remembers its failure; it is replaced only when a retry asks for it, since rendering
  // a fresh one straight away would load again and again while the chunk cannot be had.
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      component().catch((error: unknown) => {
        failedPages.add(() => {
          current = fresh();
        });
        throw error;
      }),
    );
  let current = fresh();

  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, where its route is listed
  function LazyPageHost(props: P) {
    // Chosen once per showing: a page first built through its loader keeps that element type.
    const [type] = useState<ComponentType<P>>(() => loaded ?? current);
    return createElement(type, props);
  }
  return Object.assign(LazyPageHost, { preload: () => component().catch(() => undefined) });
}
