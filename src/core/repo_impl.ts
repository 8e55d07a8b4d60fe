import { AlertDialogUtils } from '@/constant/AlertDialogUtils';
import { baseUrl } from '@/constant/AppConfig';
import { blockUser, confirmPaymentCall, isJobPostApplied } from '@/core/rawOperations';
import { Repo } from '@/core/repo';
import { type RequestMap, redacted, repoCalls } from '@/core/repoOperation';
import { Escaped, encodeQueryComponent, rest } from '@/core/restPath';
import { progressOverlay } from '@/kit/progressOverlay';
import { AdCategoryResponse } from '@/model/AdCategoryResponse';
import { AddPostImagesResponse } from '@/model/AddPostImagesResponse';
import { AddReportResponse } from '@/model/AddReportResponse';
import { AllBannersResponse } from '@/model/AllBannersResponse';
import { BoostYourPostResponse } from '@/model/BoostYourPostResponse';
import { ChatMessagePostResponse } from '@/model/ChatMessagePostResponse';
import { ChattingMessageListResponse } from '@/model/ChattingMessageListResponse';
import { CityListResponse } from '@/model/CityListResponse';
import { DeleteAccountResponseModel } from '@/model/DeleteAccountResponseModel';
import { EditDetailsResponse } from '@/model/EditDetailsResponse';
import { EditProfileModel } from '@/model/EditProfileModel';
import { EditProfilePassChangeResponse } from '@/model/EditProfilePassChangeResponse';
import { ForgetPasswordResponse } from '@/model/ForgetPasswordResponse';
import { GetChatListResponse } from '@/model/GetChatListResponse';
import { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import { HomePageAllResponse } from '@/model/Homepage/HomepageResponse';
import { InActivePostResponse } from '@/model/InActivePostResponse';
import { InsertJobPostResponse } from '@/model/InsertJobPostResponse';
import { InsertPostResponse } from '@/model/InsertPostResponse';
import { JobDetailsResponse } from '@/model/JobDetailsResponse';
import { LoginResponse } from '@/model/LoginResponse';
import { NoificationSeenResponse } from '@/model/NoificationSeenResponse';
import { NotificationResponse } from '@/model/NotificationResponse';
import { PaymentStartResponse } from '@/model/PaymentStartResponse';
import { PopularCategoriesResponse } from '@/model/PopularCategories/PopularCategoriesresponseModel';
import { PostDetailsResponse } from '@/model/PostDetailsResponse';
import { PostVideoResponse } from '@/model/PostVideoResponse';
import { Registrationresponse } from '@/model/RegistrationResponse';
import { SubCategoriesResponse } from '@/model/SubCategoriesResponse';
import { SupportResponse } from '@/model/SupportResponse';
import { TermsConditionResponse } from '@/model/TermsConditionResponse';
import { TypeListResponse } from '@/model/TypeListResponse';
import { TypeValueListResponse } from '@/model/TypeValueListResponse';
import { TypeValuelistForCategoryResponse } from '@/model/TypeValuelistForCategoryResponse';
import { UpdatePaymentStatusResponse } from '@/model/UpdatePaymentStatusResponse';
import { WishListAddRemoveResponse } from '@/model/WishListAddRemoveResponse';
import type { HttpService } from '@/service/HttpService';
import { sharedHttpService } from '@/service/sharedHttpService';
import { Preference } from '@/utils/Preference';

const lang = (): string => Preference.getLanguage();
const memberId = (): number => Preference.getMemberId();
const strict = { test: 'codeAndSuccess' } as const;
const shortToast = { shortToast: true } as const;
const strictShortToast = { test: 'codeAndSuccess', shortToast: true } as const;

const successDialog = (text: string) => () => AlertDialogUtils.alertDialogSucess(text);
const messageDialog = (answer: { message?: string | null }) =>
  AlertDialogUtils.alertDialogSucess(answer.message ?? '');

export class RepoImpl extends Repo {
  private readonly _httpService: HttpService;

  constructor() {
    super();
    this._httpService = sharedHttpService();
  }

  private get call() {
    return repoCalls(this._httpService);
  }

  getHomePageResponse(map: RequestMap) {
    return this.call.post(HomePageAllResponse, 'GetHomePage/GetPost', map);
  }

  getHomePopularResponse() {
    return this.call.get(PopularCategoriesResponse, () => rest`general/categories?lang=${lang()}`);
  }

  getAllBanner() {
    return this.call.get(AllBannersResponse, () => rest`AllBanners?lang=${lang()}`);
  }

  postGetSmallPost(map: RequestMap) {
    console.debug('postGetSmallPost', redacted(map));
    return this.call.post(GetSmallPostResponse, 'GetPost/GetSmallPost', map);
  }

  postGetAllFilter(map: RequestMap) {
    console.debug('postGetAllFilter', redacted(map));
    return this.call.post(GetSmallPostResponse, 'Post/GetallFilterDetails', map);
  }

  postWishListAddRemove(map: RequestMap) {
    return this.call.postData(WishListAddRemoveResponse, () => 'wishlist/add-remove', map);
  }

  getSubCategory(parentId: string, language: string) {
    return this.call.get(
      SubCategoriesResponse,
      () => rest`general/GetSubcategories?_ParentId=${parentId}&lang=${language}`,
    );
  }

  getTypeList(language: string) {
    return this.call.get(TypeListResponse, () => rest`type/typealllist?lang=${language}`);
  }

  getTypeValueList(typeId: string, language: string) {
    return this.call.get(TypeValueListResponse, () => rest`TypeValue/TypeValuelist/${typeId}/${language}`);
  }

  postTypeValuelistForCategory(
    categoryId: string,
    subcategoryId: string,
    subSubCategoryId: string,
    subsectionId: string,
    isJobPost?: boolean | null,
  ) {
    const path = () => {
      const p = rest`TypeValue/TypeValuelistForCategory?categoryId=${categoryId}&subcategoryId=${subcategoryId}&subsubcategory=${subSubCategoryId}&subsectionId=${subsectionId}&lang=${lang()}&IsJobPost=${isJobPost === true}`;
      console.debug(`postTypeValuelistForCategory ${p}`);
      return p;
    };
    return this.call.get(TypeValuelistForCategoryResponse, path, strictShortToast);
  }

  getCityList() {
    return this.call.get(CityListResponse, () => rest`city/all-list-by-country-id/1003?lang=${lang()}`);
  }

  getPostDetails(postId: string) {
    return this.call.get(PostDetailsResponse, () => {
      const p = rest`GetPost/GetPostDetails?postId=${postId}&memberId=${memberId()}&lang=${lang()}`;
      console.debug(`getPostDetails ${p}`);
      return p;
    });
  }

  getJobPostDetails(postId: string) {
    console.debug(`getJobPostDetails postId ${postId}`);
    return this.call.get(
      JobDetailsResponse,
      () => rest`Jobs/GetJobPostDetails?postId=${postId}&memberId=${memberId()}&lang=${lang()}`,
    );
  }

  postIsJobPostApplied(jobPostId: string) {
    return isJobPostApplied(() =>
      this._httpService.postData(
        rest`Jobs/IsJobPostApplied?memberId=${memberId()}&jobPostId=${jobPostId}`,
        '',
      ),
    );
  }

  PostAddReport(map: RequestMap) {
    return this.call.postData(AddReportResponse, () => 'Post/PostAddReport', map);
  }

  PostBlockUser(map: RequestMap) {
    return blockUser(() => this._httpService.postData('Posts/BlockUnblockUser', map));
  }

  postInset(json: string) {
    return this.call.postData(InsertPostResponse, () => `${baseUrl()}Post/InsertPost`, json, {
      onAnswer: (answer) => console.debug(`postInset code ${answer.code}`),
    });
  }

  updatePostDetails(map: RequestMap) {
    return this.call.postData(InsertPostResponse, () => 'Post/UpdatetPost', map, strictShortToast);
  }

  postInsertJobPost(map: RequestMap) {
    console.debug('Posting on Jobs/InsertJobPost', redacted(map));
    return this.call.post(InsertJobPostResponse, 'Jobs/InsertJobPost', map);
  }

  postInActivePost(postId: number) {
    return this.call.postData(InActivePostResponse, () => rest`GetPost/InActivePost?postId=${postId}`, '');
  }

  postAddPostImages(files: readonly File[]) {
    return this.call.upload(AddPostImagesResponse, 'Post/AddPostImages', files, {
      onSuccess: successDialog('Successfully Photo uploaded'),
    });
  }

  postAddPostFile(files: readonly File[]) {
    return this.call.upload(AddPostImagesResponse, 'Post/AddPostFiles', files, {
      onSuccess: successDialog('Sucessfully File uploaded'),
    });
  }

  postVideo(files: readonly File[]) {
    return this.call.upload(PostVideoResponse, 'Post/AddPostVideo', files, {
      onSuccess: successDialog('Sucessfully Video File uploaded'),
    });
  }

  getAdCategory(categoryId: string) {
    return this.call.get(
      AdCategoryResponse,
      () => rest`Boost/GetBoosts?lang=${lang()}&categoryId=${categoryId}`,
    );
  }

  postBoostYourPost(map: RequestMap) {
    return this.call.post(BoostYourPostResponse, 'Post/BoostYourPost', map);
  }

  startPayment(postId: string, isJobPost: string) {
    const path = () => rest`Payments/Start?postId=${postId}&isJobPost=${isJobPost}`;
    return this.call.postData(PaymentStartResponse, path, {}, shortToast);
  }

  confirmPayment(postId: string, isJobPost: string, paymentId: string) {
    return confirmPaymentCall(() => {
      // The payment id keeps its query-component form: a space as "+", "&" as "%26".
      const payment = new Escaped(encodeQueryComponent(paymentId));
      const path = rest`Payments/Confirm?postId=${postId}&isJobPost=${isJobPost}&paymentId=${payment}`;
      return this._httpService.postData(path, {});
    });
  }

  getUpdatePaymentStatus(postId: string, _paymentStatus: string, isJobPost: string) {
    // "isjobPost" with a lower-case j is this path's key; the status sent is always "Success".
    const path = () =>
      rest`Bookings/UpdatePaymentStatus?postId=${postId}&paymentStatus=Success&isjobPost=${isJobPost}`;
    return this.call.get(UpdatePaymentStatusResponse, path, shortToast);
  }

  postLogin(map: RequestMap) {
    return this.call.post(LoginResponse, 'member/login', map, strict);
  }

  postRegistration(map: RequestMap) {
    return this.call.post(Registrationresponse, 'member/RegisterV2', map, {
      ...strict,
      onSuccess: () => progressOverlay.showSuccess('Registration successful, Please login'),
    });
  }

  postForgetPassword(map: RequestMap) {
    return this.call.post(ForgetPasswordResponse, 'member/password-forgetV2', map);
  }

  postUpdatePassword(map: RequestMap) {
    return this.call.postData(EditProfilePassChangeResponse, () => 'member/UpdatePassword', map, {
      ...strict,
      onSuccess: messageDialog,
    });
  }

  postMemberEdit(model: EditProfileModel) {
    console.debug('postMemberEdit: sending the profile');
    const path = () => `${baseUrl()}member/memberEdit`;
    return this.call.postData(EditDetailsResponse, path, EditProfileModel.toJson(model), {
      ...strict,
      onSuccess: messageDialog,
    });
  }

  memberDetails() {
    return this.call.get(LoginResponse, () => rest`member/memberDetails/${memberId()}`, shortToast);
  }

  enableNotification() {
    const path = () => rest`member/NotificationEnableDisable?memberId=${memberId()}`;
    return this.call.get(LoginResponse, path, strict);
  }

  deleteAccount(id: number) {
    return this.call.get(DeleteAccountResponseModel, () => rest`member/MemberDelete/${id}`, strict);
  }

  GetChatList() {
    return this.call.get(GetChatListResponse, () => rest`chating/GetChatList?memberId=${memberId()}`);
  }

  // The conversation screen polls these two every 3 seconds: no overlay.
  PostChattingMessageList(map: RequestMap) {
    return this.call.post(ChattingMessageListResponse, 'chating/message-list', map, {
      overlay: false,
      ...shortToast,
    });
  }

  PostChatMessage(map: RequestMap) {
    return this.call.post(ChatMessagePostResponse, 'chating/post', map, {
      overlay: false,
      ...shortToast,
      onResponse: (response) => console.debug(`PostChatMessage status ${response.statusCode}`, redacted(map)),
    });
  }

  notification() {
    const path = () => rest`Notification/notifications?userId=${memberId()}&userType=Member&lang=${lang()}`;
    return this.call.get(NotificationResponse, path, shortToast);
  }

  notificationSeen(_userType: string, notificationId: string) {
    // The backend knows one user type for members' notifications.
    const path = () =>
      rest`Notification/notifications/seen?userId=${memberId()}&userType=Member&notificationId=${notificationId}`;
    return this.call.get(NoificationSeenResponse, path, shortToast);
  }

  postSendFeedback(map: RequestMap) {
    return this.call.post(SupportResponse, 'SendFeedback', map, {
      ...strict,
      onSuccess: (answer) => progressOverlay.showInfo(answer.message ?? ''),
    });
  }

  postSendTerms() {
    return this.call.postData(TermsConditionResponse, () => 'SendTerms', '');
  }
}
