/*
 * Connects the motor details page to its repository. A load by post id, with the member id and
 * language filled in, runs through the inherited `loadAd`, and the attribute rows are then built
 * from the record, or from a fixed list when the page is cleared.
 */
import { MotorProductDetailsRepoImp } from '@/core/product_details/motor/motor_product_details_repo_imp';
import { find } from '@/kit/registry';
import type { ResultResult } from '@/model/PostDetailsResponse';
import { motorRows } from '@/ui/activity/productItemDetails/core/categoryRows';
import {
  detailsLanguage,
  ProductDetailsController,
  reportingDetailsCalls,
} from '@/ui/activity/productItemDetails/core/ProductDetailsController';
import { buildSpecRows, type SpecRow } from '@/ui/activity/productItemDetails/core/specRows';
import { PopularMotorsCategoriesModel } from '@/ui/activity/productItemDetails/motor/PopularMotorsCategoriesModel';
import { Preference } from '@/utils/Preference';

/** "/motoCategoryDetails": the shared details logic with the seller's "others" texts; no swap. */
export class MotorProductDetailsController extends ProductDetailsController {
  private readonly _productDetailsRepo: MotorProductDetailsRepoImp;

  constructor() {
    // Held in a local first: `super()` needs the repository, and `this` cannot be used until
    // `super()` has returned.
    const repo = find(MotorProductDetailsRepoImp);
    super(reportingDetailsCalls(repo), { blockCreatedAt: true });
    this._productDetailsRepo = repo;
  }

  /** Loads the ad of `postId` as member `memberId` sees it, in `lang` ("en" or "ar"). */
  getProductDetails(memberId: string, lang: string, postId: string): Promise<void> {
    return this.loadAd(postId, (refused) =>
      this._productDetailsRepo.getProductDetails(lang, memberId, postId, refused),
    );
  }

  /**
   * Member id and language are read at each call, so a later load uses the values current then.
   */
  protected loadFor(postId: string): Promise<void> {
    return this.getProductDetails(String(Preference.getMemberId()), detailsLanguage(), postId);
  }

  protected specRows(record: ResultResult | null): SpecRow[] {
    return buildSpecRows(record, motorRows, { suffix: '', withOther: true });
  }

  /**
   * Built anew per call: five labelled rows with empty values.
   */
  protected override clearedSpecRows(): readonly SpecRow[] {
    return PopularMotorsCategoriesModel.getMotorstype();
  }
}
