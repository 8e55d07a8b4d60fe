/*
 * Builds the table that ties each route name to its page and, where one is needed, to a binding.
 * The pages imported by name come with this module, while the others stand behind functions that
 * call `import()`. `page`, `lazyBinding` and `detailsRoute` turn those functions into the fields
 * of a `RouteDef`, and several routes share one function or one binding. `GetPages.pages` puts the
 * table together on its first read and gives out that same array from then on.
 */
import type { ComponentType } from 'react';
import { lazyBinding, type RouteOpening } from '@/kit/lazyBinding';
import { lazyPage } from '@/kit/lazyPage';
import type { RouteDef } from '@/kit/navigator';
import { SplashPage } from '@/ui/activity/splash/SplashPage';
import { HomePage } from '@/ui/fragment/home/HomePage';
import { Nav } from '@/ui/Nav/Nav';
import { CategoriesPage, ChatListPage, PostYourADPage, ProfilerPage } from '@/ui/Nav/shellTabs';

// Every binding loads with its screen: its controllers, models and repositories stay out of the entry chunk.
// The shell's starts loading with the splash (`preloadShellBinding`), so it is there when the splash ends.
const NavBinding = lazyBinding(
  () => import('@/ui/Nav/NavBinding'),
  (m) => m.NavBinding,
);

/** Starts loading the shell's binding; a failure here is left to the shell's own opening, which retries. */
export function preloadShellBinding(): void {
  // The load is not awaited, so the caller is not held up. Without the empty catch, a failed load
  // would surface as an unhandled rejection.
  NavBinding.load().catch(() => {});
}

/**
 * The first function loads the module, the second picks the export from it. Passing `() =>
 * import(...)` and not `import(...)` leaves the moment of loading to `lazyBinding`. The paths are
 * written out as literals because the bundler has to see them to cut a chunk for each.
 */
const LoginBinding = lazyBinding(
  () => import('@/ui/activity/login/LoginBinding'),
  (m) => m.LoginBinding,
);
/**
 * Belongs to '/signIn'; '/login' has `LoginBinding`. The route test expects RegistrationController
 * here.
 */
const RegistrationBinding = lazyBinding(
  () => import('@/ui/activity/signIn/RegistrationBinding'),
  (m) => m.RegistrationBinding,
);
/**
 * For the '/chatMessage' screen only. The '/chat' route has no binding, as ChatListController is
 * among the shell's entries.
 */
const ChatMessageBinding = lazyBinding(
  () => import('@/ui/activity/chat_message/ChatMessageBinding'),
  (m) => m.ChatMessageBinding,
);
const TermsConditionBinding = lazyBinding(
  () => import('@/ui/activity/t&c/TermsConditionBinding'),
  (m) => m.TermsConditionBinding,
);
const EditProfileBinding = lazyBinding(
  () => import('@/ui/activity/edit_profile/edit_profile_binding'),
  (m) => m.EditProfileBinding,
);
const ForgetPasswordBinding = lazyBinding(
  () => import('@/ui/activity/forgetpassword/ForgetPasswordBinding'),
  (m) => m.ForgetPasswordBinding,
);
const SupportBinding = lazyBinding(
  () => import('@/ui/activity/support/SupportBinding'),
  (m) => m.SupportBinding,
);
/**
 * The six details loaders go to `detailsRoute`, which uses each for the page and the binding
 * alike. A module behind them must therefore export a `detailsRoute` object of the `DetailsChunk`
 * shape, or the table does not compile.
 */
const electronicsDetails = () =>
  import('@/ui/activity/productItemDetails/electronics/ElectronicProductDetailsPage');
const generalDetails = () => import('@/ui/activity/productItemDetails/general/GeneralProductDetailsPage');
/**
 * The route test expects the property repository beside the hotel's own controller, so a change to
 * that repository reaches '/hotelCategoryDetails' too.
 */
