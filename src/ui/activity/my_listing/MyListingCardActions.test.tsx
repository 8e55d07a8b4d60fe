/*
 * Renders the own-listings page with a fake repository and checks what the buttons on a card do:
 * delete, update, boost and opening the details. `openPage` builds a fresh world, registers the
 * controller, sets the routes and navigates to the page; each test then finds a card by its title
 * and presses inside it. The cards have different ids, so a handler that acted on the wrong
 * position would show up as a wrong id in the repository call or in the route's arguments.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogsHost } from '@/kit/dialogsHost';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { put } from '@/kit/registry';
import { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import { cardJson, pageAnswer } from '@/ui/activity/category_motor/listingTestKit';
import { MyListingController } from '@/ui/activity/my_listing/MyListingController';
import { MyListingPage } from '@/ui/activity/my_listing/MyListingPage';
import { detailsRouteOf, editRouteOf } from '@/ui/activity/my_listing/myListingRoutes';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';
import { layOutForWindowing } from '@/ui/widget/virtualTestKit';

/**
 * Replaced by `openPage` on each call, so a test must open the page before it looks at the
 * repository's calls.
 */
let repo: FakeRepo;

/** Three cards in Live (71-73) and two in Pending (81-82): each card's id its own. */
const cardsOf: Record<string, GetSmallPostResponse> = {
  Live: GetSmallPostResponse.fromJson(pageAnswer(3, 71)),
  Pending: GetSmallPostResponse.fromJson(pageAnswer(2, 81)),
  Updated: GetSmallPostResponse.fromJson(pageAnswer(0)),
};

/**
 * The steps are ordered: the repository's answers are set before the controller is registered,
 * because registering it already requests the Live tab. `live` swaps in other cards for that tab
 * only.
 */
async function openPage(language: 'en' | 'ar', live = cardsOf.Live): Promise<void> {
  repo = await freshShellWorld({ memberID: 101, sign_in: true, Language: language });
  layOutForWindowing();
  // The answer follows the `type` the controller sends, so switching to Pending brings ids 81 and
  // 82 and a mix-up between tabs would be noticed.
  repo.postGetSmallPost.mockImplementation(async (map: { type: string }) =>
    map.type === 'Live' ? live : cardsOf[map.type],
  );
  // A truthy answer counts as a successful deactivation, after which the controller loads the Live
  // tab again.
  repo.postInActivePost.mockResolvedValue({ code: 200 });
  put(MyListingController, () => new MyListingController());
  // Builds an empty page for a route name. A leading slash is removed before one is added, so `x`
  // and `/x` both register as `/x`, and null registers as `/`.
  const stand = (name: string | null) => ({ name: `/${(name ?? '').replace(/^\//, '')}`, page: () => null });
  navigation.setRoutes([
    { name: '/myListing', page: MyListingPage },
    ...[1, 13, 14].flatMap((category) => [stand(detailsRouteOf(category)), stand(editRouteOf(category))]),
    stand('/postAdForFreeMyListing'),
  ]);
  render(
    <>
      <RouteHost />
      <DialogsHost />
    </>,
  );
  // Navigating inside `act` lets the state updates caused by opening the route be applied before
  // the test goes on.
  await act(async () => void navigation.toNamed('/myListing'));
}

/**
 * Waits for the title, then climbs to the enclosing list item, so that later button queries can be
 * limited to this one card.
 */
const cardOf = async (title: string) =>
  (await screen.findByText(title)).closest('[role="listitem"], li') as HTMLElement;

