/**
 * Stand-ins for the screens still being built, all in this folder except the five controllers the shell's
 * binding needs, which sit in their feature folders so that the real ones replace them in place.
 *
 * Replacing a stand-in: build the screen (page, binding, controller) in its feature folder, point
 * src/get_pages.ts at it (the tab pages also in src/constant/PageInstance.ts; the block list also in
 * src/ui/Nav/drawerPages.ts), delete the stand-in and drop its line below. The route's
 * binding goes in through `lazyBinding` there, like its page through `page`, so the screen's controllers,
 * models and repositories stay out of the entry chunk.
 *
 * Who replaces what:
 * - account (later issue): EditProfilePage, ForgetPasswordPage, SupportPage, BlockListView,
 *   their controllers and bindings; ProfilerPage (tabPages.tsx); ui/fragment/profile/ProfileController.ts.
 * - ad details (later issue): adDetailsPages.tsx, adDetails.ts (the six repositories too).
<<<<<<< HEAD
 * - posting ads (later issues): postAdPages.tsx, postAd.ts.
 * - member activity (later issue): memberActivityPages.tsx, memberActivity.ts.
 * - jobs (later issues): jobsPages.tsx, jobs.ts, ui/activity/job_apply/JobApplyController.ts.
=======
 * - posting ads (later issues): postAdPages.tsx.
 * - member activity (later issue): memberActivityPages.tsx, memberActivity.ts, ChatListPage (tabPages.tsx),
 *   ui/fragment/chat/ChatListController.ts, ui/activity/notification/NotificationController.ts.
 * - jobs (later issues): jobsPages.tsx, jobs.ts.
>>>>>>> 9fc10e2 (Posting controller and plan chooser: one controller behind every post form, built of parts the form sections share (category chain, attribute types, cities, texts, position, media, plans); a new request map per submit for each ad kind with reals written with a fraction and positions as shortest texts; the chooser sends the post, pays for its plan and records it, keeping the created post so a failed or cancelled payment is retried without a second insert; the job application controller on the same chain; the payment sheet has a name)
 * - editing ads (later issues): editAdPages.tsx, editAd.ts.
 */
export const placeholderRoutes: readonly string[] = [
  '/profilePage',
  '/myListing',
  '/postAdElectronics',
  '/postAdGeneral',
  '/postAdMotor',
  '/postAdProperty',
  '/postAdHotel',
  '/postAdWholeSale',
  '/postAdJob',
  '/postAdForFreeMyListing',
  '/editProfile',
  '/myJobListing',
  '/myJobCandidateListing',
  '/jobAccept',
  '/jobEdit',
  '/jobAcceptCandidateDetails',
  '/jobAcceptBoost',
  '/motoCategoryDetails',
  '/propertyCategoryDetails',
  '/hotelCategoryDetails',
  '/generalCategoryDetails',
  '/jobCandidateDetails',
  '/jobRecuterDetails',
  '/wholeSaleCategoryDetails',
  '/postAdMotorUpdate',
  '/postAdElectronicsUpdate',
  '/postAdGeneralUpdate',
  '/postAdWholeSaleUpdate',
  '/postAdPropertyUpdate',
  '/postAdHotelUpdate',
  '/swapRequest',
  '/forgetPassword',
  '/support',
  '/postJobApply',
];
