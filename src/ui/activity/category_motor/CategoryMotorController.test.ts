// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RepoImpl } from '@/core/repo_impl';
import { freshRepoWorld, type Stub, startStub } from '@/core/repoTestKit';
import { progressOverlay } from '@/kit/progressOverlay';
import { put } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { GetSmallPostResponse, ResultElement } from '@/model/GetSmallPostResponse';
import { CategoryMotorBinding } from '@/ui/activity/category_motor/CategoryMotorBinding';
import { CategoryMotorController } from '@/ui/activity/category_motor/CategoryMotorController';
import { cardMarker } from '@/ui/activity/category_motor/listingMarkers';
import { listingOpening } from '@/ui/activity/category_motor/listingQuery';
import { cardJson, pageAnswer, refused } from '@/ui/activity/category_motor/listingTestKit';
import { fakeRepo } from '@/ui/Nav/navTestKit';

let stub: Stub;
beforeAll(async () => {
  stub = await startStub();
});
afterAll(() => stub.close());

/**
 * Gives a test its own world with member 101 signed in, the id that openMotors also puts into its
 * query. The recorded requests and the stub's answer are cleared because the stub server is shared
 * by all tests, so lengths and the last entry then count this test's requests alone.
 */
async function controller(): Promise<CategoryMotorController> {
  await freshRepoWorld(stub.base, { memberID: 101 });
  stub.seen.length = 0;
  stub.answer = {};
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  CategoryMotorBinding();
  return put(CategoryMotorController, () => new CategoryMotorController());
}

/**
 * The body of the latest request. With no request recorded it falls back to an empty object, so a
 * check on count fails plainly instead of throwing in the parser.
 */
const sent = () => JSON.parse(stub.seen.at(-1)?.body ?? '{}');
const ids = (c: CategoryMotorController) => c.listingPosts.map((p) => p.postId);

/**
 * Sets the query and loads the first page directly rather than through openListing, so the test
 * can await the load itself. Leaving out loadMore is what makes it a first page.
 */
async function openMotors(c: CategoryMotorController) {
  c.listingQuery = listingOpening([1, 'Motors'], 101).query;
  await c.getSmallPosts(c.listingQuery);
}

describe('listingOpening', () => {
  // The job lists cross over: the argument 'Recruiter' asks for Job_Candidate_Category and is
  // labelled 'Candidate', and 'Candidate' asks for Job_Category and is labelled 'Recruiter'. A
  // city sends cityId and no memberId, and the string '246' goes out as a number.
  it.each([
    [[1, 'Motors'], '{"lang":"en","size":20,"count":0,"categoryId":1,"memberId":101,"type":"Category"}', ''],
    [[5, 'Location'], '{"lang":"en","size":20,"count":0,"cityId":5,"type":"City"}', 'Location'],
    [
      [15, 'Recruiter'],
      '{"lang":"en","size":20,"count":0,"categoryId":15,"memberId":101,"type":"Job_Candidate_Category"}',
      'Candidate',
    ],
    [
      [15, 'Candidate'],
      '{"lang":"en","size":20,"count":0,"categoryId":15,"memberId":101,"type":"Job_Category"}',
      'Recruiter',
    ],
    [
      ['246', 'Hotels'],
      '{"lang":"en","size":20,"count":0,"categoryId":246,"memberId":101,"type":"Category"}',
      '',
    ],
  ])('asks for %j with %s', (args, json, label) => {
    const opening = listingOpening(args, 101);
    // Comparing the text rather than the object also fixes the order of the keys and shows that no
    // extra key is sent.
    expect(JSON.stringify(opening.query)).toBe(json);
    expect(opening.label).toBe(label);
  });

  it('titles a category with its label, the job lists with their names and a city with nothing', () => {
    expect(listingOpening([11, 'Property'], 0).title).toEqual({ kind: 'text', text: 'Property' });
    expect(listingOpening([15, 'Recruiter'], 0).title).toEqual({ kind: 'candidate' });
    expect(listingOpening([15, 'Candidate'], 0).title).toEqual({ kind: 'recruiter' });
    expect(listingOpening([3, 'Location'], 0).title).toBeNull();
  });
});

