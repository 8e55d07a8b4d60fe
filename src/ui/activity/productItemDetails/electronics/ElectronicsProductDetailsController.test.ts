// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { me } from '@/core/localBackend';
import { localBackendWorld } from '@/core/localBackendWorld';
import { freshRepoWorld } from '@/core/repoTestKit';
import { progressOverlay } from '@/kit/progressOverlay';
import { find } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { ElectronicsProductDetailsBinding } from '@/ui/activity/productItemDetails/electronics/ElectronicsProductDetailsBinding';
import { ElectronicsProductDetailsController } from '@/ui/activity/productItemDetails/electronics/ElectronicsProductDetailsController';
import { videoSlotMarker } from '@/ui/widget/common/detailsMedia';

/**
 * Offers two backends: the seeded local one, which tests use through `opened` alone, and a stub
 * with fixed answers, which `openedOnStub` switches to.
 */
const world = localBackendWorld({ stub: true });

function opened(): ElectronicsProductDetailsController {
  ElectronicsProductDetailsBinding();
  return find(ElectronicsProductDetailsController);
}

/** Opens the page on the stub with this details answer; the other calls get their own answers. */
async function openedOnStub(details: unknown, settings: Record<string, unknown> = {}) {
  // The settings are spread last, so a test can replace the default language or member.
  await freshRepoWorld(world.stub.base, { memberID: me, Language: 'en', ...settings });
  // Calls without an answer of their own get a 502, so the tests built on this helper also show
  // that the page fills although such a call fails.
  world.stub.answer = { status: 502, body: 'Bad gateway', contentType: 'text/plain' };
  // The same single ad answers both the related list and the own-ads list, hence the counts of 1
  // below.
  world.stub.answers = {
    'GetPost/GetPostDetails': { body: details },
    'GetPost/GetSmallPost': { body: { code: 200, result: { result: [{ postId: 5, title: 'Other' }] } } },
  };
  const c = opened();
  await c.start(['777', '']);
  await c.companions;
  return c;
}

/**
 * Mixes filled and blank fields to pin down which rows appear. The null condition, the empty
 * warranty name, the blank colour and the '0' kilometres give no row, while RAM, an entry of
 * `postDetails` without a value, keeps its row with an empty text. Seven rows remain.
 */
const fullRecord = {
  postId: 777,
  title: 'Pixel 8',
  icons: ['http://x/a.svg', 'http://x/b.svg'],
  videoLink: 'http://x/v.mp4',
  postedTime: '3',
  latitute: '33.3',
  longitute: '44.4',
  category: { categoryID: 13 },
  brand: { typeId: 11, name: 'Brand', values: { name: 'Google' } },
  bodyCondition: { typeId: 16, name: 'Condition', values: null },
  warrenty: { typeId: 7, name: 'Warranty', values: { name: '' } },
  color: '  ',
  make: 'Pixel',
  kiloMeter: '0',
  year: '2024',
  usageInYear: 2,
  city: { cityName: 'Baghdad', arabicCityName: 'بغداد' },
  postDetails: [
    { typeId: 17, name: 'Storage', values: { name: '128 GB', arabicName: '١٢٨' } },
    { typeId: 18, name: 'RAM', values: null },
  ],
  isWIshed: true,
  members: { memberId: 34 },
};
const answerOf = (record: unknown) => ({
  code: 200,
  message: 'ok',
  isSuccess: true,
  result: { result: record },
});

