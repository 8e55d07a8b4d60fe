/*
 * Checks what the details pages do when there is no ad to act on, either because the answer holds
 * none or because it has not arrived yet. Each test opens a page with a prepared or pending
 * answer, looks at what is shown, then calls the controller's actions directly, since the buttons
 * for them are not on the page. The backend calls are spied on at the prototype, so a request sent
 * from a button or from the controller is noticed alike. One test covers an ad that is there but
 * has no owner.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProductDetailsCalls } from '@/core/product_details/productDetailsCalls';
import { find } from '@/kit/registry';
import { PostDetailsResponse } from '@/model/PostDetailsResponse';
import {
  type DetailsPageCase,
  detailsPageCase,
} from '@/ui/activity/productItemDetails/core/detailsPageCases';
import { openDetailsPage } from '@/ui/activity/productItemDetails/core/detailsPageTestWorld';
import { ElectronicsProductDetailsController } from '@/ui/activity/productItemDetails/electronics/ElectronicsProductDetailsController';

type PageCase = DetailsPageCase;

/**
 * The order matters: the tests below that use a single page take `pages[0]`, and the swap test
 * needs that to be the electronics page.
 */
const pages: PageCase[] = [
  detailsPageCase('electronics'),
  detailsPageCase('general items'),
  detailsPageCase('motors'),
  detailsPageCase('property'),
  detailsPageCase('hotels'),
  detailsPageCase('wholesale'),
];

/** Readable answers the backend contract allows that hold no ad. */
const withoutAd = [
  { shape: 'a null record', answer: { code: 200, isSuccess: true, result: { result: null } } },
  { shape: 'an empty result', answer: { code: 200, isSuccess: true, result: {} } },
  {
    shape: 'a record without postId',
    answer: {
      code: 200,
      isSuccess: true,
      result: { result: { title: 'Ghost', category: { categoryID: 13 } } },
    },
  },
];

/**
 * Every call returns the same prototype object, so a spy set through it is seen by all instances.
 */
const calls = () =>
  ProductDetailsCalls.prototype as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;

/**
 * With a member signed in, a missing request can't be put down to the guest's sign-in prompt.
 * Member 12 is not the ad's owner, 34.
 */
const signedIn = { sign_in: true, memberID: 12 };

/** One ad with an owner and a category, so that every action has something to name. */
const ad = { postId: 900, title: 'Camera', category: { categoryID: 13 }, members: { memberId: 34 } };

describe('a details answer without an ad', () => {
  // Six pages and three answer shapes make eighteen cases. Each merges the page's fields with
  // `shape` and `answer`, which the title and the test read from one object.
  it.each(pages.flatMap((page) => withoutAd.map((answer) => ({ ...page, ...answer }))))(
    '$name, $shape: "no longer available" alone, and nothing built or asked over it',
    async (c) => {
      const wish = vi.spyOn(calls(), 'postWishListAddRemove');
      await openDetailsPage(
        c.route,
        ['900', ''],
        { record: null, answer: c.answer },
        { Language: 'en', ...signedIn },
      );
      const page = await screen.findByTestId(c.testId);
      expect((await within(page).findByRole('alert')).textContent).toBe('This ad is no longer available');
      const controller = find(c.controller);
      // The follow-up work is awaited before the calls are checked, so that the check does not
      // pass just because it came too early.
      await act(() => controller.companions);
      expect(calls().postGetSmallPost).not.toHaveBeenCalled();
      expect(within(page).queryByTestId('details-media')).toBeNull();
      expect(within(page).queryByTestId('contact-bar')).toBeNull();
      // "Try again" is among the names that must be absent: the answer was readable, so this state
      // differs from a failed load, which offers a retry.
      expect(within(page).queryByRole('button', { name: /Swap now|Share|wish list|Try again/ })).toBeNull();
      expect(controller.record).toBeNull();
      // Whatever still reaches the page's actions sends nothing about post 0.
      act(() => controller.wishTap());
      await act(() => controller.reporting.submit());
      expect(wish).not.toHaveBeenCalled();
    },
  );

  // An empty message falls back to the page's own sentence in the current language, while a
  // message from the backend is shown as it came.
  it.each([
    { language: 'ar', message: '', shown: 'هذا الإعلان لم يعد متاحاً' },
    { language: 'en', message: 'Post removed by its owner', shown: 'Post removed by its owner' },
  ])(
    'says "$shown" in $language for a null record refused with "$message"',
    async ({ language, message, shown }) => {
      // The success mark follows the message: the first row is a successful answer with an empty
      // text, the second a refused one that gives its reason. Both hold a null record.
      const answer = { code: 200, isSuccess: message === '', message, result: { result: null } };
      await openDetailsPage(pages[0]!.route, ['900', ''], { record: null, answer }, { Language: language });
      const page = await screen.findByTestId(pages[0]!.testId);
      expect((await within(page).findByRole('alert')).textContent).toBe(shown);
      // The pattern names the button in both languages, so neither row can pass because the label
      // was in the other one.
      expect(within(page).queryAllByRole('button', { name: /Try again|حاول مرة أخرى/ })).toEqual([]);
    },
  );

  it('electronics: no swap offer names the ad or its owner as 0', async () => {
    const swap = vi.spyOn(calls(), 'swapCreate').mockResolvedValue(undefined);
    // The ad itself is complete but for its owner. Waiting for its heading proves that it loaded,
    // so the missing swap request is not due to a missing ad.
    await openDetailsPage(pages[0]!.route, ['900', ''], { record: { ...ad, members: null } }, signedIn);
    await screen.findByRole('heading', { name: 'Camera' });
    const controller = find(ElectronicsProductDetailsController);
    const own = { postId: 77 } as Parameters<typeof controller.chooseSwap>[0];
    // The first choice names a real own ad, 77, and fails only for want of an owner. The second
    // also has 0 as the own ad's id.
    await act(() => controller.chooseSwap(own));
    await act(() => controller.chooseSwap({ ...own, postId: 0 }));
    expect(swap).not.toHaveBeenCalled();
  });
});

describe('a details page while its ad is coming', () => {
  it.each(pages)(
    '$name: the header has no heart or share until the ad is in, then they act on it',
    async (c) => {
      // The answer is held back by a promise that the test settles itself, which keeps the page
      // loading while the header is checked.
      let give!: (answer: unknown) => void;
      const pending = new Promise<unknown>((resolve) => (give = resolve));
      const wish = vi.spyOn(calls(), 'postWishListAddRemove').mockResolvedValue(undefined);
      await openDetailsPage(c.route, ['900', ''], { record: null, pending }, { Language: 'en', ...signedIn });
      const page = await screen.findByTestId(c.testId);
      await within(page).findByRole('progressbar', { name: 'Loading…' });
      expect(within(page).queryByRole('button', { name: /wish list|Share/ })).toBeNull();
      // The heart is not on the page yet, so the action is called on the controller. With no ad
      // loaded it must send nothing.
      act(() => find(c.controller).wishTap());
      expect(wish).not.toHaveBeenCalled();
      await act(async () => give(PostDetailsResponse.fromJson({ code: 200, result: { result: ad } })));
      fireEvent.click(await within(page).findByRole('button', { name: 'Add to wish list' }));
      // Exactly one call in total also shows that the early tap was dropped, not kept and sent
      // once the ad came.
      await waitFor(() => expect(wish).toHaveBeenCalledOnce());
      expect(wish).toHaveBeenCalledWith({ postId: 900, memberId: 12, isJobType: false });
      expect(within(page).getByRole('button', { name: 'Share' })).toBeTruthy();
    },
  );
});
