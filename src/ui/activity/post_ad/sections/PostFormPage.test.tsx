import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/kit/navigator';
import { RouteHost } from '@/kit/RouteHost';
import { find } from '@/kit/registry';
import { PluginGooglePlacePicker } from '@/platform/placePicker';
import { PostAdElectronicPage } from '@/ui/activity/post_ad/electronics/PostAdElectroncPage';
import { PostAdBinding } from '@/ui/activity/post_ad/PostAdBinding';
import { PostAdController } from '@/ui/activity/post_ad/PostAdController';
import { LocationFinder } from '@/ui/activity/post_ad/parts/LocationFinder';
import { PostAdWholeSalePage } from '@/ui/activity/post_ad/whole_sale/PostAdWholeSalePage';
import { freshShellWorld } from '@/ui/Nav/navTestKit';

vi.mock('@/ui/widget/map/MapWidget', () => ({ MapWidget: () => null }));

/** A post form on its route and binding, over a backend that answers nothing. */
async function openForm(name: string, page: () => ReactNode, testId: string): Promise<PostAdController> {
  vi.spyOn(PluginGooglePlacePicker, 'initialize').mockResolvedValue(undefined as never);
  vi.spyOn(LocationFinder.prototype, 'locate').mockResolvedValue(undefined as never);
  navigation.setRoutes([
    { name: '/nav', page: () => null },
    { name, page, binding: PostAdBinding },
  ]);
  render(<RouteHost />);
  await act(async () => {
    void navigation.toNamed('/nav');
    void navigation.toNamed(name);
  });
  await screen.findByTestId(testId);
  return find(PostAdController);
}

beforeEach(async () => {
  await freshShellWorld({ sign_in: true, memberID: 101 });
});

describe('PostFormPage', () => {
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
    const typed = [
      ['10', '49', '5000'],
      ['50', '99', '4500'],
    ];
    for (const [i, texts] of typed.entries()) {
      const row = within(screen.getByRole('group', { name: `Price tier ${i + 1}` }));
      for (const [j, label] of ['Min Qty', 'Max', 'year'].entries())
        await userEvent.type(row.getByLabelText(`Price tier ${i + 1}: ${label}`), texts[j] ?? '');
    }
    expect(c.writeAdRequest('WholeSale').priceWholeSalesQty).toEqual([
      { minQty: 10, maxQty: 49, year: 5000 },
      { minQty: 50, maxQty: 99, year: 4500 },
    ]);
  });
});
