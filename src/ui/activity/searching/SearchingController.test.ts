// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RepoImpl } from '@/core/repo_impl';
import { freshRepoWorld, type Stub, startStub } from '@/core/repoTestKit';
import { progressOverlay } from '@/kit/progressOverlay';
import { put } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { GetSmallPostResponse, ResultElement } from '@/model/GetSmallPostResponse';
import { cardJson, pageAnswer, refused } from '@/ui/activity/category_motor/listingTestKit';
import { SearchingBinding } from '@/ui/activity/searching/SearchingBinding';
import { SearchingController } from '@/ui/activity/searching/SearchingController';
import { fakeRepo } from '@/ui/Nav/navTestKit';
import { adCardRoute } from '@/ui/widget/ad_card/adCardText';

/**
 * One stub server is shared by the file, along with its `seen` requests and its `answer`, so
 * `controller()` resets both for the case that calls it.
 */
let stub: Stub;
beforeAll(async () => {
  stub = await startStub();
});
afterAll(() => stub.close());
beforeEach(() => vi.restoreAllMocks());

/**
 * Gives a controller wired to the stub server, with "iphone" already in its box. The fresh world
 * comes first, because the binding then fills the registry that belongs to it.
 */
async function controller(language = 'en') {
  await freshRepoWorld(stub.base, { memberID: 101, Language: language });
  // Leaves out requests made during the setup, so `seen` holds only what the case itself sends.
  stub.seen.length = 0;
  stub.answer = {};
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  SearchingBinding();
  const c = put(SearchingController, () => new SearchingController());
  c.keywordController.setText('iphone');
  return c;
}

const sent = () => stub.seen.at(-1)?.body ?? '';

