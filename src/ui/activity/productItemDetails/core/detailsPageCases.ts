/*
 * Ties the six ad details pages to what a test needs to open and recognise each one, so that one
 * test body can run over all of them. A test can walk the whole table or pick one entry by its
 * name through the lookup, which throws when no entry matches. The entry's route then opens the
 * page, its test id finds the page on screen, and its controller token reaches the logic behind
 * it. The table is constant and holds no page state, but importing it also loads all six pages
 * with their bindings and controllers.
 */
import type { RouteDef } from '@/kit/navigator';
import type { Token } from '@/kit/registry';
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

/** Test support: one of the six ad details pages, as a route the test world opens. */
export interface DetailsPageCase {
  /**
   * The key `detailsPageCase` searches by. It has to stay unique: the search stops at the first
   * match, so a second entry of the same name could not be reached through it.
   */
  name: DetailsPageName;
  /**
   * Complete with page and binding, so it can go to `openDetailsPage` as it stands. Its name has
   * to agree with what `relatedRoute` gives for the entry's category, such as
   * "/hotelCategoryDetails" for 246.
   */
  route: RouteDef;
  /**
   * A plain string that no type ties to the page's markup, so renaming the id in the page means
   * changing it here too.
   */
  testId: string;
  /**
   * Typed by the shared base class, so a test over all the pages can use only what they have in
   * common; anything one page adds needs that page's own class.
   */
  controller: Token<ProductDetailsController>;
  /** The category an ad of the page is in. */
  categoryId: number;
}

/**
 * A misspelled name fails to compile. A name added here without an entry in the table still
 * compiles, though, and shows up only when the lookup throws.
 */
export type DetailsPageName =
  'general items' | 'motors' | 'property' | 'electronics' | 'wholesale' | 'hotels';

/** The six ad details pages, each with its route, its root's test id, its controller and its category. */
export const detailsPageCases: readonly DetailsPageCase[] = [
  {
    name: 'general items',
    route: {
      name: '/generalCategoryDetails',
      page: GeneralProductDetailsPage,
      binding: GeneralProductDetailsBinding,
    },
    testId: 'general-details-page',
    controller: GeneralProductDetailsController,
    categoryId: 14,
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
    categoryId: 1,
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
    categoryId: 11,
  },
  {
    name: 'electronics',
    route: {
      name: '/electronicsCategoryDetails',
      page: ElectronicProductDetailsPage,
      binding: ElectronicsProductDetailsBinding,
    },
    testId: 'electronics-details-page',
    controller: ElectronicsProductDetailsController,
    categoryId: 13,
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
    categoryId: 22,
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
    categoryId: 246,
  },
];

/** The page of that name. */
export function detailsPageCase(name: DetailsPageName): DetailsPageCase {
  // Compares exact names in table order: "motors" misses the first entry and stops at the second,
  // the one with category 1.
  const found = detailsPageCases.find((c) => c.name === name);
  // Stops at once with the missing name in the message, and narrows the type so that the return
  // below needs no undefined.
  if (!found) throw new Error(`no details page ${name}`);
  return found;
}
