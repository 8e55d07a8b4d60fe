/*
 * Checks behaviour that the six details pages share, by running the same steps over a table of
 * page cases, plus the electronics page's swap sheet. Each test opens a page through
 * `openDetailsPage` with a prepared answer and the member settings, waits for the ad's title or a
 * button to appear, then acts on the page and reads which backend calls were made. The backend
 * methods are reached on the `ProductDetailsCalls` prototype, so the page has to be opened before
 * their recorded calls are read. Queries stay inside the page's own test id, or inside the
 * sheet's, because both can hold buttons with the same name.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProductDetailsCalls } from '@/core/product_details/productDetailsCalls';
import { PostDetailsResponse } from '@/model/PostDetailsResponse';
import {
  type DetailsPageCase,
  detailsPageCase,
} from '@/ui/activity/productItemDetails/core/detailsPageCases';
import { cardJson, openDetailsPage } from '@/ui/activity/productItemDetails/core/detailsPageTestWorld';
import { ElectronicsProductDetailsController } from '@/ui/activity/productItemDetails/electronics/ElectronicsProductDetailsController';
import { Methods } from '@/utils/methods';

interface PageCase extends DetailsPageCase {
  /** The header with its placeholders above the ring while the ad loads (all but the hotel page). */
  frameWhileLoading: boolean;
}

/**
 * The shared case gives the route, test id and category; only the loading frame differs here. A
 * page added to this table joins the related ads, loading and heart tests without further code.
 */
const pages: PageCase[] = [
  {
    ...detailsPageCase('motors'),
    frameWhileLoading: true,
  },
  {
    ...detailsPageCase('property'),
    frameWhileLoading: true,
  },
  {
    ...detailsPageCase('electronics'),
    frameWhileLoading: true,
  },
  {
    ...detailsPageCase('general items'),
    frameWhileLoading: true,
  },
  {
    ...detailsPageCase('wholesale'),
    frameWhileLoading: true,
  },
  {
    ...detailsPageCase('hotels'),
    frameWhileLoading: false,
  },
];

/**
 * The category follows the case, since the related ads request is built from it. The owner, 34,
 * differs from the members signed in below (101 and 12), so no test here acts on the visitor's own
 * ad.
 */
const recordOf = (c: PageCase) => ({
  postId: 900,
  title: 'Ad of the page',
  price: 250,
  currency: 'IQD',
  city: { cityName: 'Baghdad' },
  category: { categoryID: c.categoryId },
  members: { memberId: 34 },
});

/**
 * The cast lets a method be picked by name and read as a mock. `vi.mocked` changes only the type,
 * so the method must already have been replaced when `mock.calls` is read.
 */
const calls = () => ProductDetailsCalls.prototype as unknown as Record<string, () => Promise<unknown>>;

describe('The details pages asking for their related ads', () => {
  // Six pages in two languages make twelve cases. `as const` keeps the languages as the literals
  // 'en' and 'ar'.
  it.each(pages.flatMap((c) => (['en', 'ar'] as const).map((language) => ({ c, language }))))(
    '$c.name in $language asks for the related ads of its category in English',
    async ({ c, language }) => {
      await openDetailsPage(
        c.route,
        ['900', ''],
        { record: recordOf(c), related: [cardJson(8, c.categoryId)] },
        { Language: language },
      );
      const page = await screen.findByTestId(c.testId);
      await within(page).findByRole('heading', { name: 'Ad of the page' });
      const related = vi.mocked(
        calls().postGetSmallPost as (map: Record<string, unknown>) => Promise<unknown>,
      );
      // The same call also serves requests of other types, so only those of type 'Category' are
      // counted. It is a function so that `waitFor` reads the calls afresh at each try.
      const asked = () => related.mock.calls.map(([map]) => map).filter((map) => map.type === 'Category');
      await waitFor(() => expect(asked()).toHaveLength(1));
      expect(asked()).toEqual([{ categoryId: c.categoryId, type: 'Category', lang: 'en' }]);
      // No request may follow the page's language, whatever its type: in the Arabic cases too,
      // every recorded call has to carry 'en'.
      for (const [map] of related.mock.calls) expect(map).toMatchObject({ lang: 'en' });
    },
  );
});

