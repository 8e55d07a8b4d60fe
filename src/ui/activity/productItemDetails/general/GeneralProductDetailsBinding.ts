import { GeneralProductDetailsRepoImp } from '@/core/product_details/general/general_product_details_repo_imp';
import { put } from '@/kit/registry';
import { GeneralProductDetailsController } from '@/ui/activity/productItemDetails/general/GeneralProductDetailsController';

/** The repository first: the controller finds it when it is made. */
export function GeneralProductDetailsBinding(): void {
  put(GeneralProductDetailsRepoImp, () => new GeneralProductDetailsRepoImp());
  put(GeneralProductDetailsController, () => new GeneralProductDetailsController());
}
