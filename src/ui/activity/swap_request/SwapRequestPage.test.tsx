/*
 * Drives the swap request page through a real route host and a real controller; only the
 * repository is stubbed. Each test sets `postSent` before `openPage`, because the fake repository
 * takes over the mock that the variable holds when it is built. A later change of answer therefore
 * goes through that same mock, not through a new assignment. Opening the page fires three loads,
 * one per list, and the stub tells them apart by the `type` in the request map. The checks then
 * read tabs, badges and alerts from the DOM.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { SwapRepoImpl } from '@/core/swapRepo/swap_repo_impl';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { RouteHost } from '@/kit/RouteHost';
import { find, put } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { SwapResponse } from '@/model/swap/SwapResponse';
import { SwapRequestController } from '@/ui/activity/swap_request/SwapRequestController';
import { SwapRequestPage } from '@/ui/activity/swap_request/SwapRequestPage';
import { freshShellWorld } from '@/ui/Nav/navTestKit';
import { layOutForWindowing } from '@/ui/widget/virtualTestKit';

let postSent: Mock<(map: Record<string, unknown>) => Promise<SwapResponse | undefined>>;

/**
 * Both `code` 200 and `isSuccess` true are needed, or the controller takes the answer as refused.
 * Ids count from 1 within each list.
 */
const list = (titles: string[]) =>
  SwapResponse.fromJson({
    code: 200,
    isSuccess: true,
    result: { result: titles.map((swapTittle, i) => ({ swapRequestTableId: i + 1, swapTittle })) },
  });

/**
 * Awaiting the navigation inside `act` lets the page's mount effect run and stubs that answer at
 * once reach the controller. A stub whose promise stays open leaves its list loading when this
 * returns.
 */
async function openPage(): Promise<void> {
  put(SwapRepoImpl, () => ({ postSent, postAcceptDelete: vi.fn() }) as unknown as SwapRepoImpl);
  put(SwapRequestController, () => new SwapRequestController());
  navigation.setRoutes([
    { name: '/swapRequest', page: SwapRequestPage },
    { name: '/electronicsCategoryDetails', page: () => null },
  ]);
  render(<RouteHost />);
  await act(async () => void navigation.toNamed('/swapRequest'));
}

/** Each tab's count, or null where it shows none. */
function badges(): Record<string, string | null> {
  // The key is the text of a tab's first span, so the label must come before the badge. A badge of
  // "0" and a missing badge stay distinct: '0' against null.
  return Object.fromEntries(
    screen
      .getAllByRole('tab')
      .map((tab) => [
        tab.querySelector('span')?.textContent ?? '',
        tab.querySelector('[data-testid="tab-badge"]')?.textContent ?? null,
      ]),
  );
}

