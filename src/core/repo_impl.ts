/*
 * Turns each backend operation of the app into one HTTP exchange: a path, the data to send, a
 * model that reads the answer, and options that say how progress, success and failure are shown.
 * Most methods hand these to `repoCalls`, while three build a `send` function and pass it to the
 * lazily loaded `rawOperations`. Language and member id are read from `Preference` when a path is
 * built, so they are current for each request. Models needed early are imported directly; the
 * others are wrapped in readers that load one shared chunk on first use.
 */
import { baseUrl } from '@/constant/AppConfig';
import { Repo } from '@/core/repo';
import {
  type ListOptions,
  type LoadOptions,
  lazyReader,
  type RequestMap,
  redacted,
  repoCalls,
  reportActionFailure,
  reportFailure,
} from '@/core/repoOperation';
import { Escaped, encodeQueryComponent, rest } from '@/core/restPath';
import { successDialog, uploadedDialog } from '@/core/uploadFeedback';
import { lazyModule } from '@/kit/lazyPage';
import { progressOverlay } from '@/kit/progressOverlay';
import { AllBannersResponse } from '@/model/AllBannersResponse';
import { CityListResponse } from '@/model/CityListResponse';
import type { EditProfileModel } from '@/model/EditProfileModel';
import { HomePageAllResponse } from '@/model/Homepage/HomepageResponse';
import { LoginResponse } from '@/model/LoginResponse';
import { NotificationResponse } from '@/model/NotificationResponse';
import { PopularCategoriesResponse } from '@/model/PopularCategories/PopularCategoriesresponseModel';
import { fetchEarly } from '@/service/earlyAnswers';
import type { HttpResponse, HttpService } from '@/service/HttpService';
import { sharedHttpService } from '@/service/sharedHttpService';
import { Preference } from '@/utils/Preference';

// Models of screens beyond the first load in one chunk with the first answer one of them reads.
const later = () => import('@/core/laterModels');
/**
 * The import of `EditProfileModel` at the top is type-only and vanishes at build time. This lazy
 * one fetches the real module, so that the model's code stays out of the first load.
 */
const profileModel = lazyModule(() => import('@/model/EditProfileModel'));
/**
 * Each reader pairs the same `later` import with a function that picks one model from it. A
 * dynamic import of one module is evaluated once, so whichever reader runs first brings in the
 * chunk for the rest. A direct import of one of these models here would pull its code back into
 * the first load.
 */
const AdCategoryResponseReader = lazyReader(later, (m) => m.AdCategoryResponse);
const AddPostImagesResponseReader = lazyReader(later, (m) => m.AddPostImagesResponse);
const AddReportResponseReader = lazyReader(later, (m) => m.AddReportResponse);
const BoostYourPostResponseReader = lazyReader(later, (m) => m.BoostYourPostResponse);
const ChatMessagePostResponseReader = lazyReader(later, (m) => m.ChatMessagePostResponse);
const ChattingMessageListResponseReader = lazyReader(later, (m) => m.ChattingMessageListResponse);
const DeleteAccountResponseModelReader = lazyReader(later, (m) => m.DeleteAccountResponseModel);
const EditDetailsResponseReader = lazyReader(later, (m) => m.EditDetailsResponse);
const EditProfilePassChangeResponseReader = lazyReader(later, (m) => m.EditProfilePassChangeResponse);
const ForgetPasswordResponseReader = lazyReader(later, (m) => m.ForgetPasswordResponse);
const GetChatListResponseReader = lazyReader(later, (m) => m.GetChatListResponse);
/**
 * Shared by `postGetSmallPost` and `postGetAllFilter`, so a change to this model affects both
 * lists.
 */
const GetSmallPostResponseReader = lazyReader(later, (m) => m.GetSmallPostResponse);
const InActivePostResponseReader = lazyReader(later, (m) => m.InActivePostResponse);
const InsertJobPostResponseReader = lazyReader(later, (m) => m.InsertJobPostResponse);
/**
 * Reads the answers of both `postInset` and `updatePostDetails`; in each the result is the id of
 * the ad.
 */
