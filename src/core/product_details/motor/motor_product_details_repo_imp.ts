/*
 * Serves the motor page, whose caller hands in language and member id; report and block come from
 * the base class.
 */
import type { MotorProductDetailsRepo } from '@/core/product_details/motor/motor_product_details_repo';
import { ReportingDetailsCalls } from '@/core/product_details/productDetailsCalls';
import type { OnRefused } from '@/core/product_details/productDetailsRepo';

export class MotorProductDetailsRepoImp extends ReportingDetailsCalls implements MotorProductDetailsRepo {
  getProductDetails(lang: string, memberId: string, postId: string, onRefused?: OnRefused) {
    // Reorders three strings that the compiler can't tell apart.
    return this.details(postId, memberId, lang, true, onRefused);
  }
}
