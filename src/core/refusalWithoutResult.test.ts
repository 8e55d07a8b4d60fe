// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertDialogUtils } from '@/constant/AlertDialogUtils';
import { MyJobListingRepoImpl } from '@/core/myJob/my_job_listing_repo_impl';
import { ElectronicProductDetailsRepoImp } from '@/core/product_details/electronics/electronics_product_details_repo_imp';
import { GeneralProductDetailsRepoImp } from '@/core/product_details/general/general_product_details_repo_imp';
import { MotorProductDetailsRepoImp } from '@/core/product_details/motor/motor_product_details_repo_imp';
import { PropertyProductDetailsRepoImp } from '@/core/product_details/property/property_product_details_repo_imp';
import { WholeSaleProductDetailsRepoImp } from '@/core/product_details/whole_sale/whole_sale_product_details_repo_imp';
import { RepoImpl } from '@/core/repo_impl';
import { stubRepoWorld } from '@/core/stubRepoWorld';
import { SwapRepoImpl } from '@/core/swapRepo/swap_repo_impl';
import { progressOverlay } from '@/kit/progressOverlay';
import { appLanguage } from '@/l10n/AppL10n';
import { EditProfileModel } from '@/model/EditProfileModel';

/**
 * Runs every listed repository operation against a stubbed backend that answers with a readable
 * refusal, and checks that it is taken as a refusal and not as a broken answer. `operations` pairs
 * each operation with its expected outcome, `detailsRows` supplies the rows of the product detail
 * repositories, and `shapes` gives the refusal in its different forms. One test compares the table
 * with the methods found on the prototypes, so an operation added without a row fails there. The
 * other runs each row once per shape.
 */
const world = stubRepoWorld();
beforeEach(() => {
  vi.spyOn(AlertDialogUtils, 'alertDialogSucess').mockImplementation(() => {});
});

/**
 * The stubbed answer is set without regard to what is sent, so this one map serves the operations
 * that take one.
 */
const map = { postId: 1 };
const files = () => [new File(['x'], 'x.png', { type: 'image/png' })];

/** What an operation does with a refusal: gives nothing and shows the message, or hands the answer over. */
type Outcome = 'toast' | 'answer' | 'applied';

/**
 * The class itself selects a repository's rows; its `name` serves only the test titles and the
 * failure output.
 */
type Repo = { new (): object; name: string };
/**
 * `run` is a function so that nothing is sent while the table is built: the request leaves inside
 * the test, after the answer is set. `operation` is compared with the method names on the
 * prototype, so its spelling and case must match exactly.
 */
type Row = [repo: Repo, operation: string, run: () => Promise<unknown>, outcome: Outcome];

/**
 * `as const` keeps the element type a union of exactly these classes, which `detailsRows` takes as
 * its parameter. A class added here gets its rows and is also checked for completeness.
 */
const details = [
  ElectronicProductDetailsRepoImp,
  GeneralProductDetailsRepoImp,
  MotorProductDetailsRepoImp,
  PropertyProductDetailsRepoImp,
  WholeSaleProductDetailsRepoImp,
] as const;

/**
 * Builds the rows of one details class, since these classes differ in arguments, method names and
 * outcomes. The electronics class gets seven rows: four common ones, its report and block rows,
 * and the swap row. The general class gets six.
 */
