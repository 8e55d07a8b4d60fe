/*
 * Turns each job listing request into one call on `repoCalls`, naming the response class, the path
 * and the options that decide how a refusal is handled. All calls go out over the HTTP service
 * taken at construction. Calls given `asRead` hand back even a refused answer and show no overlay,
 * the type lists let their caller choose, and the update and uploads are marked as the member's
 * own actions.
 */
import { MyJobListingRepo } from '@/core/myJob/my_job_listing_repo';
import { type ListOptions, type RequestMap, repoCalls } from '@/core/repoOperation';
import { rest } from '@/core/restPath';
import { uploadedDialog } from '@/core/uploadFeedback';
import { AddPostImagesResponse } from '@/model/AddPostImagesResponse';
import { CityListResponse } from '@/model/CityListResponse';
import { CompanyUpdateResponse } from '@/model/CompanyUpdateResponse';
import { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import { JobDetailsResponse } from '@/model/JobDetailsResponse';
import { PostAdTypeListByIdResponse } from '@/model/PostAdTypeListByIdResponse';
import { TypeListResponse } from '@/model/TypeListResponse';
import { TypeValueListResponse } from '@/model/TypeValueListResponse';
import type { HttpService } from '@/service/HttpService';
import { sharedHttpService } from '@/service/sharedHttpService';
import { Preference } from '@/utils/Preference';

// The lists' screens decide from the envelope themselves, and show their own overlay.
const asRead = { test: 'none', overlay: false } as const;

export class MyJobListingRepoImpl extends MyJobListingRepo {
  private readonly _httpService: HttpService;

  constructor() {
    super();
    this._httpService = sharedHttpService();
  }

  /**
   * Builds the call helpers anew at each access, around the one stored service.
   */
  private get call() {
    return repoCalls(this._httpService);
  }

  /**
   * A refused request still resolves to an answer: an unknown `type` such as 'Nope' comes back
   * with a code other than 200 and no toast, so callers must look at `code`.
   */
  postGetSmallPost(map: RequestMap) {
    return this.call.post(GetSmallPostResponse, 'GetPost/GetSmallPost', map, asRead);
  }

  getJobPostDetails(postId: string) {
    // The path is a function, so the language and member id are read from the preferences when the
    // path is built.
    return this.call.get(JobDetailsResponse, () => {
      const lang = Preference.getLanguage();
      const path = rest`Jobs/GetJobPostDetails?postId=${postId}&memberId=${Preference.getMemberId()}&lang=${lang}`;
      console.debug(`URL of getJobPostDetails: ${path}`);
      return path;
    });
  }

  /**
   * The language is fixed to English, whatever the preferences hold.
   */
  getCityList() {
    return this.call.get(CityListResponse, () => 'city/all-list?lang=en', asRead);
  }

  getTypeList(lang: string, options?: ListOptions) {
    return this.call.get(TypeListResponse, () => rest`type/typealllist?lang=${lang}`, options);
  }

  /**
   * Type id and language are path segments here, not query values: '11' and 'ar' give
   * `TypeValue/TypeValuelist/11/ar`.
   */
  getTypeValueList(typeId: string, lang: string, options?: ListOptions) {
    return this.call.get(
      TypeValueListResponse,
      () => rest`TypeValue/TypeValuelist/${typeId}/${lang}`,
      options,
    );
  }

  /** The industries: the values of attribute type 22, always in English. */
  getPostListTypeById() {
    return this.call.get(PostAdTypeListByIdResponse, () => 'TypeValue/TypeValuelist/22/en', asRead);
  }

  /**
   * A refusal gives `undefined` and a 3 s error toast with the server's message, so a caller can't
   * read the refused code from the result.
   */
  updateCompany(map: RequestMap) {
    return this.call.postData(CompanyUpdateResponse, () => 'Jobs/UpdateCompany', map, { action: true });
  }

  postAddPostImages(files: readonly File[]) {
    return this.call.upload(AddPostImagesResponse, 'Post/AddPostImages', files, {
      action: true,
      onSuccess: uploadedDialog('Sucessfully Photo uploaded'),
    });
  }

  /** Documents (PDF, Word): the company's trade licence. */
  postAddPostFiles(files: readonly File[]) {
    return this.call.upload(AddPostImagesResponse, 'Post/AddPostFiles', files, {
      action: true,
      onSuccess: uploadedDialog('Sucessfully File uploaded'),
    });
  }
}
