/*
 * Serves the electronics page by filling in member id and language from the preferences and
 * handing each request to the shared calls; it also opens the protected swap call to the page.
 */
import type { ElectronicProductDetailsRepo } from '@/core/product_details/electronics/electronics_product_details_repo';
import { ReportingDetailsCalls } from '@/core/product_details/productDetailsCalls';
import type { OnRefused } from '@/core/product_details/productDetailsRepo';
import type { RequestMap } from '@/core/repoOperation';
import { Preference } from '@/utils/Preference';

export class ElectronicProductDetailsRepoImp
  extends ReportingDetailsCalls
  implements ElectronicProductDetailsRepo
{
  constructor() {
    // Only this page's related ads are tested on their code.
    super(true);
  }

  getProductDetails(postId: string, onRefused?: OnRefused) {
    // The `false` keeps the request path out of the debug log.
    return this.details(postId, String(Preference.getMemberId()), Preference.getLanguage(), false, onRefused);
  }

  postSwapCreate(map: RequestMap) {
    return this.swapCreate(map);
  }
}
