import type { RequestMap } from '@/core/repoOperation';
import type { SwapCreateResponse } from '@/model/swap/SwapCreateResponse';
import type { SwapResponse } from '@/model/swap/SwapResponse';

/** The swap requests' repository: both operations hand back the model as read, whatever its `code`. */
export abstract class SwapRepo {
  abstract postSent(map: RequestMap): Promise<SwapResponse | undefined>;
  /** `isAccept`: "true" accepts the request, "false" rejects it. */
  abstract postAcceptDelete(
    swapRequestTableId: string,
    isAccept: string,
  ): Promise<SwapCreateResponse | undefined>;
}
