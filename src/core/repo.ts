import type { ListOptions, LoadOptions, RequestMap } from '@/core/repoOperation';
import type { AdCategoryResponse } from '@/model/AdCategoryResponse';
import type { AddPostImagesResponse } from '@/model/AddPostImagesResponse';
import type { AddReportResponse } from '@/model/AddReportResponse';
import type { AllBannersResponse } from '@/model/AllBannersResponse';
import type { BoostYourPostResponse } from '@/model/BoostYourPostResponse';
import type { ChatMessagePostResponse } from '@/model/ChatMessagePostResponse';
import type { ChattingMessageListResponse } from '@/model/ChattingMessageListResponse';
import type { CityListResponse } from '@/model/CityListResponse';
import type { DeleteAccountResponseModel } from '@/model/DeleteAccountResponseModel';
import type { EditDetailsResponse } from '@/model/EditDetailsResponse';
import type { EditProfileModel } from '@/model/EditProfileModel';
import type { EditProfilePassChangeResponse } from '@/model/EditProfilePassChangeResponse';
import type { ForgetPasswordResponse } from '@/model/ForgetPasswordResponse';
import type { GetChatListResponse } from '@/model/GetChatListResponse';
import type { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import type { HomePageAllResponse } from '@/model/Homepage/HomepageResponse';
import type { InActivePostResponse } from '@/model/InActivePostResponse';
import type { InsertJobPostResponse } from '@/model/InsertJobPostResponse';
import type { InsertPostResponse } from '@/model/InsertPostResponse';
import type { JobDetailsResponse } from '@/model/JobDetailsResponse';
import type { LoginResponse } from '@/model/LoginResponse';
import type { NoificationSeenResponse } from '@/model/NoificationSeenResponse';
import type { NotificationResponse } from '@/model/NotificationResponse';
import type { PaymentStartResponse } from '@/model/PaymentStartResponse';
import type { PopularCategoriesResponse } from '@/model/PopularCategories/PopularCategoriesresponseModel';
import type { PostDetailsResponse } from '@/model/PostDetailsResponse';
import type { PostVideoResponse } from '@/model/PostVideoResponse';
import type { Registrationresponse } from '@/model/RegistrationResponse';
import type { SubCategoriesResponse } from '@/model/SubCategoriesResponse';
import type { SupportResponse } from '@/model/SupportResponse';
import type { TermsConditionResponse } from '@/model/TermsConditionResponse';
import type { TypeListResponse } from '@/model/TypeListResponse';
import type { TypeValueListResponse } from '@/model/TypeValueListResponse';
import type { TypeValuelistForCategoryResponse } from '@/model/TypeValuelistForCategoryResponse';
import type { UpdatePaymentStatusResponse } from '@/model/UpdatePaymentStatusResponse';
import type { WishListAddRemoveResponse } from '@/model/WishListAddRemoveResponse';

type Answer<T> = Promise<T | undefined>;

/**
 * The general repository: one operation per REST call. Each completes with its answer model when the backend
 * reports success, and with nothing (after telling the member) otherwise; none rejects.
 */
export abstract class Repo {
  // Home, listings, lookups and wish list.
  abstract getHomePageResponse(map: RequestMap, options?: LoadOptions): Answer<HomePageAllResponse>;
  abstract getHomePopularResponse(options?: LoadOptions): Answer<PopularCategoriesResponse>;
  abstract getAllBanner(): Answer<AllBannersResponse>;
  /** `options.action`: a further page the member asked for, whose failed exchange tells them. */
  abstract postGetSmallPost(map: RequestMap, options?: LoadOptions): Answer<GetSmallPostResponse>;
  /** `options.test` 'none': the answer as read, the caller tests the envelope. */
  abstract postGetAllFilter(map: RequestMap, options?: LoadOptions): Answer<GetSmallPostResponse>;
  abstract postWishListAddRemove(map: RequestMap): Answer<WishListAddRemoveResponse>;
  /** `options.background`: a list the start loads for a later screen, with neither overlay nor toast. */
  abstract getSubCategory(
    parentId: string,
    lang: string,
    options?: ListOptions,
  ): Answer<SubCategoriesResponse>;
  abstract getTypeList(lang: string, options?: ListOptions): Answer<TypeListResponse>;
  /** `options.overlay` false: no progress overlay (a form whose rows show their own sign while the values come). */
  abstract getTypeValueList(
    typeId: string,
    lang: string,
    options?: ListOptions,
  ): Answer<TypeValueListResponse>;
  abstract postTypeValuelistForCategory(
    categoryId: string,
    subcategoryId: string,
    subSubCategoryId: string,
    subsectionId: string,
    isJobPost?: boolean | null,
    options?: ListOptions,
  ): Answer<TypeValuelistForCategoryResponse>;
  abstract getCityList(options?: ListOptions): Answer<CityListResponse>;

  // Details, posting, uploads, boost and payment.
  abstract getPostDetails(postId: string, options?: LoadOptions): Answer<PostDetailsResponse>;
  /** `options.action`: an item a tap opens, whose failed exchange tells the member. */
  abstract getJobPostDetails(postId: string, options?: LoadOptions): Answer<JobDetailsResponse>;
  /** true unless a successful answer says explicitly that the member has not applied. */
  abstract postIsJobPostApplied(jobPostId: string): Promise<boolean>;
  abstract PostAddReport(map: RequestMap): Answer<AddReportResponse>;
  /** The whole answer object when its `code` is 200. */
  abstract PostBlockUser(map: RequestMap): Answer<Record<string, unknown>>;
  /** `json`: the new ad, already encoded as JSON text. */
  abstract postInset(json: string): Answer<InsertPostResponse>;
  abstract updatePostDetails(map: RequestMap): Answer<InsertPostResponse>;
  abstract postInsertJobPost(map: RequestMap): Answer<InsertJobPostResponse>;
  abstract postInActivePost(postId: number): Answer<InActivePostResponse>;
  abstract postAddPostImages(files: readonly File[]): Answer<AddPostImagesResponse>;
  abstract postAddPostFile(files: readonly File[]): Answer<AddPostImagesResponse>;
  abstract postVideo(files: readonly File[]): Answer<PostVideoResponse>;
  abstract getAdCategory(categoryId: string): Answer<AdCategoryResponse>;
  abstract postBoostYourPost(map: RequestMap): Answer<BoostYourPostResponse>;
  abstract startPayment(postId: string, isJobPost: string): Answer<PaymentStartResponse>;
  /** true when the backend confirms the payment (`isSuccess`). */
  abstract confirmPayment(postId: string, isJobPost: string, paymentId: string): Promise<boolean>;
  abstract getUpdatePaymentStatus(
    postId: string,
    paymentStatus: string,
    isJobPost: string,
  ): Answer<UpdatePaymentStatusResponse>;

  // Account, chat, notifications, support and terms.
  abstract postLogin(map: RequestMap): Answer<LoginResponse>;
  abstract postRegistration(map: RequestMap): Answer<Registrationresponse>;
  abstract postForgetPassword(map: RequestMap): Answer<ForgetPasswordResponse>;
  abstract postUpdatePassword(map: RequestMap): Answer<EditProfilePassChangeResponse>;
  abstract postMemberEdit(model: EditProfileModel): Answer<EditDetailsResponse>;
  abstract memberDetails(): Answer<LoginResponse>;
  abstract enableNotification(): Answer<LoginResponse>;
  abstract deleteAccount(memberId: number): Answer<DeleteAccountResponseModel>;
  abstract GetChatList(options?: LoadOptions): Answer<GetChatListResponse>;
  abstract PostChattingMessageList(map: RequestMap): Answer<ChattingMessageListResponse>;
  abstract PostChatMessage(map: RequestMap): Answer<ChatMessagePostResponse>;
  abstract notification(options?: LoadOptions): Answer<NotificationResponse>;
  abstract notificationSeen(userType: string, notificationId: string): Answer<NoificationSeenResponse>;
  abstract postSendFeedback(map: RequestMap): Answer<SupportResponse>;
  abstract postSendTerms(options?: LoadOptions): Answer<TermsConditionResponse>;
}
