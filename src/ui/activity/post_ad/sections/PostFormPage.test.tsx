/*
 * Runs whole post forms in jsdom, through their real routes, binding and controller, over a fake
 * backend. Each test opens a form, works it by its accessible names as a user would, then checks
 * the request the controller would write or the state of the sections on screen. The first group
 * covers switches and the wholesale price table; the second covers what Submit does when a list
 * the form needs has not loaded. Backend answers have to be set on the repo before the form is
 * opened.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { RouteHost } from '@/kit/RouteHost';
import { find } from '@/kit/registry';
import { CityListResponse } from '@/model/CityListResponse';
import { SubCategoriesResponse } from '@/model/SubCategoriesResponse';
import { PluginGooglePlacePicker } from '@/platform/placePicker';
import { PostAdElectronicPage } from '@/ui/activity/post_ad/electronics/PostAdElectroncPage';
import { PostAdGeneralPage } from '@/ui/activity/post_ad/general/PostAdGeneralPage';
import { PostAdBinding } from '@/ui/activity/post_ad/PostAdBinding';
import { PostAdController } from '@/ui/activity/post_ad/PostAdController';
import { LocationFinder } from '@/ui/activity/post_ad/parts/LocationFinder';
import { PostAdWholeSalePage } from '@/ui/activity/post_ad/whole_sale/PostAdWholeSalePage';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';

// Vitest hoists this call above the imports, so the pages get the empty map from the start and no
// map library has to run in jsdom.
vi.mock('@/ui/widget/map/MapWidget', () => ({ MapWidget: () => null }));

/** A post form on its route and binding, over a backend that answers nothing. */
async function openForm(name: string, page: () => ReactNode, testId: string): Promise<PostAdController> {
  // The place picker's start and the position lookup are stubbed, so opening a form depends on
  // neither an outside service nor a device position.
  vi.spyOn(PluginGooglePlacePicker, 'initialize').mockResolvedValue(undefined as never);
  vi.spyOn(LocationFinder.prototype, 'locate').mockResolvedValue(undefined as never);
  navigation.setRoutes([
    { name: '/nav', page: () => null },
    { name, page, binding: PostAdBinding },
  ]);
  render(<RouteHost />);
  // Both navigations run inside act so that React has applied the updates before the page is
  // looked for. The form is opened on top of an empty '/nav' page.
  await act(async () => {
    void navigation.toNamed('/nav');
    void navigation.toNamed(name);
  });
  await screen.findByTestId(testId);
  // Asked for only once the page is on screen, since the controller comes with the route's
  // binding.
  return find(PostAdController);
}

/**
 * Replaced before each test, so read it inside test bodies and hooks; at describe level it is
 * still unset.
 */
let repo: FakeRepo;

beforeEach(async () => {
  repo = await freshShellWorld({ sign_in: true, memberID: 101 });
});

describe('PostFormPage', () => {
  // The switches show the opposite of the flags: on means isDisable… is false. Turning "Swap" off
  // must therefore send isDisableSwap true and leave isDisableLocation false, and the other way
  // round in the second row.
  it.each([
    ['Swap', { isDisableSwap: true, isDisableLocation: false }],
    ['Location Share', { isDisableSwap: false, isDisableLocation: true }],
  ])('the electronics form\'s "%s" switch turns its own value alone', async (name, sent) => {
    const c = await openForm('/postAdElectronics', PostAdElectronicPage, 'post-ad-electronics-page');
    const turned = screen.getByRole('switch', { name });
    expect(turned.ariaChecked).toBe('true');
    await userEvent.click(turned);
    expect(turned.ariaChecked).toBe('false');
    expect(c.writeAdRequest('Electronic')).toMatchObject(sent);
  });

  it("keeps each box of the wholesale price table's rows under its own key", async () => {
    const c = await openForm('/postAdWholeSale', PostAdWholeSalePage, 'post-ad-wholesale-page');
    await userEvent.click(screen.getByRole('button', { name: 'Price Per Wholesale Product Quantity' }));
    await userEvent.click(screen.getByRole('button', { name: 'Add a price tier' }));
    // One entry per row, in the column order Min Qty, Max, year. All six numbers differ, so a
    // value stored under a wrong key or in a wrong row shows up in the comparison.
    const typed = [
      ['10', '49', '5000'],
      ['50', '99', '4500'],
    ];
    for (const [i, texts] of typed.entries()) {
      const row = within(screen.getByRole('group', { name: `Price tier ${i + 1}` }));
      for (const [j, label] of ['Min Qty', 'Max', 'year'].entries())
        await userEvent.type(row.getByLabelText(`Price tier ${i + 1}: ${label}`), texts[j] ?? '');
    }
    // The typed texts come out as numbers, '10' as 10, and the whole list is compared, so a
    // surplus row would fail too.
    expect(c.writeAdRequest('WholeSale').priceWholeSalesQty).toEqual([
      { minQty: 10, maxQty: 49, year: 5000 },
      { minQty: 50, maxQty: 99, year: 4500 },
    ]);
  });
});

