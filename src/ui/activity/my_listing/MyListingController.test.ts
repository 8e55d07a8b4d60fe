/*
 * Tests the listings controller without any page, with the test deciding when and in what order
 * requests are answered. The fake repository leaves each list request open and stores its resolver
 * in `pending`; `answer` resolves one of them, and `sent` shows what a request carried. Because
 * requests and resolvers share the same numbering from 0, a test can let a newer load finish
 * before an older one. That is how paging, superseded loads, failures and the loading flag are
 * checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { put } from '@/kit/registry';
import { GetSmallPostResponse } from '@/model/GetSmallPostResponse';
import { InActivePostResponse } from '@/model/InActivePostResponse';
import { MyListingController } from '@/ui/activity/my_listing/MyListingController';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';

type Answer = GetSmallPostResponse | undefined;

let repo: FakeRepo;
/**
 * Resolvers in the order the requests were made, so index 0 belongs to the load that starts on
 * registration.
 */
let pending: ((answer: Answer) => void)[];

/**
 * Builds a page of `n` cards with consecutive ids: `cards(20, 45, 21)` holds 21 to 40, each card
 * carrying 45 as `postCount`.
 */
const cards = (n: number, postCount = 45, from = 1) =>
  GetSmallPostResponse.fromJson({
    code: 200,
    result: {
      result: Array.from({ length: n }, (_, i) => ({ postId: from + i, title: `Ad ${from + i}`, postCount })),
    },
  });

/** The controller made the way the binding makes it; every list request waits for `answer`. */
function controller(): MyListingController {
  // Has to be in place before the `put` below, since registering the controller sends the first
  // request at once.
  repo.postGetSmallPost.mockImplementation(() => new Promise<Answer>((resolve) => pending.push(resolve)));
  return put(MyListingController, () => new MyListingController());
}

/**
 * Resolves the latest request unless an index is given; the default is worked out when `answer` is
 * called. The two awaits give the controller's own continuations a turn before the test checks its
 * state.
 */
async function answer(response: Answer, index = pending.length - 1): Promise<void> {
  pending[index]?.(response);
  await Promise.resolve();
  await Promise.resolve();
}

const sent = (call: number) => repo.postGetSmallPost.mock.calls[call]?.[0] as Record<string, unknown>;
const ids = (c: MyListingController, tab: number) => c.tabs[tab]?.posts.map((p) => p.postId);

