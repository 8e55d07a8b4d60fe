import { PropertyProductDetailsRepoImp } from '@/core/product_details/property/property_product_details_repo_imp';
import { find } from '@/kit/registry';
import type { ResultResult } from '@/model/PostDetailsResponse';
import { propertyRows } from '@/ui/activity/productItemDetails/core/categoryRows';
import {
  ProductDetailsController,
  reportingDetailsCalls,
} from '@/ui/activity/productItemDetails/core/ProductDetailsController';
import { buildSpecRows, type RowRule, type SpecRow } from '@/ui/activity/productItemDetails/core/specRows';

/** "/propertyCategoryDetails": the shared details logic with rooms, amenities and floor plans; no swap. */
export class PropertyProductDetailsController extends ProductDetailsController {
  private readonly _repo: PropertyProductDetailsRepoImp;

  constructor() {
    const repo = find(PropertyProductDetailsRepoImp);
    super(reportingDetailsCalls(repo), { blockCreatedAt: true });
    this._repo = repo;
  }

  /** Loads the ad of `postId` and all that the page shows of it. */
  getProductDetails(postId: string): Promise<void> {
    return this.loadAd(postId, (refused) => this._repo.getProductDetails(postId, refused));
  }

  protected loadFor(postId: string): Promise<void> {
    return this.getProductDetails(postId);
  }

  /** The rows before the category's own fields. */
  protected get rowRules(): readonly RowRule[] {
    return propertyRows;
  }

  protected specRows(record: ResultResult | null): SpecRow[] {
    return buildSpecRows(record, this.rowRules, { suffix: '' });
  }
}
