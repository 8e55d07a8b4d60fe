import { makeObservable, observableRef, runInAction } from 'mobx';
import { SalePropertyCheckBoxModel } from '@/model/SalePropertyCheckBoxModel';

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

  set(row: number, ticked: boolean): void {
    if (row < 0 || row >= this.labels.length) return;
    runInAction(() => (this.ticks = this.ticks.map((t, i) => (i === row ? ticked : t))));
  }
}
