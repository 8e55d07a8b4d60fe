// @vitest-environment node
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RepoImpl } from '@/core/repo_impl';
import { freshRepoWorld } from '@/core/repoTestKit';
import { stubRepoWorld } from '@/core/stubRepoWorld';
import type { LoadState } from '@/kit/LoadState';
import { progressOverlay } from '@/kit/progressOverlay';
import { put } from '@/kit/registry';
import { BlockController } from '@/ui/activity/block_list/block_controller';
import { CategoryMotorController } from '@/ui/activity/category_motor/CategoryMotorController';
import { PostAdUpdateController } from '@/ui/activity/post_ad/update/PostAdUpdateController';
import { SearchingController } from '@/ui/activity/searching/SearchingController';
import { TermsConditionController } from '@/ui/activity/t&c/TermsConditionController';
import { WishListController } from '@/ui/activity/wish_list/WishListController';
import { ChatListController } from '@/ui/fragment/chat/ChatListController';

/**
 * One stub backend serves the whole file: cases set its canned answers and read the requests it
 * has seen, while beforeEach builds a new repository world on its address.
 */
const world = stubRepoWorld();

/** A screen's own load, from its controller's start to its load state. */
interface PageLoad {
  screen: string;
  /** The request path the load sends, after "/api/v1/". */
  path: string;
  /**
   * Starts the load as soon as it is called. The load state is handed out beside the promise, so a
   * test can read it once the promise has settled.
   */
  open: () => { load: LoadState; done: Promise<unknown> };
}

const pages: PageLoad[] = [
  {
    screen: 'a listing',
    path: 'GetPost/GetSmallPost',
    open: () => {
      const c = new CategoryMotorController();
      return { load: c.firstPageLoad, done: c.getSmallPosts({ categoryId: 1, type: 'Category', count: 0 }) };
    },
  },
  {
    screen: 'a search',
    path: 'GetPost/GetSmallPost',
    open: () => {
      const c = new SearchingController();
      c.keywordController.setText('camry');
      return { load: c.firstPageLoad, done: c.getSmallPosts() };
    },
  },
  {
    screen: 'the wish list',
    path: 'GetPost/GetSmallPost',
    open: () => {
      const c = new WishListController();
      return { load: c.load, done: c.postGetSmallPost() };
    },
  },
  {
    screen: 'the terms text',
    path: 'SendTerms',
    open: () => {
      const c = new TermsConditionController();
      return { load: c.load, done: c.postSendTerm() };
    },
  },
  {
    screen: 'the block list',
    path: 'member/MemberBlockList/101',
    // The trailing 101 is the memberID that beforeEach signs in with; change one and the other
    // must follow, or the canned answer no longer matches the request.
    open: () => {
      const c = new BlockController();
      return { load: c.load, done: c.getBlock() };
    },
  },
  {
    screen: 'the chat list',
    path: 'chating/GetChatList',
    open: () => {
      const c = new ChatListController();
      return { load: c.load, done: c.getChatList() };
    },
  },
  {
    screen: 'an edit form',
    path: 'GetPost/GetPostDetails',
    open: () => {
      const c = new PostAdUpdateController();
      return { load: c.adLoad, done: c.getPostDetails('14', '77') };
    },
  },
];

/**
 * Sent both with the stub's default status and with a 502. The message is kept in the first case
 * and dropped in the second, so the HTTP status decides, not the body.
 */
const busy = { code: 500, message: 'Server busy', isSuccess: false };

// How the load failed, and what its state keeps for the view: the server's word, or null for no answer.
const failures = [
  { kind: 'a readable refusal', answer: { body: busy }, refusal: 'Server busy' },
  { kind: 'an HTTP error', answer: { status: 502, body: busy }, refusal: null },
  {
    kind: 'an unreadable answer',
    answer: { body: '<html>busy</html>', contentType: 'text/html' },
    refusal: null,
  },
] as const;

/**
 * Latches to true if the overlay shows at any moment of a case, since one that opened and closed
 * again would be gone by the final check.
 */
let overlayShown = false;
/**
 * Starts as a no-op so that afterEach can call it even when setup fails before the reaction
 * exists.
 */
let stopWatching = () => {};

beforeEach(async () => {
  await freshRepoWorld(world.stub.base, { memberID: 101, sign_in: true });
  put(RepoImpl, () => new RepoImpl());
  overlayShown = false;
  // A MobX reaction skips the initial value and runs on later changes, so only an overlay raised
  // after setup sets the flag.
  stopWatching = reaction(
    () => progressOverlay.progress,
    (shown) => {
      if (shown) overlayShown = true;
    },
  );
});

afterEach(() => stopWatching());

describe('a page load that fails', () => {
  // Crosses every page with every failure: 7 pages by 3 failures gives 21 cases. The two shapes
  // share no property names, so neither spread overwrites the other.
  it.each(pages.flatMap((page) => failures.map((failure) => ({ ...page, ...failure }))))(
    '$screen: $kind keeps $refusal for the view, with neither toast nor overlay',
    async (c) => {
      // Must come before open(), which sends the request at once.
      world.stub.answers[c.path] = c.answer;
      const { load, done } = c.open();
      await done;
      // Proves that the load reached the backend; without it, a load that failed before sending
      // could pass as a refused one.
      expect(world.stub.seen.some((r) => r.url.includes(c.path))).toBe(true);
      expect({
        phase: load.phase,
        refusal: load.refusal,
        toast: progressOverlay.toast,
        overlayShown,
      }).toEqual({
        phase: 'failed',
        refusal: c.refusal,
        toast: null,
        overlayShown: false,
      });
    },
  );
});

describe("a member's tap that sends", () => {
  it('still shows the overlay while it goes', async () => {
    world.stub.answer = { body: { code: 200, data: { favorite: true } } };
    const c = new WishListController();
    const sent = c.postWishListAddRemove(12);
    // Read before the await: the overlay has to be up by the time the call returns its promise.
    expect(progressOverlay.progress).toBe(true);
    await sent;
    expect(world.stub.seen.map((r) => r.url.split('?')[0])).toContain('/api/v1/wishlist/add-remove');
  });
});
