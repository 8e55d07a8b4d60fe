/*
 * Serves the wholesale page by adding the stored member id and language to the shared details
 * request.
 */
import { ReportingDetailsCalls } from '@/core/product_details/productDetailsCalls';
import type { OnRefused } from '@/core/product_details/productDetailsRepo';
import type { WholeSaleProductDetailsRepo } from '@/core/product_details/whole_sale/whole_sale_product_details_repo';
import { Preference } from '@/utils/Preference';

export class WholeSaleProductDetailsRepoImp
  extends ReportingDetailsCalls
  implements WholeSaleProductDetailsRepo
{
  getProductDetails(postId: string, onRefused?: OnRefused) {
    // The stored language goes out as it is, and the path isn't logged.
    return this.details(postId, String(Preference.getMemberId()), Preference.getLanguage(), false, onRefused);
  }
}