const InsertPostResponseReader = lazyReader(later, (m) => m.InsertPostResponse);
const JobDetailsResponseReader = lazyReader(later, (m) => m.JobDetailsResponse);
const NoificationSeenResponseReader = lazyReader(later, (m) => m.NoificationSeenResponse);
const PaymentStartResponseReader = lazyReader(later, (m) => m.PaymentStartResponse);
const PostDetailsResponseReader = lazyReader(later, (m) => m.PostDetailsResponse);
const PostVideoResponseReader = lazyReader(later, (m) => m.PostVideoResponse);
const RegistrationresponseReader = lazyReader(later, (m) => m.Registrationresponse);
const SubCategoriesResponseReader = lazyReader(later, (m) => m.SubCategoriesResponse);
const SupportResponseReader = lazyReader(later, (m) => m.SupportResponse);
const TermsConditionResponseReader = lazyReader(later, (m) => m.TermsConditionResponse);
const TypeListResponseReader = lazyReader(later, (m) => m.TypeListResponse);
const TypeValueListResponseReader = lazyReader(later, (m) => m.TypeValueListResponse);
const TypeValuelistForCategoryResponseReader = lazyReader(later, (m) => m.TypeValuelistForCategoryResponse);
const UpdatePaymentStatusResponseReader = lazyReader(later, (m) => m.UpdatePaymentStatusResponse);
const WishListAddRemoveResponseReader = lazyReader(later, (m) => m.WishListAddRemoveResponse);

// Three operations with rules of their own, loaded with the first of them: no screen of the start runs one. A
// failed load ends each one as its failed exchange does.
const rawOperations = lazyModule(() => import('@/core/rawOperations'));

/**
 * A function and not a constant, so a change of language takes effect with the next request built.
 */
const lang = (): string => Preference.getLanguage();

/** The home's early exchanges, as they come: read raw, before any model or screen exists. */
export interface EarlyHomeAnswers {
  banners: Promise<HttpResponse>;
  home: Promise<HttpResponse>;
  popular: Promise<HttpResponse>;
}

/**
 * Kept in one place because the loaders and `fetchHomeEarly` both use them and must ask for the
 * same addresses. The home path is plain text, since its language travels in the posted map; the
 * other two carry it in the query and are built on each call.
 */
const homePaths = {
  home: 'GetHomePage/GetPost',
  popular: () => rest`general/categories?lang=${lang()}`,
  banners: () => rest`AllBanners?lang=${lang()}`,
};
const memberId = (): number => Preference.getMemberId();
// A member's action: a failed exchange tells the member; loads leave that to their screens.
const act = { action: true } as const;
/**
 * `as const` keeps 'codeAndSuccess' as a literal type; widened to string, it would no longer fit
 * an option that accepts just certain names.
 */
const strictAction = { test: 'codeAndSuccess', action: true } as const;
const shortToast = { shortToast: true } as const;
const actShortToast = { shortToast: true, action: true } as const;
/**
 * Has no `action`, which suits a load such as `postTypeValuelistForCategory`. `updatePostDetails`
 * spreads `act` over it to add the flag.
 */
const strictShortToast = { test: 'codeAndSuccess', shortToast: true } as const;

/**
 * Shows the backend's own message, or an empty text when it is null or absent. It is itself the
 * success handler and is passed uncalled, whereas `uploadedDialog` is called with a text first and
 * gives the handler back.
 */
const messageDialog = (answer: { message?: string | null }) => successDialog(answer.message ?? '');

/**
 * Failures come back as values and not as rejections in the paths written out here: undefined from
 * `PostBlockUser`, true from `postIsJobPostApplied`, false from `confirmPayment`. Callers have to
 * check the answer before they use it.
 */
export class RepoImpl extends Repo {
  private readonly _httpService: HttpService;