describe('The details pages while their ad loads', () => {
  it.each(pages)(
    '$name shows the header frame above the ring while its ad loads: $frameWhileLoading',
    async (c) => {
      // Opening without an ad ends the first load at the "Try again" button. The test then starts
      // a second load from there, one it can hold open for as long as it needs.
      await openDetailsPage(c.route, ['900', ''], { record: null }, { Language: 'en' });
      const page = await screen.findByTestId(c.testId);
      const details = vi.mocked(calls().details as () => Promise<unknown>);
      await within(page).findByRole('button', { name: 'Try again' });
      // The `!` is sound because a promise runs its executor at once, so `answer` is set before
      // the button is clicked. Until it is called, the page stays in its loading state.
      let answer!: (value: unknown) => void;
      details.mockReturnValue(new Promise((r) => (answer = r)));
      fireEvent.click(within(page).getByRole('button', { name: 'Try again' }));
      expect(await within(page).findByRole('progressbar', { name: 'Loading…' })).toBeTruthy();
      // One comparison covers both outcomes: the media header has to be there for the five pages
      // marked true and absent for the hotel page.
      expect(within(page).queryByTestId('details-media') !== null).toBe(c.frameWhileLoading);
      expect(within(page).queryByRole('heading', { name: 'Ad of the page' })).toBeNull();
      // The async `act` lets the promise's followers and the renders they cause finish before the
      // next check.
      await act(async () =>
        answer(PostDetailsResponse.fromJson({ code: 200, result: { result: recordOf(c) } })),
      );
      expect(await within(page).findByRole('heading', { name: 'Ad of the page' })).toBeTruthy();
      expect(within(page).getByTestId('details-media')).toBeTruthy();
    },
  );
});

describe("The details pages' heart", () => {
  it.each(pages.flatMap((c) => [true, false].map((member) => ({ c, member }))))(
    '$c.name: a tap of a member ($member) toggles its own ad, a guest is asked to sign in instead',
    async ({ c, member }) => {
      // The guest's settings leave out both the member id and the sign-in mark, so the two cases
      // differ in nothing but the membership.
      const settings = member ? { Language: 'en', memberID: 101, sign_in: true } : { Language: 'en' };
      await openDetailsPage(c.route, ['900', ''], { record: recordOf(c) }, settings);
      const login = vi.spyOn(Methods, 'loginAlert').mockResolvedValue();
      const wish = vi
        .spyOn(ProductDetailsCalls.prototype, 'postWishListAddRemove')
        .mockResolvedValue(undefined);
      const page = await screen.findByTestId(c.testId);
      await within(page).findByRole('heading', { name: 'Ad of the page' });
      fireEvent.click(within(page).getByRole('button', { name: 'Add to wish list' }));
      // An empty async `act` lets pending promise work run. Without it, the guest's empty list
      // could pass merely because a request had not gone out yet.
      await act(async () => {});
      // Comparing the whole list checks the number of calls along with their content: a member
      // sends one request, for ad 900 and member 101, and a guest sends none.
      expect(wish.mock.calls).toEqual(member ? [[{ postId: 900, memberId: 101, isJobType: false }]] : []);
      expect(login).toHaveBeenCalledTimes(member ? 0 : 1);
    },
  );
});

describe("The electronics page's swap sheet", () => {
  it.each([
    ['Ad 41', 41],
    ['Ad 42', 42],
  ])('offers the own ad chosen (%s) for the ad on show', async (title, postId) => {
    const electronics = pages.find((c) => c.categoryId === 13) as PageCase;
    await openDetailsPage(
      electronics.route,
      ['900', ''],
      // The own ads of the category come by the same call as the related ones.
      { record: recordOf(electronics), related: [cardJson(41, 13), cardJson(42, 13)] },
      { Language: 'en', memberID: 12, sign_in: true },
    );
    // The stub sits on the prototype, so it also catches the controller that the opened page
    // already uses, and no real swap is carried out.
    const choose = vi
      .spyOn(ElectronicsProductDetailsController.prototype, 'chooseSwap')
      .mockResolvedValue(undefined);
    const page = await screen.findByTestId(electronics.testId);
    fireEvent.click(await within(page).findByRole('button', { name: 'Swap now' }));
    const sheet = await screen.findByTestId('swap-sheet');
    // Both own ads have a "Swap now" button in the sheet, so the search is narrowed to the box
    // around the chosen title. With 'Ad 42' the click must hand over post 42, not 41.
    const card = (await within(sheet).findByText(title)).closest('div') as HTMLElement;
    fireEvent.click(within(card).getByRole('button', { name: 'Swap now' }));
    await vi.waitFor(() => expect(choose).toHaveBeenCalled());
    // Only the post id of the first argument is compared. The list of one also proves that a
    // single tap makes a single choice.
    expect(choose.mock.calls.map(([own]) => own.postId)).toEqual([postId]);
  });
});
