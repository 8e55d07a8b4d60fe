import type { MotorProductDetailsRepo } from '@/core/product_details/motor/motor_product_details_repo';
import { ReportingDetailsCalls } from '@/core/product_details/productDetailsCalls';

export class MotorProductDetailsRepoImp extends ReportingDetailsCalls implements MotorProductDetailsRepo {
  getProductDetails(lang: string, memberId: string, postId: string) {
    return this.details(postId, memberId, lang, true);
  }
}
