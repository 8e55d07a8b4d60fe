import { prefetchRoutes } from '@/kit/prefetchRoutes';
import { fetchLessAhead } from '@/platform/connectionHints';
import { preloadCategoryTap } from '@/ui/fragment/home/HomeSections';
import { preloadInputMask } from '@/ui/widget/LazyMaskedInput';

/** The screens a tap in the shell most likely opens, the nearest first: fetched while the app is idle. */
export const likelyNextRoutes = [
  '/categoryList',
  '/motoCategoryDetails',
  '/electronicsCategoryDetails',
  '/propertyCategoryDetails',
  '/generalCategoryDetails',
  '/hotelCategoryDetails',
  '/wholeSaleCategoryDetails',
  '/SearchingPage',
  '/postAdGeneral',
  '/postAdMotor',
  '/postAdElectronics',
  '/postAdProperty',
  '/postAdHotel',
  '/postAdWholeSale',
  '/postAdJob',
  '/login',
  '/notification',
  '/myListing',
  '/wishList',
  '/myJobListing',
  '/support',
  '/termCondition',
] as const;

const warmIcons = () => import('@/ui/Nav/warmIcons').then((m) => m.warmFirstScreenIcons());

/**
 * Fetches what a category tile's tap runs, the drawings of the next pages' first screens, the likely next
 * screens and the input mask, one per idle moment; returns the cancellation. Nothing on a connection that asks
 * for less: they load on their opening then.
 */
export function prefetchLikelyScreens(): () => void {
  if (fetchLessAhead()) return () => {};
  return prefetchRoutes(likelyNextRoutes, [preloadInputMask], [preloadCategoryTap, warmIcons]);
}
