import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ElectronicProductDetailsRepoImp } from '@/core/product_details/electronics/electronics_product_details_repo_imp';
import type { RequestMap } from '@/core/repoOperation';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { find } from '@/kit/registry';
import { detailsTexts } from '@/l10n/detailsTexts';
import { MyListingResponse, type ResultElement } from '@/model/MyListingResponse/MyListingResponse';
import type { ResultResult } from '@/model/PostDetailsResponse';
import { electronicsRows } from '@/ui/activity/productItemDetails/core/categoryRows';
import {
  ProductDetailsController,
  reportingDetailsCalls,
} from '@/ui/activity/productItemDetails/core/ProductDetailsController';
import { buildSpecRows, type SpecRow } from '@/ui/activity/productItemDetails/core/specRows';
import { Methods } from '@/utils/methods';
import { Preference } from '@/utils/Preference';

/** "/electronicsCategoryDetails": the shared details logic, with the member's own ads offered for a swap. */
export class ElectronicsProductDetailsController extends ProductDetailsController {
  swapPosts: MyListingResponse = MyListingResponse.empty();
  swapCount = 0;
  private readonly _repo: ElectronicProductDetailsRepoImp;

  constructor() {
    const repo = find(ElectronicProductDetailsRepoImp);
    super(reportingDetailsCalls(repo), { blockCreatedAt: false });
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

  /**
   * "Swap now" on the card: true when the sheet of own ads may open. The guards run in order and the first that
   * applies answers the member: sign-in, the owner's refusal of swaps, no own ads, the member's own ad.
   */
  swapNowPressed(): boolean {
    const t = detailsTexts();
    if (!Preference.getSignIn()) {
      void Methods.loginAlert();
      return false;
    }
    if (this.record?.isDisableSwap === true) {
      progressOverlay.showInfo(t.noSwapWanted);
      return false;
    }
    if (this.swapCount < 1) {
      progressOverlay.showInfo(t.noOwnProducts);
      return false;
    }
    if (Preference.getMemberId() === (this.record?.members?.memberId ?? 0)) {
      progressOverlay.showInfo(t.listedByYou);
      return false;
    }
    return true;
  }

  /** An own ad chosen in the sheet (which has closed): the offer goes out, unless the shown ad is the member's. */
  chooseSwap(own: ResultElement): Promise<void> {
    const receiverId = this.record?.members?.memberId ?? 0;
    if (receiverId === Preference.getMemberId()) {
      progressOverlay.showInfo(detailsTexts().swapOwnProduct);
      return Promise.resolve();
    }
    const map = {
      senderId: Preference.getMemberId(),
      senderPostId: own.postId ?? 0,
      receiverId,
      receiverPostId: this.record?.postId ?? 0,
    };
    console.debug('Swap', map);
    return this.postSwapCreate(map);
  }

  /**
   * Sends the offer. Only an accepted one (code 200, and `isSuccess` where the answer has it) leads to the swap
   * requests over the shell; a refusal shows the server's message and the member stays on the ad.
   */
  async postSwapCreate(map: RequestMap): Promise<void> {
    Methods.showLoading();
    try {
      const answer = await this._repo.postSwapCreate(map);
      if (!answer) {
        console.debug('post  fail');
        return;
      }
      if (answer.code !== 200 || answer.isSuccess === false) {
        progressOverlay.showError(answer.message ?? '', 3000);
        return;
      }
      void navigation.offAllNamed('/nav');
      void navigation.toNamed('/swapRequest');
    } catch (e) {
      console.debug(`postSwapCreate: ${e instanceof Error ? e.message : e}`);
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