  constructor() {
    super();
    this._httpService = sharedHttpService();
  }

  /**
   * Builds the helper anew on each access around the one service of this instance. Its `get` and
   * `postData` are given the path as a function, `post` and `upload` as plain text, so a path that
   * needs the language or member id belongs with the first two.
   */
  private get call() {
    return repoCalls(this._httpService);
  }

  getHomePageResponse(map: RequestMap, options?: LoadOptions) {
    return this.call.post(HomePageAllResponse, homePaths.home, map, options);
  }

  getHomePopularResponse(options?: LoadOptions) {
    return this.call.get(PopularCategoriesResponse, homePaths.popular, options);
  }

  getAllBanner() {
    return this.call.get(AllBannersResponse, homePaths.banners);
  }

  /** Sends the home's three requests ahead of its loaders, which take the answers over (see `fetchEarly`). */
  fetchHomeEarly(homeMap: RequestMap): EarlyHomeAnswers {
    // Nothing is awaited, so the three requests start side by side and the caller gets their
    // promises at once. They resolve to raw responses, not to the models that the loaders return.
    return {
      banners: fetchEarly('get', homePaths.banners()),
      home: fetchEarly('post', homePaths.home, homeMap),
      popular: fetchEarly('get', homePaths.popular()),
    };
  }

  postGetSmallPost(map: RequestMap, options?: LoadOptions) {
    // The log gets what `redacted` makes of the map, while the request below sends the map itself.
    // Keep that split when adding log lines.
    console.debug('postGetSmallPost', redacted(map));
    return this.call.post(GetSmallPostResponseReader, 'GetPost/GetSmallPost', map, options);
  }

  postGetAllFilter(map: RequestMap, options?: LoadOptions) {
    console.debug('postGetAllFilter', redacted(map));
    return this.call.post(GetSmallPostResponseReader, 'Post/GetallFilterDetails', map, options);
  }

  postWishListAddRemove(map: RequestMap) {
    return this.call.postData(WishListAddRemoveResponseReader, () => 'wishlist/add-remove', map, act);
  }

  getSubCategory(parentId: string, language: string, options?: ListOptions) {
    // The language is an argument here and not read from the preferences. `getSubCategory('13',
    // 'ar')` asks for `general/GetSubcategories?_ParentId=13&lang=ar`.
    return this.call.get(
      SubCategoriesResponseReader,
      () => rest`general/GetSubcategories?_ParentId=${parentId}&lang=${language}`,
      options,
    );
  }

  getTypeList(language: string, options?: ListOptions) {
    return this.call.get(TypeListResponseReader, () => rest`type/typealllist?lang=${language}`, options);
  }

  getTypeValueList(typeId: string, language: string, options?: ListOptions) {
    return this.call.get(
      TypeValueListResponseReader,
      () => rest`TypeValue/TypeValuelist/${typeId}/${language}`,
      options,
    );
  }

  /**
   * The sub-subcategory comes before the subsection, and as all four ids are strings the compiler
   * won't notice a swap. The call `('13', '331', '0', '3311', false)` sends `subcategoryId=331`,
   * `subsubcategory=0` and `subsectionId=3311`.
   */
  postTypeValuelistForCategory(
    categoryId: string,
    subcategoryId: string,
    subSubCategoryId: string,
    subsectionId: string,
    isJobPost?: boolean | null,
    options?: ListOptions,
  ) {
    const path = () => {
      // `isJobPost === true` turns null and undefined into `false`, so the query never carries the
      // words "null" or "undefined" for a flag left out.
      const p = rest`TypeValue/TypeValuelistForCategory?categoryId=${categoryId}&subcategoryId=${subcategoryId}&subsubcategory=${subSubCategoryId}&subsectionId=${subsectionId}&lang=${lang()}&IsJobPost=${isJobPost === true}`;
      console.debug(`postTypeValuelistForCategory ${p}`);
      return p;
    };
    // The caller's options are spread last and so win over the defaults on a shared key. Spreading
    // undefined adds nothing, which is why `options` may be missing.
    return this.call.get(TypeValuelistForCategoryResponseReader, path, { ...strictShortToast, ...options });
  }

