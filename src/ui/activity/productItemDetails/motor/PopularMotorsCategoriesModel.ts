import type { SpecRow } from '@/ui/activity/productItemDetails/core/specRows';

/** One row of the motor page's attribute grid, with the seller's own text behind an "others" value. */
export class PopularMotorsCategoriesModel implements SpecRow {
  constructor(
    readonly name: string,
    readonly icon: string,
    readonly number: string,
    readonly otherValue: string | null = null,
  ) {}

  /** The five rows a cleared motor page shows, each without a value. */
  static getMotorstype(): PopularMotorsCategoriesModel[] {
    return [
      ['Make:', 'icons/ic_make.png'],
      ['Kilometers: ', 'icons/ic_km.png'],
      ['Waranty:', 'icons/ic_warranty.png'],
      ['Color: ', 'icons/ic_color.png'],
      ['Years: ', 'icons/ic_year.png'],
    ].map(([name, icon]) => new PopularMotorsCategoriesModel(name ?? '', icon ?? '', ''));
  }
}
