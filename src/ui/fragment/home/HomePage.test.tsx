/*
 * Renders the home page in a test DOM and checks what it shows, which loads it starts and where
 * its taps lead. Each test first awaits `homeTestWorld`, which applies the settings and gives the
 * controller, then puts answers on that controller, and only then calls `showHome`, which returns
 * once the staged strips have had time to appear. Taps are judged by the calls
 * `navigation.toNamed` received or by the value of `navTabRequest`. The navigator, the tab request
 * and the overlay stack are shared by the module's tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RepoImpl } from '@/core/repo_impl';
import { overlayStack } from '@/kit/dialogs';
import { DialogsHost } from '@/kit/dialogsHost';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { find } from '@/kit/registry';
import { HomePage } from '@/ui/fragment/home/HomePage';
import { homeTestWorld, setBanners, setCategories, setHome } from '@/ui/fragment/home/homeTestWorld';
import { navTabRequest } from '@/ui/Nav/navHandles';
import { layOutForWindowing } from '@/ui/widget/virtualTestKit';

// The strips draw the items in view only: give them a phone's width.
beforeEach(() => layOutForWindowing());

afterEach(() => {
  vi.unstubAllGlobals();
  // The hero card's test leaves a 2 here; left standing, it would let a later check for tab 2 pass
  // without a tap. `act` covers observers that may still be mounted.
  act(() => navTabRequest.set(-1));
  overlayStack.reset();
});

/** Renders the home and lets its strips below the first screen come, one a task. */
async function showHome(): Promise<void> {
  // `DialogsHost` stands beside the page because the question which job list to open is a dialog:
  // without the host its buttons would not be in the document.
  render(
    <>
      <HomePage />
      <DialogsHost />
    </>,
  );
  await stripsBuilt();
}

async function stripsBuilt(): Promise<void> {
  // Each turn is awaited in an `act` of its own, so the updates of one turn are flushed before the
  // next begins. The page lets its answers and then its groups in by stages, so a single turn
  // would be too few; a test with many more groups may need a higher count.
  for (let i = 0; i < 12; i++) await act(() => new Promise<void>((r) => setTimeout(r, 0)));
}

