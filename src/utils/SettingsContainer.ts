import type { KeyValueStore } from '@/platform/storage';

/** A JSON value as the settings hold it. */
export type Stored = string | number | boolean | null | Stored[] | { [key: string]: Stored };

/**
 * All settings in memory, loaded once; writes change memory at once and reach the device in the background,
 * one after another in the order they were made.
 */
export class SettingsContainer {
  private values = new Map<string, Stored>();
  private store: KeyValueStore | null = null;
  private queue: Promise<void> = Promise.resolve();

  /** Loads every key; on a store that cannot be read the app runs on defaults. */
  async open(store: KeyValueStore): Promise<void> {
    this.store = store;
    this.values.clear();
    try {
      const raw = await store.loadAll();
      for (const [key, text] of Object.entries(raw)) {
        try {
          this.values.set(key, JSON.parse(text) as Stored);
        } catch {
          console.warn(`Settings: ignoring unreadable value of ${key}`);
        }
      }
    } catch (e) {
      console.error('Settings: could not open the store, starting with defaults:', e);
    }
  }

  get(key: string): Stored | undefined {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  set(key: string, value: Stored): void {
    this.values.set(key, value);
    const text = JSON.stringify(value);
    this.enqueue((s) => s.set(key, text));
  }

  remove(key: string): void {
    this.values.delete(key);
    this.enqueue((s) => s.remove(key));
  }

  clear(): void {
    this.values.clear();
    this.enqueue((s) => s.clear());
  }

  /** Resolves when every write made so far has been saved. */
  flush(): Promise<void> {
    return this.queue;
  }

  private enqueue(write: (store: KeyValueStore) => Promise<void>): void {
    const store = this.store;
    if (!store) return;
    this.queue = this.queue.then(() =>
      write(store).catch((e: unknown) => console.error('Settings: a save failed:', e)),
    );
  }
}
