/*
 * Renders the listing through RouteHost and the navigator, feeds it queued listing answers, and
 * checks the result by what the page shows and which routes it opens. openListing builds this
 * setup for most tests: it makes a fresh world, queues the answers, registers the routes, renders
 * the host and navigates, in that order. The layout boxes and the app language outlive a single
 * test, so both are put back after each one. Tests that open another page read the route and its
 * arguments from the top of the navigator's stack.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import L from 'leaflet';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation, type RouteDef } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { appLanguage } from '@/l10n/AppL10n';
import { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import { CategoryMotor } from '@/ui/activity/category_motor/CategoryMotor';
import { CategoryMotorBinding } from '@/ui/activity/category_motor/CategoryMotorBinding';
import { cardJson, pageAnswer } from '@/ui/activity/category_motor/listingTestKit';
import { MapShowAllPlace } from '@/ui/activity/category_motor/MapShowAllPlace';
import { freshShellWorld } from '@/ui/Nav/navTestKit';
import { layoutPhoneBoxes } from '@/ui/widget/grid/gridTestKit';

const Stand = () => null;
let boxes: ReturnType<typeof layoutPhoneBoxes>;

async function openListing(
  args: unknown[],
  answers: unknown[],
  language: 'en' | 'ar' = 'en',
  mapPage: RouteDef['page'] = Stand,
) {
  const repo = await freshShellWorld({ Language: language });
  const queue = [...answers];
  // Answers leave the queue in the order of the requests, one for each call. An undefined entry
  // and a used-up queue both give undefined, which the page shows as a failed exchange, so a
  // request too many never gets an earlier page again.
  repo.postGetSmallPost.mockImplementation(async () => {
    const next = queue.shift();
    return next === undefined ? undefined : GetSmallPostResponse.fromJson(next);
  });
  navigation.setRoutes([
    { name: '/categoryList', page: CategoryMotor, binding: CategoryMotorBinding },
    { name: '/categoryMap', page: mapPage, binding: CategoryMotorBinding },
    ...['/filterPage', '/motoCategoryDetails', '/hotelCategoryDetails', '/jobRecuterDetails'].map((name) => ({
      name,
      page: Stand,
    })),
  ]);
  render(<RouteHost />);
  // The async act lets the opening effect and the first queued answer settle, so a test can read
  // the loaded page as soon as openListing returns.
  await act(async () => {
    void navigation.toNamed('/categoryList', args);
  });
  return repo;
}

const top = () => navigation.stack.map((e) => [e.name, e.args]).at(-1);

beforeEach(() => {
  boxes = layoutPhoneBoxes();
});
afterEach(() => {
  // The language goes back to English because the Arabic tests change it for the whole app; act
  // covers the redraw of a page still mounted.
  boxes.restore();
  act(() => appLanguage.apply('en'));
});

describe('CategoryMotor', () => {
  it('shows the title, the count and the cards, and pages until all are shown', async () => {
    // The 23 ads come as a full page of 20, ids 1 to 20, and a short one of 3 from id 21. The
    // short page ends the paging, so the button gives way to the closing line.
    const repo = await openListing(
      [1, 'Motors'],
      [pageAnswer(20, 1, { postCount: 23 }), pageAnswer(3, 21, { postCount: 23 })],
    );
    const page = screen.getByTestId('listing-page');
    expect(within(page).getByRole('heading', { name: 'Motors' })).toBeDefined();
    expect(screen.getByTestId('listing-count').textContent).toBe('(23 Result Found)');
    expect(within(page).getByRole('list', { name: 'Ads' })).toBeDefined();
    expect(screen.getAllByRole('listitem')[0]?.textContent).toContain('USD 100.0');
    await userEvent.click(screen.getByRole('button', { name: 'Load More' }));
    expect(screen.getByText('These are all the results')).toBeDefined();
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    // "Load More" asks for the page after the first and puts it behind the cards already shown; it is the
    // member's tap, so a failed exchange of it tells them, while the first page's fails in the cards' place,
    // under the cards' own ring rather than the overlay.
    const pages = repo.postGetSmallPost.mock.calls.map(([query, options]) => [query.count, options]);
    expect(pages).toEqual([
      [0, { overlay: false, onRefused: expect.any(Function) }],
      [1, { action: true }],
    ]);
    // CardGrid is given the loaded cards and no total, so a set size of 23 means that both pages,
    // 20 + 3, stand in one grid.
    const first = screen.getAllByRole('listitem')[0];
    expect(first?.textContent).toContain('Ad 1');
    expect(first?.getAttribute('aria-setsize')).toBe('23');
  });

  it('shows "No Result" and no load-more area for an empty listing', async () => {
    await openListing([22, 'Whole Sale'], [pageAnswer(0)]);
    expect(screen.getByText('No Result')).toBeDefined();
    expect(screen.getByTestId('listing-count').textContent).toBe('(0 Result Found)');
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('shows the shared failure and no result count for a failed first page, and "Try again" asks for it again, in Arabic too', async () => {
    // The undefined entry fails the opening request; the two cards after it are the answer to "Try
    // again".
    const repo = await openListing([1, 'Motors'], [undefined, pageAnswer(2, 1, { postCount: 2 })], 'ar');
    expect(screen.getByRole('alert').textContent).toContain(appLanguage.texts.common.loadFailed);
    // A server that did not answer is not "nothing matches".
    expect(screen.queryByText('No Result')).toBeNull();
    // The count stays blank after a failure, whereas an empty listing that did arrive reads "(0
    // Result Found)".
    expect(screen.getByTestId('listing-count').textContent).toBe('');
    expect(screen.queryByRole('button', { name: /Load More|تحميل المزيد/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'حاول مرة أخرى' }));
    expect(repo.postGetSmallPost).toHaveBeenCalledTimes(2);
    // The retry asks for count 0 again, because a failed first page does not move the paging on.
    expect(repo.postGetSmallPost.mock.calls[1]?.[0]).toMatchObject({ categoryId: 1, count: 0 });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByTestId('listing-count').textContent).toContain('2');
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });

  it("shows the ring in the cards' place while the first page is on its way", async () => {
    const repo = await freshShellWorld();
    // openListing cannot be used here, since its answers arrive before it returns. A promise that
    // never settles holds the page in its loading phase.
    repo.postGetSmallPost.mockReturnValue(new Promise(() => {}));
    navigation.setRoutes([{ name: '/categoryList', page: CategoryMotor, binding: CategoryMotorBinding }]);
    render(<RouteHost />);
    await act(async () => void navigation.toNamed('/categoryList', [1, 'Motors']));
    expect(within(screen.getByTestId('listing-page')).getByRole('progressbar')).toBeDefined();
    expect(screen.queryByText('No Result')).toBeNull();
    expect(screen.getByTestId('listing-count').textContent).toBe('');
  });

  it('switches between the grid and the list, keeping the cards', async () => {
    await openListing([1, 'Motors'], [pageAnswer(4)]);
    // Only the "Ad N" part of each card is compared, so the order can be checked without depending
    // on the rest of the text in either layout.
    const titles = () => screen.getAllByRole('listitem').map((c) => /Ad \d+/.exec(c.textContent ?? '')?.[0]);
    const before = titles();
    // The first card is looked up anew on each call, so the width read after the switch belongs to
    // the element then on the page.
    const first = () => screen.getAllByRole('listitem')[0] as HTMLElement;
    const gridWidth = Number.parseFloat(first().style.width);
    await userEvent.click(screen.getByRole('button', { name: 'Show as a list' }));
    // Going from two columns to one about doubles a card's width. The factor 1.8 leaves some
    // slack: a grid card of 180 would need a list card wider than 324.
    expect(Number.parseFloat(first().style.width)).toBeGreaterThan(gridWidth * 1.8);
    expect(titles()).toEqual(before);
    expect(screen.getByRole('button', { name: 'Show as a grid' })).toBeDefined();
  });

  it('opens the filter with its own arguments, the map, and a card', async () => {
    await openListing(
      ['246', 'Hotels'],
      [{ ...pageAnswer(0), result: { result: [cardJson({ postId: 7, categoryID: 246, memberId: 105 })] } }],
    );
    await userEvent.click(screen.getByRole('button', { name: 'Filters' }));
    // The filter gets the listing's arguments unchanged, so the id '246' is still a string here.
    expect(top()).toEqual(['/filterPage', ['246', 'Hotels']]);
    await act(async () => navigation.back());
    await userEvent.click(screen.getByRole('button', { name: 'Show the results on a map' }));
    // The map is opened without arguments, as it shares the listing's controller and reads the
    // cards from there.
    expect(top()).toEqual(['/categoryMap', []]);
    await act(async () => navigation.back());
    await userEvent.click(screen.getAllByRole('listitem')[0]!.querySelector('button')!);
    expect(top()).toEqual(['/hotelCategoryDetails', ['7', '', 105]]);
  });

  it('titles a candidate list in Arabic and opens the job post of a card', async () => {
    const job = { ...cardJson({ postId: 9, categoryID: 15 }), salary: 1200, education: '' };
    await openListing([15, 'Candidate'], [{ ...pageAnswer(0), result: { result: [job] } }], 'ar');
    // The argument 'Candidate' gives the title kind 'recruiter', so the Arabic recruiter heading
    // is the expected one.
    expect(screen.getByRole('heading', { name: 'مسؤول التوظيف' })).toBeDefined();
    const card = screen.getAllByRole('listitem')[0]!;
    expect(card.textContent).toContain('1200');
    await userEvent.click(card.querySelector('button')!);
    expect(top()).toEqual(['/jobRecuterDetails', ['9', '']]);
  });

  it('maps the cards of every loaded page on a world map that is not fitted to them', async () => {
    // A new Leaflet map places itself with setView; the spy hands over the map made.
    const setView = vi.spyOn(L.Map.prototype, 'setView');
    await openListing(
      [1, 'Motors'],
      [
        pageAnswer(20, 1, { latitude: '36.19', longitude: '44.01' }),
        {
          ...pageAnswer(0),
          result: { result: [cardJson({ postId: 21 }), cardJson({ postId: 22, latitude: '0.0' })] },
        },
      ],
      'en',
      MapShowAllPlace,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Load More' }));
    // The second page has to be in before the map opens, or its pin would be missing from the
    // count below.
    await screen.findByText('These are all the results');
    await userEvent.click(screen.getByRole('button', { name: 'Show the results on a map' }));
    const map = await screen.findByTestId('results-map-page');
    // The first page gives 20 pins. Of the two cards on the second, the one with latitude '0.0'
    // has no position and gets none, which makes 21 pins for 22 cards.
    await waitFor(() => expect(map.querySelectorAll('.leaflet-marker-icon')).toHaveLength(21));
    // The context of the first setView call is the map that the page made, so its zoom and centre
    // can be read directly.
    const made = setView.mock.contexts[0] as L.Map;
    // The first page's pins all lie at 36.19, 44.01, so zoom 1 and a centre elsewhere show that
    // the view does not follow them.
    expect(made.getZoom()).toBe(1);
    expect(made.getCenter().lat).toBeCloseTo(42.551, 3);
    expect(made.getCenter().lng).toBeCloseTo(29.2985, 3);
    await userEvent.click(within(map).getByRole('button', { name: 'Back' }));
    expect(top()).toEqual(['/categoryList', [1, 'Motors']]);
  });

  it('writes the listing request once, however often the page renders', async () => {
    // Switching the layout and sorting both redraw the page from cards already loaded. The opening
    // effect depends on the controller and the arguments alone, so neither tap may send a second
    // request.
    const repo = await openListing([1, 'Motors'], [pageAnswer(20)]);
    await userEvent.click(screen.getByRole('button', { name: 'Show as a list' }));
    await userEvent.click(screen.getByRole('button', { name: 'Sort by ad number' }));
    expect(repo.postGetSmallPost).toHaveBeenCalledTimes(1);
    vi.clearAllMocks();
  });
});
