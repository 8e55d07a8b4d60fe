import { action, makeObservable, observableRef, observableShallow } from 'mobx';
import type { ComponentType } from 'react';
import { type Binding, isLazyBinding, type LazyBinding, type RouteOpening } from '@/kit/lazyBinding';
import { collectRegistrations, releaseAll, type Token } from '@/kit/registry';

/** One line of the route table. */
export interface RouteDef {
  name: string;
  page: ComponentType;
  binding?: Binding;
}

export interface RouteEntry {
  readonly key: number;
  /** The route name, or "" for a page pushed without a route. */
  readonly name: string;
  readonly args: readonly unknown[];
  readonly page: ComponentType;
  readonly registrations: Token<unknown>[];
  readonly complete: (result: unknown) => void;
  /**
   * Set when the binding is in a chunk of its own: loads and runs it (once) before the page may be built. A
   * failed load rejects, and the next call loads again.
   */
  readonly prepare?: () => Promise<void>;
  /** Set when the route's opening started the screen's first load (before `prepare` settles). */
  loadStarted?: boolean;
}

/** Something shown above the routes (dialog, sheet, snack bar) that the back button closes first. */
type OverlayCloser = (result?: unknown) => void;

export function normalizeRouteName(name: string): string {
  return `/${name.replace(/^\/+/, '')}`;
}

/** The app's one navigation stack. Lower entries stay mounted; the top one is shown. */
export class Navigator {
  stack: RouteEntry[] = [];
  /** A route built out of sight by `prepare`, shown by the `toNamed` that opens it. */
  prepared: RouteEntry | null = null;
  private preparedResult: Promise<unknown> | null = null;
  private routes = new Map<string, RouteDef>();
  private overlays: OverlayCloser[] = [];
  /** Overlays that only their own controls close: `back()` leaves them (and what lies below) as they are. */
  private refusingBack = new WeakSet<OverlayCloser>();
  private building: RouteEntry | null = null;
  private nextKey = 1;

  constructor() {
    makeObservable<Navigator, 'overlays'>(this, {
      stack: observableShallow,
      prepared: observableRef,
      overlays: observableShallow,
      toNamed: action,
      prepare: action,
      offAllNamed: action,
      back: action,
      push: action,
      reset: action,
    });
  }

  /** The entry whose name is the longest leading path of `name` (query ignored, leading "/" optional). */
  private lookup(name: string): RouteDef | undefined {
    const pieces = (name.split('?')[0] ?? '').split('/').filter((p) => p !== '');
    let found: RouteDef | undefined;
    let path = '';
    for (const piece of pieces) {
      path += `/${piece}`;
      found = this.routes.get(path) ?? found;
    }
    return found;
  }

  /** The route `name` opens, if any. */
  routeFor(name: string): RouteDef | undefined {
    return this.lookup(name);
  }

  setRoutes(routes: readonly RouteDef[]): void {
    this.routes.clear();
    for (const r of routes) {
      const key = normalizeRouteName(r.name);
      // The first definition of a name wins, as in a lookup table read top-down.
      if (!this.routes.has(key)) this.routes.set(key, r);
    }
  }

  get current(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get currentRoute(): string {
    return this.current?.name ?? '';
  }

  /** The arguments of the route being opened, else of the top route. */
  get arguments(): readonly unknown[] {
    return (this.building ?? this.current)?.args ?? [];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  get hasOverlay(): boolean {
    return this.overlays.length > 0;
  }

  /** Opens a named route; resolves with what `back(result)` hands over when it closes. */
  toNamed<T = unknown>(name: string, args: readonly unknown[] = []): Promise<T | undefined> {
    const route = this.lookup(name);
    if (!route) {
      console.error(`Route ${name} is not in the route table`);
      return Promise.resolve(undefined);
    }
    if (this.current?.name === normalizeRouteName(route.name)) return Promise.resolve(undefined);
    const built = this.prepared;
    if (built && built.name === normalizeRouteName(route.name) && args.length === 0) {
      const result = this.preparedResult as Promise<T | undefined>;
      this.prepared = null;
      this.preparedResult = null;
      this.stack.push(built);
      return result;
    }
    return this.open(normalizeRouteName(route.name), route.page, args, route.binding);
  }

  /**
   * Builds a named route (its binding, then its page) without showing it, so that the `toNamed` that later opens
   * it with no arguments only has to show it. Anything that replaces the whole stack drops it.
   */
  prepare(name: string): void {
    const route = this.lookup(name);
    if (!route || this.prepared) return;
    let entry: RouteEntry | null = null;
    this.preparedResult = new Promise((resolve) => {
      entry = this.entryFor(normalizeRouteName(route.name), route.page, [], route.binding, resolve);
    });
    this.prepared = entry;
    if (!entry) this.preparedResult = null;
  }

  /** Closes every route, then opens `name`. */
  offAllNamed<T = unknown>(name: string, args: readonly unknown[] = []): Promise<T | undefined> {
    const route = this.lookup(name);
    if (!route) {
      console.error(`Route ${name} is not in the route table`);
      return Promise.resolve(undefined);
    }
    this.closeOverlays();
    while (this.stack.length > 0) this.removeTop(undefined);
    this.dropPrepared();
    return this.open(normalizeRouteName(route.name), route.page, args, route.binding);
  }

  /** Shows a page that has no route of its own. */
  push<T = unknown>(
    page: ComponentType,
    options: { args?: readonly unknown[]; binding?: Binding } = {},
  ): Promise<T | undefined> {
    return this.open('', page, options.args ?? [], options.binding);
  }

  /**
   * Closes the top overlay if one shows, else the top route when one lies below it. An overlay that refuses
   * the back button stays, and so does everything below it.
   */
  back(result?: unknown): void {
    const overlay = this.overlays[this.overlays.length - 1];
    if (overlay) {
      if (this.refusingBack.has(overlay)) return;
      this.overlays.pop();
      overlay(result);
      return;
    }
    if (this.canPop) this.removeTop(result);
  }

  /**
   * Registers an overlay so that `back()` closes it first, or, with `refusesBack`, so that `back()` does
   * nothing while it is on top; returns its removal.
   */
  addOverlay(close: OverlayCloser, options: { refusesBack?: boolean } = {}): () => void {
    this.overlays.push(close);
    if (options.refusesBack) this.refusingBack.add(close);
    return action(() => {
      const i = this.overlays.indexOf(close);
      if (i >= 0) this.overlays.splice(i, 1);
    });
  }

  /**
   * Holds the back button while a chain of sends runs, as the progress overlay's mask holds taps: `back()`
   * closes only what opens above the hold (a payment sheet) until the returned release is called.
   */
  holdBack(): () => void {
    return this.addOverlay(() => {}, { refusesBack: true });
  }

  /** Test support: drop every entry, closing what the routes registered. */
  reset(): void {
    this.overlays.length = 0;
    while (this.stack.length > 0) this.removeTop(undefined);
    this.dropPrepared();
  }

  private open<T>(
    name: string,
    page: ComponentType,
    args: readonly unknown[],
    binding: Binding | undefined,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry = this.entryFor(name, page, args, binding, (r) => resolve(r as T | undefined));
      if (entry) this.stack.push(entry);
    });
  }

