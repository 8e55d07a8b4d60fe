import type {
  DetailsByPostId,
  ProductDetailsRepoCommon,
  ReportAndBlock,
} from '@/core/product_details/productDetailsRepo';

/** The wholesale page's calls. */
export interface WholeSaleProductDetailsRepo
  extends ProductDetailsRepoCommon,
    DetailsByPostId,
    ReportAndBlock {}