describe('CategoryMotorController paging', () => {
  // Undoes the console.debug spy of the previous test; controller() sets a new one each time.
  beforeEach(() => vi.restoreAllMocks());

  it('sends the listing request in English and reads the first page', async () => {
    const c = await controller();
    stub.answer = { body: pageAnswer(20, 1, { postCount: 45 }) };
    await openMotors(c);
    expect(stub.seen.at(-1)?.url).toBe('/api/v1/GetPost/GetSmallPost');
    expect(stub.seen.at(-1)?.body).toBe(
      '{"lang":"en","size":20,"count":0,"categoryId":1,"memberId":101,"type":"Category"}',
    );
    // totalCount is the server's postCount, while batchCount is the size of the latest page alone.
    // pageIndex counts from 0, so the first page leaves it at 0.
    expect(c).toMatchObject({
      totalCount: 45,
      batchCount: 20,
      hasMore: true,
      pageIndex: 0,
      isLoading: false,
    });
    expect(c.listingMarkers).toHaveLength(20);
  });

  // Three tries for the second page, each asking for count 1, because pageIndex and the query's
  // count move only on success. The refusal and the 502 leave the 20 cards in place. The third
  // answer brings 7 more, ids 21 to 27, which makes 27 cards and pins, and a page of 7 against a
  // size of 20 ends the paging.
  it('asks for a failed page again, saying why over the cards kept, and moves on only when a page arrives', async () => {
    const c = await controller();
    stub.answer = { body: pageAnswer(20) };
    await openMotors(c);
    stub.answer = { body: refused };
    await c.getSmallPosts(c.listingQuery, { loadMore: true });
    expect(sent().count).toBe(1);
    // A refusal shows the server's own message; the plain-text 502 below has none to offer, so the
    // general failure text takes its place.
    expect(progressOverlay.toast).toEqual({ kind: 'error', text: 'Server busy' });
    expect(c).toMatchObject({ pageIndex: 0, batchCount: 20, hasMore: true, isLoading: false });
    expect(c.listingQuery.count).toBe(0);
    // Clears the first notice, so that the next check can be met only by the notice of the second
    // failure.
    progressOverlay.reset();
    stub.answer = { status: 502, contentType: 'text/plain', body: 'Bad gateway' };
    await c.getSmallPosts(c.listingQuery, { loadMore: true });
    expect(sent().count).toBe(1);
    expect(progressOverlay.toast).toEqual({ kind: 'error', text: appLanguage.texts.common.actionFailed });
    expect(c.listingPosts).toHaveLength(20);
    stub.answer = { body: pageAnswer(7, 21) };
    await c.getSmallPosts(c.listingQuery, { loadMore: true });
    expect(sent().count).toBe(1);
    expect(ids(c)).toEqual(Array.from({ length: 27 }, (_, i) => i + 1));
    expect(c).toMatchObject({ pageIndex: 1, batchCount: 7, hasMore: false });
    expect(c.listingQuery.count).toBe(1);
    expect(c.listingMarkers).toHaveLength(27);
  });

  // An empty page is still a page that arrived: pageIndex moves on to 1 and the 20 cards stay, but
  // the batch of 0 ends the paging.
  it('hides the load-more area after an empty next page', async () => {
    const c = await controller();
    stub.answer = { body: pageAnswer(20) };
    await openMotors(c);
    stub.answer = { body: pageAnswer(0) };
    await c.getSmallPosts(c.listingQuery, { loadMore: true });
    expect(c).toMatchObject({ batchCount: 0, hasMore: false, pageIndex: 1 });
    expect(c.listingPosts).toHaveLength(20);
  });

  // The failure is kept in firstPageLoad, from which the page draws its own message. Even with a
  // message in the answer, no toast may appear, or the member would be told twice.
  it('leaves a failed first page to the page, with no notice over it', async () => {
    const c = await controller();
    stub.answer = { status: 500, body: { code: 500, message: 'Boom' } };
    await openMotors(c);
    expect(c.firstPageLoad.phase).toBe('failed');
    expect(progressOverlay.toast).toBeNull();
  });

  it('leaves an empty first load at a count of 0', async () => {
    const c = await controller();
    stub.answer = { body: pageAnswer(0) };
    await openMotors(c);
    expect(c).toMatchObject({ totalCount: 0, batchCount: 0, listingPosts: [] });
  });

  it.each([
    ['a refusal', { body: refused }],
    ['an HTTP error', { status: 500, body: {} }],
  ])(
    'fails the first page on %s, and a filter result or a reload after it counts as loaded',
    async (_, answer) => {
      const c = await controller();
      stub.answer = answer;
      await openMotors(c);
      expect(c.firstPageLoad.phase).toBe('failed');
      stub.answer = { body: pageAnswer(0) };
      // The filter's cards do not come through the first-page load, so postFilterCategory settles
      // the phase itself. An answer with no cards counts as loaded too, since the exchange
      // succeeded.
      await c.postFilterCategory({ categoryId: 1 });
      expect(c.firstPageLoad.phase).toBe('loaded');
      stub.answer = answer;
      // Brings the phase back to failed, so the reload that follows has to clear a failure of its
      // own.
      await openMotors(c);
      stub.answer = { body: pageAnswer(2) };
      await c.postCategory(c.listingQuery);
      expect(c.firstPageLoad.phase).toBe('loaded');
      // A failed "Load More" keeps the page that came.
      stub.answer = answer;
      await c.getSmallPosts(c.listingQuery, { loadMore: true });
      expect(c.firstPageLoad.phase).toBe('loaded');
    },
  );

  // The stub repeats its answer, so two further loads take pageIndex from 0 to 2. The reload must
  // then ask for count 0 and replace the cards, the pins and the total: 20 pins, not 80, and a
  // total of 59. The next "Load More" asks for count 1, not 3, which shows that the paging started
  // over.
  it('reloads from the first page after a block, whatever page was shown', async () => {
    const c = await controller();
    stub.answer = { body: pageAnswer(20, 1, { postCount: 60 }) };
    await openMotors(c);
    await c.getSmallPosts(c.listingQuery, { loadMore: true });
    await c.getSmallPosts(c.listingQuery, { loadMore: true });
    expect(c.pageIndex).toBe(2);
    stub.answer = { body: pageAnswer(20, 500, { postCount: 59 }) };
    await c.postCategory(c.listingQuery);
    expect(sent().count).toBe(0);
    expect(c).toMatchObject({ pageIndex: 0, totalCount: 59, batchCount: 20, hasMore: true });
    expect(c.listingQuery.count).toBe(0);
    expect(ids(c)[0]).toBe(500);
    expect(c.listingMarkers).toHaveLength(20);
    stub.answer = { body: pageAnswer(3, 600) };
    await c.getSmallPosts(c.listingQuery, { loadMore: true });
    expect(sent().count).toBe(1);
  });

  // The old cards and pins are replaced only once a reload has succeeded, so a refused one leaves
  // all 20 of both.
  it('keeps the listing when the reload after a block fails', async () => {
    const c = await controller();
    stub.answer = { body: pageAnswer(20) };
    await openMotors(c);
    stub.answer = { body: refused };
    await c.postCategory(c.listingQuery);
    expect(c.listingPosts).toHaveLength(20);
    expect(c.listingMarkers).toHaveLength(20);
  });

  // isAscending holds the direction of the next sort, not of the one shown. It starts out true:
  // the first call gives 1, 2, 3 and flips it to false, the second gives 3, 2, 1 and flips it to
  // true, and the third gives 1, 2, 3 and leaves it false.
  it('sorts the loaded cards by post id in turn without a request, and appends later pages behind them', async () => {
    const c = await controller();
    stub.answer = {
      body: { ...pageAnswer(0), result: { result: [3, 1, 2].map((id) => cardJson({ postId: id })) } },
    };
    await openMotors(c);
    const requests = stub.seen.length;
    c.sortByPostId();
    expect(ids(c)).toEqual([1, 2, 3]);
    c.sortByPostId();
    expect(ids(c)).toEqual([3, 2, 1]);
    c.sortByPostId();
    expect(ids(c)).toEqual([1, 2, 3]);
    expect(c.isAscending).toBe(false);
    expect(stub.seen.length).toBe(requests);
    expect(c.batchCount).toBe(3);
    stub.answer = {
      body: { ...pageAnswer(0), result: { result: [9, 7].map((id) => cardJson({ postId: id })) } },
    };
    await c.getSmallPosts(c.listingQuery, { loadMore: true });
    // The new cards keep the server's order, 9 before 7, behind the sorted ones; a later page does
    // not sort the list again.
    expect(ids(c)).toEqual([1, 2, 3, 9, 7]);
  });
});

