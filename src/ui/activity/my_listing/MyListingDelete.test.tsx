/*
 * Checks deleting from the own-listings page, from the button on a card through the confirmation
 * dialog to the repository call. `openPage` prepares the fake answers, the controller and a single
 * route, then navigates there; the tests press a card's delete button and answer the dialog with
 * "Yes" or "No". Both `RouteHost` and `DialogsHost` are rendered, as the dialog is looked up on
 * the same screen as the page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DialogsHost } from '@/kit/dialogsHost';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { put } from '@/kit/registry';
import { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import { pageAnswer } from '@/ui/activity/category_motor/listingTestKit';
import { MyListingController } from '@/ui/activity/my_listing/MyListingController';
import { MyListingPage } from '@/ui/activity/my_listing/MyListingPage';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';
import { layOutForWindowing } from '@/ui/widget/virtualTestKit';

/**
 * Set anew by `openPage`; the tests read the calls made since then.
 */
let repo: FakeRepo;

/** Three cards in Live (71-73) and two in Pending (81-82): each card's id its own. */
const cardsOf: Record<string, GetSmallPostResponse> = {
  Live: GetSmallPostResponse.fromJson(pageAnswer(3, 71)),
  Pending: GetSmallPostResponse.fromJson(pageAnswer(2, 81)),
  Updated: GetSmallPostResponse.fromJson(pageAnswer(0)),
};

/**
 * The fakes are set before the controller is registered, because its first Live request goes out
 * at that moment.
 */
async function openPage(language: 'en' | 'ar'): Promise<void> {
  repo = await freshShellWorld({ memberID: 101, sign_in: true, Language: language });
  layOutForWindowing();
  // Picks the cards by the requested `type`, so Live and Pending never show the same ids.
  repo.postGetSmallPost.mockImplementation(async (map: { type: string }) => cardsOf[map.type]);
  repo.postInActivePost.mockResolvedValue({ code: 200 });
  put(MyListingController, () => new MyListingController());
  navigation.setRoutes([{ name: '/myListing', page: MyListingPage }]);
  render(
    <>
      <RouteHost />
      <DialogsHost />
    </>,
  );
  await act(async () => void navigation.toNamed('/myListing'));
}

/**
 * Returns the whole list item around a title, waiting until the cards have been loaded and drawn.
 */
const cardOf = async (title: string) =>
  (await screen.findByText(title)).closest('[role="listitem"], li') as HTMLElement;

// The rows vary language, tab and position. Ad 72 and Ad 73 are second and third in Live, and Ad
// 82 is second in Pending, so code that took the first card or the wrong tab would send another
// id.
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
      // Only the start of the tab's name is compared, which leaves room for a count behind the
      // label.
      fireEvent.click(screen.getByRole('tab', { name: new RegExp(`^${tab}`) }));
      fireEvent.click(within(await cardOf(title)).getByRole('button', { name: remove }));
      const alert = await screen.findByRole('dialog');
      expect(alert.textContent).toContain('Do you want to delete the AD?');
      // Checked while the dialog is open, to show that the press alone sends nothing.
      expect(repo.postInActivePost).not.toHaveBeenCalled();
      fireEvent.click(within(alert).getByRole('button', { name: 'Yes' }));
      await vi.waitFor(() => expect(repo.postInActivePost).toHaveBeenCalled());
      // One call with one argument is required; a second deactivation would fail here as well as a
      // wrong id.
      expect(repo.postInActivePost.mock.calls).toEqual([[postId]]);
    },
  );

  it('"No" deactivates nothing', async () => {
    await openPage('en');
    fireEvent.click(within(await cardOf('Ad 72')).getByRole('button', { name: 'Delete the ad' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'No' }));
    // The dialog must have closed first, otherwise the check below could pass merely because "No"
    // had not been handled yet.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(repo.postInActivePost).not.toHaveBeenCalled();
  });
});
