import type {
  Answer,
  DetailsByLanguageMemberPost,
  ProductDetailsRepoCommon,
} from '@/core/product_details/productDetailsRepo';
import type { RequestMap } from '@/core/repoOperation';
import type { AddReportResponse } from '@/model/AddReportResponse';

/** The general-items page's calls; its report and block calls are spelled in lower camel case. */
export interface GeneralProductDetailsRepo extends ProductDetailsRepoCommon, DetailsByLanguageMemberPost {
  postAddReport(map: RequestMap): Answer<AddReportResponse>;
  /** The answer as a plain object when its `code` is 200. */
  postBlockUser(map: RequestMap): Answer<Record<string, unknown>>;
}