describe("MyListingPage's delete", () => {
  it.each([
    { language: 'en', tab: 'Live', title: 'Ad 72', postId: 72, remove: 'Delete the ad' },
    { language: 'en', tab: 'Live', title: 'Ad 73', postId: 73, remove: 'Delete the ad' },
    { language: 'ar', tab: 'نشط', title: 'Ad 72', postId: 72, remove: 'حذف الإعلان' },
    { language: 'en', tab: 'Pending', title: 'Ad 82', postId: 82, remove: 'Delete the ad' },
    { language: 'ar', tab: 'قيد الانتظار', title: 'Ad 82', postId: 82, remove: 'حذف الإعلان' },
  ] as const)(
    'in $language, "Yes" deactivates the card tapped in $tab ($title), not another',
    async ({ language, tab, title, postId, remove }) => {
      await openPage(language);
      // The name is matched by its beginning, because a tab can carry a count after its label.
      fireEvent.click(screen.getByRole('tab', { name: new RegExp(`^${tab}`) }));
      // Several cards have a button of the same name; searching within the card picks the right
      // one.
      fireEvent.click(within(await cardOf(title)).getByRole('button', { name: remove }));
      const alert = await screen.findByRole('dialog');
      expect(alert.textContent).toContain('Do you want to delete the AD?');
      // Opening the dialog must not deactivate anything yet; only the answer "Yes" may.
      expect(repo.postInActivePost).not.toHaveBeenCalled();
      fireEvent.click(within(alert).getByRole('button', { name: 'Yes' }));
      await vi.waitFor(() => expect(repo.postInActivePost).toHaveBeenCalled());
      // Comparing the whole call list proves both the id and that there was exactly one call: for
      // Ad 72 it has to be `[[72]]`.
      expect(repo.postInActivePost.mock.calls).toEqual([[postId]]);
    },
  );

  it('"No" deactivates nothing', async () => {
    await openPage('en');
    fireEvent.click(within(await cardOf('Ad 72')).getByRole('button', { name: 'Delete the ad' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'No' }));
    // Waiting for the dialog to go makes sure "No" has been handled before the absence of a call
    // is checked.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(repo.postInActivePost).not.toHaveBeenCalled();
  });
});

/** Three live cards of three categories, each with its own id and plan. */
const ownCards = GetSmallPostResponse.fromJson({
  code: 200,
  result: {
    result: [
      { ...cardJson({ postId: 71, categoryID: 1 }), boostId: 2 },
      { ...cardJson({ postId: 72, categoryID: 13 }), boostId: 3 },
      { ...cardJson({ postId: 73, categoryID: 14 }), boostId: 4 },
    ],
  },
});

describe("MyListingPage's card actions", () => {
  // The route on top together with its arguments, read anew on each call.
  const top = () => [navigation.currentRoute, navigation.stack.at(-1)?.args];
  // Update passes the id as text, while boost passes numbers in the order post id, category id,
  // boost id: Ad 72 gives `['72']` for the one and `[72, 13, 3]` for the other.
  it.each([
    { title: 'Ad 72', press: 'Update', opens: [editRouteOf(13), ['72']] },
    { title: 'Ad 73', press: 'Update', opens: [editRouteOf(14), ['73']] },
    { title: 'Ad 72', press: 'boost AD', opens: ['/postAdForFreeMyListing', [72, 13, 3]] },
    { title: 'Ad 73', press: 'boost AD', opens: ['/postAdForFreeMyListing', [73, 14, 4]] },
  ])('$press on $title opens $opens.0 for that card', async ({ title, press, opens }) => {
    await openPage('en', ownCards);
    const card = await cardOf(title);
    // The press is wrapped in an async `act` so the navigation it starts has taken effect before
    // the top route is read.
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: press })));
    expect(top()).toEqual(opens);
  });

  // Ad 71 comes last, so the first card is covered as well as the two after it, each with a
  // different category.
  it.each([
    ['Ad 72', 13, '72'],
    ['Ad 73', 14, '73'],
    ['Ad 71', 1, '71'],
  ])('a tap on %s opens its own details page as the own ad', async (title, category, postId) => {
    await openPage('en', ownCards);
    const shown = await screen.findByText(title);
    await act(async () => fireEvent.click(shown));
    // The details route name is compared with a slash put in front. The second argument,
    // `MyListing`, marks the ad as opened from the member's own listings.
    expect(top()).toEqual([`/${detailsRouteOf(category)}`, [postId, 'MyListing']]);
  });
});
