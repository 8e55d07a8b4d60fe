/*
 * Tests what the own-listings page draws while its tabs load, fail, fill or turn out empty, and
 * where its cards lead. The first group holds each list request open until the test calls
 * `answer`, so the states before and after an answer can both be seen. The second group answers
 * immediately and uses the app's real route table, so a press on a card has to reach the real edit
 * form or details page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GetPages } from '@/get_pages';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { put } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import { pageAnswer } from '@/ui/activity/category_motor/listingTestKit';
import { MyListingController } from '@/ui/activity/my_listing/MyListingController';
import { MyListingPage } from '@/ui/activity/my_listing/MyListingPage';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';
import { layOutForWindowing } from '@/ui/widget/virtualTestKit';

type Answer = GetSmallPostResponse | undefined;
let repo: FakeRepo;
/**
 * Resolvers of the list requests, oldest first; emptied before each test of the first group.
 */
let pending: ((answer: Answer) => void)[];

/**
 * Expects `repo` and `pending` to have been set up already. The request handler is installed
 * before the controller is registered, which sends the first Live request.
 */
async function openPage(): Promise<void> {
  repo.postGetSmallPost.mockImplementation(() => new Promise<Answer>((resolve) => pending.push(resolve)));
  put(MyListingController, () => new MyListingController());
  navigation.setRoutes([{ name: '/myListing', page: MyListingPage }]);
  render(<RouteHost />);
  await act(async () => void navigation.toNamed('/myListing'));
}

/**
 * Answers the newest request only. `act` makes React draw the result before the returned promise
 * resolves, so tests have to await it.
 */
const answer = (response: Answer) => act(async () => pending.at(-1)?.(response));
/**
 * A single panel serves all the tabs and shows the selected one's list.
 */
const panel = () => screen.getByRole('tabpanel');
/** The count on the tab named `label`, or null when it shows none. */
const badge = (label: string) =>
  screen.getByRole('tab', { name: new RegExp(`^${label}`) }).querySelector('[data-testid="tab-badge"]')
    ?.textContent ?? null;