function detailsRows(repo: (typeof details)[number]): Row[] {
  // The classes take different arguments for methods of the same name, so the instance is typed
  // `any`, and the compiler does not check the calls in these rows. Each call makes its own
  // instance.
  const r = () => new repo() as any;
  // These two are called with the post id alone, as is the wholesale class, which the row below
  // adds. The general and motor classes get three arguments.
  const byPostId = repo === ElectronicProductDetailsRepoImp || repo === PropertyProductDetailsRepoImp;
  const rows: Row[] = [
    [
      repo,
      'getProductDetails',
      () =>
        byPostId || repo === WholeSaleProductDetailsRepoImp
          ? r().getProductDetails('1')
          : r().getProductDetails('en', '7', '1'),
      'toast',
    ],
    [repo, 'postViewRequest', () => r().postViewRequest(map), 'answer'],
    [
      repo,
      'postGetSmallPost',
      () => r().postGetSmallPost(map),
      repo === ElectronicProductDetailsRepoImp ? 'toast' : 'answer',
    ],
    [repo, 'postWishListAddRemove', () => r().postWishListAddRemove(map), 'toast'],
  ];
  // The general class spells these two methods with a small first letter. The completeness test
  // compares names exactly, so `postAddReport` could not stand in for `PostAddReport`.
  if (repo === GeneralProductDetailsRepoImp) {
    rows.push([repo, 'postAddReport', () => r().postAddReport(map), 'toast']);
    rows.push([repo, 'postBlockUser', () => r().postBlockUser(map), 'toast']);
  } else {
    rows.push([repo, 'PostAddReport', () => r().PostAddReport(map), 'toast']);
    rows.push([repo, 'PostBlockUser', () => r().PostBlockUser(map), 'toast']);
  }
  // A row for a class without this method would fail the completeness test, just as a missing row
  // does, so it is added for this class alone.
  if (repo === ElectronicProductDetailsRepoImp)
    rows.push([repo, 'postSwapCreate', () => r().postSwapCreate(map), 'answer']);
  return rows;
}

const repo = () => new RepoImpl();
const job = () => new MyJobListingRepoImpl();
const swap = () => new SwapRepoImpl();

