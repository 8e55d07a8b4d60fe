import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { RepoImpl } from '@/core/repo_impl';
import type { ListOptions } from '@/core/repoOperation';
import { type LoadPhase, LoadState } from '@/kit/LoadState';
import { TypeListResponse } from '@/model/TypeListResponse';
import { type ResultElementTypeValue, TypeValueListResponse } from '@/model/TypeValueListResponse';
import { Preference } from '@/utils/Preference';

/** How many global types the error reset covers. */
const errorResetTypes = 26;

/**
 * How many value lists are asked for at once. A long type list must not hold back the requests that follow
 * it (the form's own chunk, its other lists) behind thousands of its own.
 */
const valueLoadsAtOnce = 6;

/** Runs `work` on every item, at most `atOnce` at a time, in the items' order; true when every one gave true. */
async function eachAtMost<T>(items: readonly T[], atOnce: number, work: (item: T) => Promise<boolean>) {
  let next = 0;
  let all = true;
  const lane = async () => {
    while (next < items.length) {
      const item = items[next++] as T;
      if (!(await work(item))) all = false;
    }
  };
  await Promise.all(Array.from({ length: Math.min(atOnce, items.length) }, lane));
  return all;
}

/**
 * The global attribute types and their values, loaded once per form. The typed detail fields of a category are
 * bound to fixed positions of this list; their choices are kept by type name, so they survive a category change.
 */
export class AttributeTypes {
  typeList: TypeListResponse = TypeListResponse.empty();
  typeCount = 0;
  lastTypeValueList: TypeValueListResponse = TypeValueListResponse.empty();
  readonly typeValueLists = observable.map<string, TypeValueListResponse>({}, { deep: false });
  readonly typeValueCounts = observable.map<string, number>();
  readonly typeValueSelections = observable.map<string, ResultElementTypeValue>({}, { deep: false });
  readonly typeFieldErrors = observable.map<string, boolean>();
  /** The type list's load with every type's values: loaded once all of them came. */
  readonly load = new LoadState();
  private listIn = false;

  constructor(private readonly repo: () => Pick<RepoImpl, 'getTypeList' | 'getTypeValueList'>) {
    makeObservable(this, {
      typeList: observableRef,
      typeCount: observable,
      lastTypeValueList: observableRef,
    });
  }

  /** The name of the type at a position of the global list; "" while the list is shorter or not loaded. */
  typeNameAt(position: number): string {
    return this.typeList.result?.result?.[position]?.name ?? '';
  }

  /** The values of a type, empty while they have not arrived. */
  valuesOf(typeName: string): ResultElementTypeValue[] {
    return this.typeValueLists.get(typeName)?.result?.result ?? [];
  }

  hasValues(typeName: string): boolean {
    return this.typeValueLists.has(typeName);
  }

  /** Where the values of a type stand: in once they came, else as the type loads stand. */
  valuesPhase(typeName: string): LoadPhase {
    if (this.typeValueLists.has(typeName)) return 'loaded';
    return this.load.phase;
  }

  choose(typeName: string, value: ResultElementTypeValue): void {
    runInAction(() => {
      this.typeValueSelections.set(typeName, value);
      this.typeFieldErrors.set(typeName, false);
    });
  }

  /** Resets the error flags of the first types of the list (the empty name while it is not loaded). */
  clearErrors(): void {
    const types = this.typeList.result?.result;
    const count = types ? Math.min(types.length, errorResetTypes) : errorResetTypes;
    runInAction(() => {
      for (let i = 0; i < count; i++) this.typeFieldErrors.set(types?.[i]?.name ?? '', false);
    });
  }

  /**
   * Loads the global types, then every type's values; resolves once all have answered. `options.background`:
   * the start loads them for a later form, with neither overlay nor toast.
   */
  async getTypeList(options?: ListOptions): Promise<void> {
    await this.load.run(
      () => this.loadAll(options),
      (all) => all,
    );
  }

  /** "Try again": the type list when it did not come, else only the values that did not. */
  async retry(): Promise<void> {
    if (!this.listIn) return this.getTypeList();
    const missing = (this.typeList.result?.result ?? []).filter((t) => !this.hasValues(t.name ?? ''));
    await this.load.run(
      () => this.loadValues(missing),
      (all) => all,
    );
  }

  async getTypeValueList(typeId: string, typeName: string, options?: ListOptions): Promise<boolean> {
    try {
      // No overlay: a form's typed rows show their own sign while the values come, so a long type list does
      // not hold the whole screen under the overlay.
      const answer = await this.repo().getTypeValueList(typeId, Preference.getLanguage(), {
        ...options,
        overlay: false,
      });
      if (!answer) {
        console.debug('post  fail');
        return false;
      }
      runInAction(() => {
        this.lastTypeValueList = answer;
        this.typeValueLists.set(typeName, answer);
        this.typeValueCounts.set(typeName, answer.result?.result?.length ?? 0);
      });
      return true;
    } catch (e) {
      console.debug('getTypeValueList:', e);
      return false;
    }
  }

  /** True when the list and every type's values came. */
  private async loadAll(options?: ListOptions): Promise<boolean> {
    try {
      const answer = await this.repo().getTypeList(Preference.getLanguage(), options);
      if (!answer) {
        console.debug('post  fail');
        return false;
      }
      const types = answer.result?.result ?? [];
      runInAction(() => {
        this.typeList = answer;
        this.typeCount = types.length;
      });
      this.listIn = true;
      return await this.loadValues(types, options);
    } catch (e) {
      console.debug('getTypeList:', e);
      return false;
    }
  }

  private loadValues(
    types: readonly { typeId?: number | null; name?: string | null }[],
    options?: ListOptions,
  ): Promise<boolean> {
    return eachAtMost(types, valueLoadsAtOnce, (type) =>
      this.getTypeValueList(String(type.typeId ?? 0), type.name ?? '', options),
    );
  }
}
