import { PropertyProductDetailsRepoImp } from '@/core/product_details/property/property_product_details_repo_imp';
import { put } from '@/kit/registry';
import { HotelProductDetailsController } from '@/ui/activity/productItemDetails/hotel/HotelProductDetailsController';

/** Hotels read their ads through the property repository; it goes first, the controller finds it. */
export function HotelProductDetailsBinding(): void {
  put(PropertyProductDetailsRepoImp, () => new PropertyProductDetailsRepoImp());
  put(HotelProductDetailsController, () => new HotelProductDetailsController());
}