describe('CategoryMotorController answers out of turn', () => {
  // A promise settled from outside. The executor runs at once inside the constructor, so resolve
  // is already assigned when the object is returned.
  function deferred() {
    let resolve!: (v: GetSmallPostResponse | undefined) => void;
    const promise = new Promise<GetSmallPostResponse | undefined>((r) => (resolve = r));
    return { promise, resolve };
  }
  const page = (n: number, from: number) => GetSmallPostResponse.fromJson(pageAnswer(n, from));

  // Puts a fake in place of the HTTP repo. Each request adds its own open promise, so answers[n]
  // belongs to the request sent as number n, counted from 0, and the test decides in which order
  // they are answered.
  async function withFakeRepo() {
    await freshRepoWorld(stub.base);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const answers: ReturnType<typeof deferred>[] = [];
    const repo = fakeRepo({
      postGetSmallPost: () => {
        const d = deferred();
        answers.push(d);
        return d.promise;
      },
    });
    put(RepoImpl, () => repo);
    const c = put(CategoryMotorController, () => new CategoryMotorController());
    c.listingQuery = listingOpening([1, 'Motors'], 0).query;
    return { c, answers };
  }

  it('drops a page that arrives after the listing was reloaded', async () => {
    const { c, answers } = await withFakeRepo();
    const first = c.getSmallPosts(c.listingQuery);
    answers[0]!.resolve(page(20, 1));
    await first;
    const more = c.getSmallPosts(c.listingQuery, { loadMore: true });
    const reload = c.postCategory(c.listingQuery);
    // answers[1] is the "Load More" page and answers[2] the reload. The reload is answered first
    // with ids 100 to 119, and the older page, ids 21 to 40, arrives after it. That late page must
    // change neither the cards nor pageIndex, and isLoading must still end as false.
    answers[2]!.resolve(page(20, 100));
    await reload;
    answers[1]!.resolve(page(20, 21));
    await more;
    expect(ids(c)).toEqual(Array.from({ length: 20 }, (_, i) => i + 100));
    expect(c.pageIndex).toBe(0);
    expect(c.isLoading).toBe(false);
  });

  it('starts no second page request while one is on its way', async () => {
    const { c, answers } = await withFakeRepo();
    const first = c.getSmallPosts(c.listingQuery);
    answers[0]!.resolve(page(20, 1));
    await first;
    const more = c.getSmallPosts(c.listingQuery, { loadMore: true });
    // This call can be awaited only because it returns without sending anything; had it sent a
    // request, nothing would answer it and the test would hang. The two entries in answers are the
    // first page and the one "Load More" still under way.
    await c.getSmallPosts(c.listingQuery, { loadMore: true });
    expect(answers).toHaveLength(2);
    answers[1]!.resolve(page(20, 21));
    await more;
    expect(c.listingPosts).toHaveLength(40);
  });
});