describe('SwapRequestPage', () => {
  beforeEach(async () => {
    await freshShellWorld({ memberID: 101, sign_in: true });
    layOutForWindowing();
  });

  it('shows a failed list with "Try again" and no count on its tab, and "Try again" loads that list alone', async () => {
    // `undefined` is "no answer", which fails the load without a refusal message. Sent is tab 0,
    // selected from the start, so its failure shows without a click.
    postSent = vi.fn(async (map) => (map.type === 'Swap_Sent' ? undefined : list(['Camry'])));
    await openPage();
    expect(screen.getByRole('alert').textContent).toContain('This could not be loaded.');
    expect(badges()).toEqual({ Sent: null, Received: '1', Accepted: '1' });
    postSent.mockImplementation(async () => list(['PS5 for Xbox']));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    // Three loads from opening plus one retry make four, so index 3 is the retry.
    expect(postSent).toHaveBeenCalledTimes(4);
    expect(postSent.mock.calls[3]?.[0]).toMatchObject({ type: 'Swap_Sent' });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('PS5 for Xbox')).toBeTruthy();
    expect(badges().Sent).toBe('1');
  });

  it.each([
    ['en', 'Swaps are closed for now'],
    ['ar', 'المبادلات متوقفة الآن'],
  ])(
    "shows in %s the server's message in place of a refused list, not a connection hint",
    async (lang, message) => {
      appLanguage.apply(lang as 'en' | 'ar');
      // With no Sent rows held, the refusal goes to the list's load state and not to a toast,
      // which is why the toast is still null below.
      const refused = SwapResponse.fromJson({ code: 403, message, isSuccess: false });
      postSent = vi.fn(async (map) => (map.type === 'Swap_Sent' ? refused : list(['Camry'])));
      await openPage();
      const alert = screen.getByRole('alert');
      expect(alert.textContent).toContain(message);
      expect(alert.textContent).not.toContain(appLanguage.texts.common.loadFailed);
      expect(progressOverlay.toast).toBeNull();
      // Asking again at once cannot help a refusal: no "Try again"; a pull to refresh asks again.
      expect(within(alert).queryByRole('button')).toBeNull();
      postSent.mockImplementation(async () => list(['PS5 for Xbox']));
      await act(async () => find(SwapRequestController).loadAll());
      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByText('PS5 for Xbox')).toBeTruthy();
    },
  );

  it('shows no count on a tab while its list comes, then its count, 0 only for a list that came empty', async () => {
    // Keeps each list's resolver under its `type`, so the test picks the order of the answers.
    // Received is answered first here, although `loadAll` asks for it last.
    const held: Record<string, (answer: SwapResponse) => void> = {};
    postSent = vi.fn((map) => new Promise<SwapResponse>((resolve) => (held[String(map.type)] = resolve)));
    await openPage();
    expect(badges()).toEqual({ Sent: null, Received: null, Accepted: null });
    await act(async () => held.Swap_Received?.(list(['Camry', 'PS5'])));
    expect(badges()).toEqual({ Sent: null, Received: '2', Accepted: null });
    await act(async () => held.Swap_Sent?.(list([])));
    expect(badges()).toEqual({ Sent: '0', Received: '2', Accepted: null });
    // A refresh keeps the rows it shows, and their count with them.
    act(() => find(SwapRequestController).loadAll());
    // Sent held 0 rows, so it counts as loading again and loses its badge; Received keeps its 2.
    expect(badges()).toEqual({ Sent: null, Received: '2', Accepted: null });
  });

  it('keeps the count of a list whose refresh failed while it still shows what it had', async () => {
    postSent = vi.fn(async () => list(['Camry', 'PS5']));
    await openPage();
    // A missing answer returns before `store`, so both the rows and the count of 2 stay.
    postSent.mockResolvedValue(undefined);
    await act(async () => void find(SwapRequestController).postSwapSent());
    expect(badges().Sent).toBe('2');
    expect(screen.getByText('Camry')).toBeTruthy();
  });

  it('says "No Result Found" for an empty list, and shows the ring while one loads', async () => {
    // The promise that never settles keeps Received and Accepted loading for the whole test.
    postSent = vi.fn(async (map) => (map.type === 'Swap_Sent' ? list([]) : new Promise(() => {})));
    await openPage();
    expect(screen.getByText('No Result Found')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: /Received/ })));
    expect(screen.getByRole('tabpanel').querySelector('[role="progressbar"]')).not.toBeNull();
  });

  /** Two requests per list; every id differs, so a card opening another's ad, or one of its posts, shows. */
  const offers = (base: number) =>
    SwapResponse.fromJson({
      code: 200,
      isSuccess: true,
      result: {
        result: [1, 2].map((n) => ({
          swapRequestTableId: base + n,
          swapTittle: `Request ${base + n}`,
          senderPost: { postId: base + 10 + n },
          reciverPost: { postId: base + 20 + n },
          viewDetailsPostId: base + 30 + n,
        })),
      },
    });

  it.each([
    ['Sent', 100],
    ['Received', 200],
    ['Accepted', 300],
  ])(
    '"View Details" on the %s tab opens the electronics details of the ad its card names',
    async (tab, base) => {
      // Separate bases keep the ids of the three lists apart: a card fed from the wrong list would
      // show another number.
      const bases: Record<string, number> = { Swap_Sent: 100, Swap_Received: 200, Swap_Accepted: 300 };
      postSent = vi.fn(async (map) => offers(bases[String(map.type)] ?? 0));
      await openPage();
      await act(async () => fireEvent.click(screen.getByRole('tab', { name: new RegExp(tab) })));
      // Takes the second card, so that a handler bound to the first row would be noticed. On Sent
      // this is "Request 102", whose posts are 112 and 122 and whose details id is 132.
      const card = screen.getByText(`Request ${base + 2}`).closest('article') as HTMLElement;
      await act(async () => fireEvent.click(within(card).getByRole('button', { name: 'View Details' })));
      const top = navigation.stack.at(-1);
      // The id travels as a string: 100 + 32 gives '132' on Sent, 232 and 332 on the others.
      expect([top?.name, top?.args]).toEqual(['/electronicsCategoryDetails', [String(base + 32), '', 0]]);
    },
  );
});
