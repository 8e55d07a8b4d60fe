import { hotelRows } from '@/ui/activity/productItemDetails/core/categoryRows';
import type { RowRule } from '@/ui/activity/productItemDetails/core/specRows';
import { PropertyProductDetailsController } from '@/ui/activity/productItemDetails/property/PropertyProductDetailsController';

/** "/hotelCategoryDetails": the property page's logic, its rows labelled in English in both languages. */
export class HotelProductDetailsController extends PropertyProductDetailsController {
  protected override get rowRules(): readonly RowRule[] {
    return hotelRows;
  }
}
