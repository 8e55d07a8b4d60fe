import { PropertyProductDetailsRepoImp } from '@/core/product_details/property/property_product_details_repo_imp';
import { put } from '@/kit/registry';
import { PropertyProductDetailsController } from '@/ui/activity/productItemDetails/property/PropertyProductDetailsController';

/** The repository first: the controller finds it when it is made. */
export function PropertyProductDetailsBinding(): void {
  put(PropertyProductDetailsRepoImp, () => new PropertyProductDetailsRepoImp());
  put(PropertyProductDetailsController, () => new PropertyProductDetailsController());
}
