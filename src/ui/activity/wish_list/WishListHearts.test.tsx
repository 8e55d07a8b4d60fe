/*
 * Checks that a heart in the rendered grid sends the id of its own card. The real page and
 * controller run inside RouteHost over a fake repository, so a click travels from the button
 * through the controller to the recorded repository call. The world and the layout for windowing
 * must be prepared before rendering, or the cards may not be drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { put } from '@/kit/registry';
import { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import { pageAnswer } from '@/ui/activity/category_motor/listingTestKit';
import { WishListController } from '@/ui/activity/wish_list/WishListController';
import { WishListPage } from '@/ui/activity/wish_list/WishListPage';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';
import { layOutForWindowing } from '@/ui/widget/virtualTestKit';

let repo: FakeRepo;

beforeEach(async () => {
  repo = await freshShellWorld({ memberID: 101, sign_in: true });
  layOutForWindowing();
});

describe("WishListPage's hearts", () => {
  it.each([
    ['Ad 41', 41],
    ['Ad 42', 42],
    ['Ad 43', 43],
  ])('the heart of "%s" takes its own ad (%i) out of the list', async (title, postId) => {
    // Three cards counted from 41, which gives Ad 41, Ad 42 and Ad 43; the reload after the toggle
    // receives the same answer.
    repo.postGetSmallPost.mockResolvedValue(GetSmallPostResponse.fromJson(pageAnswer(3, 41)));
    put(WishListController, () => new WishListController());
    navigation.setRoutes([{ name: '/wishList', page: WishListPage }]);
    render(<RouteHost />);
    await act(async () => void navigation.toNamed('/wishList'));
    const heart = await screen.findByRole('button', { name: `Remove from favorites: ${title}` });
    await act(async () => fireEvent.click(heart));
    // The full call list is compared, so a second toggle or a neighbour's id would fail too.
    expect(repo.postWishListAddRemove.mock.calls).toEqual([[{ postId, memberId: 101, isJobType: false }]]);
  });
});
