import { makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import type { RepoImpl } from '@/core/repo_impl';
import type { ListOptions } from '@/core/repoOperation';
import { type LoadPhase, LoadState } from '@/kit/LoadState';
import { TypeListResponse } from '@/model/TypeListResponse';
import { type ResultElementTypeValue, TypeValueListResponse } from '@/model/TypeValueListResponse';
import { Preference } from '@/utils/Preference';

/** How many global types the error reset covers. */
const errorResetTypes = 26;

/**
 * The session cache of type values, with the first values asked for: imported with the form's code it was one
 * more file the start fetched before the shell could run, and on a slow network each file costs a turn.
 */
const valueCache = () => import('@/core/typeValueCache');

/** How many value lists a form asks for at once, as the filter page does (the cache's `valueLoadsAtOnce`). */
const valueLoadsAtOnce = 4;

/** How many value lists the load of every type asks for at once. */
const everyTypeAtOnce = 6;

const samePositions = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((p, i) => p === b[i]);

export interface AttributeTypesOptions {
  /** Loads every type's values with the list (the start's job forms), not only those a shown field reads. */
  readonly everyType?: boolean;
}

/**
 * The global attribute types and their values. The typed detail fields of a category are bound to fixed
 * positions of the list; their choices are kept by type name, so they survive a category change. A type's
 * values are asked for when a field reads them, a few at a time, and kept for the session across forms.
 */
export class AttributeTypes {
  typeList: TypeListResponse = TypeListResponse.empty();
  typeCount = 0;
  lastTypeValueList: TypeValueListResponse = TypeValueListResponse.empty();
  readonly typeValueLists = observable.map<string, TypeValueListResponse>({}, { deep: false });
  readonly typeValueCounts = observable.map<string, number>();
  readonly typeValueSelections = observable.map<string, ResultElementTypeValue>({}, { deep: false });
  readonly typeFieldErrors = observable.map<string, boolean>();
  /** The type list's load (with every type's values when all of them are loaded together). */
  readonly load = new LoadState();
  /** Where each asked type's values stand, by type name. */
  private readonly valueLoads = observable.map<string, LoadPhase>();
  /** Each asked type's load, so a caller waiting on it and a read asking for it share one. */
  private readonly asked = new Map<string, Promise<boolean>>();
  /** Types a read named, asked for together once the read is over. */
  private readonly wanted = new Set<string>();
  private readonly queue: { name: string; done: (ok: boolean) => void }[] = [];
  private running = 0;
  private listIn = false;
  /** The list's type ids by name, for the reads of a form with a long list. */
  private idsByName = new Map<string, number>();
  private listOptions: ListOptions | undefined;

  constructor(
    private readonly repo: () => Pick<RepoImpl, 'getTypeList' | 'getTypeValueList'>,
    private readonly options: AttributeTypesOptions = {},
  ) {
    makeObservable<AttributeTypes, 'listIn'>(this, {
      typeList: observableRef,
      typeCount: observable,
      lastTypeValueList: observableRef,
      listIn: observable,
    });
  }

  /** The name of the type at a position of the global list; "" while the list is shorter or not loaded. */
  typeNameAt(position: number): string {
    return this.typeList.result?.result?.[position]?.name ?? '';
  }

  /** The values of a type, empty while they have not arrived; reading them asks for them. */
  valuesOf(typeName: string): ResultElementTypeValue[] {
    this.want(typeName);
    return this.typeValueLists.get(typeName)?.result?.result ?? [];
  }

  hasValues(typeName: string): boolean {
    this.want(typeName);
    return this.typeValueLists.has(typeName);
  }

  /** Where the values of a type stand: the list's load until it came, then the type's own. */
  valuesPhase(typeName: string): LoadPhase {
    if (this.typeValueLists.has(typeName)) return 'loaded';
    if (!this.listIn) return this.load.phase;
    // A name the list does not hold (a position past its end) has nothing to load.
    if (this.idOf(typeName) === null) return 'loaded';
    this.want(typeName);
    return this.valueLoads.get(typeName) ?? 'loading';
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
   * Loads the global types; with `everyType`, then every type's values, resolving once all have answered.
   * `options.background`: the start loads them for a later form, with neither overlay nor toast.
   */
  async getTypeList(options?: ListOptions): Promise<void> {
    this.listOptions = options;
    await this.load.run(
      () => this.loadList(options),
      (all) => all,
    );
  }

  /**
   * Waits for the values of the types at these positions of the list, asking for those not in; true when all
   * came. False at once while the list itself is not in.
   */
  async valuesAt(positions: readonly number[]): Promise<boolean> {
    if (!this.listIn) return false;
    const names = positions.map((p) => this.typeNameAt(p)).filter((n) => n !== '');
    const loads = await Promise.all(names.map((n) => this.ask(n)));
    return loads.every(Boolean);
  }

  /**
   * Asks for the values of the types at the positions `shown` gives (the typed fields of the chosen path) once
   * the list is in and each time they change; the returned function stops it.
   */
  followPositions(shown: () => readonly number[]): () => void {
    return reaction(
      () => (this.listIn ? [...new Set(shown())] : []),
      (positions) => void this.valuesAt(positions),
      { fireImmediately: true, equals: samePositions },
    );
  }

  /** "Try again": the type list when it did not come, else only the values that did not. */
  async retry(): Promise<void> {
    if (!this.listIn) return this.getTypeList(this.listOptions);
    const failed = [...this.valueLoads].filter(([, phase]) => phase === 'failed').map(([name]) => name);
    for (const name of failed) this.asked.delete(name);
    if (this.options.everyType) {
      const missing = this.types().filter((t) => !this.typeValueLists.has(t.name ?? ''));
      await this.load.run(
        () => this.loadEvery(missing),
        (all) => all,
      );
      return;
    }
    await Promise.all(failed.map((name) => this.ask(name)));
  }

  async getTypeValueList(typeId: string, typeName: string, options?: ListOptions): Promise<boolean> {
    runInAction(() => this.valueLoads.set(typeName, 'loading'));
    // No overlay: a form's typed rows show their own sign while the values come, so a long type list does
    // not hold the whole screen under the overlay.
    const language = Preference.getLanguage();
    const answer = await valueCache().then(
      ({ typeValuesOf }) => typeValuesOf(this.repo(), typeId, language, { ...options, overlay: false }),
      () => null,
    );
    runInAction(() => {
      this.valueLoads.set(typeName, answer ? 'loaded' : 'failed');
      if (!answer) return;
      this.lastTypeValueList = answer;
      this.typeValueLists.set(typeName, answer);
      this.typeValueCounts.set(typeName, answer.result?.result?.length ?? 0);
    });
    if (!answer) console.debug('post  fail');
    return answer !== null;
  }

  private types(): readonly { typeId?: number | null; name?: string | null }[] {
    return this.typeList.result?.result ?? [];
  }

  private idOf(typeName: string): number | null {
    return this.idsByName.get(typeName) ?? null;
  }

  /** A read named a type: it is asked for once the read is over (a view's render changes nothing itself). */
  private want(typeName: string): void {
    if (
      this.options.everyType ||
      !this.listIn ||
      typeName === '' ||
      this.asked.has(typeName) ||
      this.typeValueLists.has(typeName)
    )
      return;
    if (this.wanted.size === 0) queueMicrotask(() => this.askWanted());
    this.wanted.add(typeName);
  }

  private askWanted(): void {
    const names = [...this.wanted];
    this.wanted.clear();
    for (const name of names) void this.ask(name);
  }

  /** The type's values: the load already asked, else a new one in the queue. */
  private ask(typeName: string): Promise<boolean> {
    const known = this.asked.get(typeName);
    if (known) return known;
    if (this.typeValueLists.has(typeName)) return Promise.resolve(true);
    if (this.idOf(typeName) === null) return Promise.resolve(false);
    runInAction(() => this.valueLoads.set(typeName, 'loading'));
    const load = new Promise<boolean>((done) => this.queue.push({ name: typeName, done }));
    this.asked.set(typeName, load);
    this.pump();
    return load;
  }

  /** Starts queued loads while fewer than a few run. */
  private pump(): void {
    while (this.running < valueLoadsAtOnce) {
      const next = this.queue.shift();
      if (!next) return;
      this.running++;
      const id = this.idOf(next.name) ?? 0;
      void this.getTypeValueList(String(id), next.name, this.listOptions)
        .then(next.done, () => next.done(false))
        .finally(() => {
          this.running--;
          this.pump();
        });
    }
  }

  /** True when the list came (and, loading every type, every type's values too). */
  private async loadList(options?: ListOptions): Promise<boolean> {
    try {
      const answer = await this.repo().getTypeList(Preference.getLanguage(), options);
      if (!answer) {
        console.debug('post  fail');
        return false;
      }
      const ids = new Map<string, number>();
      // A name given twice is the first type of that name, as the reads by name find it.
      for (const t of answer.result?.result ?? [])
        if (!ids.has(t.name ?? '')) ids.set(t.name ?? '', t.typeId ?? 0);
      this.idsByName = ids;
      runInAction(() => {
        this.typeList = answer;
        this.typeCount = answer.result?.result?.length ?? 0;
        this.listIn = true;
      });
      return this.options.everyType ? await this.loadEvery(this.types(), options) : true;
    } catch (e) {
      console.debug('getTypeList:', e);
      return false;
    }
  }

  private loadEvery(
    types: readonly { typeId?: number | null; name?: string | null }[],
    options?: ListOptions,
  ): Promise<boolean> {
    return valueCache().then(
      ({ eachAtMost }) =>
        eachAtMost(types, everyTypeAtOnce, (type) =>
          this.getTypeValueList(String(type.typeId ?? 0), type.name ?? '', options ?? this.listOptions),
        ),
      () => false,
    );
  }
}