  getCityList(options?: ListOptions) {
    // The country id is fixed in the path; the language is the one part that varies.
    return this.call.get(
      CityListResponse,
      () => rest`city/all-list-by-country-id/1003?lang=${lang()}`,
      options,
    );
  }

  getPostDetails(postId: string, options?: LoadOptions) {
    // The path is built inside a function so that member id and language are read when the request
    // is made, and the logged text is the very path that is sent.
    const path = () => {
      const p = rest`GetPost/GetPostDetails?postId=${postId}&memberId=${memberId()}&lang=${lang()}`;
      console.debug(`getPostDetails ${p}`);
      return p;
    };
    return this.call.get(PostDetailsResponseReader, path, options);
  }

  getJobPostDetails(postId: string, options?: LoadOptions) {
    console.debug(`getJobPostDetails postId ${postId}`);
    return this.call.get(
      JobDetailsResponseReader,
      () => rest`Jobs/GetJobPostDetails?postId=${postId}&memberId=${memberId()}&lang=${lang()}`,
      options,
    );
  }

  postIsJobPostApplied(jobPostId: string) {
    // Wrapped in a function so that the exchange starts when `isJobPostApplied` calls it. If that
    // module fails to load, nothing is sent. The parameters are all in the query, hence the empty
    // body.
    const send = () =>
      this._httpService.postData(
        rest`Jobs/IsJobPostApplied?memberId=${memberId()}&jobPostId=${jobPostId}`,
        '',
      );
    // The second argument of `then` handles a failed module load alone. A rejection from
    // `isJobPostApplied` itself would not reach it, as it would with a trailing `catch`.
    return rawOperations().then(
      (m) => m.isJobPostApplied(send),
      (e: unknown) => {
        // An unknown state is answered as true, that is, as already applied. It uses
        // `reportFailure` and not `reportActionFailure`, since this is a question and not
        // something the member set out to do.
        reportFailure('postIsJobPostApplied', e);
        return true;
      },
    );
  }

  PostAddReport(map: RequestMap) {
    return this.call.postData(AddReportResponseReader, () => 'Post/PostAddReport', map, act);
  }

  PostBlockUser(map: RequestMap) {
    return rawOperations().then(
      (m) => m.blockUser(() => this._httpService.postData('Posts/BlockUnblockUser', map)),
      (e: unknown) => {
        // Besides reporting, this handler dismisses the overlay, so that no progress display
        // outlasts a block that was never sent. Undefined tells the caller that there is no
        // answer.
        reportActionFailure('PostBlockUser', e);
        progressOverlay.dismiss();
        return undefined;
      },
    );
  }

  /** `onLost`: no verdict came back, so the ad may have been stored all the same. */
  postInset(json: string, onLost?: () => void) {
    // Takes ready JSON text and an address with the base in front, where most methods pass a map
    // and a relative path.
    return this.call.postData(InsertPostResponseReader, () => `${baseUrl()}Post/InsertPost`, json, {
      ...act,
      onAnswer: (answer) => console.debug(`postInset code ${answer.code}`),
      onLost,
    });
  }

  updatePostDetails(map: RequestMap) {
    // The two spreads share no key, so the result holds the strict test, the short toast and the
    // action flag together.
    return this.call.postData(InsertPostResponseReader, () => 'Post/UpdatetPost', map, {
      ...strictShortToast,
      ...act,
    });
  }

  postInsertJobPost(map: RequestMap) {
    console.debug('Posting on Jobs/InsertJobPost', redacted(map));
    return this.call.post(InsertJobPostResponseReader, 'Jobs/InsertJobPost', map, act);
  }

