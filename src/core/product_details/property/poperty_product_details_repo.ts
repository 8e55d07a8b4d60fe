import type {
  DetailsByPostId,
  ProductDetailsRepoCommon,
  ReportAndBlock,
} from '@/core/product_details/productDetailsRepo';

/** The calls of the property page, and of the hotel page, which reads its ads the same way. */
export interface PropertyProductDetailsRepo
  extends ProductDetailsRepoCommon,
    DetailsByPostId,
    ReportAndBlock {}