describe('MyListingPage', () => {
  beforeEach(async () => {
    repo = await freshShellWorld({ memberID: 101, sign_in: true });
    pending = [];
    layOutForWindowing();
  });

  it('shows the ring while a tab loads, then its cards', async () => {
    await openPage();
    // The first request is still open here, so the ring has to be there and the cards cannot be.
    expect(panel().querySelector('[role="progressbar"]')).not.toBeNull();
    await answer(GetSmallPostResponse.fromJson(pageAnswer(2)));
    expect(panel().querySelector('[role="progressbar"]')).toBeNull();
    expect(screen.getByTestId('listing-Live')).toBeTruthy();
  });

  // A failed load leaves the total at 0, yet neither "No Result Found" nor a count of 0 may
  // appear, since nothing is known about the list.
  it('shows the shared failure and no count on its tab for a failed load, with "Try again" that asks again, in both languages', async () => {
    await openPage();
    await answer(undefined);
    expect(screen.getByRole('alert').textContent).toContain(appLanguage.texts.common.loadFailed);
    expect(screen.queryByText('No Result Found')).toBeNull();
    expect(badge('Live')).toBeNull();
    // The language changes while the failure is on screen, which shows that the visible texts
    // follow it without a new load.
    act(() => appLanguage.apply('ar'));
    fireEvent.click(screen.getByRole('button', { name: 'حاول مرة أخرى' }));
    // The load from registration plus the retry; the retry asks for the first page again.
    expect(repo.postGetSmallPost).toHaveBeenCalledTimes(2);
    expect(repo.postGetSmallPost.mock.calls[1]?.[0]).toMatchObject({ type: 'Live', count: 0 });
    await answer(GetSmallPostResponse.fromJson(pageAnswer(2, 1, { postCount: 2 })));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('listing-Live')).toBeTruthy();
    expect(badge('نشط')).toBe('2');
  });

  // The totals start at 0, so the page needs the phase of the load to tell "not loaded yet" (null)
  // from "loaded and empty" ('0').
  it('shows a count on a tab only once its own list has loaded, and 0 only for a list that loaded empty', async () => {
    await openPage();
    expect([badge('Live'), badge('Pending'), badge('Updated')]).toEqual([null, null, null]);
    await answer(GetSmallPostResponse.fromJson(pageAnswer(8, 1, { postCount: 8 })));
    // Pending and Updated are asked for when first shown: their counts are not known yet.
    expect([badge('Live'), badge('Pending'), badge('Updated')]).toEqual(['8', null, null]);
    fireEvent.click(screen.getByRole('tab', { name: /^Pending/ }));
    expect(repo.postGetSmallPost.mock.calls.at(-1)?.[0]).toMatchObject({ type: 'Pending' });
    // Pending has been requested but not answered, and a load under way does not count as loaded.
    expect(badge('Pending')).toBeNull();
    await answer(GetSmallPostResponse.fromJson(pageAnswer(2, 20, { postCount: 2 })));
    fireEvent.click(screen.getByRole('tab', { name: /^Updated/ }));
    await answer(GetSmallPostResponse.fromJson(pageAnswer(0)));
    // Live and Pending keep their counts after the member has moved on to another tab.
    expect([badge('Live'), badge('Pending'), badge('Updated')]).toEqual(['8', '2', '0']);
  });

  it("asks for a further page as the member's tap, whose failed exchange tells them", async () => {
    await openPage();
    // A full page of 20 is needed, because a shorter one would end paging and hide "Load More".
    await answer(GetSmallPostResponse.fromJson(pageAnswer(20)));
    fireEvent.click(screen.getByRole('button', { name: 'Load More' }));
    // The first page gets its options from the tab's load state, without an overlay; the further
    // page is sent as an action of the member instead.
    expect(repo.postGetSmallPost.mock.calls.map((call) => [call[0].count, call[1]])).toEqual([
      [0, { overlay: false, onRefused: expect.any(Function) }],
      [1, { action: true }],
    ]);
  });

  // An empty answer is a success, unlike the undefined one of a failed load, so there is nothing
  // to try again.
  it('says "No Result Found" without "Try again" for a tab the backend says is empty', async () => {
    await openPage();
    await answer(GetSmallPostResponse.fromJson(pageAnswer(0)));
    expect(screen.getByText('No Result Found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

describe('MyListingPage on the route table', () => {
  // No resolvers are kept here, as these tests let the list requests resolve at once.
  beforeEach(async () => {
    repo = await freshShellWorld({ memberID: 101, sign_in: true });
    layOutForWindowing();
  });

  // The id is 70 plus the category, so category 1 shows post 71 and category 246 post 316. Each
  // row thereby expects an id of its own, which a fixed value could not satisfy.
  it.each([
    [1, 'edit-ad-motor-page'],
    [11, 'edit-ad-property-page'],
    [13, 'edit-ad-electronics-page'],
    [14, 'edit-ad-general-page'],
    [22, 'edit-ad-wholesale-page'],
    [246, 'edit-ad-hotel-page'],
  ])("opens category %i's own edit form from its card's Update", async (categoryID, form) => {
    repo.postGetSmallPost.mockResolvedValue(
      GetSmallPostResponse.fromJson(pageAnswer(1, 70 + categoryID, { categoryID })),
    );
    // The real table replaces the hand-made routes, and the test does not register the controller
    // itself.
    navigation.setRoutes(GetPages.pages);
    render(<RouteHost />);
    await act(async () => void navigation.toNamed('/myListing'));
    const update = await screen.findByRole('button', { name: 'Update' });
    await act(async () => fireEvent.click(update));
    expect(await screen.findByTestId(form)).toBeTruthy();
    // Update hands the id over as text, not as a number.
    expect(navigation.stack.at(-1)?.args).toEqual([String(70 + categoryID)]);
    // The form asks for the post's details on its own time, so the call is waited for.
    await vi.waitFor(() =>
      expect(repo.getPostDetails).toHaveBeenCalledWith(String(70 + categoryID), expect.anything()),
    );
  });

  it('opens an own card as the own ad, which its details page knows by "MyListing"', async () => {
    repo.postGetSmallPost.mockResolvedValue(
      GetSmallPostResponse.fromJson(pageAnswer(1, 83, { categoryID: 13 })),
    );
    navigation.setRoutes(GetPages.pages);
    render(<RouteHost />);
    await act(async () => void navigation.toNamed('/myListing'));
    const title = await screen.findByText('Ad 83');
    await act(async () => fireEvent.click(title));
    const top = navigation.stack.at(-1);
    // Category 13 leads to the electronics details page; the second argument tells that page the
    // ad is the member's own.
    expect([top?.name, top?.args]).toEqual(['/electronicsCategoryDetails', ['83', 'MyListing']]);
  });
});