  postInActivePost(postId: number) {
    // The id travels in the query, which leaves the body empty.
    return this.call.postData(
      InActivePostResponseReader,
      () => rest`GetPost/InActivePost?postId=${postId}`,
      '',
      act,
    );
  }

  postAddPostImages(files: readonly File[]) {
    return this.call.upload(AddPostImagesResponseReader, 'Post/AddPostImages', files, {
      ...act,
      onSuccess: uploadedDialog('Successfully Photo uploaded'),
    });
  }

  postAddPostFile(files: readonly File[]) {
    // Uses the image upload's reader, so both endpoints must answer in the same shape: a list with
    // one entry for each file in the tested cases.
    return this.call.upload(AddPostImagesResponseReader, 'Post/AddPostFiles', files, {
      ...act,
      onSuccess: uploadedDialog('Sucessfully File uploaded'),
    });
  }

  postVideo(files: readonly File[]) {
    return this.call.upload(PostVideoResponseReader, 'Post/AddPostVideo', files, {
      ...act,
      onSuccess: uploadedDialog('Sucessfully Video File uploaded'),
    });
  }

  getAdCategory(categoryId: string) {
    return this.call.get(
      AdCategoryResponseReader,
      () => rest`Boost/GetBoosts?lang=${lang()}&categoryId=${categoryId}`,
    );
  }

  postBoostYourPost(map: RequestMap) {
    // Has to run before `startPayment` for a paid plan; the plan chosen here decides the amount
    // that the start reports, 9 for plan 3 in the tests.
    return this.call.post(BoostYourPostResponseReader, 'Post/BoostYourPost', map, act);
  }

  startPayment(postId: string, isJobPost: string) {
    // `isJobPost` is the text 'true' or 'false', not a boolean, because it goes into the query
    // unchanged.
    const path = () => rest`Payments/Start?postId=${postId}&isJobPost=${isJobPost}`;
    return this.call.postData(PaymentStartResponseReader, path, {}, actShortToast);
  }

  confirmPayment(postId: string, isJobPost: string, paymentId: string) {
    const send = () => {
      // The payment id keeps its query-component form: a space as "+", "&" as "%26".
      const payment = new Escaped(encodeQueryComponent(paymentId));
      // The id is already encoded, and `Escaped` marks it so that `rest` does not encode it again.
      // An id `a b&c` goes out as `a+b%26c`; a second pass would turn `%26` into `%2526` and the
      // backend would read a different id.
      const path = rest`Payments/Confirm?postId=${postId}&isJobPost=${isJobPost}&paymentId=${payment}`;
      return this._httpService.postData(path, {});
    };
    return rawOperations().then(
      (m) => m.confirmPaymentCall(send),
      (e: unknown) => {
        // False means that no confirmation was obtained. On this path the request was never sent,
        // since `send` is called by the module that failed to load.
        reportActionFailure('confirmPayment', e);
        return false;
      },
    );
  }

  getUpdatePaymentStatus(postId: string, _paymentStatus: string, isJobPost: string) {
    // "isjobPost" with a lower-case j is this path's key; the status sent is always "Success".
    const path = () =>
      rest`Bookings/UpdatePaymentStatus?postId=${postId}&paymentStatus=Success&isjobPost=${isJobPost}`;
    // The first parameter and the flag shape the path; the status parameter is accepted but not
    // used, so passing another value changes nothing.
    return this.call.get(UpdatePaymentStatusResponseReader, path, actShortToast);
  }

  postLogin(map: RequestMap) {
    // A refused login shows the backend's message as an error toast and resolves to undefined.
    return this.call.post(LoginResponse, 'member/login', map, strictAction);
  }

  postRegistration(map: RequestMap) {
    return this.call.post(RegistrationresponseReader, 'member/RegisterV2', map, {
      ...strictAction,
      // Shows a fixed text that sends the member on to the login, and not the message in the
      // answer.
      onSuccess: () => progressOverlay.showSuccess('Registration successful, Please login'),
    });
  }

