import { WholeSaleProductDetailsRepoImp } from '@/core/product_details/whole_sale/whole_sale_product_details_repo_imp';
import { find } from '@/kit/registry';
import type { ResultResult } from '@/model/PostDetailsResponse';
import { wholeSaleRows } from '@/ui/activity/productItemDetails/core/categoryRows';
import {
  ProductDetailsController,
  reportingDetailsCalls,
} from '@/ui/activity/productItemDetails/core/ProductDetailsController';
import { buildSpecRows, type SpecRow } from '@/ui/activity/productItemDetails/core/specRows';
import { PopularCategoriesModel } from '@/ui/fragment/home/model/PopularCategoriesModel';

/** "/wholeSaleCategoryDetails": the shared details logic with price tiers and the company; no swap. */
export class WholeSaleProductDetailsController extends ProductDetailsController {
  private readonly _productDetailsRepo: WholeSaleProductDetailsRepoImp;

  constructor() {
    const repo = find(WholeSaleProductDetailsRepoImp);
    super(reportingDetailsCalls(repo), { blockCreatedAt: true });
    this._productDetailsRepo = repo;
  }

  /** Loads the ad of `postId` and all that the page shows of it. */
  getProfuctDetails(postId: string): Promise<void> {
    return this.loadAd(postId, (refused) => this._productDetailsRepo.getProductDetails(postId, refused));
  }

  protected loadFor(postId: string): Promise<void> {
    return this.getProfuctDetails(postId);
  }

  /** The category's own fields give no rows here. */
  protected specRows(record: ResultResult | null): SpecRow[] {
    return buildSpecRows(record, wholeSaleRows, null);
  }

  protected override clearedSpecRows(): readonly SpecRow[] {
    return PopularCategoriesModel.getWholeSaleItem();
  }
}
