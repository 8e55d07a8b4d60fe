/*
 * Sends the two swap request calls through the shared HTTP service and returns the parsed model
 * without judging its code. Both go through `repoCalls` with the `asRead` options, and the accept
 * or reject call adds `action: true`.
 */
import { type RequestMap, repoCalls } from '@/core/repoOperation';
import { rest } from '@/core/restPath';
import { SwapRepo } from '@/core/swapRepo/swap_rep';
import { SwapCreateResponse } from '@/model/swap/SwapCreateResponse';
import { SwapResponse } from '@/model/swap/SwapResponse';
import type { HttpService } from '@/service/HttpService';
import { sharedHttpService } from '@/service/sharedHttpService';

// The swap requests screen shows the overlay itself and reads the envelope of each answer.
const asRead = { test: 'none', overlay: false, errorLine: true } as const;

export class SwapRepoImpl extends SwapRepo {
  private readonly _httpService: HttpService;

  constructor() {
    super();
    this._httpService = sharedHttpService();
  }

  /**
   * Wraps the one service taken in the constructor anew on each read.
   */
  private get call() {
    return repoCalls(this._httpService);
  }

  postSent(map: RequestMap) {
    return this.call.post(SwapResponse, 'Post/SwipingInformation', map, asRead);
  }

  postAcceptDelete(swapRequestTableId: string, isAccept: string) {
    // Both values travel in the query, escaped by `rest`; the body is an empty text.
    const path = () =>
      rest`Post/SwapPostAcceptReject?swapRequestTableId=${swapRequestTableId}&isAccept=${isAccept}`;
    return this.call.postData(SwapCreateResponse, path, '', { ...asRead, action: true });
  }
}