const hotelDetails = () => import('@/ui/activity/productItemDetails/hotel/HotelProductDetailsPage');
/**
 * Its route is '/motoCategoryDetails', without an "r" after "moto"; whoever opens it must use that
 * spelling.
 */
const motorDetails = () => import('@/ui/activity/productItemDetails/motor/MotorProductDetailsPage');
const propertyDetails = () => import('@/ui/activity/productItemDetails/property/PropertyProductDetailsPage');
const wholeSaleDetails = () =>
  import('@/ui/activity/productItemDetails/wholesale/WholeSaleProductDetailsPage');
/**
 * For '/categoryMap' and '/filterPage'. `ListingBinding` below loads the same module and picks the
 * same binding but adds an opening, so using it for these two would run the listing's opening for
 * them as well.
 */
const CategoryMotorBinding = lazyBinding(
  () => import('@/ui/activity/category_motor/CategoryMotorBinding'),
  (m) => m.CategoryMotorBinding,
);
// The listing's own opening: its first page is asked for before the page is built.
const ListingBinding = lazyBinding(
  () => import('@/ui/activity/category_motor/CategoryMotorBinding'),
  (m) => m.CategoryMotorBinding,
  (m) => m.openListingRoute,
);
const SearchingBinding = lazyBinding(
  () => import('@/ui/activity/searching/SearchingBinding'),
  (m) => m.SearchingBinding,
);
/**
 * A guest can open this route too: the page then closes itself, and the route test checks that the
 * entries registered here go with it.
 */
const WishListBinding = lazyBinding(
  () => import('@/ui/activity/wish_list/WishListBinding'),
  (m) => m.WishListBinding,
);
/**
 * Serves the six update routes, whose pages share the `editForms` chunk. It registers
 * PostAdUpdateController, whereas the forms for a new ad work with PostAdController.
 */
const PostAdUpdateBinding = lazyBinding(
  () => import('@/ui/activity/post_ad/update/PostAdUpdateBinding'),
  (m) => m.PostAdUpdateBinding,
);
/**
 * Shared by four routes: '/jobAccept', '/jobEdit', '/jobAcceptCandidateDetails' and
 * '/jobAcceptBoost'. It registers the same four names as `MyJobListingBinding`, but with RepoImpl
 * first, and the route test holds both orders.
 */
const JobAcceptBinding = lazyBinding(
  () => import('@/ui/activity/job_accept/JobAcceptBinding'),
  (m) => m.JobAcceptBinding,
);
const JobApplyBinding = lazyBinding(
  () => import('@/ui/activity/job_apply/JobApplyBinding'),
  (m) => m.JobApplyBinding,
);
/**
 * The two job details routes do not go through `detailsRoute`: they share this binding while each
 * loads a page chunk of its own, and neither has an opening.
 */
const JobProductDetailsBinding = lazyBinding(
  () => import('@/ui/activity/productItemDetails/job/JobProductDetailsBinding'),
  (m) => m.JobProductDetailsBinding,
);
/**
 * For '/myJobListing' and '/myJobCandidateListing', which load different pages.
 */
const MyJobListingBinding = lazyBinding(
  () => import('@/ui/activity/my_job/MyJobListingBinding'),
  (m) => m.MyJobListingBinding,
);
const MyListingBinding = lazyBinding(
  () => import('@/ui/activity/my_listing/MyListingBinding'),
  (m) => m.MyListingBinding,
);
const SwapRequestBinding = lazyBinding(
  () => import('@/ui/activity/swap_request/SwapRequestBinding'),
  (m) => m.SwapRequestBinding,
);
/**
 * Shared by the seven forms for a new ad, the job form included. A change to its entries therefore
 * reaches all seven routes.
 */
const PostAdBinding = lazyBinding(
  () => import('@/ui/activity/post_ad/PostAdBinding'),
  (m) => m.PostAdBinding,
);

/** A page loaded on first opening, as a chunk of its own; a failed load is tried again, not remembered. */
function page<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  // `M` is inferred from `load`, so `pick` is checked against the module's real exports and a
  // renamed page fails to compile. Call this while the table is built and not during a render,
  // where a fresh wrapper would be a new component type to React and mount the page again.
  return lazyPage(load, pick);
}