describe('cardMarker', () => {
  const card = (latitude: string, longitude: string) =>
    ResultElement.fromJson(cardJson({ postId: 1, latitude, longitude }));

  // A coordinate that is empty, zero, not a number or infinite means no pin, and one such value of
  // the two is enough. Values out of range are brought back in: latitude 95 is cut to 90, while
  // longitude 180 wraps round to -180. Spaces around a number do not matter.
  it.each([
    ['', '44.4', null],
    ['33.3', '', null],
    ['0.0', '44.4', null],
    ['33.3', '0', null],
    ['abc', '44.4', null],
    ['33.3', 'NaN', null],
    ['33.3', 'Infinity', null],
    ['95', '44.4', { latitude: 90, longitude: 44.4 }],
    ['33.3', '180', { latitude: 33.3, longitude: -180 }],
    [' 33.3 ', '44.4', { latitude: 33.3, longitude: 44.4 }],
  ])('reads (%j, %j) as %j', (lat, lng, want) => {
    const marker = cardMarker(card(lat, lng), 'x');
    // Only the position is compared, and null is passed through, so rejected and accepted cards
    // fit in one table.
    expect(marker === null ? null : { latitude: marker.latitude, longitude: marker.longitude }).toEqual(want);
  });

  // All three cards stay in the listing, but only the second has a usable position, so there is
  // one pin. A bad position on the first card must not stop the ones after it from being read.
  it('goes on past a card whose position is not a number', async () => {
    const c = await controller();
    const cards = [
      cardJson({ postId: 1, latitude: 'abc' }),
      cardJson({ postId: 2 }),
      cardJson({ postId: 3, latitude: '' }),
    ];
    stub.answer = { body: { ...pageAnswer(0), result: { result: cards } } };
    await openMotors(c);
    expect(c.listingPosts).toHaveLength(3);
    expect(c.listingMarkers).toHaveLength(1);
    expect(new Set(c.listingMarkers.map((m) => m.id)).size).toBe(1);
  });
});
