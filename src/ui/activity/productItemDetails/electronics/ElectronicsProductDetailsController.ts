import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ElectronicProductDetailsRepoImp } from '@/core/product_details/electronics/electronics_product_details_repo_imp';
import { progressOverlay } from '@/kit/progressOverlay';
import { find } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { MyListingResponse } from '@/model/MyListingResponse/MyListingResponse';
import type { ResultResult } from '@/model/PostDetailsResponse';
import { ProductDetailsController } from '@/ui/activity/productItemDetails/core/ProductDetailsController';
import {
  buildSpecRows,
  cityRow,
  plain,
  type RowRule,
  type SpecRow,
  typed,
  usage,
} from '@/ui/activity/productItemDetails/core/specRows';
import { Methods } from '@/utils/methods';
import { Preference } from '@/utils/Preference';

const t = () => appLanguage.texts.details;

/** The electronics rows; the labels with an Arabic form follow the interface language. */
const electronicsRows: readonly RowRule[] = [
  typed('brand', ' :'),
  typed('bodyCondition', ' :'),
  typed('warrenty', ' :'),
  plain('color', () => `${t().color}:`, 'blank'),
  plain('make', () => `${t().make} :`),
  plain('kiloMeter', 'Kilometre :', 'emptyOrZero'),
  plain('year', () => `${t().year} :`),
  usage(() => `${t().usage} :`),
  cityRow(() => `${t().location} :`),
];

/** "/electronicsCategoryDetails": the shared details logic, with the member's own ads offered for a swap. */
export class ElectronicsProductDetailsController extends ProductDetailsController {
  swapPosts: MyListingResponse = MyListingResponse.empty();
  swapCount = 0;
  private readonly _repo: ElectronicProductDetailsRepoImp;

  constructor() {
    const repo = find(ElectronicProductDetailsRepoImp);
    super({
      view: (map) => repo.postViewRequest(map),
      related: (map) => repo.postGetSmallPost(map),
      report: (map) => repo.PostAddReport(map),
      block: (map) => repo.PostBlockUser(map),
      wish: (map) => repo.postWishListAddRemove(map),
    });
    this._repo = repo;
    makeObservable(this, { swapPosts: observableRef, swapCount: observable });
  }

  /** Loads the ad of `postId` and all that the page shows of it. */
  getProfuctDetails(postId: string): Promise<void> {
    return this.loadAd(postId, () => this._repo.getProductDetails(postId));
  }

  /** The member's own ads of the category, offered for a swap; asked for a guest too (member 0). */
  async postCategorySwap(categoryId: number): Promise<void> {
    const map = { categoryId, memberId: Preference.getMemberId(), type: 'Swap_List', lang: 'en' };
    Methods.showLoading();
    try {
      const answer = await this._repo.postGetSmallPost(map);
      if (!answer) {
        console.debug('post  fail');
        return;
      }
      const own = answer.result?.result ?? [];
      console.debug(`Swap list ${own.length} ${own[0]?.postId ?? ''}`);
      runInAction(() => {
        this.swapPosts = answer;
        this.swapCount = own.length;
      });
    } catch (e) {
      console.debug(`Swap Error: ${e instanceof Error ? e.message : e}`);
    } finally {
      progressOverlay.dismiss();
    }
  }

  protected loadFor(postId: string): Promise<void> {
    return this.getProfuctDetails(postId);
  }

  protected specRows(record: ResultResult | null): SpecRow[] {
    return buildSpecRows(record, electronicsRows, { suffix: ' :' });
  }

  protected override companionLoads(categoryId: number): Promise<unknown>[] {
    return [...super.companionLoads(categoryId), this.postCategorySwap(categoryId)];
  }
}
