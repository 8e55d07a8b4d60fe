import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ElectronicProductDetailsRepoImp } from '@/core/product_details/electronics/electronics_product_details_repo_imp';
import type { RequestMap } from '@/core/repoOperation';
import { LoadState } from '@/kit/LoadState';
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
  /** The own ads' loads: "Swap now" never counts a list that did not come as "no own ads". */
  readonly swapListLoad = new LoadState();
  private readonly _repo: ElectronicProductDetailsRepoImp;
  /** The latest load of the own ads, and the category it asked for. */
  private ownAds: Promise<void> = Promise.resolve();
  private swapCategory = 0;

  constructor() {
    const repo = find(ElectronicProductDetailsRepoImp);
    super(reportingDetailsCalls(repo), { blockCreatedAt: false });
    this._repo = repo;
    makeObservable(this, { swapPosts: observableRef, swapCount: observable });
  }

  /** Loads the ad of `postId` and all that the page shows of it. */
  getProfuctDetails(postId: string): Promise<void> {
    return this.loadAd(postId, (refused) => this._repo.getProductDetails(postId, refused));
  }

  /**
   * The member's own ads of the category, offered for a swap; asked for a guest too (member 0). `options.action`
   * when "Swap now" asks for them again: a failed exchange then tells the member.
   */
  postCategorySwap(categoryId: number, options?: { action: boolean }): Promise<void> {
    this.swapCategory = categoryId;
    const map = { categoryId, memberId: Preference.getMemberId(), type: 'Swap_List', lang: 'en' };
    this.ownAds = this.swapListLoad
      .run(async () => {
        // Asked for with the page, the list comes quietly beside the ad; asked again by "Swap now", the tap's
        // overlay shows it.
        const tapped = options?.action === true;
        if (tapped) Methods.showLoading();
        try {
          const answer = await this._repo.postGetSmallPost(map, options);
          if (!answer) {
            console.debug('post  fail');
            return false;
          }
          const own = answer.result?.result ?? [];
          console.debug(`Swap list ${own.length} ${own[0]?.postId ?? ''}`);
          runInAction(() => {
            this.swapPosts = answer;
            this.swapCount = own.length;
          });
          return true;
        } catch (e) {
          console.debug(`Swap Error: ${e instanceof Error ? e.message : e}`);
          return false;
        } finally {
          if (tapped) progressOverlay.dismiss();
        }
      })
      .then(() => {});
    return this.ownAds;
  }

  /**
   * Before "Swap now" counts the member's own ads: waits for their load, and asks for them again when it failed.
   * False when they still did not come (the member has been told why); a guest goes on to the sign-in prompt.
   */
  async ownAdsIn(): Promise<boolean> {
    if (!Preference.getSignIn()) return true;
    await this.ownAds;
    if (this.swapListLoad.phase === 'failed')
      await this.postCategorySwap(this.swapCategory, { action: true });
    return this.swapListLoad.phase !== 'failed';
  }

  /**
   * "Swap now" on the card: true when the sheet of own ads may open. The guards run in order and the first that
   * applies answers the member: sign-in, the owner's refusal of swaps, no own ads, the member's own ad.
   */
  swapNowPressed(): boolean {
    const t = detailsTexts();
    // No ad yet: nothing to offer a swap for.
    if (this.record === null) return false;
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
    const record = this.record;
    const receiverId = record?.members?.memberId ?? 0;
    // An offer names both ads and the owner: none of them may stand for "nothing".
    if (record === null || receiverId <= 0 || (own.postId ?? 0) <= 0) return Promise.resolve();
    if (receiverId === Preference.getMemberId()) {
      progressOverlay.showInfo(detailsTexts().swapOwnProduct);
      return Promise.resolve();
    }
    const map = {
      senderId: Preference.getMemberId(),
      senderPostId: own.postId ?? 0,
      receiverId,
      receiverPostId: record.postId,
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
