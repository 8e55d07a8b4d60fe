import { type RequestMap, repoCalls } from '@/core/repoOperation';
import { rest } from '@/core/restPath';
import { SwapRepo } from '@/core/swapRepo/swap_rep';
import { put } from '@/kit/registry';
import { SwapCreateResponse } from '@/model/swap/SwapCreateResponse';
import { SwapResponse } from '@/model/swap/SwapResponse';
import { HttpService } from '@/service/HttpService';
import { HttpServiceImpl } from '@/service/HttpServiceImpl';

// The swap requests screen shows the overlay itself and reads the envelope of each answer.
const asRead = { test: 'none', overlay: false, errorLine: true } as const;

export class SwapRepoImpl extends SwapRepo {
  private readonly _httpService: HttpService;

  constructor() {
    super();
    this._httpService = put(HttpService, () => new HttpServiceImpl());
    this._httpService.init();
  }

  private get call() {
    return repoCalls(this._httpService);
  }

  postSent(map: RequestMap) {
    return this.call.post(SwapResponse, 'Post/SwipingInformation', map, asRead);
  }

  postAcceptDelete(swapRequestTableId: string, isAccept: string) {
    const path = () =>
      rest`Post/SwapPostAcceptReject?swapRequestTableId=${swapRequestTableId}&isAccept=${isAccept}`;
    return this.call.postData(SwapCreateResponse, path, '', asRead);
  }
}
