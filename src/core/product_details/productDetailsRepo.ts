import type { LoadOptions, RequestMap } from '@/core/repoOperation';
import type { AddReportResponse } from '@/model/AddReportResponse';
import type { MyListingResponse } from '@/model/MyListingResponse/MyListingResponse';
import type { PostDetailsResponse } from '@/model/PostDetailsResponse';
import type { ViewRequestResponse } from '@/model/ViewRequestResponse';
import type { WishListAddRemoveResponse } from '@/model/WishListAddRemoveResponse';

export type Answer<T> = Promise<T | undefined>;
/** Takes the message of a details answer the server refused, which the page shows in the ad's place. */
export type OnRefused = (message: string) => void;

/** What every ad details repository offers besides the details request and the report and block calls. */
export interface ProductDetailsRepoCommon {
  postViewRequest(map: RequestMap): Answer<ViewRequestResponse>;
  /** `options.action`: a tap asked for the list, so a failed exchange tells the member. */
  postGetSmallPost(
    map: RequestMap,
    options?: Pick<LoadOptions, 'action' | 'onRefused'>,
  ): Answer<MyListingResponse>;
  postWishListAddRemove(map: RequestMap): Answer<WishListAddRemoveResponse>;
}

/** The details request of the pages that pass only the post id (language and member from the settings). */
export interface DetailsByPostId {
  getProductDetails(postId: string, onRefused?: OnRefused): Answer<PostDetailsResponse>;
}

/** The details request of the pages that pass the language and the member id themselves. */
export interface DetailsByLanguageMemberPost {
  getProductDetails(
    lang: string,
    memberId: string,
    postId: string,
    onRefused?: OnRefused,
  ): Answer<PostDetailsResponse>;
}

export interface ReportAndBlock {
  PostAddReport(map: RequestMap): Answer<AddReportResponse>;
  /** The answer as a plain object when its `code` is 200. */
  PostBlockUser(map: RequestMap): Answer<Record<string, unknown>>;
}
