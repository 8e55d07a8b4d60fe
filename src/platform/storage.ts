/*
 * Keeps text values by key behind one asynchronous interface, in localStorage in a browser and in
 * Capacitor Preferences on a device. createKeyValueStore picks between them by `isNative`. The web
 * store marks its entries with a prefix and strips it on loading, while the native store uses keys
 * as given.
 */
import { Preferences } from '@capacitor/preferences';
import { isNative } from '@/platform/isNative';

/** A durable text store; values are JSON texts written by the settings store. */
export interface KeyValueStore {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Entries stored under another prefix are neither loaded nor cleared, so changing this loses sight
 * of saved values.
 */
const webPrefix = 'nubrix.';

export class WebKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async loadAll(): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(webPrefix)) out[key.slice(webPrefix.length)] = this.storage.getItem(key) ?? '';
    }
    return out;
  }

  /**
   * setItem throws when the storage is full; being async, this method turns that into a rejection.
   */
  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(webPrefix + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(webPrefix + key);
  }

  async clear(): Promise<void> {
    // Keys are gathered before any is removed: removing inside the index loop would shift the
    // later keys down and skip some.
    const ours: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(webPrefix)) ours.push(key);
    }
    for (const key of ours) this.storage.removeItem(key);
  }
}

class NativeKeyValueStore implements KeyValueStore {
  async loadAll(): Promise<Record<string, string>> {
    const { keys } = await Preferences.keys();
    // Promise.all keeps the order of `keys`, so `values[i]` belongs to `keys[i]`; one failed read
    // rejects the whole load.
    const values = await Promise.all(keys.map((key) => Preferences.get({ key })));
    const out: Record<string, string> = {};
    keys.forEach((key, i) => {
      const value = values[i]?.value;
      if (value != null) out[key] = value;
    });
    return out;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }

  clear(): Promise<void> {
    return Preferences.clear();
  }
}

export function createKeyValueStore(): KeyValueStore {
  return isNative ? new NativeKeyValueStore() : new WebKeyValueStore();
}
