import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GetPages } from '@/get_pages';
import { firstScreen } from '@/kit/firstScreen';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { prefetchLikelyScreens } from '@/ui/Nav/likelyScreens';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';

// The shell's signal that the first screen's pictures have come, given by the test.
const picturesShown = vi.hoisted(() => ({ work: null as (() => void) | null }));
vi.mock('@/kit/whenPicturesShown', () => ({
  whenPicturesShown: (work: () => void) => {
    picturesShown.work = work;
    return () => {};
  },
}));
vi.mock('@/ui/Nav/likelyScreens', () => ({ prefetchLikelyScreens: vi.fn(() => () => {}) }));

let repo: FakeRepo;

/** Opens the shell as the start does: with the first screen's gate held. */
async function openShell() {
  repo = await freshShellWorld({ notificationFlag: true });
  // The cap ends a hold whose first screen never completes; a slow machine must not reach it in a test.
  firstScreen.hold(10 * 60_000);
  navigation.setRoutes(GetPages.pages);
  render(<RouteHost />);
  act(() => void navigation.toNamed('/nav'));
  await screen.findByTestId('nav');
  await waitFor(() => expect(picturesShown.work).not.toBeNull());
}

/** The requests of other screens that the start holds back: the job forms' lists and roles. */
const otherScreensAsked = () => ({
  types: repo.getTypeList.mock.calls.length,
  cities: repo.getCityList.mock.calls.length,
  roles: repo.getSubCategory.mock.calls.map(([parent]) => parent),
});

describe('the shell on its first screen', () => {
  beforeEach(() => {
    picturesShown.work = null;
    vi.mocked(prefetchLikelyScreens).mockClear();
  });

  it("asks for the job forms' lists and roles only once the first screen's pictures have come", async () => {
    await openShell();
    expect(otherScreensAsked()).toEqual({ types: 0, cities: 0, roles: [] });
    act(() => picturesShown.work?.());
    await waitFor(() => expect(otherScreensAsked()).toEqual({ types: 1, cities: 1, roles: ['15'] }));
    // The bell's count is on the first screen: not held back.
    expect(repo.notification).toHaveBeenCalled();
  });

  it.each([
    ['another tab is picked', () => userEvent.click(screen.getByRole('tab', { name: 'Category' }))],
    [
      'a route opens on top',
      async () => {
        act(() => void navigation.toNamed('/support'));
        await screen.findByTestId('support-page');
      },
    ],
  ])('asks for them at once when %s before the pictures came', async (_, leave) => {
    await openShell();
    await leave();
    await waitFor(() => expect(otherScreensAsked()).toEqual({ types: 1, cities: 1, roles: ['15'] }));
  });

  it('fetches the likely next screens ahead once the first screen is complete', async () => {
    await openShell();
    expect(prefetchLikelyScreens).not.toHaveBeenCalled();
    act(() => picturesShown.work?.());
    await waitFor(() => expect(prefetchLikelyScreens).toHaveBeenCalledOnce());
  });
});
