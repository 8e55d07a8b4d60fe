// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshRepoWorld, type Stub, startStub } from '@/core/repoTestKit';
import { put } from '@/kit/registry';
import { searchAr } from '@/l10n/ar/search';
import { searchEn } from '@/l10n/en/search';
import { ResultElement } from '@/model/GetSmallPostResponse';
import { cardJson, pageAnswer } from '@/ui/activity/category_motor/listingTestKit';
import { WishListBinding } from '@/ui/activity/wish_list/WishListBinding';
import { WishListController } from '@/ui/activity/wish_list/WishListController';
import { wishPriceText } from '@/ui/activity/wish_list/WishListPage';

let stub: Stub;
beforeAll(async () => {
  stub = await startStub();
});
afterAll(() => stub.close());
beforeEach(() => vi.restoreAllMocks());

/**
 * Passing settings replaces the whole default object, so a test that names one key loses the
 * signed-in member 101. The record of requests is emptied after the world is built, which leaves
 * stub.seen with just the calls the test itself causes.
 */
async function controller(settings: Record<string, unknown> = { memberID: 101, sign_in: true }) {
  await freshRepoWorld(stub.base, { Language: 'en', ...settings });
  stub.seen.length = 0;
  stub.answer = { body: pageAnswer(2) };
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  WishListBinding();
  return put(WishListController, () => new WishListController());
}

const toggled = (favorite: string) => ({ code: 200, isSuccess: true, data: { favorite } });

describe('WishListController', () => {
  it("asks for the member's list with its keys in order", async () => {
    const c = await controller();
    await c.postGetSmallPost();
    // Compared as raw text because a parsed object would hide a changed key order or a number sent
    // as a string.
    expect(stub.seen.at(-1)?.body).toBe('{"memberId":101,"type":"WishList","lang":"en"}');
    expect(c.wishListResponse.result?.result).toHaveLength(2);
  });

  it.each(['Removed from favorites', 'Added to favorites', 'Something else'])(
    'loads the list again after the heart answers "%s"',
    async (favorite) => {
      const c = await controller();
      stub.answer = { body: toggled(favorite) };
      await c.postWishListAddRemove(1003);
      // The last two requests in the order they arrived, so this also proves the reload follows
      // the toggle. The stub still answers the reload with the toggle body, hence only the request
      // is checked, not the cards.
      const [toggle, reload] = stub.seen.slice(-2);
      expect(toggle?.url).toBe('/api/v1/wishlist/add-remove');
      expect(toggle?.body).toBe('{"postId":1003,"memberId":101,"isJobType":false}');
      expect(JSON.parse(reload?.body ?? '{}')).toMatchObject({ type: 'WishList' });
    },
  );

  it('asks nothing for a guest', async () => {
    const c = await controller({ memberID: 0, sign_in: false });
    await c.postGetSmallPost();
    await c.postWishListAddRemove(1003);
    // Both methods return at isMember() before touching the repository, so even the reload after a
    // toggle stays away.
    expect(stub.seen).toEqual([]);
  });
});

describe('wishPriceText', () => {
  // The currency is spread in last so that it wins over whatever cardJson sets.
  const card = (currency: string) =>
    ResultElement.fromJson({ ...cardJson({ postId: 1, price: 250 }), currency });

  // The price 250 is written "250.0" in each row; an empty currency takes the dollar text of the
  // language passed in, while 'IQD' is kept as it is.
  it.each([
    ['IQD', searchEn, 'IQD 250.0'],
    ['', searchEn, 'USD $ 250.0'],
    ['', searchAr, 'دولار أمريكي 250.0'],
  ])('writes a card priced in %j as %s', (currency, texts, text) => {
    expect(wishPriceText(card(currency), texts)).toBe(text);
  });
});
