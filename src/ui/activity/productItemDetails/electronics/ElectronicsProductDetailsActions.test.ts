// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { freshRepoWorld, type Stub, startStub } from '@/core/repoTestKit';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { find, put } from '@/kit/registry';
import { appLanguage } from '@/l10n/AppL10n';
import { ResultElement } from '@/model/MyListingResponse/MyListingResponse';
import { CategoryMotorController } from '@/ui/activity/category_motor/CategoryMotorController';
import { ElectronicsProductDetailsBinding } from '@/ui/activity/productItemDetails/electronics/ElectronicsProductDetailsBinding';
import { ElectronicsProductDetailsController } from '@/ui/activity/productItemDetails/electronics/ElectronicsProductDetailsController';
import { Methods } from '@/utils/methods';

/**
 * One stub server serves the whole file; `opened` replaces its answers and empties its request
 * log, so no test inherits either from the one before.
 */
let stub: Stub;

beforeAll(async () => {
  stub = await startStub();
});
afterAll(() => stub.close());

const owner = 34;
/**
 * Category 13 is what the page's own-ads request is made with, and member 34 is the owner that the
 * own-ad guards compare with the signed-in member.
 */
const record = { postId: 777, title: 'Pixel 8', category: { categoryID: 13 }, members: { memberId: owner } };
/**
 * One ad is enough for `swapCount` to reach 1 and pass the "no own ads" guard; its id 501 becomes
 * `senderPostId` in an offer.
 */
const own = [{ postId: 501, title: 'My phone', icon: '', price: 250 }];
/**
 * The payload is spread last, so a test can override the code, message or success flag as well as
 * add a result.
 */
const ok = (payload: Record<string, unknown>) => ({
  body: { code: 200, message: 'ok', isSuccess: true, ...payload },
});

/** The electronics page opened on ad 777 of member 34, for the given member, with the stub's answers. */
async function opened(settings: Record<string, unknown>, extra: Record<string, unknown> = {}, ownAds = own) {
  // The member settings have to be in place before the controller starts, since its requests read
  // the member id from the preferences.
  await freshRepoWorld(stub.base, { Language: 'en', ...settings });
  stub.seen.length = 0;
  stub.answer = ok({});
  // `GetSmallPost` serves both the related ads and the member's own ads, so `ownAds` fills both
  // lists; an empty array leaves `swapCount` at 0.
  stub.answers = {
    'GetPost/GetPostDetails': ok({ result: { result: { ...record, ...extra } } }),
    'GetPost/GetSmallPost': ok({ result: { result: ownAds } }),
  };
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // Replaces the sign-in prompt, so that guest tests can count its calls without opening it.
  vi.spyOn(Methods, 'loginAlert').mockResolvedValue();
  ElectronicsProductDetailsBinding();
  const c = find(ElectronicsProductDetailsController);
  await c.start(['777', '']);
  // The own ads load beside the ad. Without this wait `swapCount` could still be 0, and a swap
  // test would meet the "no own ads" guard instead of the one it is about.
  await c.companions;
  // Drops the requests of the opening itself, so that later checks, above all those for an empty
  // log, see only what the test sets off.
  stub.seen.length = 0;
  return c;
}

/**
 * Member 12 differs from owner 34, so the guards against swapping with oneself do not apply.
 */
const member = { sign_in: true, memberID: 12 };
/**
 * Matches by the start of the path, so "wishlist" also finds "wishlist/add-remove". Each body is
 * parsed as JSON, which gives the exact fields that went out.
 */
const sent = (path: string) =>
  stub.seen.filter((s) => s.url.startsWith(`/api/v1/${path}`)).map((s) => JSON.parse(s.body));

describe('wish heart', () => {
  // The refusal runs from both starting states: true goes to false and back to true, false to true
  // and back to false. This shows that the old value is restored, not a fixed one.
  it.each([
    ['an added answer', false, ok({ data: { favorite: 'Added to favorites' } }), true],
    ['a removed answer', true, ok({ data: { favorite: 'Removed from favorites' } }), false],
    ['a refusal', true, { body: { code: 404, message: 'Post not found', data: {} } }, true],
    ['a refusal', false, { body: { code: 404, message: 'Post not found', data: {} } }, false],
    ['a failed exchange', true, { status: 502, body: 'Bad gateway', contentType: 'text/plain' }, true],
  ])('flips at once and then follows %s (wished before: %s)', async (_why, before, answer, after) => {
    const c = await opened(member, { isWIshed: before });
    stub.answers['wishlist/add-remove'] = answer;
    c.wishTap();
    // Checked with no wait after the tap, so the flip cannot come from the server's answer.
    expect(c.isWished).toBe(!before);
    // Waits for the request before the final state: in the accepted cases the heart already has
    // its final value, and the next check alone would pass before anything was sent.
    await vi.waitFor(() => expect(sent('wishlist')).toHaveLength(1));
    await vi.waitFor(() => expect(c.isWished).toBe(after));
    expect(sent('wishlist')).toEqual([{ postId: 777, memberId: 12, isJobType: false }]);
  });

  it('asks a guest to sign in and leaves the heart as it was', async () => {
    const c = await opened({});
    c.wishTap();
    expect(Methods.loginAlert).toHaveBeenCalled();
    expect(c.isWished).toBe(false);
    expect(sent('wishlist')).toEqual([]);
  });
});

