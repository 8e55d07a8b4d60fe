import type { GeneralProductDetailsRepo } from '@/core/product_details/general/general_product_details_repo';
import { ProductDetailsCalls } from '@/core/product_details/productDetailsCalls';
import type { RequestMap } from '@/core/repoOperation';

export class GeneralProductDetailsRepoImp extends ProductDetailsCalls implements GeneralProductDetailsRepo {
  getProductDetails(lang: string, memberId: string, postId: string) {
    return this.details(postId, memberId, lang, true);
  }

  postAddReport(map: RequestMap) {
    return this.addReport(map);
  }

  postBlockUser(map: RequestMap) {
    return this.blockUser(map);
  }
}
