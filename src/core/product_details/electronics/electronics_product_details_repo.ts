import type {
  Answer,
  DetailsByPostId,
  ProductDetailsRepoCommon,
  ReportAndBlock,
} from '@/core/product_details/productDetailsRepo';
import type { RequestMap } from '@/core/repoOperation';
import type { SwapCreateResponse } from '@/model/swap/SwapCreateResponse';

/** The electronics page's calls: the family's, and the swap offer. */
export interface ElectronicProductDetailsRepo
  extends ProductDetailsRepoCommon,
    DetailsByPostId,
    ReportAndBlock {
  postSwapCreate(map: RequestMap): Answer<SwapCreateResponse>;
}