describe('PostFormPage held by a list that did not load', () => {
  const scrolled = vi.fn();
  beforeEach(() => {
    // jsdom lays nothing out and has no scrollIntoView of its own.
    Object.defineProperty(Element.prototype, 'scrollIntoView', { value: scrolled, configurable: true });
  });
  afterEach(() => {
    delete (Element.prototype as Partial<Element>).scrollIntoView;
    scrolled.mockReset();
  });

  // A single sub-category without children, so choosing it ends the path and the form goes on to
  // load its fields.
  const subCategories = SubCategoriesResponse.fromJson({
    code: 200,
    data: {
      sub_categories: [{ categoryID: 141, categoryName: 'Books', childCategories: [], breadcrumb: [] }],
    },
  });
  const cities = CityListResponse.fromJson({
    code: 200,
    result: { result: [{ cityId: 1, cityName: 'Baghdad' }] },
  });

  // Each case answers the lists that come before the one under test. In the first case neither
  // list is answered, yet the sub-categories must be named, which fixes their place ahead of the
  // cities.
  it.each([
    { failed: 'the sub-categories', section: 'General', part: 'Sub-category', answered: [] },
    { failed: 'the cities', section: 'Contact Details', part: 'City', answered: ['getSubCategory'] },
    {
      failed: "the chosen sub-category's fields",
      section: 'Details',
      part: 'Details',
      answered: ['getSubCategory', 'getCityList'],
      choose: true,
    },
  ] as const)(
    'opens the closed section of $failed and brings its "Try again" to view and focus on Submit',
    async (k) => {
      if (k.answered.includes('getSubCategory' as never))
        repo.getSubCategory.mockResolvedValue(subCategories);
      if (k.answered.includes('getCityList' as never)) repo.getCityList.mockResolvedValue(cities);
      const c = await openForm('/postAdGeneral', PostAdGeneralPage, 'post-ad-general-page');
      // Waits for "not loading" rather than "loaded", because in some cases the list is meant to
      // fail.
      await vi.waitFor(() => expect(c.chain.level1Load.phase).not.toBe('loading'));
      await vi.waitFor(() => expect(c.cities.load.phase).not.toBe('loading'));
      // Only the last case has this key; its fields request is left unanswered, so the choice ends
      // in the failed phase.
      if ('choose' in k) {
        await act(() => c.chain.chooseSubCategory(c.chain.subCategoryList[0]!));
        await vi.waitFor(() => expect(c.chain.fieldsLoad.phase).toBe('failed'));
      }
      const toggle = screen.getByRole('button', { name: k.section });
      // Checked before Submit, so that the open state found afterwards can only come from pressing
      // it.
      expect(toggle.getAttribute('aria-expanded')).toBe('false');
      await userEvent.click(screen.getByRole('button', { name: 'Submit listing' }));
      expect(progressOverlay.toast?.text).toContain(`"${k.part}" did not load`);
      expect(toggle.getAttribute('aria-expanded')).toBe('true');
      const section = toggle.closest('section') as HTMLElement;
      const retry = within(section).getByRole('button', { name: 'Try again' });
      // Focus may arrive after the click has been handled, hence the wait.
      await vi.waitFor(() => expect(document.activeElement).toBe(retry));
      // `contexts` holds the `this` of each call, here the element scrolled to: exactly one
      // scroll, made on the retry button.
      expect(scrolled.mock.contexts).toEqual([retry]);
    },
  );

  // The counterpart: no sub-category is chosen, so no fields are asked for, and with both lists
  // in, Submit must neither open a section nor scroll.
  it('leaves the sections as they are when every list is in', async () => {
    repo.getSubCategory.mockResolvedValue(subCategories);
    repo.getCityList.mockResolvedValue(cities);
    const c = await openForm('/postAdGeneral', PostAdGeneralPage, 'post-ad-general-page');
    await vi.waitFor(() => expect(c.cities.load.phase).toBe('loaded'));
    await userEvent.click(screen.getByRole('button', { name: 'Submit listing' }));
    for (const name of ['General', 'Details', 'Contact Details'])
      expect(screen.getByRole('button', { name }).getAttribute('aria-expanded')).toBe('false');
    expect(scrolled).not.toHaveBeenCalled();
  });
});