/** Every operation of every repository, with what it does with a readable refusal. */
const operations: Row[] = [
  [RepoImpl, 'getHomePageResponse', () => repo().getHomePageResponse(map), 'toast'],
  [RepoImpl, 'getHomePopularResponse', () => repo().getHomePopularResponse(), 'toast'],
  [RepoImpl, 'getAllBanner', () => repo().getAllBanner(), 'toast'],
  [RepoImpl, 'postGetSmallPost', () => repo().postGetSmallPost(map), 'toast'],
  [RepoImpl, 'postGetAllFilter', () => repo().postGetAllFilter(map), 'toast'],
  [RepoImpl, 'postWishListAddRemove', () => repo().postWishListAddRemove(map), 'toast'],
  [RepoImpl, 'getSubCategory', () => repo().getSubCategory('4', 'en'), 'toast'],
  [RepoImpl, 'getTypeList', () => repo().getTypeList('en'), 'toast'],
  [RepoImpl, 'getTypeValueList', () => repo().getTypeValueList('3', 'en'), 'toast'],
  [
    RepoImpl,
    'postTypeValuelistForCategory',
    () => repo().postTypeValuelistForCategory('1', '2', '3', '4'),
    'toast',
  ],
  [RepoImpl, 'getCityList', () => repo().getCityList(), 'toast'],
  [RepoImpl, 'getPostDetails', () => repo().getPostDetails('1'), 'toast'],
  [RepoImpl, 'getJobPostDetails', () => repo().getJobPostDetails('1'), 'toast'],
  // Only an explicit "not applied" of a successful answer lets the member apply.
  [RepoImpl, 'postIsJobPostApplied', () => repo().postIsJobPostApplied('1'), 'applied'],
  [RepoImpl, 'PostAddReport', () => repo().PostAddReport(map), 'toast'],
  [RepoImpl, 'PostBlockUser', () => repo().PostBlockUser(map), 'toast'],
  [RepoImpl, 'postInset', () => repo().postInset('{}'), 'toast'],
  [RepoImpl, 'updatePostDetails', () => repo().updatePostDetails(map), 'toast'],
  [RepoImpl, 'postInsertJobPost', () => repo().postInsertJobPost(map), 'toast'],
  [RepoImpl, 'postInActivePost', () => repo().postInActivePost(1), 'toast'],
  [RepoImpl, 'postAddPostImages', () => repo().postAddPostImages(files()), 'toast'],
  [RepoImpl, 'postAddPostFile', () => repo().postAddPostFile(files()), 'toast'],
  [RepoImpl, 'postVideo', () => repo().postVideo(files()), 'toast'],
  [RepoImpl, 'getAdCategory', () => repo().getAdCategory('2'), 'toast'],
  [RepoImpl, 'postBoostYourPost', () => repo().postBoostYourPost(map), 'toast'],
  [RepoImpl, 'startPayment', () => repo().startPayment('1', 'false'), 'toast'],
  [RepoImpl, 'confirmPayment', () => repo().confirmPayment('1', 'false', 'p1'), 'toast'],
  [RepoImpl, 'getUpdatePaymentStatus', () => repo().getUpdatePaymentStatus('1', 'Success', 'false'), 'toast'],
  [RepoImpl, 'postLogin', () => repo().postLogin(map), 'toast'],
  [RepoImpl, 'postRegistration', () => repo().postRegistration(map), 'toast'],
  [RepoImpl, 'postForgetPassword', () => repo().postForgetPassword(map), 'toast'],
  [RepoImpl, 'postUpdatePassword', () => repo().postUpdatePassword(map), 'toast'],
  [RepoImpl, 'postMemberEdit', () => repo().postMemberEdit(EditProfileModel.create(7)), 'toast'],
  [RepoImpl, 'memberDetails', () => repo().memberDetails(), 'toast'],
  [RepoImpl, 'enableNotification', () => repo().enableNotification(), 'toast'],
  [RepoImpl, 'deleteAccount', () => repo().deleteAccount(7), 'toast'],
  [RepoImpl, 'GetChatList', () => repo().GetChatList(), 'toast'],
  [RepoImpl, 'PostChattingMessageList', () => repo().PostChattingMessageList(map), 'toast'],
  [RepoImpl, 'PostChatMessage', () => repo().PostChatMessage(map), 'toast'],
  [RepoImpl, 'notification', () => repo().notification(), 'toast'],
  [RepoImpl, 'notificationSeen', () => repo().notificationSeen('Member', '1'), 'toast'],
  [RepoImpl, 'postSendFeedback', () => repo().postSendFeedback(map), 'toast'],
  [RepoImpl, 'postSendTerms', () => repo().postSendTerms(), 'toast'],
  [MyJobListingRepoImpl, 'postGetSmallPost', () => job().postGetSmallPost(map), 'answer'],
  [MyJobListingRepoImpl, 'getJobPostDetails', () => job().getJobPostDetails('1'), 'toast'],
  [MyJobListingRepoImpl, 'getCityList', () => job().getCityList(), 'answer'],
  [MyJobListingRepoImpl, 'getTypeList', () => job().getTypeList('en'), 'toast'],
  [MyJobListingRepoImpl, 'getTypeValueList', () => job().getTypeValueList('3', 'en'), 'toast'],
  [MyJobListingRepoImpl, 'getPostListTypeById', () => job().getPostListTypeById(), 'answer'],
  [MyJobListingRepoImpl, 'updateCompany', () => job().updateCompany(map), 'toast'],
  [MyJobListingRepoImpl, 'postAddPostImages', () => job().postAddPostImages(files()), 'toast'],
  [MyJobListingRepoImpl, 'postAddPostFiles', () => job().postAddPostFiles(files()), 'toast'],
  [SwapRepoImpl, 'postSent', () => swap().postSent(map), 'answer'],
  [SwapRepoImpl, 'postAcceptDelete', () => swap().postAcceptDelete('41', 'true'), 'answer'],
  ...details.flatMap(detailsRows),
];

