// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { localBackendWorld } from '@/core/localBackendWorld';
import { find } from '@/kit/registry';
import type { ProductDetailsController } from '@/ui/activity/productItemDetails/core/ProductDetailsController';
import { ElectronicsProductDetailsBinding } from '@/ui/activity/productItemDetails/electronics/ElectronicsProductDetailsBinding';
import { ElectronicsProductDetailsController } from '@/ui/activity/productItemDetails/electronics/ElectronicsProductDetailsController';
import { GeneralProductDetailsBinding } from '@/ui/activity/productItemDetails/general/GeneralProductDetailsBinding';
import { GeneralProductDetailsController } from '@/ui/activity/productItemDetails/general/GeneralProductDetailsController';
import { MotorProductDetailsBinding } from '@/ui/activity/productItemDetails/motor/MotorProductDetailsBinding';
import { MotorProductDetailsController } from '@/ui/activity/productItemDetails/motor/MotorProductDetailsController';
import { PropertyProductDetailsBinding } from '@/ui/activity/productItemDetails/property/PropertyProductDetailsBinding';
import { PropertyProductDetailsController } from '@/ui/activity/productItemDetails/property/PropertyProductDetailsController';

/**
 * One backend world serves all four cases; `firstAd` reads its API address from here.
 */
const world = localBackendWorld();

/** The first listed ad of a category, as its card names it. */
async function firstAd(categoryId: number): Promise<number> {
  const answer = await fetch(`${world.backend.api}GetPost/GetSmallPost`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ categoryId, type: 'Category', lang: 'en', memberId: 0, count: 0 }),
  });
  // The cards lie two `result` levels deep. A category without ads fails here with a TypeError,
  // before any row is looked at.
  return (await answer.json()).result.result[0].postId;
}

/**
 * Each entry holds the case's name, the category to take an ad from and a function that opens the
 * page's controller. The function is called inside the test, so a binding runs only with its own
 * case.
 */
const pages: [string, number, () => ProductDetailsController][] = [
  [
    'motors',
    1,
    () => {
      MotorProductDetailsBinding();
      return find(MotorProductDetailsController);
    },
  ],
  [
    'property',
    11,
    () => {
      PropertyProductDetailsBinding();
      return find(PropertyProductDetailsController);
    },
  ],
  [
    'electronics',
    13,
    () => {
      ElectronicsProductDetailsBinding();
      return find(ElectronicsProductDetailsController);
    },
  ],
  [
    'general items',
    14,
    () => {
      GeneralProductDetailsBinding();
      return find(GeneralProductDetailsController);
    },
  ],
];

/** A label without its closing colon, in lower case: "Vehicle Brand :" and "Vehicle Brand" name one row. */
const rowName = (label: string) => label.replace(/\s*:\s*$/, '').toLowerCase();

describe('the details pages on the seeded ads', () => {
  it.each(pages)('%s: shows each attribute of the ad in one row', async (_, categoryId, opened) => {
    const c = opened();
    // The arguments have the form a card's route gives them: the post id as text, then an empty
    // string. The load is awaited because the rows are read right after it.
    await c.start([String(await firstAd(categoryId)), '']);
    const names = c.specList.map((row) => rowName(row.name));
    // Guards the next check, since a list of no rows or one row cannot hold a repeat and would
    // pass without proving anything.
    expect(names.length).toBeGreaterThan(1);
    // `indexOf` finds a name's first place, so the filter keeps the later copies: "brand", "year",
    // "brand" leaves ["brand"], and a failure names the doubled row.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });
});
