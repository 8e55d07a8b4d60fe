/** Anything with a constructor can key the registry, abstract classes included. */
export type Token<T> = abstract new (...args: any[]) => T;

interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

const instances = new Map<Token<unknown>, unknown>();
/** Scopes opened by routes: each collects the types it newly registered. */
const scopes: Token<unknown>[][] = [];

/**
 * Registers what `factory` builds under `type`. When `type` is already registered the factory still runs
 * (callers rely on constructor side effects), its result is dropped and the registered instance is returned.
 */
export function put<T>(type: Token<T>, factory: () => T): T {
  const created = factory();
  if (instances.has(type)) return instances.get(type) as T;
  instances.set(type, created);
  scopes[scopes.length - 1]?.push(type);
  (created as Lifecycle).onInit?.();
  return created;
}

export function find<T>(type: Token<T>): T {
  if (!instances.has(type)) {
    throw new Error(`${type.name || 'Type'} is not registered; open its route or put it first`);
  }
  return instances.get(type) as T;
}

export function isRegistered(type: Token<unknown>): boolean {
  return instances.has(type);
}

/** Removes `type` and runs its `onClose`. */
export function release(type: Token<unknown>): void {
  if (!instances.has(type)) return;
  const instance = instances.get(type) as Lifecycle;
  instances.delete(type);
  try {
    instance.onClose?.();
  } catch (e) {
    console.error(`onClose of ${type.name} failed:`, e);
  }
}

/** Runs `body` collecting the types it newly registers; returns them in registration order. */
export function collectRegistrations(body: () => void): Token<unknown>[] {
  const collected: Token<unknown>[] = [];
  scopes.push(collected);
  try {
    body();
  } catch (e) {
    // A binding that fails halfway must not leave its first registrations behind.
    scopes.pop();
    releaseAll(collected);
    throw e;
  }
  scopes.pop();
  return collected;
}

/** Releases in reverse order so later registrations, which may depend on earlier ones, close first. */
export function releaseAll(types: readonly Token<unknown>[]): void {
  for (let i = types.length - 1; i >= 0; i--) release(types[i] as Token<unknown>);
}

/** Test support: forget every instance without closing it. */
export function resetRegistry(): void {
  instances.clear();
  scopes.length = 0;
}
