import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProductDetailsCalls } from '@/core/product_details/productDetailsCalls';
import type { RouteDef } from '@/kit/navigator';
import { find, type Token } from '@/kit/registry';
import { PostDetailsResponse } from '@/model/PostDetailsResponse';
import { openDetailsPage } from '@/ui/activity/productItemDetails/core/detailsPageTestWorld';
import type { ProductDetailsController } from '@/ui/activity/productItemDetails/core/ProductDetailsController';
import { ElectronicProductDetailsPage } from '@/ui/activity/productItemDetails/electronics/ElectronicProductDetailsPage';
import { ElectronicsProductDetailsBinding } from '@/ui/activity/productItemDetails/electronics/ElectronicsProductDetailsBinding';
import { ElectronicsProductDetailsController } from '@/ui/activity/productItemDetails/electronics/ElectronicsProductDetailsController';
import { GeneralProductDetailsBinding } from '@/ui/activity/productItemDetails/general/GeneralProductDetailsBinding';
import { GeneralProductDetailsController } from '@/ui/activity/productItemDetails/general/GeneralProductDetailsController';
import { GeneralProductDetailsPage } from '@/ui/activity/productItemDetails/general/GeneralProductDetailsPage';
import { HotelProductDetailsBinding } from '@/ui/activity/productItemDetails/hotel/HotelProductDetailsBinding';
import { HotelProductDetailsController } from '@/ui/activity/productItemDetails/hotel/HotelProductDetailsController';
import { HotelProductDetailsPage } from '@/ui/activity/productItemDetails/hotel/HotelProductDetailsPage';
import { MotorProductDetailsBinding } from '@/ui/activity/productItemDetails/motor/MotorProductDetailsBinding';
import { MotorProductDetailsController } from '@/ui/activity/productItemDetails/motor/MotorProductDetailsController';
import { MotorProductDetailsPage } from '@/ui/activity/productItemDetails/motor/MotorProductDetailsPage';
import { PropertyProductDetailsBinding } from '@/ui/activity/productItemDetails/property/PropertyProductDetailsBinding';
import { PropertyProductDetailsController } from '@/ui/activity/productItemDetails/property/PropertyProductDetailsController';
import { PropertyProductDetailsPage } from '@/ui/activity/productItemDetails/property/PropertyProductDetailsPage';
import { WholeSaleProductDetailsBinding } from '@/ui/activity/productItemDetails/wholesale/WholeSaleProductDetailsBinding';
import { WholeSaleProductDetailsController } from '@/ui/activity/productItemDetails/wholesale/WholeSaleProductDetailsController';
import { WholeSaleProductDetailsPage } from '@/ui/activity/productItemDetails/wholesale/WholeSaleProductDetailsPage';

interface PageCase {
  name: string;
  route: RouteDef;
  testId: string;
  controller: Token<ProductDetailsController>;
}

