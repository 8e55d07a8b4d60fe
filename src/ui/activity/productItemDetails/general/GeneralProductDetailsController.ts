/*
 * Fits the shared details logic to general ads. The constructor hands the base class the
 * repository's calls, and the overrides tell it how to load an ad and which rows to build. A load
 * goes from loadFor through getProductDetails into the base's loadAd. The repository has to be
 * registered before a controller is made, because the constructor looks it up.
 */
import { GeneralProductDetailsRepoImp } from '@/core/product_details/general/general_product_details_repo_imp';
import { find } from '@/kit/registry';
import type { ResultResult } from '@/model/PostDetailsResponse';
import { generalRows } from '@/ui/activity/productItemDetails/core/categoryRows';
import {
  commonDetailsCalls,
  detailsLanguage,
  ProductDetailsController,
} from '@/ui/activity/productItemDetails/core/ProductDetailsController';
import { buildSpecRows, type SpecRow } from '@/ui/activity/productItemDetails/core/specRows';
import { Preference } from '@/utils/Preference';

/** "/generalCategoryDetails": the shared details logic; no swap. */
export class GeneralProductDetailsController extends ProductDetailsController {
  private readonly _repo: GeneralProductDetailsRepoImp;

  constructor() {
    // Held in a local because `this` cannot be used before super() returns; the field gets the
    // same instance afterwards.
    const repo = find(GeneralProductDetailsRepoImp);
    super(
      {
        ...commonDetailsCalls(repo),
        report: (map) => repo.postAddReport(map),
        block: (map) => repo.postBlockUser(map),
      },
      { blockCreatedAt: true },
    );
    this._repo = repo;
  }

  /** Loads the ad of `postId` in `lang` ("en" or "ar") as member `memberId` sees it. */
  getProductDetails(lang: string, memberId: string, postId: string): Promise<void> {
    return this.loadAd(postId, (refused) => this._repo.getProductDetails(lang, memberId, postId, refused));
  }

  /**
   * Takes the language and the member id at each load instead of keeping them from construction.
   */
  protected loadFor(postId: string): Promise<void> {
    return this.getProductDetails(detailsLanguage(), String(Preference.getMemberId()), postId);
  }

  protected specRows(record: ResultResult | null): SpecRow[] {
    return buildSpecRows(record, generalRows, { suffix: '' });
  }
}
