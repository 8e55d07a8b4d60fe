/*
 * Serves the general-items page through the shared calls, opening the protected report and block
 * calls under its own names.
 */
import type { GeneralProductDetailsRepo } from '@/core/product_details/general/general_product_details_repo';
import { ProductDetailsCalls } from '@/core/product_details/productDetailsCalls';
import type { OnRefused } from '@/core/product_details/productDetailsRepo';
import type { RequestMap } from '@/core/repoOperation';

export class GeneralProductDetailsRepoImp extends ProductDetailsCalls implements GeneralProductDetailsRepo {
  getProductDetails(lang: string, memberId: string, postId: string, onRefused?: OnRefused) {
    // The page's order is language, member, post, while `details` takes post, member, language.
    // All three are strings, so a mix-up would still compile.
    return this.details(postId, memberId, lang, true, onRefused);
  }

  postAddReport(map: RequestMap) {
    return this.addReport(map);
  }

  postBlockUser(map: RequestMap) {
    return this.blockUser(map);
  }
}
