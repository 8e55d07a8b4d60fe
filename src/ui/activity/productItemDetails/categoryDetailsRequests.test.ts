// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshRepoWorld, type Stub, startStub } from '@/core/repoTestKit';
import { find } from '@/kit/registry';
import type { ProductDetailsController } from '@/ui/activity/productItemDetails/core/ProductDetailsController';
import { detailsOpening } from '@/ui/activity/productItemDetails/core/useDetailsStart';
import { GeneralProductDetailsBinding } from '@/ui/activity/productItemDetails/general/GeneralProductDetailsBinding';
import { GeneralProductDetailsController } from '@/ui/activity/productItemDetails/general/GeneralProductDetailsController';
import { HotelProductDetailsBinding } from '@/ui/activity/productItemDetails/hotel/HotelProductDetailsBinding';
import { HotelProductDetailsController } from '@/ui/activity/productItemDetails/hotel/HotelProductDetailsController';
import { MotorProductDetailsBinding } from '@/ui/activity/productItemDetails/motor/MotorProductDetailsBinding';
import { MotorProductDetailsController } from '@/ui/activity/productItemDetails/motor/MotorProductDetailsController';
import { WholeSaleProductDetailsBinding } from '@/ui/activity/productItemDetails/wholesale/WholeSaleProductDetailsBinding';
import { WholeSaleProductDetailsController } from '@/ui/activity/productItemDetails/wholesale/WholeSaleProductDetailsController';

/**
 * One server serves the whole file; world() clears its log and answers before each test, so the
 * request counts of one test do not leak into the next.
 */
let stub: Stub;

beforeAll(async () => {
  stub = await startStub();
});
// Returning the result of close lets the runner wait for the server to shut down.
afterAll(() => stub.close());

/**
 * Gives the query strings of the ad requests in order of arrival. The pattern cuts everything up
 * to the question mark, so the comparison does not depend on the server's address.
 */
const detailsAsked = () =>
  stub.seen.filter((r) => r.url.includes('GetPost/GetPostDetails')).map((r) => r.url.replace(/^.*\?/, ''));

/**
 * Signs in as member 12 unless the settings say otherwise. Setting length to 0 empties the log in
 * place, so the stub keeps writing to the same array. Paths without an answer of their own get an
 * empty list, and the ad's latitude is deliberately not a number.
 */
async function world(settings: Record<string, unknown>) {
  await freshRepoWorld(stub.base, { memberID: 12, ...settings });
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  stub.seen.length = 0;
  stub.answer = { body: { code: 200, result: { result: [] } } };
  stub.answers = {
    'GetPost/GetPostDetails': {
      body: {
        code: 200,
        result: { result: { postId: 777, latitute: 'north', longitute: '44.4', title: 'T' } },
      },
    },
  };
}

describe('the details requests of the other categories', () => {
  beforeEach(() => world({}));

  // The two controllers take the same three texts in different orders, member id first for motors
  // and language first for general items. A swap would show up only in the query, which has to
  // come out identical for both.
  it('motors take the member id before the language, and ask in that order', async () => {
    MotorProductDetailsBinding();
    await find(MotorProductDetailsController).getProductDetails('12', 'ar', '777');
    GeneralProductDetailsBinding();
    await find(GeneralProductDetailsController).getProductDetails('ar', '12', '777');
    expect(detailsAsked()).toEqual(['postId=777&memberId=12&lang=ar', 'postId=777&memberId=12&lang=ar']);
  });

  // A stored 'fr' is asked for as 'ar', so an unlisted language does not fall back to English.
  it.each([
    ['en', 'en'],
    ['ar', 'ar'],
    ['fr', 'ar'],
  ])('a page opened with the stored language %s asks in %s', async (stored, sent) => {
    // Runs the setup again over the one from beforeEach, this time with a stored language.
    await world({ Language: stored });
    MotorProductDetailsBinding();
    await find(MotorProductDetailsController).start(['777', '']);
    GeneralProductDetailsBinding();
    await find(GeneralProductDetailsController).start(['777', '']);
    expect(detailsAsked()).toEqual([1, 2].map(() => `postId=777&memberId=12&lang=${sent}`));
  });

  it.each([
    [
      'hotels',
      () => {
        // Wrapped in a function so that the binding runs inside the test, after the setup, and not
        // while the table is being built.
        HotelProductDetailsBinding();
        return find(HotelProductDetailsController);
      },
    ],
    [
      'wholesale',
      () => {
        WholeSaleProductDetailsBinding();
        return find(WholeSaleProductDetailsController);
      },
    ],
  ] as [string, () => ProductDetailsController][])(
    '%s: a coordinate that is not a number leaves out the pin, the rest loads',
    async (_n, opened) => {
      const c = opened();
      await c.start(['777', '']);
      // The requests that accompany the ad are awaited separately; the related ads are looked for
      // in the log only after this.
      await c.companions;
      expect(c.record?.title).toBe('T');
      // The longitude '44.4' is valid, yet with 'north' as latitude there is no marker at all, not
      // half a position.
      expect(c.mapMarkers).toEqual([]);
      // The record names no posting time.
      expect(c.postedTimeText).toBe('Today');
      expect(stub.seen.some((r) => r.url.includes('GetPost/GetSmallPost'))).toBe(true);
    },
  );

  it('asks for the ad and counts the view once when the route opening and then the page start the page', async () => {
    GeneralProductDetailsBinding();
    const c = find(GeneralProductDetailsController);
    // This start is not awaited, so the open below comes while the first load may still be under
    // way. Both name the same post and must share one request.
    detailsOpening(GeneralProductDetailsController)(['777', '']);
    c.open(['777', '']);
    await vi.waitFor(() => expect(c.record?.title).toBe('T'));
    await c.companions;
    expect(detailsAsked()).toEqual(['postId=777&memberId=12&lang=en']);
    // The view is among the accompanying requests, hence the wait for companions before counting.
    expect(stub.seen.filter((r) => r.url.includes('Post/ViewYourPost'))).toHaveLength(1);
  });
});