const pages: PageCase[] = [
  {
    name: 'electronics',
    route: {
      name: '/electronicsCategoryDetails',
      page: ElectronicProductDetailsPage,
      binding: ElectronicsProductDetailsBinding,
    },
    testId: 'electronics-details-page',
    controller: ElectronicsProductDetailsController,
  },
  {
    name: 'general items',
    route: {
      name: '/generalCategoryDetails',
      page: GeneralProductDetailsPage,
      binding: GeneralProductDetailsBinding,
    },
    testId: 'general-details-page',
    controller: GeneralProductDetailsController,
  },
  {
    name: 'motors',
    route: {
      name: '/motoCategoryDetails',
      page: MotorProductDetailsPage,
      binding: MotorProductDetailsBinding,
    },
    testId: 'motor-details-page',
    controller: MotorProductDetailsController,
  },
  {
    name: 'property',
    route: {
      name: '/propertyCategoryDetails',
      page: PropertyProductDetailsPage,
      binding: PropertyProductDetailsBinding,
    },
    testId: 'property-details-page',
    controller: PropertyProductDetailsController,
  },
  {
    name: 'hotels',
    route: {
      name: '/hotelCategoryDetails',
      page: HotelProductDetailsPage,
      binding: HotelProductDetailsBinding,
    },
    testId: 'hotel-details-page',
    controller: HotelProductDetailsController,
  },
  {
    name: 'wholesale',
    route: {
      name: '/wholeSaleCategoryDetails',
      page: WholeSaleProductDetailsPage,
      binding: WholeSaleProductDetailsBinding,
    },
    testId: 'wholesale-details-page',
    controller: WholeSaleProductDetailsController,
  },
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

const calls = () =>
  ProductDetailsCalls.prototype as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;

const signedIn = { sign_in: true, memberID: 12 };

/** One ad with an owner and a category, so that every action has something to name. */
const ad = { postId: 900, title: 'Camera', category: { categoryID: 13 }, members: { memberId: 34 } };

describe('a details answer without an ad', () => {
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
      await act(() => controller.companions);
      expect(calls().postGetSmallPost).not.toHaveBeenCalled();
      expect(within(page).queryByTestId('details-media')).toBeNull();
      expect(within(page).queryByTestId('contact-bar')).toBeNull();
      expect(within(page).queryByRole('button', { name: /Swap now|Share|wish list|Try again/ })).toBeNull();
      expect(controller.record).toBeNull();
      // Whatever still reaches the page's actions sends nothing about post 0.
      act(() => controller.wishTap());
      await act(() => controller.reporting.submit());
      expect(wish).not.toHaveBeenCalled();
    },
  );

  it.each([
    { language: 'ar', message: '', shown: 'هذا الإعلان لم يعد متاحاً' },
    { language: 'en', message: 'Post removed by its owner', shown: 'Post removed by its owner' },
  ])(
    'says "$shown" in $language for a null record refused with "$message"',
    async ({ language, message, shown }) => {
      const answer = { code: 200, isSuccess: message === '', message, result: { result: null } };
      await openDetailsPage(pages[0]!.route, ['900', ''], { record: null, answer }, { Language: language });
      const page = await screen.findByTestId(pages[0]!.testId);
      expect((await within(page).findByRole('alert')).textContent).toBe(shown);
      expect(within(page).queryAllByRole('button', { name: /Try again|حاول مرة أخرى/ })).toEqual([]);
    },
  );

  it('electronics: no swap offer names the ad or its owner as 0', async () => {
    const swap = vi.spyOn(calls(), 'swapCreate').mockResolvedValue(undefined);
    await openDetailsPage(pages[0]!.route, ['900', ''], { record: { ...ad, members: null } }, signedIn);
    await screen.findByRole('heading', { name: 'Camera' });
    const controller = find(ElectronicsProductDetailsController);
    const own = { postId: 77 } as Parameters<typeof controller.chooseSwap>[0];
    await act(() => controller.chooseSwap(own));
    await act(() => controller.chooseSwap({ ...own, postId: 0 }));
    expect(swap).not.toHaveBeenCalled();
  });
});

describe('a details page while its ad is coming', () => {
  it.each(pages)(
    '$name: the header has no heart or share until the ad is in, then they act on it',
    async (c) => {
      let give!: (answer: unknown) => void;
      const pending = new Promise<unknown>((resolve) => (give = resolve));
      const wish = vi.spyOn(calls(), 'postWishListAddRemove').mockResolvedValue(undefined);
      await openDetailsPage(c.route, ['900', ''], { record: null, pending }, { Language: 'en', ...signedIn });
      const page = await screen.findByTestId(c.testId);
      await within(page).findByRole('progressbar', { name: 'Loading…' });
      expect(within(page).queryByRole('button', { name: /wish list|Share/ })).toBeNull();
      act(() => find(c.controller).wishTap());
      expect(wish).not.toHaveBeenCalled();
      await act(async () => give(PostDetailsResponse.fromJson({ code: 200, result: { result: ad } })));
      fireEvent.click(await within(page).findByRole('button', { name: 'Add to wish list' }));
      await waitFor(() => expect(wish).toHaveBeenCalledOnce());
      expect(wish).toHaveBeenCalledWith({ postId: 900, memberId: 12, isJobType: false });
      expect(within(page).getByRole('button', { name: 'Share' })).toBeTruthy();
    },
  );
});
