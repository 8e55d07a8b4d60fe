/*
 * Checks the route table against a hand-written copy, then opens the routes in a rendered shell.
 * The first part loads the bindings and compares the names they register, in order. The second
 * opens '/nav' before each test, puts a route on top, closes it and checks that what it registered
 * is gone while the shell's controllers stay. Registry and navigation are shared state, so the
 * first part resets the registry for each route and the second sets up the shell again for each
 * test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { GetPages } from '@/get_pages';
import { isLazyBinding } from '@/kit/lazyBinding';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { collectRegistrations, find, isRegistered, resetRegistry } from '@/kit/registry';
import { NotificationController } from '@/ui/activity/notification/NotificationController';
import { stubBrowserObservers } from '@/ui/activity/productItemDetails/core/detailsPageTestWorld';
import { HomePageController } from '@/ui/fragment/home/controller/HomePageController';
import { NavController } from '@/ui/Nav/NavController';
import { freshShellWorld } from '@/ui/Nav/navTestKit';

/**
 * Names joined by single spaces, the form the comparison below makes with `join(' ')`. Order
 * counts, so moving an entry within the binding fails the test.
 */
const shell =
  'NavController RepoImpl HomePageController ChatListController ProfileController NotificationController JobApplyController';
const postAd = 'RepoImpl PostAdController';
const categoryMotor = 'RepoImpl CategoryMotorController';
/**
 * The same four names as `jobAccept` in another order, so the two texts cannot be merged.
 */
const myJobs = 'MyJobListingRepoImpl MyJobListingController RepoImpl JobAcceptController';
const jobAccept = 'RepoImpl MyJobListingRepoImpl MyJobListingController JobAcceptController';
const jobDetails = 'RepoImpl JobDetailsController';
const update = 'RepoImpl PostAdUpdateController';

/** Every route in table order with what its binding registers, in order ('' for none). */
const table: [string, string][] = [
  ['/splash', ''],
  ['/home', ''],
  ['/login', 'RepoImpl LoginController'],
  ['/category', ''],
  ['/postTour', ''],
  ['/chat', ''],
  ['/profilePage', ''],
  ['/signIn', 'RepoImpl RegistrationController'],
  ['/SearchingPage', 'RepoImpl SearchingController'],
  ['/categoryMotor', ''],
  ['/nav', shell],
  ['/myListing', 'RepoImpl MyListingController'],
  ['/notification', shell],
  ['/postAdElectronics', postAd],
  ['/postAdGeneral', postAd],
  ['/postAdMotor', postAd],
  ['/postAdProperty', postAd],
  ['/postAdHotel', postAd],
  ['/postAdWholeSale', postAd],
  ['/chatMessage', 'RepoImpl ChatMessageController'],
  ['/postAdJob', postAd],
  ['/postAdCategory', ''],
  ['/postAdForFreeMyListing', ''],
  ['/editProfile', 'RepoImpl EditProfileController'],
  ['/categoryList', categoryMotor],
  ['/categoryMap', categoryMotor],
  ['/filterPage', categoryMotor],
  ['/myJobListing', myJobs],
  ['/myJobCandidateListing', myJobs],
  ['/jobAccept', jobAccept],
  ['/jobEdit', jobAccept],
  ['/jobAcceptCandidateDetails', jobAccept],
  ['/jobAcceptBoost', jobAccept],
  ['/motoCategoryDetails', 'MotorProductDetailsRepoImp MotorProductDetailsController'],
  ['/propertyCategoryDetails', 'PropertyProductDetailsRepoImp PropertyProductDetailsController'],
  ['/hotelCategoryDetails', 'PropertyProductDetailsRepoImp HotelProductDetailsController'],
  ['/generalCategoryDetails', 'GeneralProductDetailsRepoImp GeneralProductDetailsController'],
  ['/jobCandidateDetails', jobDetails],
  ['/jobRecuterDetails', jobDetails],
  ['/electronicsCategoryDetails', 'ElectronicProductDetailsRepoImp ElectronicsProductDetailsController'],
  ['/wholeSaleCategoryDetails', 'WholeSaleProductDetailsRepoImp WholeSaleProductDetailsController'],
  ['/postAdMotorUpdate', update],
  ['/postAdElectronicsUpdate', update],
  ['/postAdGeneralUpdate', update],
  ['/postAdWholeSaleUpdate', update],
  ['/postAdPropertyUpdate', update],
  ['/postAdHotelUpdate', update],
  ['/swapRequest', 'SwapRepoImpl SwapRequestController'],
  ['/wishList', 'RepoImpl WishListController'],
  ['/forgetPassword', 'RepoImpl ForgetPasswordController'],
  ['/termCondition', 'RepoImpl TermsConditionController'],
  ['/support', 'RepoImpl SupportController'],
  ['/postJobApply', 'RepoImpl JobApplyController'],
];

/** Arguments the opening screens pass, where a page reads them. */
const sampleArgs: Record<string, unknown[]> = {
  '/termCondition': ['Privacy Policy'],
  '/chatMessage': [12, 40, 'Omar Ali', '', false, null],
  '/categoryList': [1, 'Motors'],
  '/filterPage': [1, 'Motors'],
};

/** Pages that close themselves for a guest, who is asked to sign in instead. */
const membersOnly = new Set(['/wishList']);
// Pages that work on the controller of the page that opens them.
const needsOpener = new Set(['/postAdForFreeMyListing']);

