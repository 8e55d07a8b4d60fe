/*
 * Opens each post and edit form through the navigator, with its real page and binding, and checks
 * which category it asks the repository for. Each case prepares a signed-in world, stubs the place
 * picker and location lookup, registers two routes, mounts the host and then navigates. The page's
 * opening triggers the requests, and the recorded calls are compared with the table row. Edit
 * cases also supply a stored ad and check that it is requested by the id in the route arguments.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { PostDetailsResponse } from '@/model/PostDetailsResponse';
import { PluginGooglePlacePicker } from '@/platform/placePicker';
import { PostAdElectronicPage } from '@/ui/activity/post_ad/electronics/PostAdElectroncPage';
import { PostAdGeneralPage } from '@/ui/activity/post_ad/general/PostAdGeneralPage';
import { PostAdHotelPage } from '@/ui/activity/post_ad/hotel/PostAdHotelPage';
import { PostAdMotorPage } from '@/ui/activity/post_ad/motor/PostAdMotorPage';
import { PostAdBinding } from '@/ui/activity/post_ad/PostAdBinding';
import { LocationFinder } from '@/ui/activity/post_ad/parts/LocationFinder';
import { PostAdPropertyPage } from '@/ui/activity/post_ad/property/PostAdPropertyPage';
import {
  PostAdElectronicUpdatePage,
  PostAdMotorUpdatePage,
  PostAdUpdateGeneralPage,
  PostAdUpdateHotelPage,
  PostAdUpdatePropertyPage,
  PostAdUpdateWholeSalePage,
} from '@/ui/activity/post_ad/update/editForms';
import { PostAdUpdateBinding } from '@/ui/activity/post_ad/update/PostAdUpdateBinding';
import { PostAdWholeSalePage } from '@/ui/activity/post_ad/whole_sale/PostAdWholeSalePage';
import { freshShellWorld } from '@/ui/Nav/navTestKit';

// Vitest hoists this call above the imports, so the pages imported earlier in the text still
// receive the empty map.
vi.mock('@/ui/widget/map/MapWidget', () => ({ MapWidget: () => null }));

/**
 * Category ids are strings because the assertions compare strictly: '1' would not equal the number
 * 1. No two rows share an id, so a form that used another's category would fail.
 */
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
      // Whole call lists are compared below, so each case needs a repository without calls from
      // the row before.
      const repo = await freshShellWorld({ sign_in: true, memberID: 101 });
      vi.spyOn(PluginGooglePlacePicker, 'initialize').mockResolvedValue(undefined as never);
      // The spy sits on the prototype because the test never holds the finder the form uses. It
      // has to be in place before the navigation that opens the form.
      vi.spyOn(LocationFinder.prototype, 'locate').mockResolvedValue(undefined as never);
      navigation.setRoutes([
        { name: '/nav', page: () => null },
        { name: route, page, binding: PostAdBinding },
      ]);
      render(<RouteHost />);
      // Running both navigations inside act flushes the renders and effects they cause. The blank
      // '/nav' page goes first, so the form opens on top of another route.
      await act(async () => {
        void navigation.toNamed('/nav');
        void navigation.toNamed(route);
      });
      await screen.findByTestId(testId);
      // The page being visible does not prove that its requests have started, so both are waited
      // for before the calls are read.
      await vi.waitFor(() => expect(repo.getSubCategory).toHaveBeenCalled());
      await vi.waitFor(() => expect(repo.getAdCategory).toHaveBeenCalled());
      // Comparing the full list also checks the count: for electronics it must be exactly ['13'],
      // and a second request, even for 13 again, would fail.
      expect(repo.getSubCategory.mock.calls.map(([parent]) => parent)).toEqual([categoryId]);
      expect(repo.getAdCategory.mock.calls.map(([category]) => category)).toEqual([categoryId]);
    },
  );
});

/**
 * The categories match those of the post forms; routes, pages and test ids differ.
 */
const editForms: { route: string; page: () => ReactNode; testId: string; categoryId: string }[] = [
  { route: '/postAdMotorUpdate', page: PostAdMotorUpdatePage, testId: 'edit-ad-motor-page', categoryId: '1' },
  {
    route: '/postAdPropertyUpdate',
    page: PostAdUpdatePropertyPage,
    testId: 'edit-ad-property-page',
    categoryId: '11',
  },
  {
    route: '/postAdElectronicsUpdate',
    page: PostAdElectronicUpdatePage,
    testId: 'edit-ad-electronics-page',
    categoryId: '13',
  },
  {
    route: '/postAdGeneralUpdate',
    page: PostAdUpdateGeneralPage,
    testId: 'edit-ad-general-page',
    categoryId: '14',
  },
  {
    route: '/postAdWholeSaleUpdate',
    page: PostAdUpdateWholeSalePage,
    testId: 'edit-ad-wholesale-page',
    categoryId: '22',
  },
  {
    route: '/postAdHotelUpdate',
    page: PostAdUpdateHotelPage,
    testId: 'edit-ad-hotel-page',
    categoryId: '246',
  },
];

describe('The edit forms opening', () => {
  it.each(editForms)(
    '$route loads the ad it was opened for and its path under its own category ($categoryId)',
    async ({ route, page, testId, categoryId }) => {
      const repo = await freshShellWorld({ sign_in: true, memberID: 101 });
      vi.spyOn(PluginGooglePlacePicker, 'initialize').mockResolvedValue(undefined as never);
      vi.spyOn(LocationFinder.prototype, 'locate').mockResolvedValue(undefined as never);
      // The answer must be ready before navigation, since opening the form requests the ad. The
      // ad's member id, 101, equals that of the signed-in member.
      repo.getPostDetails.mockResolvedValue(
        PostDetailsResponse.fromJson({
          code: 200,
          result: { result: { postId: 58, title: 'Stored ad', members: { memberId: 101 } } },
        }),
      );
      navigation.setRoutes([
        { name: '/nav', page: () => null },
        { name: route, page, binding: PostAdUpdateBinding },
      ]);
      render(<RouteHost />);
      await act(async () => {
        void navigation.toNamed('/nav');
        void navigation.toNamed(route, ['58']);
      });
      // The page root is rendered around the loading view, so finding it does not mean the ad has
      // arrived.
      await screen.findByTestId(testId);
      await vi.waitFor(() => expect(repo.getSubCategory).toHaveBeenCalled());
      // The id is expected as the string '58' from the route arguments, not the number 58 in the
      // answer. No separate wait is made, so the ad must have been requested by the time the
      // subcategories are.
      expect(repo.getPostDetails.mock.calls.map(([postId]) => postId)).toEqual(['58']);
      // Only the first request is pinned to the form's category; later ones may ask for other
      // levels.
      expect(repo.getSubCategory.mock.calls[0]?.[0]).toBe(categoryId);
    },
  );
});
