import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { appLanguage } from '@/l10n/AppL10n';
import { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import { cardJson, pageAnswer } from '@/ui/activity/category_motor/listingTestKit';
import { Searching } from '@/ui/activity/searching/Searching';
import { SearchingBinding } from '@/ui/activity/searching/SearchingBinding';
import { freshShellWorld } from '@/ui/Nav/navTestKit';
import { layoutPhoneBoxes } from '@/ui/widget/grid/gridTestKit';

const Stand = () => null;
let boxes: ReturnType<typeof layoutPhoneBoxes>;

/** The search page opened over a stand-in page, its searches answered in turn by `answers`. */
async function openSearch(language: 'en' | 'ar', answers: unknown[]) {
  const repo = await freshShellWorld({ Language: language });
  // Copied because each search takes one answer off the front, which would otherwise empty the
  // caller's array.
  const queue = [...answers];
  repo.postGetSmallPost.mockImplementation(async () => {
    // An `undefined` entry and a used-up queue act alike: the search gets no answer, which the
    // controller treats as a failed load.
    const next = queue.shift();
    return next === undefined ? undefined : GetSmallPostResponse.fromJson(next);
  });
  navigation.setRoutes([
    { name: '/home', page: Stand },
    { name: '/SearchingPage', page: Searching, binding: SearchingBinding },
    { name: '/motoCategoryDetails', page: Stand },
  ]);
  render(<RouteHost />);
  await act(async () => {
    void navigation.toNamed('/home');
    void navigation.toNamed('/SearchingPage');
  });
  return repo;
}

const routes = () => navigation.stack.map((e) => e.name);

// The test DOM does no layout, so the grid gets made-up box sizes, undone after each case.
beforeEach(() => {
  boxes = layoutPhoneBoxes();
});
afterEach(() => {
  boxes.restore();
  // The language is shared by the whole app, so the Arabic cases would otherwise leak into the
  // next one.
  act(() => appLanguage.apply('en'));
});

describe('Searching', () => {
  it.each([
    ['en', 'Back'],
    ['ar', 'رجوع'],
  ] as const)(
    'searches on its button alone, pages, opens a card and closes by its arrow (%s)',
    async (language, back) => {
      // A full page of 20 leaves more to load; the single card after it ends the list at 21.
      const repo = await openSearch(language, [
        pageAnswer(20, 1),
        { ...pageAnswer(0), result: { result: [cardJson({ postId: 21, title: 'Land Cruiser 2022' })] } },
      ]);
      const page = screen.getByTestId('search-page');
      // The heading, box and button are looked up by the same English word in both cases; the back
      // arrow's label is what differs.
      expect(within(page).getByRole('heading', { level: 1 }).textContent).toBe('Search');
      const box = within(page).getByRole('textbox', { name: 'Search' });
      // Enter in the box must not search: the input stands in no form and has no key handler.
      await userEvent.type(box, 'cruiser{Enter}');
      expect(repo.postGetSmallPost).not.toHaveBeenCalled();
      // The load state starts as loaded with no cards, so the empty text shows before any search.
      expect(within(page).getByText('No Result')).toBeDefined();

      await userEvent.click(within(page).getByRole('button', { name: 'Search' }));
      expect(repo.postGetSmallPost).toHaveBeenCalledTimes(1);
      const [search] = repo.postGetSmallPost.mock.calls[0] ?? [];
      expect(search).toMatchObject({ keyword: 'cruiser', type: 'Search', lang: language });
      expect(search).not.toHaveProperty('count');

      await userEvent.click(within(page).getByRole('button', { name: 'Load More' }));
      // `count` is the index of the page asked for, here 0 + 1; the first request carries none.
      expect(repo.postGetSmallPost.mock.calls[1]?.[0]).toMatchObject({ keyword: 'cruiser', count: 1 });
      // The member's tap: a failed exchange of it tells them; the search itself fails in the results' place.
      expect(repo.postGetSmallPost.mock.calls.map((call) => call[1])).toEqual([
        { overlay: false, onRefused: expect.any(Function) },
        { action: true },
      ]);
      // Waits for the second page to be drawn. Its one card is fewer than 20, so nothing more is
      // offered.
      await within(page).findByText('These are all the results');
      const cards = within(screen.getByTestId('search-results')).getAllByRole('listitem');
      expect(cards[0]?.textContent).toContain('Ad 1');
      expect(cards[0]?.getAttribute('aria-setsize')).toBe('21');

      await userEvent.click(within(cards[0] as HTMLElement).getByRole('button'));
      // `adCardRoute` gives the name without a slash, and the stack holds it with one.
      expect(navigation.stack.at(-1)).toMatchObject({ name: '/motoCategoryDetails', args: ['1', ''] });
      // The card's page has to be closed first, so that the arrow clicked next belongs to the
      // search page.
      await act(async () => navigation.back());

      await userEvent.click(within(page).getByRole('button', { name: back }));
      expect(routes()).toEqual(['/home']);
    },
  );

  it('shows the ring while a search is on its way', async () => {
    const repo = await openSearch('en', []);
    // A promise that never settles holds the search in its loading state. It is set after
    // `openSearch`, replacing the queue installed there.
    repo.postGetSmallPost.mockReturnValue(new Promise(() => {}));
    const page = screen.getByTestId('search-page');
    await userEvent.type(within(page).getByRole('textbox', { name: 'Search' }), 'camry');
    await userEvent.click(within(page).getByRole('button', { name: 'Search' }));
    expect(within(page).getByRole('progressbar')).toBeDefined();
    expect(within(page).queryByText('No Result')).toBeNull();
  });

  it('shows the shared failure for a failed search, and "Try again" sends the same search again (ar)', async () => {
    // The first search gets no answer and fails; the second entry is for the retry.
    const repo = await openSearch('ar', [undefined, pageAnswer(2)]);
    const page = screen.getByTestId('search-page');
    const box = within(page).getByRole('textbox', { name: 'Search' });
    await userEvent.type(box, 'camry');
    await userEvent.click(within(page).getByRole('button', { name: 'Search' }));
    expect(within(page).getByRole('alert').textContent).toContain('تعذّر التحميل');
    expect(within(page).queryByText('No Result')).toBeNull();
    // The box is changed to "cam" before the retry, which must still send "camry", the text the
    // controller kept from the failed search.
    await userEvent.clear(box);
    await userEvent.type(box, 'cam');
    await userEvent.click(within(page).getByRole('button', { name: 'حاول مرة أخرى' }));
    expect(repo.postGetSmallPost).toHaveBeenCalledTimes(2);
    expect(repo.postGetSmallPost.mock.calls[1]?.[0]).toMatchObject({ keyword: 'camry', type: 'Search' });
    // The retry's two cards replace the failure message.
    expect(within(page).queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('search-results')).toBeDefined();
  });
});