/** What an ad details page's chunk offers the route table. */
interface DetailsChunk {
  /**
   * `open` is required here, so each details route has an opening; for other bindings that third
   * function may be left out.
   */
  detailsRoute: { page: ComponentType; binding: () => void; open: RouteOpening };
}

/** An ad details route: its page, its binding and its opening come in one chunk, loaded once for all. */
function detailsRoute(name: string, load: () => Promise<DetailsChunk>): RouteDef {
  // Page and binding get the same `load`. A repeated `import()` of one path gives the same module,
  // so for '/motoCategoryDetails' the three pickers each take their own field of one object and
  // the chunk is not fetched twice.
  return {
    name,
    page: page(load, (m) => m.detailsRoute.page),
    binding: lazyBinding(
      load,
      (m) => m.detailsRoute.binding,
      (m) => m.detailsRoute.open,
    ),
  };
}

/**
 * From here on come the load functions of the pages; nothing is fetched until one is called. A few
 * pages used by a single route have their import written in the table instead.
 */
const login = () => import('@/ui/activity/login/LoginPage');
const listing = () => import('@/ui/activity/category_motor/CategoryMotor');
/**
 * A different module from `listing`, so this table asks for the map page only when '/categoryMap'
 * opens.
 */
const resultsMap = () => import('@/ui/activity/category_motor/MapShowAllPlace');
const filter = () => import('@/ui/activity/category_motor/filter/FilterPage');
const search = () => import('@/ui/activity/searching/Searching');
const wishList = () => import('@/ui/activity/wish_list/WishListPage');
/**
 * One page for several texts: the title comes with the route's arguments, such as 'Privacy Policy'
 * or 'About Us'.
 */
const terms = () => import('@/ui/activity/t&c/TermsConditionPage');
const signIn = () => import('@/ui/activity/signIn/SignInPage');
const chatMessage = () => import('@/ui/activity/chat_message/ChatMessagePage');
/**
 * Only the page loads here. Its controller is among the entries of `NavBinding`, so opened over
 * the shell it works on the controller already there.
 */
const notification = () => import('@/ui/activity/notification/NotificationPage');
const forgetPassword = () => import('@/ui/activity/forgetpassword/ForgetPasswordPage');
const support = () => import('@/ui/activity/support/SupportPage');
const myListing = () => import('@/ui/activity/my_listing/MyListingPage');
const swapRequest = () => import('@/ui/activity/swap_request/SwapRequestPage');
/**
 * For '/postAdForFreeMyListing' only; '/jobAcceptBoost' loads `JobBoostPage`, so a change to one
 * does not reach the other.
 */
const boost = () => import('@/ui/activity/my_listing/PostADForFreePageMyListing');
const editProfile = () => import('@/ui/activity/edit_profile/edit_profile');
const planChooser = () => import('@/ui/activity/post_add_for_free/PostAdCategory');
const generalForm = () => import('@/ui/activity/post_ad/general/PostAdGeneralPage');
const jobForm = () => import('@/ui/activity/post_ad/job/PostAdJobPage');
/**
 * The file name and the export `PostAdElectronicPage` are spelled differently, so a search for one
 * does not find the other.
 */
const electronicsForm = () => import('@/ui/activity/post_ad/electronics/PostAdElectroncPage');
const motorForm = () => import('@/ui/activity/post_ad/motor/PostAdMotorPage');
const propertyForm = () => import('@/ui/activity/post_ad/property/PostAdPropertyPage');
const hotelForm = () => import('@/ui/activity/post_ad/hotel/PostAdHotelPage');
const wholeSaleForm = () => import('@/ui/activity/post_ad/whole_sale/PostAdWholeSalePage');
/**
 * One chunk holds the six update pages: the first to open brings the code of the others, and
 * opening another later needs no further page download.
 */
