/*
 * Exercises the wish list page through real navigation, first as a guest and then as a member. The
 * guest tests mount the app's own routes and the dialog host, and follow the page as it removes
 * itself and hands over to the login prompt. The member tests use a small route table with empty
 * neighbours, and steer the list through the answers of a fake repository. Both openers rely on a
 * fresh shell world being built before anything is rendered.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GetPages } from '@/get_pages';
import { DialogsHost } from '@/kit/dialogsHost';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { put } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import { pageAnswer } from '@/ui/activity/category_motor/listingTestKit';
import { WishListController } from '@/ui/activity/wish_list/WishListController';
import { WishListPage } from '@/ui/activity/wish_list/WishListPage';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';
import { adCardRoute } from '@/ui/widget/ad_card/adCardText';
import { layOutForWindowing } from '@/ui/widget/virtualTestKit';
import { Methods } from '@/utils/methods';

const prompt = 'You need to Login in for access this page';

/**
 * Mounts the app for a guest and records the route names on the stack at the moment the login
 * prompt is requested. A test reads stackAtPrompt later to tell whether the page had already gone
 * by then.
 */
async function openAsGuest(): Promise<{ repo: FakeRepo; stackAtPrompt: string[][] }> {
  const repo = await freshShellWorld({ notificationFlag: true });
  const stackAtPrompt: string[][] = [];
  // The real method is taken before the spy replaces it; looked up inside the mock, it would call
  // the mock itself without end.
  const shown = Methods.loginAlert.bind(Methods);
  vi.spyOn(Methods, 'loginAlert').mockImplementation(() => {
    stackAtPrompt.push(navigation.stack.map((e) => e.name));
    return shown();
  });
  navigation.setRoutes(GetPages.pages);
  render(
    <>
      <RouteHost />
      <DialogsHost />
    </>,
  );
  return { repo, stackAtPrompt };
}

describe('WishListPage', () => {
  // The two rows take the two branches of the page's exit: with '/nav' below it goes back, and as
  // the only page it has nothing to pop, so the stack is replaced by '/nav'.
  it.each([
    ['from the shell', ['/nav', '/wishList'], ['/nav']],
    ['as the only page', ['/wishList'], ['/nav']],
  ])('turns a guest who opens it %s away, then asks once to sign in', async (_, opened, landed) => {
    const { repo, stackAtPrompt } = await openAsGuest();
    if (opened[0] === '/nav') {
      act(() => void navigation.toNamed('/nav'));
      await screen.findByTestId('nav');
      act(() => void navigation.toNamed('/wishList'));
    } else {
      act(() => void navigation.offAllNamed('/wishList'));
    }
    // Has to wait, since the page lets a frame and a timeout pass after leaving before it asks for
    // the prompt.
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(prompt)).toBeTruthy();
    expect(navigation.stack.map((e) => e.name)).toEqual(landed);
    // The prompt came once the page had gone, so nothing took it away again.
    expect(stackAtPrompt).toEqual([landed]);
    await waitFor(() => expect(screen.getByTestId('nav')).toBeTruthy());
    // A second run of the page's effect could ask twice; its turnedAway ref keeps the prompt to
    // one.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.queryByTestId('wish-list-page')).toBeNull();
    // The guest branch of the effect never reaches the load.
    expect(repo.postGetSmallPost).not.toHaveBeenCalled();
  });

  it("opens the login from the prompt's Login", async () => {
    await openAsGuest();
    act(() => void navigation.toNamed('/nav'));
    await screen.findByTestId('nav');
    act(() => void navigation.toNamed('/wishList'));
    const dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(navigation.currentRoute).toBe('/login'));
    await screen.findByTestId('login-page');
  });
});

let member: FakeRepo;

/**
 * Opens the list on top of '/nav' with a fresh controller. The repository's answer must be set
 * before this call, because the page loads as soon as it is on top. motorDetails is declared
 * further down, which works because the function runs after the module has been evaluated.
 */
async function openAsMember(): Promise<void> {
  put(WishListController, () => new WishListController());
  navigation.setRoutes([
    { name: '/nav', page: () => null },
    { name: '/wishList', page: WishListPage },
    { name: motorDetails, page: () => null },
  ]);
  render(<RouteHost />);
  await act(async () => {
    void navigation.toNamed('/nav');
    void navigation.toNamed('/wishList');
  });
}

/**
 * Builds n cards numbered upwards from the second argument: answer(2) holds Ad 1 and Ad 2,
 * answer(1, 2) holds Ad 2 alone.
 */
const answer = (n: number, from = 1) => GetSmallPostResponse.fromJson(pageAnswer(n, from));

/** Where a motor card of the list opens. */
const motorDetails = `/${adCardRoute({ postId: 1, categories: { categoryID: 1 } })?.name ?? ''}`.replace(
  '//',
  '/',
);

describe('WishListPage of a member', () => {
  beforeEach(async () => {
    member = await freshShellWorld({ memberID: 101, sign_in: true });
    layOutForWindowing();
  });

  it('says "No Result Found" for an empty list rather than a blank page, in Arabic too', async () => {
    member.postGetSmallPost.mockResolvedValue(answer(0));
    await openAsMember();
    expect(screen.getByText('No Result Found')).toBeTruthy();
    // The language changes under the mounted page, so the text has to follow without opening the
    // page again.
    act(() => appLanguage.apply('ar'));
    expect(screen.getByText('لم يتم العثور على نتائج')).toBeTruthy();
  });

  it('shows the ring while loading, then the failure, and "Try again" brings the cards', async () => {
    // Keeps the load pending until the test calls give, which makes the ring observable; resolving
    // with undefined is how the repository reports a failed load here.
    let give!: (value: GetSmallPostResponse | undefined) => void;
    member.postGetSmallPost.mockReturnValue(new Promise((r) => (give = r)));
    await openAsMember();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => give(undefined));
    expect(screen.getByRole('alert').textContent).toContain('This could not be loaded.');
    // A failure must not pass for an empty list, though in both cases there are no cards.
    expect(screen.queryByText('No Result Found')).toBeNull();
    member.postGetSmallPost.mockResolvedValue(answer(2));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove from favorites: Ad 1' })).toBeTruthy();
  });

  it('loads again when the member comes back from a details page, where a heart may have changed it', async () => {
    member.postGetSmallPost.mockResolvedValueOnce(answer(2));
    await openAsMember();
    await act(async () => fireEvent.click(screen.getByText('Ad 1')));
    expect(navigation.currentRoute).toBe(motorDetails);
    // Ad 1 was taken out on its details page.
    member.postGetSmallPost.mockResolvedValueOnce(answer(1, 2));
    // The second answer is queued before going back, because the return itself puts the page on
    // top and starts the reload.
    await act(async () => navigation.back());
    expect(member.postGetSmallPost).toHaveBeenCalledTimes(2);
    // Only the request body is compared; the second argument is handed over by the load state for
    // each run.
    expect(member.postGetSmallPost.mock.calls[1]?.[0]).toEqual(member.postGetSmallPost.mock.calls[0]?.[0]);
    await waitFor(() => expect(screen.queryByText('Ad 1')).toBeNull());
    expect(screen.getByText('Ad 2')).toBeTruthy();
  });
});
