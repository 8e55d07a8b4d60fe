import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { RepoImpl } from '@/core/repo_impl';
import { TypeListResponse } from '@/model/TypeListResponse';
import { type ResultElementTypeValue, TypeValueListResponse } from '@/model/TypeValueListResponse';
import { Preference } from '@/utils/Preference';

/** How many global types the error reset covers. */
const errorResetTypes = 26;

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

  /** Loads the global types, then every type's values; resolves once all have answered. */
  async getTypeList(): Promise<void> {
    try {
      const answer = await this.repo().getTypeList(Preference.getLanguage());
      if (!answer) {
        console.debug('post  fail');
        return;
      }
      const types = answer.result?.result ?? [];
      runInAction(() => {
        this.typeList = answer;
        this.typeCount = types.length;
      });
      await Promise.all(
        types.map((type) => this.getTypeValueList(String(type.typeId ?? 0), type.name ?? '')),
      );
    } catch (e) {
      console.debug('getTypeList:', e);
    }
  }

  async getTypeValueList(typeId: string, typeName: string): Promise<void> {
    try {
      const answer = await this.repo().getTypeValueList(typeId, Preference.getLanguage());
      if (!answer) {
        console.debug('post  fail');
        return;
      }
      runInAction(() => {
        this.lastTypeValueList = answer;
        this.typeValueLists.set(typeName, answer);
        this.typeValueCounts.set(typeName, answer.result?.result?.length ?? 0);
      });
    } catch (e) {
      console.debug('getTypeValueList:', e);
    }
  }
}