describe('report and block', () => {
  it('reports with the route post id text and shows "Report Submitted"', async () => {
    // A guest may report: no sign-in is asked for and the report carries member 0.
    const c = await opened({});
    stub.answers['Post/PostAddReport'] = ok({ result: { result: 9 } });
    c.reporting.reportSubjectController.setText('Fake');
    await c.reporting.submit();
    // The id is the text '777' from the route arguments, not the number 777 of the loaded record.
    expect(sent('Post/PostAddReport')).toEqual([
      { postId: '777', postReportSubject: 'Fake', postReportDescription: '', memberId: 0, isJobPost: false },
    ]);
    expect(progressOverlay.toast).toEqual({ kind: 'info', text: 'Report Submitted' });
  });

  it('asks a guest who ticks "Block post" to sign in and sends nothing', async () => {
    const c = await opened({});
    // The tick turns the submit into a block, which needs a signed-in member, whereas a plain
    // report does not.
    c.reporting.setBlockPostChecked(true);
    await c.reporting.submit();
    expect(Methods.loginAlert).toHaveBeenCalled();
    // Looks at the whole log rather than one path, so neither a block nor a plain report may have
    // gone out.
    expect(stub.seen).toEqual([]);
  });

  it('blocks the owner without a creation time, closes the page and reloads the listing beneath', async () => {
    const c = await opened(member);
    const reload = vi.fn().mockResolvedValue(undefined);
    // Registers a listing with only the two members that the reload uses; the cast lets this
    // partial object pass for the real controller.
    const listing = put(
      CategoryMotorController,
      () => ({ listingQuery: { type: 'Category' }, postCategory: reload }) as never,
    );
    const back = vi.spyOn(navigation, 'back');
    stub.answers['Posts/BlockUnblockUser'] = ok({ result: { result: true } });
    c.reporting.setBlockPostChecked(true);
    c.reporting.reportSubjectController.setText('Spam');
    await c.reporting.submit();
    // The block aims at the member, so both post ids are 0 and `postUserIdBlocked` is 34. An extra
    // creation time would fail this exact match; the controller turns it off with `blockCreatedAt:
    // false`.
    expect(sent('Posts/BlockUnblockUser')).toEqual([
      {
        postReportAdId: 0,
        postId: 0,
        isJobPost: false,
        postReportSubject: 'Spam',
        postReportDescription: '',
        memberId: 12,
        isBlockMessage: true,
        postUserIdBlocked: owner,
      },
    ]);
    expect(progressOverlay.toast).toEqual({ kind: 'info', text: 'Post Blocked' });
    expect(back).toHaveBeenCalled();
    // The listing's module is fetched for the reload.
    await vi.waitFor(() => expect(reload).toHaveBeenCalledWith(listing.listingQuery));
    // The box stays ticked for the life of the page.
    expect(c.reporting.blockPostChecked).toBe(true);
  });

  it('stays on the page when the block answer is not a success', async () => {
    const c = await opened(member);
    const back = vi.spyOn(navigation, 'back');
    // The code is 200 but `isSuccess` is false, so the code alone must not count as a block.
    stub.answers['Posts/BlockUnblockUser'] = { body: { code: 200, isSuccess: false, message: 'No' } };
    // Calls the block directly, without the reporting form, to look at the handling of the answer
    // alone.
    await c.postBlockUser(owner, '', '');
    expect(back).not.toHaveBeenCalled();
    expect(progressOverlay.toast).toBeNull();
  });
});

