import { blockUser } from '@/core/rawOperations';
import { type LoadOptions, type RequestMap, repoCalls } from '@/core/repoOperation';
import { rest } from '@/core/restPath';
import { progressOverlay } from '@/kit/progressOverlay';
import { AddReportResponse } from '@/model/AddReportResponse';
import { MyListingResponse } from '@/model/MyListingResponse/MyListingResponse';
import { PostDetailsResponse } from '@/model/PostDetailsResponse';
import { SwapCreateResponse } from '@/model/swap/SwapCreateResponse';
import { ViewRequestResponse } from '@/model/ViewRequestResponse';
import { WishListAddRemoveResponse } from '@/model/WishListAddRemoveResponse';
import type { HttpService } from '@/service/HttpService';
import { sharedHttpService } from '@/service/sharedHttpService';

type Answer<T> = Promise<T | undefined>;
type OnRefused = (message: string) => void;

// The details pages show the overlay around their own loads, so no call here shows it.
const quiet = { overlay: false } as const;
// A member's action: a failed exchange tells the member.
const quietAction = { overlay: false, action: true } as const;

/** Ends whatever progress indicator is up once `call` has settled, whichever way. */
async function dismissing<T>(call: Promise<T>): Promise<T> {
  try {
    return await call;
  } finally {
    progressOverlay.dismiss();
  }
}

/**
 * The calls every ad details repository makes. Each category's repository names them its own way; the
 * requests, the answers and the failure handling are these.
 */
export class ProductDetailsCalls {
  private readonly _httpService: HttpService;
  private readonly relatedTested: boolean;

  /** `relatedTested`: a related-ads answer whose `code` is not 200 shows its message and gives nothing. */
  constructor(relatedTested = false) {
    this._httpService = sharedHttpService();
    this.relatedTested = relatedTested;
  }

  private get call() {
    return repoCalls(this._httpService);
  }

  /**
   * The ad record; a refusal gives nothing, like a failed exchange, and its message goes to `onRefused` (else
   * to the error toast).
   */
  protected details(
    postId: string,
    memberId: string,
    lang: string,
    logAddress = false,
    onRefused?: OnRefused,
  ): Answer<PostDetailsResponse> {
    return this.call.get(
      PostDetailsResponse,
      () => {
        const path = rest`GetPost/GetPostDetails?postId=${postId}&memberId=${memberId}&lang=${lang}`;
        if (logAddress) console.debug(`getProductDetails ${path}`);
        return path;
      },
      { ...quiet, onRefused },
    );
  }

  postViewRequest(map: RequestMap): Answer<ViewRequestResponse> {
    return this.call.post(ViewRequestResponse, 'Post/ViewYourPost', map, { ...quiet, test: 'none' });
  }

  /** Related ads and the member's own ads for a swap; `options.action` when a tap asked for them. */
  postGetSmallPost(
    map: RequestMap,
    options?: Pick<LoadOptions, 'action' | 'onRefused'>,
  ): Answer<MyListingResponse> {
    return this.call.post(MyListingResponse, 'GetPost/GetSmallPost', map, {
      ...quiet,
      test: this.relatedTested ? 'code' : 'none',
      ...options,
    });
  }

  protected addReport(map: RequestMap): Answer<AddReportResponse> {
    return dismissing(this.call.postData(AddReportResponse, () => 'Post/PostAddReport', map, quietAction));
  }

  /** The answer as a plain object when its `code` is 200. */
  protected blockUser(map: RequestMap): Answer<Record<string, unknown>> {
    return blockUser(() => this._httpService.postData('Posts/BlockUnblockUser', map));
  }

  postWishListAddRemove(map: RequestMap): Answer<WishListAddRemoveResponse> {
    return dismissing(
      this.call.postData(WishListAddRemoveResponse, () => 'wishlist/add-remove', map, quietAction),
    );
  }

  /** The answer as read, whatever its `code`: the caller decides whether the offer went out. */
  protected swapCreate(map: RequestMap): Answer<SwapCreateResponse> {
    return this.call.post(SwapCreateResponse, 'Post/SwapPostCreate', map, { ...quietAction, test: 'none' });
  }
}

/** The family's calls with report and block under the names most categories give them. */
export class ReportingDetailsCalls extends ProductDetailsCalls {
  PostAddReport(map: RequestMap): Answer<AddReportResponse> {
    return this.addReport(map);
  }

  PostBlockUser(map: RequestMap): Answer<Record<string, unknown>> {
    return this.blockUser(map);
  }
}
