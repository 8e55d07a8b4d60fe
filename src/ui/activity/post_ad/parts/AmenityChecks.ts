import { makeObservable, observableRef, runInAction } from 'mobx';
import { SalePropertyCheckBoxModel } from '@/model/SalePropertyCheckBoxModel';
import type { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';

/** An amenity as an ad record holds it. */
export interface StoredAmenity {
  readonly amenitiesId?: number | null;
  readonly amenitiesName?: string | null;
  readonly amenitiesValue?: boolean | null;
}

/** The backend's ids of the eight amenities, in the order of their labels. */
export const amenityIds: readonly number[] = [46, 47, 48, 49, 50, 51, 52, 53];

/**
 * The amenity ticks of the property and hotel forms. The labels keep the language the form opened in; what is
 * sent is the ids of the ticked rows, always in row order.
 */
export class AmenityChecks {
  labels: readonly string[] = [];
  ticks: readonly boolean[] = [];

  constructor() {
    makeObservable(this, { labels: observableRef, ticks: observableRef });
  }

  get ids(): number[] {
    return amenityIds.filter((_, i) => this.ticks[i] === true);
  }

  /** Unticks every row, labelled in English for "en" and in Arabic otherwise. */
  open(language: string): void {
    const map =
      language === 'en'
        ? SalePropertyCheckBoxModel.getProperyCheckBox()
        : SalePropertyCheckBoxModel.getProperyCheckBoxAr();
    runInAction(() => {
      this.labels = [...map.keys()];
      this.ticks = [...map.values()];
    });
  }

  /**
   * Ticks the amenities an ad has stored, found by id, else by label in either language, so a box is never
   * ticked twice and the labels stay those of the current language.
   */
  tickStored(stored: readonly StoredAmenity[]): void {
    const english = [...SalePropertyCheckBoxModel.getProperyCheckBox().keys()];
    const arabic = [...SalePropertyCheckBoxModel.getProperyCheckBoxAr().keys()];
    const rowOf = (a: StoredAmenity) => {
      const name = a.amenitiesName ?? '';
      const byId = amenityIds.indexOf(a.amenitiesId ?? 0);
      return byId >= 0 ? byId : Math.max(english.indexOf(name), arabic.indexOf(name));
    };
    runInAction(() => {
      const ticks = [...this.ticks];
      for (const a of stored) {
        const row = rowOf(a);
        if (row >= 0 && row < ticks.length) ticks[row] = a.amenitiesValue === true;
      }
      this.ticks = ticks;
    });
  }

  /**
   * Unticks the rows a category's detail fields do not offer (the values of its check-box fields, by id), so a
   * category change never sends amenities the new category has not got.
   */
  keepOffered(fields: readonly TypeValueResultElement[]): void {
    const offered = new Set(
      fields
        .filter((f) => f.fieldType === 'CheckBox')
        .flatMap((f) => (f.valueList ?? []).map((v) => v.typeValueId ?? 0)),
    );
    if (this.ticks.every((ticked, i) => !ticked || offered.has(amenityIds[i] ?? 0))) return;
    runInAction(
      () => (this.ticks = this.ticks.map((ticked, i) => ticked && offered.has(amenityIds[i] ?? 0))),
    );
  }

  set(row: number, ticked: boolean): void {
    if (row < 0 || row >= this.labels.length) return;
    runInAction(() => (this.ticks = this.ticks.map((t, i) => (i === row ? ticked : t))));
  }
}
