import { WholeSaleProductDetailsRepoImp } from '@/core/product_details/whole_sale/whole_sale_product_details_repo_imp';
import { put } from '@/kit/registry';
import { WholeSaleProductDetailsController } from '@/ui/activity/productItemDetails/wholesale/WholeSaleProductDetailsController';

/** The repository first: the controller finds it when it is made. */
export function WholeSaleProductDetailsBinding(): void {
  put(WholeSaleProductDetailsRepoImp, () => new WholeSaleProductDetailsRepoImp());
  put(WholeSaleProductDetailsController, () => new WholeSaleProductDetailsController());
}
