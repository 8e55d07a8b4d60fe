import { ElectronicProductDetailsRepoImp } from '@/core/product_details/electronics/electronics_product_details_repo_imp';
import { put } from '@/kit/registry';
import { ElectronicsProductDetailsController } from '@/ui/activity/productItemDetails/electronics/ElectronicsProductDetailsController';

/** The repository first: the controller finds it when it is made. */
export function ElectronicsProductDetailsBinding(): void {
  put(ElectronicProductDetailsRepoImp, () => new ElectronicProductDetailsRepoImp());
  put(ElectronicsProductDetailsController, () => new ElectronicsProductDetailsController());
}