/**
 * The order matters: the routes must be set before '/nav' is looked up, and the host must be
 * rendered for its page to reach the document. Waiting for the "nav" element lets the shell's lazy
 * binding load before a test opens anything over it.
 */
async function openShell(): Promise<void> {
  await freshShellWorld({ notificationFlag: true });
  navigation.setRoutes(GetPages.pages);
  render(<RouteHost />);
  // `void` drops what `toNamed` returns, so `act` gets a synchronous callback and need not be
  // awaited.
  act(() => void navigation.toNamed('/nav'));
  await screen.findByTestId('nav');
}

/**
 * Takes the last ".route" element in document order as the top one. At least one route must be
 * mounted, so call it after `openShell`.
 */
function topRoute(): HTMLElement {
  const routes = document.querySelectorAll<HTMLElement>('.route');
  return routes[routes.length - 1] as HTMLElement;
}

describe('GetPages', () => {
  it('lists the 53 routes in order, each binding registering its entries in order', async () => {
    // Comparing the whole lists catches a missing, extra or moved route. The loop below could not:
    // it looks rows up by name and would pass over a row that has no route.
    expect(GetPages.pages.map((r) => r.name)).toEqual(table.map(([name]) => name));
    for (const route of GetPages.pages) {
      // An empty registry for each route, so entries left by the one before cannot influence what
      // this binding registers.
      resetRegistry();
      // A binding may be lazy, plain or absent. For '/home' it is absent, which gives an empty
      // list, then '', as its row says.
      const binding = isLazyBinding(route.binding) ? await route.binding.load() : route.binding;
      const registered = binding
        ? collectRegistrations(binding)
            .map((t) => t.name)
            // Registered by the repository's constructor, not by the binding.
            .filter((name) => name !== 'HttpService')
        : [];
      // The name is compared along with the entries so that a failure shows which route it belongs
      // to.
      expect([route.name, registered.join(' ')]).toEqual(table.find(([name]) => name === route.name));
    }
    // Every binding but the shell's loads its chunk here (the details pages' with their pages): slow on a busy
    // machine.
  }, 60_000);

  it('builds the table once', () => {
    // `toBe` compares identity: a second build would wrap the pages again and give React other
    // component types.
    expect(GetPages.pages).toBe(GetPages.pages);
  });

  describe('opening', () => {
    beforeEach(() => {
      stubBrowserObservers();
      return openShell();
    });

    it('keeps the shell controllers when "/notification" opens over the shell and after it closes', async () => {
      const nav = find(NavController);
      const home = find(HomePageController);
      const notifications = find(NotificationController);
      act(() => void navigation.toNamed('/notification'));
      // '/notification' has the same binding as '/nav' and its entries are already there, so this
      // opening registers nothing and closing it has nothing to release.
      expect(navigation.current?.registrations).toEqual([]);
      expect(find(NotificationController)).toBe(notifications);
      act(() => navigation.back());
      expect([find(NavController), find(HomePageController)]).toEqual([nav, home]);
    });

    it('opens "termCondition" without its leading slash, with its arguments', async () => {
      // Opened without the slash, yet `currentRoute` reports the name as the table writes it. The
      // argument becomes the page's heading.
      act(() => void navigation.toNamed('termCondition', ['About Us']));
      expect(navigation.currentRoute).toBe('/termCondition');
      expect(await within(topRoute()).findByRole('heading', { name: 'About Us' })).toBeTruthy();
    });

    it('does nothing when "/nav" is opened from "/nav"', () => {
      act(() => void navigation.toNamed('/nav'));
      // The stack still holds just the shell opened by `openShell`.
      expect(navigation.stack).toHaveLength(1);
    });

    it('shows the same categories page for "/category" and "/categoryMotor"', () => {
      const pages = Object.fromEntries(GetPages.pages.map((r) => [r.name, r.page]));
      expect(pages['/category']).toBe(pages['/categoryMotor']);
    });

    // '/nav' is left out because it is already open and opening it again does nothing, as tested
    // above. Every remaining name becomes a test of its own.
    it.each(GetPages.pages.map((r) => r.name).filter((n) => n !== '/splash' && n !== '/nav'))(
      'opens %s and releases what its binding registered when it closes',
      async (name) => {
        act(() => void navigation.toNamed(name, sampleArgs[name] ?? []));
        expect(navigation.currentRoute).toBe(name);
        // Taken before the route closes, because `navigation.current` is another route afterwards.
        const fresh = navigation.current?.registrations ?? [];
        if (membersOnly.has(name)) {
          // The tests open routes as a guest, whom these pages turn away and then ask to sign in.
          await waitFor(() => expect(navigation.currentRoute).not.toBe(name));
          expect(fresh.filter((t) => isRegistered(t))).toEqual([]);
          // The request to sign in comes as an overlay and may appear after the page has gone,
          // hence a second wait. The return skips the steps below, since there is no page left to
          // close.
          await waitFor(() => expect(navigation.hasOverlay).toBe(true));
          return;
        }
        // The page and its binding load as chunks of their own; some pages show no text before their data.
        await waitFor(() => expect(topRoute().childElementCount).not.toBe(0));
        // A page that throws while it opens lands in its route's error boundary; none may.
        if (!needsOpener.has(name))
          expect(topRoute().querySelector('[data-testid="error-boundary"]')).toBeNull();
        act(() => navigation.back());
        expect(fresh.filter((t) => isRegistered(t))).toEqual([]);
        // Closing must release this route's own entries only; the shell beneath still needs its
        // controller.
        expect(isRegistered(NavController)).toBe(true);
      },
    );
  });
});
