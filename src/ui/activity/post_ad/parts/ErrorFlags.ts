import { makeObservable, observable, runInAction } from 'mobx';

/** Named error flags of a form's fields; a raised one gives its field the error border. */
export class ErrorFlags<K extends string> {
  readonly flags: Record<K, boolean>;

  constructor(private readonly names: readonly K[]) {
    this.flags = Object.fromEntries(names.map((n) => [n, false])) as Record<K, boolean>;
    makeObservable(this, { flags: observable });
  }

  raise(flag: K): void {
    runInAction(() => (this.flags[flag] = true));
  }

  clear(): void {
    runInAction(() => {
      for (const flag of this.names) this.flags[flag] = false;
    });
  }
}