describe('ElectronicsProductDetailsController', () => {
  // The language is shared state and one test switches it to Arabic, so each test starts from
  // English again.
  beforeEach(() => {
    appLanguage.apply('en');
  });

  it('loads a seeded ad with its marker, rows, pictures, related ads and own ads to swap', async () => {
    const c = opened();
    await c.start([String(world.ids.otherAd), '']);
    await c.companions;
    expect(c.record?.postId).toBe(world.ids.otherAd);
    const record = c.record;
    expect(record?.members?.memberId).toBe(world.ids.otherOwner);
    // Equal to the icons alone: this ad has no video, so no video slot is added at the end.
    expect(c.mediaList).toEqual(record?.icons);
    expect(c.selectedImage).toBe(record?.icons?.[0]);
    expect(c.postedTimeText).toMatch(/^(Today|About \d+ Days Ago)$/);
    // Electronics keep their brand among the category's own fields.
    const brand = record?.postDetails?.find((d) => d.typeId === 11);
    expect(c.specList.map((r) => [r.name, r.number])).toContainEqual([
      `${brand?.name} :`,
      brand?.values?.name,
    ]);
    expect(c.relatedCount).toBeGreaterThan(1);
    const related = c.relatedPosts.result?.result ?? [];
    // A set of exactly one category shows that no ad of another category slipped into the related
    // list.
    expect(new Set(related.map((r) => r.categories?.categoryID))).toEqual(new Set([13]));
    // The member's own live electronics: the seeded iPhone, charger and PlayStation.
    expect(c.swapCount).toBe(3);
    expect(new Set(c.swapPosts.result?.result?.map((r) => r.members?.memberId))).toEqual(new Set([me]));
    expect(progressOverlay.isShowing).toBe(false);
  });

  it('counts the view of the opened ad', async () => {
    // Reads the count through `getProfuctDetails` instead of `start`, since loading the ad this
    // way does not count as a view. Otherwise the second reading would itself raise the number and
    // the difference would not be 1.
    const views = async () => {
      const c = opened();
      await c.getProfuctDetails(String(world.ids.otherAd));
      await c.companions;
      return c.record?.totalPostViews ?? 0;
    };
    const before = await views();
    const c = opened();
    // Awaited so that the view is stored before the count is read again.
    await c.postView({ postId: String(world.ids.otherAd), boostId: 0, memberId: me, isJobPost: false });
    expect(await views()).toBe(before + 1);
  });

  it('prepares a full record: marker, posted text, media with the video slot, rows, wish flag', async () => {
    const c = await openedOnStub(answerOf(fullRecord));
    // The coordinates arrive as text, '33.3' and '44.4', and the marker holds them as numbers.
    expect(c.mapMarkers).toEqual([{ id: 'Home', latitude: 33.3, longitude: 44.4 }]);
    expect(c.postedTimeText).toBe('About 3 Days Ago');
    // Pictures come first and the video slot last, so the first picture is the selected one even
    // when the ad has a video.
    expect(c.mediaList).toEqual(['http://x/a.svg', 'http://x/b.svg', videoSlotMarker]);
    expect(c.videoLink).toBe('http://x/v.mp4');
    expect(c.selectedImage).toBe('http://x/a.svg');
    expect(c.isWished).toBe(true);
    expect(c.specList.map((r) => [r.name, r.number])).toEqual([
      ['Brand :', 'Google'],
      ['Make :', 'Pixel'],
      ['year :', '2024'],
      ['Usage :', '2'],
      ['Location :', 'Baghdad'],
      ['Storage :', '128 GB'],
      ['RAM :', ''],
    ]);
    expect(c.relatedCount).toBe(1);
    const bodies = world.stub.seen
      .filter((s) => s.url.includes('GetSmallPost'))
      .map((s) => JSON.parse(s.body));
    // The related ads are asked for first because the controller puts its own load after the
    // shared ones. Only the swap list names a member.
    expect(bodies).toEqual([
      { categoryId: 13, type: 'Category', lang: 'en' },
      { categoryId: 13, memberId: me, type: 'Swap_List', lang: 'en' },
    ]);
  });

  it('labels rows in Arabic where a label has an Arabic form, values stay as sent', async () => {
    appLanguage.apply('ar');
    // Colour and kilometres are filled here, so both rows appear and the total grows from seven to
    // nine. The slice below skips the brand and stops before the two `postDetails` rows.
    const c = await openedOnStub(answerOf({ ...fullRecord, color: 'Black', kiloMeter: '12' }), {
      Language: 'ar',
    });
    // "Kilometre" has no Arabic label and stays as it is; the city stays 'Baghdad' although the
    // record also carries an Arabic name.
    expect(c.specList.map((r) => [r.name, r.number]).slice(1, 7)).toEqual([
      ['لون:', 'Black'],
      ['يصنع :', 'Pixel'],
      ['Kilometre :', '12'],
      ['سنة :', '2024'],
      ['الاستخدام :', '2'],
      ['الموقع :', 'Baghdad'],
    ]);
  });

  // One bad coordinate is enough to drop the marker, even when the other is valid: a zero, a word
  // and an empty text all count as no position.
  it.each([
    ['without a position', { latitute: '0.0', longitute: '44.4' }],
    ['with a coordinate that is not a number', { latitute: '33.3', longitute: 'east' }],
    ['with an empty coordinate', { latitute: '', longitute: '44.4' }],
  ])('loads everything but the marker for a record %s', async (_why, position) => {
    const c = await openedOnStub(answerOf({ ...fullRecord, ...position }));
    expect(c.mapMarkers).toEqual([]);
    // The same seven rows and three media entries as for the full record: a bad position must not
    // stop the rest of the preparation.
    expect(c.specList).toHaveLength(7);
    expect(c.mediaList).toHaveLength(3);
    expect(c.isWished).toBe(true);
    expect(c.relatedCount).toBe(1);
  });

  it('keeps the empty page and the server message for the page, not a toast, when the backend refuses the ad', async () => {
    const c = await openedOnStub({ code: 404, message: 'Post not found', result: null });
    expect(progressOverlay.toast).toBeNull();
    // The phase alone does not tell a refusal from a failed exchange; the message kept in
    // `adRefusal` does, and it is null in the next test.
    expect([c.adLoad.phase, c.adRefusal]).toEqual(['failed', 'Post not found']);
    expect(c.record).toBeNull();
    expect(c.mediaList).toEqual([]);
    // The lists are requested by the ad's category, which is unknown without a record, so neither
    // request goes out.
    expect(world.stub.seen.some((s) => s.url.includes('GetSmallPost'))).toBe(false);
  });

  it('keeps the empty page, logs and clears the overlay when the exchange fails', async () => {
    // A plain text in place of the answer object carries no server message, so the load fails with
    // `adRefusal` left at null.
    const c = await openedOnStub('Bad gateway');
    expect(c.record).toBeNull();
    expect([c.adLoad.phase, c.adRefusal]).toEqual(['failed', null]);
    expect(c.postedTimeText).toBe('');
    expect(progressOverlay.isShowing).toBe(false);
  });

  it('loads nothing and counts no view for an empty argument list', async () => {
    await freshRepoWorld(world.stub.base);
    const c = opened();
    await c.start([]);
    // A missing argument list is treated like an empty one, and waiting for `companions` still
    // finishes although nothing was started.
    await c.start(null);
    await c.companions;
    expect(world.stub.seen).toEqual([]);
    expect(c.isMyListing).toBe(false);
  });

  it('clears what the page shows of the ad and keeps the lists', async () => {
    const c = await openedOnStub(answerOf(fullRecord));
    // Moves the tab off its initial 0, so that the reset to 0 below can be seen.
    c.setSelectedTab(1);
    c.clearData();
    expect(c.record).toBeNull();
    expect([
      c.selectedImage,
      c.selectedMediaIndex,
      c.selectedTab,
      c.mediaList,
      c.showVideo,
      c.videoLink,
    ]).toEqual(['', 0, 0, [], false, '']);
    // Rows, related ads, marker and wish flag outlive the clearing; only the ad itself and its
    // media and tab state go back to their initial values.
    expect(c.specList).toHaveLength(7);
    expect(c.relatedCount).toBe(1);
    expect(c.mapMarkers).toHaveLength(1);
    expect(c.isWished).toBe(true);
  });

  it('moves the camera to the ad once the map card hands over its map', async () => {
    const c = await openedOnStub(answerOf(fullRecord));
    const animateCamera = vi.fn();
    // The map arrives after the ad has loaded, so the camera move has to wait for this promise and
    // then use the position already prepared.
    c.mapControllerCompleter.resolve({
      animateCamera,
      moveCamera: vi.fn(),
      camera: { latitude: 0, longitude: 0, zoom: 1 },
    });
    // The move follows in a later step after the promise resolves, hence the wait; the count shows
    // that it happens once.
    await vi.waitFor(() => expect(animateCamera).toHaveBeenCalledTimes(1));
    expect(animateCamera).toHaveBeenCalledWith({ latitude: 33.3, longitude: 44.4, zoom: 12.151926040649414 });
  });
});
