import { MotorProductDetailsRepoImp } from '@/core/product_details/motor/motor_product_details_repo_imp';
import { put } from '@/kit/registry';
import { MotorProductDetailsController } from '@/ui/activity/productItemDetails/motor/MotorProductDetailsController';

/** The repository first: the controller finds it when it is made. */
export function MotorProductDetailsBinding(): void {
  put(MotorProductDetailsRepoImp, () => new MotorProductDetailsRepoImp());
  put(MotorProductDetailsController, () => new MotorProductDetailsController());
}