/** What the carousel library needs of a browser that jsdom lacks. */
function stubCarouselGlobals(): void {
  // The methods do nothing and no callback is ever called, so the carousel can mount but hears of
  // no size or visibility change. `afterEach` takes the stubs away again.
  class Observer {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
}

/**
 * Titles in document order, so comparing the list checks the order of the strips too.
 * `getAllByRole` throws when there is no such heading, so this cannot be used to show that there
 * are none.
 */
const sectionTitles = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('HomePage', () => {
  it('starts the banner, home and category loads in this order when built', async () => {
    const c = await homeTestWorld();
    await showHome();
    // `invocationCallOrder` counts across all mocks, which makes the numbers of three different
    // spies comparable.
    const order = [c.getAllBanner, c.homeDataSuccessFully, c.homeDPopularSuccessFully].map(
      (m) => vi.mocked(m).mock.invocationCallOrder[0],
    );
    // Needed beside the order check: sorting puts undefined last, so a third load that was not
    // called, as in [1, 2, undefined], would still equal its sorted copy.
    expect(order.every((n) => n !== undefined)).toBe(true);
    expect([...order].sort((a, b) => Number(a) - Number(b))).toEqual(order);
  });

  it("shows the ring in the strips' place while the answers are on their way, then the failure when none came", async () => {
    const c = await homeTestWorld();
    const repo = find(RepoImpl);
    for (const load of [c.homeDataSuccessFully, c.homeDPopularSuccessFully, c.getAllBanner])
      vi.mocked(load).mockRestore();
    let answer!: () => void;
    // One promise serves both requests and stays pending until `answer` is called, so a single
    // call ends both without a result. The executor runs at once, so `answer` is set before it is
    // used.
    const never = new Promise<undefined>((r) => (answer = () => r(undefined)));
    vi.spyOn(repo, 'getHomePageResponse').mockReturnValue(never);
    vi.spyOn(repo, 'getHomePopularResponse').mockReturnValue(never);
    // The banners come back empty at once: the ring depends on the groups and the categories
    // alone.
    vi.spyOn(repo, 'getAllBanner').mockResolvedValue(undefined);
    await showHome();
    // The box is a chunk of its own, loaded beside the answers.
    expect(await within(screen.getByTestId('home-page')).findByRole('progressbar')).toBeTruthy();
    await act(async () => answer());
    expect((await screen.findByRole('alert')).textContent).toContain('This could not be loaded.');

    // "Try again" asks for every answer; what comes then takes the failure's place.
    vi.spyOn(c, 'homeDataSuccessFully').mockImplementation(async () => {
      setHome(c, [{ categoryId: 1, name: 'Motors', ads: [{ postId: 1 }] }]);
      return undefined;
    });
    vi.spyOn(c, 'homeDPopularSuccessFully').mockImplementation(async () => {
      setCategories(c, [{ categoryID: 1, categoryName: 'Motors' }]);
      return undefined;
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(c.homeDataSuccessFully).toHaveBeenCalled();
    expect(c.homeDPopularSuccessFully).toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('home-categories')).toBeTruthy();
  });

  it('heads the tab with the menu, the mark, the greeting and the bell, and no language pill', async () => {
    await homeTestWorld({ sign_in: true, firstname: ' Sara ' });
    await showHome();
    // The role `banner` is the page's header landmark, not the advertising carousel.
    const header = screen.getByRole('banner');
    expect(
      within(header)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Menu', 'Notifications']);
    expect(within(header).getByText('Hello, Sara')).toBeTruthy();
  });

  it('places the popular locations between the second and the third group', async () => {
    const c = await homeTestWorld();
    const groups = [
      { categoryId: 1, name: 'Motors', ads: [{ postId: 1 }] },
      { categoryId: 11, name: 'Property', ads: [{ postId: 2 }] },
      { categoryId: 13, name: 'Electronics', ads: [{ postId: 3 }] },
    ];
    setHome(c, groups, [{ cityId: 5, cityName: 'Basra', postCount: 12 }]);
    await showHome();
    // The locations are drawn just before the group at index 2, here Electronics.
    expect(sectionTitles()).toEqual([
      'Trending now',
      'Motors',
      'Property',
      'Popular Location',
      'Electronics',
    ]);
    fireEvent.click(screen.getByRole('button', { name: /Basra/ }));
    expect(navigation.toNamed).toHaveBeenCalledWith('/categoryList', [5, 'Location']);
  });

  it('builds only its first screen while built ahead beneath the splash, and the strips below once shown', async () => {
    const c = await homeTestWorld();
    // This test needs real navigation, as `RouteHost` has to change pages, so the mock on
    // `toNamed` is taken off.
    vi.mocked(navigation.toNamed).mockRestore();
    setHome(c, [
      { categoryId: 1, name: 'Motors', ads: [{ postId: 1 }] },
      { categoryId: 11, name: 'Property', ads: [{ postId: 2 }] },
    ]);
    navigation.setRoutes([
      { name: '/splash', page: () => <p>splash</p> },
      { name: '/home', page: HomePage },
    ]);
    render(<RouteHost />);
    act(() => void navigation.toNamed('/splash'));
    await act(async () => navigation.prepare('/home'));
    await stripsBuilt();
    // The wait before this gives the groups every chance to appear, so their absence is due to the
    // page not being opened yet. Trending is not held back by that and shows already.
    expect(sectionTitles()).toEqual(['Trending now']);

    await act(async () => void navigation.toNamed('/home'));
    await stripsBuilt();
    expect(sectionTitles()).toEqual(['Trending now', 'Motors', 'Property']);
  });

  it('leaves the locations out with fewer than three groups', async () => {
    const c = await homeTestWorld();
    setHome(
      c,
      [{ categoryId: 1, name: 'Motors', ads: [] }],
      [{ cityId: 5, cityName: 'Basra', postCount: 1 }],
    );
    await showHome();
    // One group never reaches index 2, so the locations have no place. Motors has no ads, so there
    // is nothing to pick for trending either.
    expect(sectionTitles()).toEqual(['Motors']);
  });

  it('shows the boosted ad first in trending, then the first two of each group', async () => {
    const c = await homeTestWorld();
    setHome(c, [
      { categoryId: 1, name: 'Motors', ads: [{ postId: 1 }, { postId: 2 }, { postId: 3 }] },
      { categoryId: 11, name: 'Property', ads: [{ postId: 4, isBoosted: true }] },
      { categoryId: 13, name: 'Electronics', ads: [] },
    ]);
    await showHome();
    const trending = within(screen.getByTestId('home-trending')).getAllByRole('button');
    // Ad 4 leads as the boosted one and is not repeated as Property's first; Ad 3 is the third of
    // its group and stays out.
    expect(trending.map((b) => within(b).getByText(/^Ad \d$/).textContent)).toEqual(['Ad 4', 'Ad 1', 'Ad 2']);
    fireEvent.click(trending[0] as HTMLElement);
    expect(navigation.toNamed).toHaveBeenCalledWith('propertyCategoryDetails', ['4', '']);
  });

  it('shows "No data found!" for an empty group whose "View all" still opens the listing', async () => {
    const c = await homeTestWorld();
    setHome(c, [{ categoryId: 246, name: 'Hotels & Stays', ads: [] }]);
    await showHome();
    expect(await screen.findByText('No data found!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'View all' }));
    // The listing's label follows from the category id, not from the group's name: 246 gives
    // "Hotels" although the heading reads "Hotels & Stays".
    expect(navigation.toNamed).toHaveBeenCalledWith('/categoryList', [246, 'Hotels']);
  });

  // Each row holds the roles, the language, the answer to pick (null where no question is
  // expected) and the label sent with the route. That label is English even when the page is
  // Arabic.
  it.each([
    ['a recruiter', { isCompanyAvailable: true }, 'en', null, 'Recruiter'],
    ['a candidate', { isCandidate: true }, 'ar', null, 'Candidate'],
    ['a guest, who picks', {}, 'en', 'Candidate', 'Candidate'],
    [
      'a member with both roles, who picks',
      { isCompanyAvailable: true, isCandidate: true },
      'ar',
      'مسؤول التوظيف',
      'Recruiter',
    ],
  ] as const)(
    'opens the jobs group\'s "View all" for %s by the member\'s job role',
    async (_, roles, language, pick, label) => {
      const c = await homeTestWorld({ ...roles, Language: language });
      setHome(c, [{ categoryId: 15, name: 'Jobs', ads: [{ postId: 9, title: 'Driver' }] }]);
      await showHome();
      fireEvent.click(screen.getByRole('button', { name: language === 'en' ? 'View all' : 'عرض الكل' }));
      if (pick !== null) fireEvent.click(await screen.findByRole('button', { name: pick }));
      await vi.waitFor(() => expect(navigation.toNamed).toHaveBeenCalledWith('/categoryList', [15, label]));
      // One tap must lead to one listing, also when the question came in between.
      expect(navigation.toNamed).toHaveBeenCalledTimes(1);
    },
  );

  it("opens nothing from a jobs group's ad", async () => {
    const c = await homeTestWorld();
    setHome(c, [{ categoryId: 15, name: 'Jobs', ads: [{ postId: 9, title: 'Driver' }] }]);
    await showHome();
    const group = screen.getByTestId('home-group');
    fireEvent.click(within(group).getByText('Driver'));
    // No wait is needed: an ad's tap reaches the navigator in the same task, or not at all when
    // its route is null.
    expect(navigation.toNamed).not.toHaveBeenCalled();
  });

  it('writes prices in the home format and the city of the language', async () => {
    const c = await homeTestWorld({ Language: 'ar' });
    setHome(c, [
      {
        categoryId: 1,
        name: 'Motors',
        ads: [
          { postId: 1, price: 25, city: { cityName: 'Erbil', arabicCityName: '' } },
          { postId: 2, price: 18500.5, city: { cityName: 'Basra', arabicCityName: 'البصرة' } },
        ],
      },
    ]);
    await showHome();
    const group = within(screen.getByTestId('home-group'));
    // A whole price has no decimals; one with a fraction gets two and a thousands separator, so
    // 18500.5 becomes 18,500.50. Erbil's Arabic name is empty, so its other name shows.
    expect(group.getByText('دولار أمريكي 25')).toBeTruthy();
    expect(group.getByText('دولار أمريكي 18,500.50')).toBeTruthy();
    expect(group.getByText('Erbil')).toBeTruthy();
    expect(group.getByText('البصرة')).toBeTruthy();
  });

  it('shows the hero card without banners, and its "Post an ad" asks the shell for tab 2', async () => {
    await homeTestWorld();
    await showHome();
    expect(screen.queryByTestId('home-banners')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Post an ad' }));
    // The shell is not rendered here, so the request is as far as the tap can be followed.
    expect(navTabRequest.value).toBe(2);
  });

  it('shows a dot per banner, the one on show marked', async () => {
    stubCarouselGlobals();
    const c = await homeTestWorld();
    setBanners(c, ['Summer sale', 'New phones']);
    act(() => c.setBannerIndex(1));
    await showHome();
    const dots = (await screen.findByTestId('home-banners')).querySelectorAll('[data-active]');
    // The index counts from 0, so 1 marks the second dot. The carousel is loaded lazily, hence
    // `findByTestId` above.
    expect([...dots].map((d) => d.getAttribute('data-active'))).toEqual(['false', 'true']);
    expect(screen.queryByRole('button', { name: 'Post an ad' })).toBeNull();
  });

  it.each([
    [{}, 'Hello there'],
    [{ sign_in: true, firstname: '   ' }, 'Hello there'],
    [{ sign_in: false, firstname: 'Sara' }, 'Hello there'],
    [{ sign_in: true, firstname: ' Sara ' }, 'Hello, Sara'],
  ])('greets a member with settings %o as "%s"', async (settings, greeting) => {
    await homeTestWorld(settings);
    await showHome();
    expect(screen.getByText(greeting)).toBeTruthy();
  });

  it('opens a category listing with its id and name, and asks a guest which job list', async () => {
    const c = await homeTestWorld();
    setCategories(c, [
      { categoryID: 1, categoryName: 'Motors' },
      { categoryID: 15, categoryName: 'Jobs' },
    ]);
    await showHome();
    const strip = within(screen.getByTestId('home-categories'));
    fireEvent.click(strip.getByText('Motors'));
    // What a tap does loads with the first tap.
    await vi.waitFor(() => expect(navigation.toNamed).toHaveBeenCalledWith('/categoryList', [1, 'Motors']));
    fireEvent.click(strip.getByText('Jobs'));
    fireEvent.click(await screen.findByRole('button', { name: 'Candidate' }));
    await vi.waitFor(() =>
      expect(navigation.toNamed).toHaveBeenCalledWith('/categoryList', [15, 'Candidate']),
    );
  });

  it('refreshes on a pull from the top and keeps the ring until all three loads end', async () => {
    const c = await homeTestWorld();
    let finish: () => void = () => {};
    // The reload stays pending until `finish` is called, which lets the test look at the ring in
    // the middle of a refresh.
    const reload = vi.spyOn(c, 'reloadAll').mockReturnValue(new Promise<void>((r) => (finish = r)));
    await showHome();
    const ring = screen.getByTestId('pull-to-refresh');
    const list = ring.parentElement as HTMLElement;
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    // A pull of 120, from 100 to 220, is long enough to refresh; the next test's 30 is not.
    fireEvent.touchMove(list, { touches: [{ clientY: 220 }] });
    fireEvent.touchEnd(list);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(ring.getAttribute('data-refreshing')).toBe('true');
    await act(async () => finish());
    expect(ring.getAttribute('data-refreshing')).toBe('false');
  });

  it('does not refresh on a short pull', async () => {
    const c = await homeTestWorld();
    const reload = vi.spyOn(c, 'reloadAll');
    await showHome();
    const list = screen.getByTestId('pull-to-refresh').parentElement as HTMLElement;
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 130 }] });
    fireEvent.touchEnd(list);
    expect(reload).not.toHaveBeenCalled();
  });
});