  /** A new entry with its binding run (or, in a chunk of its own, loading); null when the binding fails. */
  private entryFor(
    name: string,
    page: ComponentType,
    args: readonly unknown[],
    binding: Binding | undefined,
    resolve: (result: unknown) => void,
  ): RouteEntry | null {
    const entry: { -readonly [K in keyof RouteEntry]: RouteEntry[K] } = {
      key: this.nextKey++,
      name,
      args: [...args],
      page,
      registrations: [],
      complete: resolve,
    };
    if (isLazyBinding(binding)) {
      entry.prepare = this.preparation(entry, binding);
      // Reported where the page is built (its error boundary), not here.
      entry.prepare().catch(() => {});
      // The page's own chunk loads beside the binding's.
      void (page as { preload?: () => unknown }).preload?.();
    } else if (binding) {
      this.building = entry;
      try {
        entry.registrations.push(...collectRegistrations(binding));
      } catch (e) {
        // The screen cannot work without its controller: stay where we are.
        console.error(`Route ${name || '(page)'} could not be opened:`, e);
        resolve(undefined);
        return null;
      } finally {
        this.building = null;
      }
    }
    return entry;
  }

  private dropPrepared(): void {
    const entry = this.prepared;
    if (!entry) return;
    this.prepared = null;
    this.preparedResult = null;
    releaseAll(entry.registrations);
    entry.complete(undefined);
  }

  /** Loads a lazy binding once and runs it in the entry's scope, unless the entry has closed meanwhile. */
  private preparation(entry: RouteEntry, binding: LazyBinding): () => Promise<void> {
    let pending: Promise<void> | null = null;
    const run = action((body: () => void) => {
      if (!this.stack.includes(entry) && this.prepared !== entry) return;
      this.building = entry;
      try {
        entry.registrations.push(...collectRegistrations(body));
      } catch (e) {
        // As with a binding that fails on opening: the screen cannot work, so the route goes.
        console.error(`Route ${entry.name || '(page)'} could not be opened:`, e);
        this.remove(entry);
      } finally {
        this.building = null;
      }
    });
    // The screen's first load leaves once the binding has registered, before the page is built.
    const open = (opening: RouteOpening | undefined) => {
      if (!opening || (!this.stack.includes(entry) && this.prepared !== entry)) return;
      try {
        opening(entry.args);
        entry.loadStarted = true;
      } catch (e) {
        // The page starts its load itself when it is built.
        console.error(`Route ${entry.name || '(page)'} could not start its load:`, e);
      }
    };
    return () => {
      pending ??= Promise.all([binding.load(), binding.opening?.()]).then(
        ([body, opening]) => {
          run(body);
          open(opening);
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    };
  }

  private remove(entry: RouteEntry): void {
    if (this.prepared === entry) {
      this.dropPrepared();
      return;
    }
    if (this.current === entry) {
      this.removeTop(undefined);
      return;
    }
    const i = this.stack.indexOf(entry);
    if (i < 0) return;
    this.stack.splice(i, 1);
    releaseAll(entry.registrations);
    entry.complete(undefined);
  }

  private closeOverlays(): void {
    while (this.overlays.length > 0) this.overlays.pop()?.(undefined);
  }

  private removeTop(result: unknown): void {
    const entry = this.stack.pop();
    if (!entry) return;
    releaseAll(entry.registrations);
    entry.complete(result);
  }
}

/** The application's navigator. */
export const navigation = new Navigator();