describe('swap offer', () => {
  // The rows follow the order of the guards in `swapNowPressed`. The second row meets two of them
  // at once, swaps refused and the member's own ad, and expects the refusal because that guard
  // comes first.
  it.each([
    ['a guest', {}, {}, own, 'login'],
    [
      'the owner of an ad that takes no swaps',
      { sign_in: true, memberID: owner },
      { isDisableSwap: true },
      own,
      "This customer doesn't wish to Swap this product",
    ],
    [
      'a member without own electronics',
      member,
      {},
      [],
      "You don't have any products listed in Electronics categories to Swap with",
    ],
    ['the owner with own ads', { sign_in: true, memberID: owner }, {}, own, 'This product is listed by you'],
    ['another member with own ads', member, {}, own, 'open'],
  ])('answers %s', async (_who, settings, extra, ownAds, outcome) => {
    const c = await opened(settings, extra, ownAds);
    const opens = c.swapNowPressed();
    expect(opens).toBe(outcome === 'open');
    expect(vi.mocked(Methods.loginAlert).mock.calls.length).toBe(outcome === 'login' ? 1 : 0);
    // Opening the sheet and asking for sign-in both leave the toast empty; the other outcomes are
    // the toast text itself.
    const toast = outcome === 'open' || outcome === 'login' ? null : { kind: 'info', text: outcome };
    expect(progressOverlay.toast).toEqual(toast);
  });

  it('asks for own ads that did not come again at "Swap now", telling the member when they still do not', async () => {
    const broken = { status: 502, body: 'Bad gateway', contentType: 'text/plain' };
    // Sets the world up by hand because the own-ads request has to fail during the opening, while
    // `opened` gives it a good answer.
    await freshRepoWorld(stub.base, { Language: 'en', ...member });
    stub.answer = ok({});
    stub.answers = {
      'GetPost/GetPostDetails': ok({ result: { result: record } }),
      'GetPost/GetSmallPost': broken,
    };
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    ElectronicsProductDetailsBinding();
    const c = find(ElectronicsProductDetailsController);
    await c.start(['777', '']);
    await c.companions;
    // The page's own load failed quietly; "Swap now" asks again, and says why it cannot open.
    expect(progressOverlay.toast).toBeNull();
    stub.seen.length = 0;
    // The first load left the phase at 'failed', so this call sends the request again as an action
    // and returns false when that fails too.
    expect(await c.ownAdsIn()).toBe(false);
    // Exactly one request: the category 13 is remembered from the page's load, and the related ads
    // are not asked for again.
    expect(sent('GetPost/GetSmallPost')).toEqual([
      { categoryId: 13, memberId: 12, type: 'Swap_List', lang: 'en' },
    ]);
    expect(progressOverlay.toast?.text).toBe(appLanguage.texts.common.actionFailed);
    // The same controller recovers: the next call finds the phase failed, asks once more and sets
    // `swapCount` to 1, so the guards then let member 12 through.
    stub.answers['GetPost/GetSmallPost'] = ok({ result: { result: own } });
    expect(await c.ownAdsIn()).toBe(true);
    expect(c.swapNowPressed()).toBe(true);
    // Once in, they are not asked for again.
    stub.seen.length = 0;
    expect(await c.ownAdsIn()).toBe(true);
    expect(sent('GetPost/GetSmallPost')).toEqual([]);
  });

  it('sends the offer and leads to the swap requests over the shell', async () => {
    const c = await opened(member);
    // Both navigation calls are replaced, so the test records them without leaving the page.
    const offAll = vi.spyOn(navigation, 'offAllNamed').mockResolvedValue(undefined);
    const toNamed = vi.spyOn(navigation, 'toNamed').mockResolvedValue(undefined);
    stub.answers['Post/SwapPostCreate'] = ok({ result: { result: 'Swap request sent' } });
    await c.chooseSwap(ResultElement.fromJson(own[0]));
    // The sender is member 12 with the chosen ad 501, the receiver is owner 34 with the shown ad
    // 777.
    expect(sent('Post/SwapPostCreate')).toEqual([
      { senderId: 12, senderPostId: 501, receiverId: owner, receiverPostId: 777 },
    ]);
    expect(offAll).toHaveBeenCalledWith('/nav');
    expect(toNamed).toHaveBeenCalledWith('/swapRequest');
    // The order matters because `offAllNamed` clears the stack: called second, it would remove the
    // swap requests page. The fallback 0 makes the check fail if `toNamed` was never called.
    expect(offAll.mock.invocationCallOrder[0]).toBeLessThan(toNamed.mock.invocationCallOrder[0] ?? 0);
  });

  it('shows a refusal and keeps the member on the ad', async () => {
    const c = await opened(member);
    const offAll = vi.spyOn(navigation, 'offAllNamed').mockResolvedValue(undefined);
    stub.answers['Post/SwapPostCreate'] = {
      body: {
        code: 409,
        message: 'You already offered this swap',
        isSuccess: false,
        result: { result: null },
      },
    };
    await c.chooseSwap(ResultElement.fromJson(own[0]));
    expect(progressOverlay.toast).toEqual({ kind: 'error', text: 'You already offered this swap' });
    expect(offAll).not.toHaveBeenCalled();
    // The overlay is dismissed in a `finally`, so a refusal ends the progress too, while the error
    // toast stays up.
    expect(progressOverlay.progress).toBe(false);
  });

  it('sends nothing when the shown ad turns out to be the member own', async () => {
    // Member and owner are both 34. `chooseSwap` compares them itself, apart from the guard in
    // `swapNowPressed`, and has its own message text.
    const c = await opened({ sign_in: true, memberID: owner });
    await c.chooseSwap(ResultElement.fromJson(own[0]));
    expect(progressOverlay.toast?.text).toBe('This Product is listed by you. Please swap with other product');
    expect(sent('Post/SwapPostCreate')).toEqual([]);
  });
});