/** The operations a repository offers: its own methods and those of its bases, not the helpers behind them. */
function operationsOf(repo: Repo): string[] {
  // A method overridden in a subclass sits on two prototypes; the set counts it once. The walk
  // stops before `Object.prototype`, which keeps `toString` and its like out.
  const names = new Set<string>();
  for (let p = repo.prototype; p && p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    // Class methods are not enumerable, so `Object.keys` would find none of them.
    for (const name of Object.getOwnPropertyNames(p)) {
      // Reading the descriptor instead of the property avoids running a getter, and an accessor
      // has no `value`, so it is left out. Methods marked private in TypeScript are still found at
      // run time, which is why helpers have to be excluded by name.
      const d = Object.getOwnPropertyDescriptor(p, name);
      if (name !== 'constructor' && typeof d?.value === 'function') names.add(name);
    }
  }
  return [...names];
}

/** Methods that are no operation of their own: a helper or a request sent early for a later operation. */
const notOperations = new Set(['fetchHomeEarly', 'details', 'addReport', 'blockUser', 'swapCreate']);

/**
 * Both the code and the flag say no, so an operation refuses whichever of the two it tests.
 */
const refusal = { code: 409, message: 'Not allowed now', isSuccess: false };

/** The refusal as the contract allows it: with no payload, a null one, or the local backend's empty one. */
const shapes: [string, Record<string, unknown>][] = [
  ['without a payload', refusal],
  ['with a null payload', { ...refusal, result: null, data: null }],
  ['with an empty payload', { ...refusal, result: { result: null }, data: { result: null } }],
];

describe('a refusal without a result', () => {
  it('is tried on every operation of every repository', () => {
    const repos = [RepoImpl, MyJobListingRepoImpl, SwapRepoImpl, ...details];
    // The comparison works both ways: an operation without a row fails, and so does a row naming
    // no offered method. Duplicates are kept on the table's side, so a row entered twice fails
    // too.
    for (const r of repos) {
      const offered = operationsOf(r).filter((n) => !notOperations.has(n));
      const tried = operations.filter(([of]) => of === r).map(([, name]) => name);
      // The class name stands on both sides only so that a failure shows which repository is
      // meant. The lists are sorted because table order and declaration order need not agree.
      expect([r.name, [...tried].sort()]).toEqual([r.name, [...offered].sort()]);
    }
  });

  // Crosses each row with each shape; the first two entries fill the title, as in
  // "RepoImpl.getCityList reads it without a payload as a refusal".
  it.each(
    operations.flatMap(([r, name, run, outcome]) =>
      shapes.map(([shape, body]) => [`${r.name}.${name}`, shape, body, run, outcome] as const),
    ),
  )('%s reads it %s as a refusal with the server message', async (_, _shape, body, run, outcome) => {
    appLanguage.apply('en');
    world.stub.answer = { body };
    const result = await run();
    // An answer that could not be read may also end in `undefined`, so the result alone does not
    // prove a refusal was understood. The debug log tells them apart: a reading failure leaves
    // text such as "answer refused at result.result".
    const readFailed = world.debug.mock.calls.some((c) => /answer refused at|expected/.test(c.join(' ')));
    expect(readFailed).toBe(false);
    if (outcome === 'toast') {
      // `confirmPayment` promises a boolean and gives false; the other operations of this kind
      // give `undefined`.
      expect(result === undefined || result === false).toBe(true);
      expect(progressOverlay.toast).toEqual({ kind: 'error', text: 'Not allowed now' });
    } else if (outcome === 'applied') {
      // A refusal is no explicit "not applied", so the member counts as having applied, and no
      // message is shown.
      expect(result).toBe(true);
      expect(progressOverlay.toast).toBeNull();
    } else {
      // Matches only the refusal's three fields, because the answer model may carry payload fields
      // besides them. The message reaches the caller in the answer, hence no toast.
      expect(result).toMatchObject(refusal);
      expect(progressOverlay.toast).toBeNull();
    }
    // Holds for every outcome: no operation may leave its indicator up after a refusal.
    expect(progressOverlay.progress).toBe(false);
  });
});