describe('SearchingController', () => {
  it('searches the box text with its keys in order, and sends "count" only on "Load More"', async () => {
    const c = await controller('ar');
    // 20 cards make a full page, so more is expected. The total of 31 is read from `postCount` on
    // the first card, not counted from the list.
    stub.answer = { body: pageAnswer(20, 1, { postCount: 31 }) };
    await c.getSmallPosts();
    expect(stub.seen.at(-1)?.url).toBe('/api/v1/GetPost/GetSmallPost');
    // Compared as raw text, so the order of the keys is checked along with their values.
    expect(sent()).toBe('{"keyword":"iphone","categoryId":"0","memberId":"0","type":"Search","lang":"ar"}');
    expect(c).toMatchObject({ totalCount: 31, batchCount: 20, hasMore: true, pageIndex: 0 });
    // 11 cards are fewer than a full page of 20, so `hasMore` turns false and the list ends at 20
    // + 11 = 31.
    stub.answer = { body: pageAnswer(11, 21) };
    await c.getSmallPosts({ loadMore: true });
    expect(JSON.parse(sent())).toEqual({
      keyword: 'iphone',
      categoryId: '0',
      memberId: '0',
      type: 'Search',
      lang: 'ar',
      count: 1,
    });
    expect(c.searchPosts).toHaveLength(31);
    expect(c).toMatchObject({ batchCount: 11, hasMore: false, pageIndex: 1 });
  });

  it('pages the word that was searched, not a text edited into the box since', async () => {
    const c = await controller();
    c.keywordController.setText('a');
    stub.answer = { body: pageAnswer(20, 1) };
    await c.getSmallPosts();
    // Edits the box after the search has gone out; both further pages must still ask for "a", and
    // the edit must stay in the box.
    c.keywordController.setText('zzzz');
    stub.answer = { body: pageAnswer(20, 21) };
    await c.getSmallPosts({ loadMore: true });
    expect(JSON.parse(sent())).toMatchObject({ keyword: 'a', count: 1 });
    await c.getSmallPosts({ loadMore: true });
    expect(JSON.parse(sent())).toMatchObject({ keyword: 'a', count: 2 });
    expect(c).toMatchObject({ pageIndex: 2, hasMore: true });
    // The stub answers both further pages with the same cards, and both copies stay: pages are
    // joined without removing repeats, giving 3 × 20 = 60.
    expect(c.searchPosts).toHaveLength(60);
    expect(c.keywordController.text).toBe('zzzz');
  });

  // An empty box does not stop the search: the request goes out with the key present and its text
  // empty.
  it('sends an empty keyword for an empty box', async () => {
    const c = await controller();
    c.keywordController.clear();
    stub.answer = { body: pageAnswer(0) };
    await c.getSmallPosts();
    expect(JSON.parse(sent()).keyword).toBe('');
  });

  it('starts a new search from an empty list and page 1 for its first "Load More"', async () => {
    const c = await controller();
    stub.answer = { body: pageAnswer(20) };
    await c.getSmallPosts();
    await c.getSmallPosts({ loadMore: true });
    await c.getSmallPosts({ loadMore: true });
    // Two further pages have moved the index to 2, which the next search has to set back to 0.
    expect(c.pageIndex).toBe(2);
    stub.answer = { body: pageAnswer(0) };
    c.keywordController.setText('nothing');
    await c.getSmallPosts();
    expect(JSON.parse(sent())).not.toHaveProperty('count');
    // An answer without cards still counts as a successful search: the old cards are gone, and 0
    // is not a full page, so `hasMore` is false.
    expect(c).toMatchObject({ searchPosts: [], batchCount: 0, hasMore: false, pageIndex: 0 });
    stub.answer = { body: pageAnswer(20) };
    await c.getSmallPosts();
    await c.getSmallPosts({ loadMore: true });
    // Paging starts over at 1; an index kept from the first search would have sent 3.
    expect(JSON.parse(sent()).count).toBe(1);
  });

  it('asks for a failed page again, telling the member over the cards kept; a failed search stays quiet', async () => {
    const c = await controller();
    stub.answer = { status: 500, body: { code: 500, message: 'Boom' } };
    await c.getSmallPosts();
    // A failed first page shows in the load state, which the page draws in the results' place, so
    // no toast is raised.
    expect(c.firstPageLoad.phase).toBe('failed');
    expect(progressOverlay.toast).toBeNull();
    stub.answer = { body: pageAnswer(20) };
    // Puts 20 cards in the list, which the two failing pages below must leave untouched.
    await c.getSmallPosts();
    stub.answer = { body: refused };
    await c.getSmallPosts({ loadMore: true });
    // The refusal's own text reaches the member; the bare 503 further down has none, so the shared
    // failure text is shown there.
    expect(progressOverlay.toast?.text).toBe('Server busy');
    // The index moves only when a page arrives, so it is still 0 after the refusal, and `hasMore`
    // stays true to let the member ask again.
    expect(c).toMatchObject({ pageIndex: 0, hasMore: true, isLoading: false });
    stub.answer = { status: 503, body: '' };
    await c.getSmallPosts({ loadMore: true });
    expect(progressOverlay.toast?.text).toBe(appLanguage.texts.common.actionFailed);
    expect(c.searchPosts).toHaveLength(20);
    stub.answer = { body: pageAnswer(3, 21) };
    await c.getSmallPosts({ loadMore: true });
    // After two failures the request still asks for page 1, so no page is skipped, and its 3 cards
    // make 23.
    expect(JSON.parse(sent()).count).toBe(1);
    expect(c.searchPosts).toHaveLength(23);
  });

  // Uses a fake repository instead of the stub server, because the test itself has to decide which
  // answer comes first.
  it('drops the answer of a search a newer one overtook', async () => {
    await freshRepoWorld(stub.base);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Collects one resolver for each request in the order of the calls: index 0 is the older
    // search, index 1 the newer.
    const pending: ((a: GetSmallPostResponse) => void)[] = [];
    const repo = fakeRepo({ postGetSmallPost: () => new Promise((r) => pending.push(r)) });
    // Registered before the controller is made, since its constructor takes the repository from
    // the registry.
    put(RepoImpl, () => repo);
    const c = put(SearchingController, () => new SearchingController());
    const old = c.getSmallPosts();
    const fresh = c.getSmallPosts();
    // The newer search is answered first. The older answer then arrives with a search number that
    // no longer matches, so its 20 cards are not added.
    pending[1]?.(GetSmallPostResponse.fromJson(pageAnswer(2, 50)));
    pending[0]?.(GetSmallPostResponse.fromJson(pageAnswer(20, 1)));
    await Promise.all([old, fresh]);
    expect(c.searchPosts.map((p) => p.postId)).toEqual([50, 51]);
    // Only the latest request may clear the flag, so it turns false with the newer answer and the
    // late one leaves it alone.
    expect(c.isLoading).toBe(false);
  });
});

describe('adCardRoute', () => {
  it.each([
    [1, 'motoCategoryDetails'],
    [11, 'propertyCategoryDetails'],
    [13, 'electronicsCategoryDetails'],
    [14, 'generalCategoryDetails'],
    [22, 'wholeSaleCategoryDetails'],
    [246, 'hotelCategoryDetails'],
    [15, 'jobRecuterDetails'],
    [999, null],
  ])('opens a card of category %d with %s', (categoryID, name) => {
    // The post id goes into the route as text, followed by an empty second argument; an id without
    // a details page gives null in place of a route.
    const route = adCardRoute(ResultElement.fromJson(cardJson({ postId: 42, categoryID })));
    expect(route).toEqual(name === null ? null : { name, args: ['42', ''] });
  });
});
