import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { PluginGooglePlacePicker } from '@/platform/placePicker';
import { PostAdElectronicPage } from '@/ui/activity/post_ad/electronics/PostAdElectroncPage';
import { PostAdGeneralPage } from '@/ui/activity/post_ad/general/PostAdGeneralPage';
import { PostAdHotelPage } from '@/ui/activity/post_ad/hotel/PostAdHotelPage';
import { PostAdMotorPage } from '@/ui/activity/post_ad/motor/PostAdMotorPage';
import { PostAdBinding } from '@/ui/activity/post_ad/PostAdBinding';
import { LocationFinder } from '@/ui/activity/post_ad/parts/LocationFinder';
import { PostAdPropertyPage } from '@/ui/activity/post_ad/property/PostAdPropertyPage';
import { PostAdWholeSalePage } from '@/ui/activity/post_ad/whole_sale/PostAdWholeSalePage';
import { freshShellWorld } from '@/ui/Nav/navTestKit';

vi.mock('@/ui/widget/map/MapWidget', () => ({ MapWidget: () => null }));

const forms: { route: string; page: () => ReactNode; testId: string; categoryId: string }[] = [
  { route: '/postAdMotor', page: PostAdMotorPage, testId: 'post-ad-motor-page', categoryId: '1' },
  { route: '/postAdProperty', page: PostAdPropertyPage, testId: 'post-ad-property-page', categoryId: '11' },
  {
    route: '/postAdElectronics',
    page: PostAdElectronicPage,
    testId: 'post-ad-electronics-page',
    categoryId: '13',
  },
  { route: '/postAdGeneral', page: PostAdGeneralPage, testId: 'post-ad-general-page', categoryId: '14' },
  {
    route: '/postAdWholeSale',
    page: PostAdWholeSalePage,
    testId: 'post-ad-wholesale-page',
    categoryId: '22',
  },
  { route: '/postAdHotel', page: PostAdHotelPage, testId: 'post-ad-hotel-page', categoryId: '246' },
];

describe('The post forms opening', () => {
  it.each(forms)(
    '$route asks for the levels and plans of its own category ($categoryId)',
    async ({ route, page, testId, categoryId }) => {
      const repo = await freshShellWorld({ sign_in: true, memberID: 101 });
      vi.spyOn(PluginGooglePlacePicker, 'initialize').mockResolvedValue(undefined as never);
      vi.spyOn(LocationFinder.prototype, 'locate').mockResolvedValue(undefined as never);
      navigation.setRoutes([
        { name: '/nav', page: () => null },
        { name: route, page, binding: PostAdBinding },
      ]);
      render(<RouteHost />);
      await act(async () => {
        void navigation.toNamed('/nav');
        void navigation.toNamed(route);
      });
      await screen.findByTestId(testId);
      await vi.waitFor(() => expect(repo.getSubCategory).toHaveBeenCalled());
      await vi.waitFor(() => expect(repo.getAdCategory).toHaveBeenCalled());
      expect(repo.getSubCategory.mock.calls.map(([parent]) => parent)).toEqual([categoryId]);
      expect(repo.getAdCategory.mock.calls.map(([category]) => category)).toEqual([categoryId]);
    },
  );
});