describe('MyListingController', () => {
  beforeEach(async () => {
    // The app language is Arabic on purpose: only then does finding `en` in the request prove that
    // it does not follow the language.
    repo = await freshShellWorld({ memberID: 101, sign_in: true, Language: 'ar' });
    pending = [];
  });

  it('starts loading Live when registered, with the keys in order and English whatever the language', async () => {
    const c = controller();
    // Comparing entries rather than the object also fixes the order of the keys, which an object
    // comparison would ignore.
    expect(Object.entries(sent(0))).toEqual([
      ['categoryId', 0],
      ['memberId', 101],
      ['lang', 'en'],
      ['size', 20],
      ['type', 'Live'],
      ['count', 0],
    ]);
    expect(c.tabs[0]?.loading).toBe(true);
    await answer(cards(20, 45));
    // Twenty cards fill a page of 20, so a further page is assumed, while 45 comes from the first
    // card's `postCount`.
    expect([c.tabs[0]?.posts.length, c.tabs[0]?.totalCount, c.tabs[0]?.hasMore, c.tabs[0]?.loading]).toEqual([
      20,
      45,
      true,
      false,
    ]);
  });

  it.each([
    [1, 'Pending'],
    [2, 'Live_Update'],
  ])('loads tab %d as "%s" the first time it is shown, and again while it stays empty', async (tab, type) => {
    const c = controller();
    await answer(cards(3));
    c.selectTab(tab);
    // Request 0 was the Live load made on registration, so the tab's own request is number 1.
    expect(sent(1)).toMatchObject({ type, count: 0 });
    await answer(cards(0));
    expect(c.tabs[tab]?.totalCount).toBe(0);
    c.selectTab(0);
    c.selectTab(tab);
    // The three requests are Live, the tab's first showing, and its second showing, repeated
    // because the first brought no cards.
    expect(repo.postGetSmallPost).toHaveBeenCalledTimes(3);
    // Live holds cards: showing it again loads nothing.
    c.selectTab(0);
    expect(repo.postGetSmallPost).toHaveBeenCalledTimes(3);
  });

  // The requests run: 0 Live page 0, 1 Live page 1, 2 Pending page 0, 3 Pending page 1, 4 Live
  // page 0 again, 5 Live page 1. Request 3 would carry 2 or more if the tabs shared a counter, and
  // request 5 would carry 2 if a refresh kept the old one.
  it('counts the pages of each tab on its own, and a refresh starts over', async () => {
    const c = controller();
    await answer(cards(20));
    void c.getPosts(0, { loadMore: true });
    expect(sent(1)).toMatchObject({ type: 'Live', count: 1 });
    await answer(cards(20, 45, 21));
    c.selectTab(1);
    await answer(cards(20));
    void c.getPosts(1, { loadMore: true });
    expect(sent(3)).toMatchObject({ type: 'Pending', count: 1 });
    await answer(cards(1, 45, 41));
    void c.getPosts(0);
    expect(sent(4)).toMatchObject({ count: 0 });
    await answer(cards(20));
    void c.getPosts(0, { loadMore: true });
    expect(sent(5)).toMatchObject({ count: 1 });
  });

  // The `postCount` of 0 contradicts the 20 cards deliberately, so the total can only have come
  // from the card.
  it('takes the total from the first card, not the cards loaded', async () => {
    const c = controller();
    await answer(cards(20, 0));
    expect([c.tabs[0]?.posts.length, c.tabs[0]?.totalCount]).toEqual([20, 0]);
  });

  it('ends "Load More" when a page is short or empty, appending nothing for an empty one', async () => {
    const c = controller();
    await answer(cards(20));
    void c.getPosts(0, { loadMore: true });
    await answer(cards(0));
    // `hasMore` depends on the length of the last page, not on the total: it becomes false at 20
    // cards although the total said 45.
    expect([c.tabs[0]?.posts.length, c.tabs[0]?.hasMore]).toEqual([20, false]);
  });

  // Request 1 is the load-more and request 2 the refresh. The refresh starts a new generation, so
  // when request 1 answers last its generation no longer matches and cards 21 to 40 are thrown
  // away, leaving 101 to 120.
  it('drops a load-more that a refresh overtook, never appending it', async () => {
    const c = controller();
    await answer(cards(20, 45, 1));
    void c.getPosts(0, { loadMore: true });
    const refresh = c.getPosts(0);
    // The refresh answers first, then the stale page arrives.
    await answer(cards(20, 45, 101), 2);
    await answer(cards(20, 45, 21), 1);
    await refresh;
    expect(ids(c, 0)).toEqual(cards(20, 45, 101).result?.result?.map((p) => p.postId));
    expect(c.tabs[0]?.loading).toBe(false);
    void c.getPosts(0, { loadMore: true });
    // Neither the dropped page nor its late end may move the counter, so the next page after the
    // refresh is page 1.
    expect(sent(3)).toMatchObject({ count: 1 });
  });

  // The load from registration is request 0 and the refresh request 1. When the older one ends,
  // its generation is out of date, so it neither adds its five cards nor clears the loading flag.
  it('keeps the loading ring of a refresh while an older load of the tab ends', async () => {
    const c = controller();
    const refresh = c.getPosts(0);
    await answer(cards(5), 0);
    expect(c.tabs[0]?.loading).toBe(true);
    await answer(cards(3), 1);
    await refresh;
    expect([c.tabs[0]?.posts.length, c.tabs[0]?.loading]).toEqual([3, false]);
  });

  // A failed load-more gives its page number back. Without that the next tap would ask for page 2
  // and the cards of page 1 would never be shown.
  it('asks the same page again after a failed load-more, keeping the cards and the total', async () => {
    const c = controller();
    await answer(cards(20, 45));
    void c.getPosts(0, { loadMore: true });
    await answer(undefined);
    expect([c.tabs[0]?.posts.length, c.tabs[0]?.totalCount, c.tabs[0]?.hasMore]).toEqual([20, 45, true]);
    void c.getPosts(0, { loadMore: true });
    expect(sent(2)).toMatchObject({ count: 1 });
  });

  // The load from registration is still open, so the load-more returns before it builds a request
  // and the count stays at one.
  it('ignores "Load More" while a page of the tab is loading', () => {
    const c = controller();
    void c.getPosts(0, { loadMore: true });
    expect(repo.postGetSmallPost).toHaveBeenCalledTimes(1);
  });

  it('shows "No Result Found" after a failed fresh load', async () => {
    const c = controller();
    await answer(undefined);
    expect([c.tabs[0]?.posts.length, c.tabs[0]?.totalCount, c.tabs[0]?.loading]).toEqual([0, 0, false]);
  });

  // Tab 7 does not exist, so the request has no `type` key and its answer is dropped for want of a
  // tab to put it in.
  it('sends a tab number of none of the tabs without a type, changing no tab', async () => {
    const c = controller();
    void c.getPosts(7);
    expect(Object.keys(sent(1))).toEqual(['categoryId', 'memberId', 'lang', 'size', 'count']);
    await answer(cards(3));
    expect(c.tabs.map((t) => t.posts.length)).toEqual([0, 0, 0]);
  });

  // The expected counts include the load from registration: 2 means one reload followed, 1 means
  // none did.
  it.each([
    ['an answer reloads Live from its first page', InActivePostResponse.fromJson({ code: 200 }), 2],
    ['no answer reloads nothing', undefined, 1],
  ])('deactivates an ad: %s', async (_what, reply, calls) => {
    const c = controller();
    repo.postInActivePost.mockResolvedValue(reply);
    await c.postDeleteItem(1005);
    expect(repo.postInActivePost).toHaveBeenCalledWith(1005);
    expect(repo.postGetSmallPost).toHaveBeenCalledTimes(calls);
    if (calls === 2) expect(sent(1)).toMatchObject({ type: 'Live', count: 0 });
  });
});