const editForms = () => import('@/ui/activity/post_ad/update/editForms');
const myJobs = () => import('@/ui/activity/my_job/MyJobPage');
const jobAccept = () => import('@/ui/activity/job_accept/JobAccept');
const jobApplicant = () => import('@/ui/activity/job_accept/JobAcceptCandidateDetails');

/**
 * Null until `GetPages.pages` is first read; nothing here sets it back, so the table lasts as long
 * as the module.
 */
let pages: RouteDef[] | null = null;

/**
 * The named routes of the app. The shell, the splash and the home tab are in the entry chunk; the other tabs
 * load once the home is drawn, and every other page when first opened. A binding registers its entries, in order, when its route opens.
 */
export const GetPages = {
  // As a getter it builds nothing at import, and `??=` skips the build on later reads. The route
  // test compares names and order exactly, so a new route needs a row at the same position there,
  // with the entries its binding registers.
  get pages(): RouteDef[] {
    pages ??= [
      { name: '/splash', page: SplashPage },
      { name: '/home', page: HomePage },
      { name: '/login', page: page(login, (m) => m.LoginPage), binding: LoginBinding },
      { name: '/category', page: CategoriesPage },
      { name: '/postTour', page: PostYourADPage },
      { name: '/chat', page: ChatListPage },
      { name: '/profilePage', page: ProfilerPage },
      { name: '/signIn', page: page(signIn, (m) => m.SignInPage), binding: RegistrationBinding },
      { name: '/SearchingPage', page: page(search, (m) => m.Searching), binding: SearchingBinding },
      { name: '/categoryMotor', page: CategoriesPage },
      { name: '/nav', page: Nav, binding: NavBinding },
      { name: '/myListing', page: page(myListing, (m) => m.MyListingPage), binding: MyListingBinding },
      { name: '/notification', page: page(notification, (m) => m.NotificationPage), binding: NavBinding },
      {
        name: '/postAdElectronics',
        page: page(electronicsForm, (m) => m.PostAdElectronicPage),
        binding: PostAdBinding,
      },
      { name: '/postAdGeneral', page: page(generalForm, (m) => m.PostAdGeneralPage), binding: PostAdBinding },
      { name: '/postAdMotor', page: page(motorForm, (m) => m.PostAdMotorPage), binding: PostAdBinding },
      {
        name: '/postAdProperty',
        page: page(propertyForm, (m) => m.PostAdPropertyPage),
        binding: PostAdBinding,
      },
      { name: '/postAdHotel', page: page(hotelForm, (m) => m.PostAdHotelPage), binding: PostAdBinding },
      {
        name: '/postAdWholeSale',
        page: page(wholeSaleForm, (m) => m.PostAdWholeSalePage),
        binding: PostAdBinding,
      },
      {
        name: '/chatMessage',
        page: page(chatMessage, (m) => m.ChatMessagePage),
        binding: ChatMessageBinding,
      },
      { name: '/postAdJob', page: page(jobForm, (m) => m.PostAdJobPage), binding: PostAdBinding },
      // Uses the controller of the post form below it.
      { name: '/postAdCategory', page: page(planChooser, (m) => m.PostAdCategory) },
      // Uses the controller of the own listings below it.
      { name: '/postAdForFreeMyListing', page: page(boost, (m) => m.PostADForFreePageMyListing) },
      {
        name: '/editProfile',
        page: page(editProfile, (m) => m.EditProfilePage),
        binding: EditProfileBinding,
      },
      { name: '/categoryList', page: page(listing, (m) => m.CategoryMotor), binding: ListingBinding },
      {
        name: '/categoryMap',
        page: page(resultsMap, (m) => m.MapShowAllPlace),
        binding: CategoryMotorBinding,
      },
      { name: '/filterPage', page: page(filter, (m) => m.FilterPage), binding: CategoryMotorBinding },
      { name: '/myJobListing', page: page(myJobs, (m) => m.MyJobPage), binding: MyJobListingBinding },
      {
        name: '/myJobCandidateListing',
        page: page(
          () => import('@/ui/activity/my_job/MyListing'),
          (m) => m.MyListing,
        ),
        binding: MyJobListingBinding,
      },
      { name: '/jobAccept', page: page(jobAccept, (m) => m.JobAcceptPage), binding: JobAcceptBinding },
      {
        name: '/jobEdit',
        page: page(
          () => import('@/ui/activity/job_accept/JobEditPage'),
          (m) => m.JobEditPage,
        ),
        binding: JobAcceptBinding,
      },
      {
        name: '/jobAcceptCandidateDetails',
        page: page(jobApplicant, (m) => m.JobAcceptCandidateDetails),
        binding: JobAcceptBinding,
      },
      {
        name: '/jobAcceptBoost',
        page: page(
          () => import('@/ui/activity/job_accept/JobBoostPage'),
          (m) => m.JobBoostPage,
        ),
        binding: JobAcceptBinding,
      },
      detailsRoute('/motoCategoryDetails', motorDetails),
      detailsRoute('/propertyCategoryDetails', propertyDetails),
      detailsRoute('/hotelCategoryDetails', hotelDetails),
      detailsRoute('/generalCategoryDetails', generalDetails),
      {
        name: '/jobCandidateDetails',
        page: page(
          () => import('@/ui/activity/productItemDetails/job/cadidate/JobCandicateDetailsPage'),
          (m) => m.JobCandidateDetailsPage,
        ),
        binding: JobProductDetailsBinding,
      },
      {
        name: '/jobRecuterDetails',
        page: page(
          () => import('@/ui/activity/productItemDetails/job/recuiter/JobRecuterDetailsPage'),
          (m) => m.JobRecuterDetailsPage,
        ),
        binding: JobProductDetailsBinding,
      },
      detailsRoute('/electronicsCategoryDetails', electronicsDetails),
      detailsRoute('/wholeSaleCategoryDetails', wholeSaleDetails),
      {
        name: '/postAdMotorUpdate',
        page: page(editForms, (m) => m.PostAdMotorUpdatePage),
        binding: PostAdUpdateBinding,
      },
      {
        name: '/postAdElectronicsUpdate',
        page: page(editForms, (m) => m.PostAdElectronicUpdatePage),
        binding: PostAdUpdateBinding,
      },
      {
        name: '/postAdGeneralUpdate',
        page: page(editForms, (m) => m.PostAdUpdateGeneralPage),
        binding: PostAdUpdateBinding,
      },
      {
        name: '/postAdWholeSaleUpdate',
        page: page(editForms, (m) => m.PostAdUpdateWholeSalePage),
        binding: PostAdUpdateBinding,
      },
      {
        name: '/postAdPropertyUpdate',
        page: page(editForms, (m) => m.PostAdUpdatePropertyPage),
        binding: PostAdUpdateBinding,
      },
      {
        name: '/postAdHotelUpdate',
        page: page(editForms, (m) => m.PostAdUpdateHotelPage),
        binding: PostAdUpdateBinding,
      },
      {
        name: '/swapRequest',
        page: page(swapRequest, (m) => m.SwapRequestPage),
        binding: SwapRequestBinding,
      },
      { name: '/wishList', page: page(wishList, (m) => m.WishListPage), binding: WishListBinding },
      {
        name: '/forgetPassword',
        page: page(forgetPassword, (m) => m.ForgetPasswordPage),
        binding: ForgetPasswordBinding,
      },
      {
        name: '/termCondition',
        page: page(terms, (m) => m.TermsConditionPage),
        binding: TermsConditionBinding,
      },
      { name: '/support', page: page(support, (m) => m.SupportPage), binding: SupportBinding },
      {
        name: '/postJobApply',
        page: page(
          () => import('@/ui/activity/job_apply/JobApplyPage'),
          (m) => m.JobApplyPage,
        ),
        binding: JobApplyBinding,
      },
    ];
    // This is the kept array itself and not a copy: a caller that changes it changes the table for
    // every later reader.
    return pages;
  },
};
