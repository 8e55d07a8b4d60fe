import type {
  DetailsByLanguageMemberPost,
  ProductDetailsRepoCommon,
  ReportAndBlock,
} from '@/core/product_details/productDetailsRepo';

/** The motor page's calls. */
export interface MotorProductDetailsRepo
  extends ProductDetailsRepoCommon,
    DetailsByLanguageMemberPost,
    ReportAndBlock {}