  postForgetPassword(map: RequestMap) {
    return this.call.post(ForgetPasswordResponseReader, 'member/password-forgetV2', map, act);
  }

  postUpdatePassword(map: RequestMap) {
    return this.call.postData(EditProfilePassChangeResponseReader, () => 'member/UpdatePassword', map, {
      ...strictAction,
      onSuccess: messageDialog,
    });
  }

  async postMemberEdit(model: EditProfileModel) {
    console.debug('postMemberEdit: sending the profile');
    const path = () => `${baseUrl()}member/memberEdit`;
    // The profile page that sends it has loaded the model's module already: no fetch, nothing in the entry.
    const { EditProfileModel: profile } = await profileModel();
    // The model is turned into its plain request form by `toJson`, which is why the module is
    // needed at run time and the type alone is not enough.
    return this.call.postData(EditDetailsResponseReader, path, profile.toJson(model), {
      ...strictAction,
      onSuccess: messageDialog,
    });
  }

  memberDetails() {
    return this.call.get(LoginResponse, () => rest`member/memberDetails/${memberId()}`, shortToast);
  }

  enableNotification() {
    const path = () => rest`member/NotificationEnableDisable?memberId=${memberId()}`;
    // The backend flips the setting and the request names no wanted state, so sending it twice is
    // not the same as sending it once. The answer is read as a member record, whose
    // `isNotificationDisable` holds the new state.
    return this.call.get(LoginResponse, path, strictAction);
  }

  deleteAccount(id: number) {
    // Deletes the account whose id the caller passes; the signed-in member's id is not consulted
    // here.
    return this.call.get(
      DeleteAccountResponseModelReader,
      () => rest`member/MemberDelete/${id}`,
      strictAction,
    );
  }

  GetChatList(options?: LoadOptions) {
    const path = () => rest`chating/GetChatList?memberId=${memberId()}`;
    return this.call.get(GetChatListResponseReader, path, options);
  }

  // The conversation screen polls these two every 3 seconds: no overlay.
  PostChattingMessageList(map: RequestMap) {
    // Has no `action` flag, because a poll is a load that the member did not ask for; sending a
    // message below does set it.
    return this.call.post(ChattingMessageListResponseReader, 'chating/message-list', map, {
      overlay: false,
      ...shortToast,
    });
  }

  PostChatMessage(map: RequestMap) {
    return this.call.post(ChatMessagePostResponseReader, 'chating/post', map, {
      overlay: false,
      ...actShortToast,
      // `onResponse` receives the HTTP response with its status code, unlike `onAnswer` in
      // `postInset`, which receives an answer with a `code` field.
      onResponse: (response) => console.debug(`PostChatMessage status ${response.statusCode}`, redacted(map)),
    });
  }

  notification(options?: LoadOptions) {
    const path = () => rest`Notification/notifications?userId=${memberId()}&userType=Member&lang=${lang()}`;
    // Shows short toasts by default, but a caller's options come last and can override that.
    return this.call.get(NotificationResponse, path, { ...shortToast, ...options });
  }

  notificationSeen(_userType: string, notificationId: string) {
    // The backend knows one user type for members' notifications.
    const path = () =>
      rest`Notification/notifications/seen?userId=${memberId()}&userType=Member&notificationId=${notificationId}`;
    return this.call.get(NoificationSeenResponseReader, path, actShortToast);
  }

  postSendFeedback(map: RequestMap) {
    return this.call.post(SupportResponseReader, 'SendFeedback', map, {
      ...strictAction,
      // Uses the backend's message, with an empty text in place of a missing one so that
      // `showInfo` is given a string.
      onSuccess: (answer) => progressOverlay.showInfo(answer.message ?? ''),
    });
  }

  postSendTerms(options?: LoadOptions) {
    // Sent as a POST with an empty body, although it just loads the terms. It therefore takes load
    // options from the screen and sets no action flag.
    return this.call.postData(TermsConditionResponseReader, () => 'SendTerms', '', options);
  }
}
