/*
 * Sets out what the job listing screens can ask of the backend: listings and job details, the
 * lists that fill their choices, and updates of the company with its uploads. Each method is
 * asynchronous and resolves to a response model or to `undefined`, so callers need to check for a
 * missing answer before they read any field.
 */
import type { ListOptions, RequestMap } from '@/core/repoOperation';
import type { AddPostImagesResponse } from '@/model/AddPostImagesResponse';
import type { CityListResponse } from '@/model/CityListResponse';
import type { CompanyUpdateResponse } from '@/model/CompanyUpdateResponse';
import type { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import type { JobDetailsResponse } from '@/model/JobDetailsResponse';
import type { PostAdTypeListByIdResponse } from '@/model/PostAdTypeListByIdResponse';
import type { TypeListResponse } from '@/model/TypeListResponse';
import type { TypeValueListResponse } from '@/model/TypeValueListResponse';

type Answer<T> = Promise<T | undefined>;

/**
 * The job listing screens' repository. `postGetSmallPost`, `getCityList` and `getPostListTypeById` hand back
 * the model whatever its `code` says; the caller inspects it.
 */
export abstract class MyJobListingRepo {
  abstract postGetSmallPost(map: RequestMap): Answer<GetSmallPostResponse>;
  abstract getJobPostDetails(postId: string): Answer<JobDetailsResponse>;
  abstract getCityList(): Answer<CityListResponse>;
  abstract getTypeList(lang: string, options?: ListOptions): Answer<TypeListResponse>;
  abstract getTypeValueList(
    typeId: string,
    lang: string,
    options?: ListOptions,
  ): Answer<TypeValueListResponse>;
  abstract getPostListTypeById(): Answer<PostAdTypeListByIdResponse>;
  /**
   * When the exchange fails, this and the two uploads below show the member a notice besides
   * giving `undefined`; a failed `postGetSmallPost` leaves that to its screen.
   */
  abstract updateCompany(map: RequestMap): Answer<CompanyUpdateResponse>;
  abstract postAddPostImages(files: readonly File[]): Answer<AddPostImagesResponse>;
  abstract postAddPostFiles(files: readonly File[]): Answer<AddPostImagesResponse>;
}
