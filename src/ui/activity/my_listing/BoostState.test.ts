/*
 * Drives BoostState through its whole course: opening on a plan, choosing another, sending the
 * boost, paying for it and recording the payment. The first suite reaches it through
 * MyListingController, as an ad's boost; the second builds it directly as a job's boost, with a
 * held-back plan answer and a spy for the reload. The repository is a fake renewed before each
 * test, and the payment sheet is replaced by a spy wherever it would open. Much of the checking
 * concerns order: what waits for the plans, what is sent once, and what a retry may skip.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertDialogUtils } from '@/constant/AlertDialogUtils';
import type { RepoImpl } from '@/core/repo_impl';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { put } from '@/kit/registry';
import { postAdL10n } from '@/l10n/postFormL10n';
import { AdCategoryResponse } from '@/model/AdCategoryResponse';
import { BoostYourPostResponse } from '@/model/BoostYourPostResponse';
import { PaymentStartResponse } from '@/model/PaymentStartResponse';
import { UpdatePaymentStatusResponse } from '@/model/UpdatePaymentStatusResponse';
import { BoostState } from '@/ui/activity/my_listing/BoostState';
import { MyListingController } from '@/ui/activity/my_listing/MyListingController';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';
import { PaymentFlow } from '@/ui/widget/payment/payment_flow';

let repo: FakeRepo;

/**
 * Called with no arguments it gives a successful answer with an empty list, which is a different
 * case from a failed load.
 */
const plans = (...list: { boostId: number; name: string; price: number }[]) =>
  AdCategoryResponse.fromJson({ code: 200, result: { result: list } });

/**
 * Positions count from 0 and boost ids from 1, so position 2 is boost id 3; the tests below select
 * by position and expect ids.
 */
const fourPlans = plans(
  { boostId: 1, name: 'Standard', price: 0 },
  { boostId: 2, name: 'Featured 7 days', price: 5 },
  { boostId: 3, name: 'Top 14 days', price: 12 },
  { boostId: 4, name: 'Premium 30 days', price: 25 },
);

/** The boost page opened on the plans `answer` gives; null: their load fails. */
async function openBoost(args: unknown[], answer: AdCategoryResponse | null = fourPlans) {
  // Null becomes undefined, the answer BoostState treats as a failed load.
  repo.getAdCategory.mockResolvedValue(answer ?? undefined);
  const c = put(MyListingController, () => new MyListingController());
  c.boost.open(args);
  // The open call hands back no promise, so the helper waits for the request to go out and then
  // yields once more for its answer to be taken in.
  await vi.waitFor(() => expect(repo.getAdCategory).toHaveBeenCalled());
  await Promise.resolve();
  return c;
}

/** The backend's answers for a boost whose plan costs `amount` (0: nothing to pay). */
function backendTakes(amount: number): void {
  repo.postBoostYourPost.mockResolvedValue(BoostYourPostResponse.fromJson({ code: 200, result: {} }));
  // The amount decides whether payment is required: 25 asks for it, 0 does not.
  repo.startPayment.mockResolvedValue(
    PaymentStartResponse.fromJson({
      code: 200,
      result: {
        result: {
          paymentRequired: amount > 0,
          provider: 'Demo',
          paymentId: 'pay-9',
          amount,
          currency: 'USD',
        },
      },
    }),
  );
  repo.confirmPayment.mockResolvedValue(true);
  repo.getUpdatePaymentStatus.mockResolvedValue(
    UpdatePaymentStatusResponse.fromJson({ code: 200, result: {} }),
  );
}

describe('BoostState', () => {
  beforeEach(async () => {
    // The member id signed in here is the one the boost request carries as memberId.
    repo = await freshShellWorld({ memberID: 101, sign_in: true });
  });

  // Columns are the current boost id, the expected position and the name. Id 3 belongs to position
  // 2; 0 and 99 match no plan and fall back to position 0.
  it.each([
    [3, 2, 'Top 14 days'],
    [0, 0, 'Standard'],
    [99, 0, 'Standard'],
  ])('opens on the plan of boost id %d: position %d, "%s"', async (current, index, name) => {
    const { boost } = await openBoost([1015, 1, current]);
    expect(repo.getAdCategory).toHaveBeenCalledWith('1');
    expect([boost.selectedBoostIndex, boost.selectedBoostName, boost.boostPlanCount]).toEqual([
      index,
      name,
      4,
    ]);
  });

  it("keeps the earlier choice when the category has no plans, and sends the ad's current boost", async () => {
    const { boost } = await openBoost([1015, 0, 7], plans());
    expect(repo.getAdCategory).toHaveBeenCalledWith('0');
    // Opening sets boostId to 7 at once, and an empty list makes the preselection return before it
    // touches anything, so the position stays at -1 while the id remains 7.
    expect([boost.selectedBoostIndex, boost.boostId, boost.boostPlanCount]).toEqual([-1, 7, 0]);
    expect(boost.boostRequest()).toMatchObject({ boostId: 7 });
  });

  it('sends the tapped plan in the boost map, keys in order', async () => {
    const { boost } = await openBoost([1015, 1, 0]);
    boost.selectPlan(3);
    // Comparing entries rather than the object makes the key order part of the check; toEqual on
    // two objects would ignore it.
    expect(Object.entries(boost.boostRequest())).toEqual([
      ['postId', 1015],
      ['boostId', 4],
      ['categoryId', 1],
      ['memberId', 101],
      ['isJobPost', false],
    ]);
  });

  it('boosts, pays on the sheet, records it, shows the success panel and loads Live afresh', async () => {
    const c = await openBoost([1015, 1, 0]);
    backendTakes(25);
    const sheet = vi.spyOn(PaymentFlow, '_showDemoPayDialog').mockResolvedValue(true);
    // Counted before the boost, so the check for one more call measures the reload that the boost
    // itself causes.
    const lists = repo.postGetSmallPost.mock.calls.length;
    c.boost.selectPlan(3);
    await c.boost.boostNow();
    expect(sheet).toHaveBeenCalledWith('USD', 25);
    expect(repo.confirmPayment).toHaveBeenCalledWith('1015', 'false', 'pay-9');
    expect(repo.getUpdatePaymentStatus).toHaveBeenCalledWith('1015', 'Success', 'false');
    expect(c.boost.boostSubmitted).toBe(true);
    expect(repo.postGetSmallPost.mock.calls.length).toBe(lists + 1);
    // A count of 0 on the last call shows that Live starts again from its first page rather than
    // loading more.
    expect(repo.postGetSmallPost.mock.calls.at(-1)?.[0]).toMatchObject({ type: 'Live', count: 0 });
  });

  it('stays on the plans with the plan chosen when the payment is cancelled, and a retry pays for the same boost', async () => {
    const c = await openBoost([1015, 1, 0]);
    backendTakes(12);
    const sheet = vi.spyOn(PaymentFlow, '_showDemoPayDialog').mockResolvedValue(false);
    c.boost.selectPlan(2);
    await c.boost.boostNow();
    expect([c.boost.boostSubmitted, c.boost.selectedBoostName]).toEqual([false, 'Top 14 days']);
    // A cancelled sheet must leave no payment record, since the boost is still waiting to be paid.
    expect(repo.getUpdatePaymentStatus).not.toHaveBeenCalled();

    sheet.mockResolvedValue(true);
    await c.boost.boostNow();
    // The first attempt stored post 1015 with boost id 3 as sent. Post and plan are unchanged on
    // the retry, so it goes straight to payment and the request count stays at 1.
    expect(repo.postBoostYourPost).toHaveBeenCalledTimes(1);
    expect(c.boost.boostSubmitted).toBe(true);
  });

  it('sends a new boost when the member picks another plan after a failed payment', async () => {
    const c = await openBoost([1015, 1, 0]);
    backendTakes(12);
    // The sheet succeeds but the confirmation does not, so the sent boost is kept as unpaid.
    repo.confirmPayment.mockResolvedValue(false);
    vi.spyOn(PaymentFlow, '_showDemoPayDialog').mockResolvedValue(true);
    c.boost.selectPlan(2);
    await c.boost.boostNow();
    c.boost.selectPlan(1);
    await c.boost.boostNow();
    // Position 2 sends id 3. Position 1 is id 2, which differs from the stored boost, so a second
    // request goes out instead of a payment for the first.
    expect(repo.postBoostYourPost.mock.calls.map(([map]) => map.boostId)).toEqual([3, 2]);
    expect(c.boost.boostSubmitted).toBe(false);
  });

  it('goes no further than a refused boost request', async () => {
    const c = await openBoost([1015, 1, 0]);
    // An undefined answer ends the boost before it is remembered as sent and before any payment
    // starts.
    repo.postBoostYourPost.mockResolvedValue(undefined);
    await c.boost.boostNow();
    expect(repo.startPayment).not.toHaveBeenCalled();
    expect(c.boost.boostSubmitted).toBe(false);
  });

  it('records a free plan the backend asks no payment for, without the sheet', async () => {
    const c = await openBoost([1015, 1, 0]);
    backendTakes(0);
    // Spied on without a replacement, because with nothing to pay the sheet must not be reached.
    const sheet = vi.spyOn(PaymentFlow, '_showDemoPayDialog');
    await c.boost.boostNow();
    expect(sheet).not.toHaveBeenCalled();
    expect([c.boost.boostSubmitted, c.boost.selectedBoostIndex]).toEqual([true, 0]);
  });

  it('holds back while the boost goes out, and pays for the sent boost when the page is opened again', async () => {
    // Holding back acts on the navigator, so the test needs a real page beneath the boost page to
    // return to.
    navigation.setRoutes([
      { name: '/myListing', page: () => null },
      { name: '/postAdForFreeMyListing', page: () => null },
    ]);
    void navigation.toNamed('/myListing');
    void navigation.toNamed('/postAdForFreeMyListing', [1015, 1, 0]);
    const c = await openBoost([1015, 1, 0]);
    backendTakes(12);
    let answer = (_: unknown) => {};
    // The request stays open until the test calls its resolver, which gives time to try going back
    // in the middle of it.
    repo.postBoostYourPost.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const sheet = vi.spyOn(PaymentFlow, '_showDemoPayDialog').mockResolvedValue(false);
    c.boost.selectPlan(2);
    const boosting = c.boost.boostNow();
    await vi.waitFor(() => expect(repo.postBoostYourPost).toHaveBeenCalled());
    navigation.back();
    // The back step has no effect while the request is out; the hold is released when boostNow
    // finishes, and the same step then works.
    expect(navigation.currentRoute).toBe('/postAdForFreeMyListing');
    answer(BoostYourPostResponse.fromJson({ code: 200, result: {} }));
    await boosting;
    navigation.back();
    expect(navigation.currentRoute).toBe('/myListing');

    // The page reopens with boost id 3, the plan already sent for this post. The sent boost
    // outlives the visit, so both ids match and only the payment is made.
    c.boost.open([1015, 1, 3]);
    await vi.waitFor(() => expect(c.boost.selectedBoostIndex).toBe(2));
    sheet.mockResolvedValue(true);
    await c.boost.boostNow();
    expect(repo.postBoostYourPost).toHaveBeenCalledTimes(1);
    expect(c.boost.boostSubmitted).toBe(true);
  });

  it('sends nothing while the plans failed, says so, and boosts once "Try again" has loaded them', async () => {
    const c = await openBoost([1015, 1, 0], null);
    // Checks the starting point: the load has settled as failed, so the tap below is refused
    // rather than left waiting.
    expect(c.boost.planLoad.state.phase).toBe('failed');
    backendTakes(0);
    await c.boost.boostNow();
    expect(repo.postBoostYourPost).not.toHaveBeenCalled();
    expect(progressOverlay.toast).toEqual({ kind: 'error', text: postAdL10n().plansMissing });

    repo.getAdCategory.mockResolvedValue(fourPlans);
    c.boost.retryPlans();
    expect(repo.getAdCategory).toHaveBeenLastCalledWith('1');
    // Called without waiting for the retry, as boostNow itself waits for the plans under way.
    // Current boost 0 matches no plan, so the free plan, id 1, is sent.
    await c.boost.boostNow();
    expect(repo.postBoostYourPost.mock.calls.map(([map]) => map.boostId)).toEqual([1]);
    expect(c.boost.boostSubmitted).toBe(true);
  });

  it('sends one boost however often "Boost Ad now" is tapped', async () => {
    const c = await openBoost([1015, 1, 0]);
    backendTakes(0);
    // The busy flag is set before the first await, so the second call already finds it and
    // returns.
    await Promise.all([c.boost.boostNow(), c.boost.boostNow()]);
    expect(repo.postBoostYourPost).toHaveBeenCalledTimes(1);
  });
});

describe('BoostState of a job', () => {
  let reload: ReturnType<typeof vi.fn<() => void>>;
  beforeEach(async () => {
    repo = await freshShellWorld({ memberID: 102, sign_in: true });
    reload = vi.fn<() => void>();
  });

  /** A job's boost whose plans are loaded once, answering only when `release` is called. */
  function jobBoost() {
    // Does nothing until the plans are requested; the promise created then puts its own resolver
    // in this variable.
    let release: (answer: AdCategoryResponse) => void = () => {};
    repo.getAdCategory.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const boost = new BoostState(repo as unknown as RepoImpl, reload, {
      isJobPost: true,
      planCategory: '15',
    });
    const loaded = boost.loadPlans();
    return {
      boost,
      // Hands back the promise of the whole load, so awaiting it also covers the preselection that
      // follows the answer.
      release: (a = fourPlans) => {
        release(a);
        return loaded;
      },
    };
  }

  // Columns are the current boost id, the expected position and the boost id sent; unknown ids end
  // on the free plan, position 0 with id 1.
  it.each([
    [3, 2, 3],
    [99, 0, 1],
    [0, 0, 1],
  ])(
    'marks and sends for current boost %d the plan at %d (boost id %d), opened before or after the plans load',
    async (current, index, sent) => {
      // Opened early, the boost has no plans to choose from yet, so the load preselects when it
      // ends. Opened late, the opening does it. Both must give the same choice.
      const early = jobBoost();
      early.boost.open([501, 16, current]);
      await early.release();
      const late = jobBoost();
      await late.release();
      late.boost.open([501, 16, current]);
      for (const { boost } of [early, late])
        expect([boost.selectedBoostIndex, boost.boostRequest().boostId]).toEqual([index, sent]);
      // One request per BoostState, made by loadPlans for category 15; opening with the job's own
      // category 16 asks for nothing.
      expect(repo.getAdCategory.mock.calls).toEqual([['15'], ['15']]);
    },
  );

  it('waits for the plans under way, then warns "Item not selected" and sends nothing when none is chosen', async () => {
    const { boost, release } = jobBoost();
    const warning = vi.spyOn(AlertDialogUtils, 'alertDialogWarning').mockImplementation(() => {});
    // The id -1 is also the mark for no choice, so with an empty plan list nothing replaces it.
    boost.open([501, 16, -1]);
    const tapped = boost.boostNow();
    await Promise.resolve();
    // No warning may come while the plans are open, because they could still bring a choice; the
    // tap is already marked busy.
    expect([warning.mock.calls.length, boost.busy]).toEqual([0, true]);
    await release(plans());
    await tapped;
    expect(warning).toHaveBeenCalledWith('Item not selected');
    expect(repo.postBoostYourPost).not.toHaveBeenCalled();
  });

  it('sends nothing when the recruiter leaves the page while the plans are still coming', async () => {
    navigation.setRoutes([
      { name: '/myJobListing', page: () => null },
      { name: '/jobAcceptBoost', page: () => null },
    ]);
    void navigation.toNamed('/myJobListing');
    void navigation.toNamed('/jobAcceptBoost', [501, 16, 0]);
    const { boost, release } = jobBoost();
    boost.open([501, 16, 0]);
    backendTakes(0);
    const tapped = boost.boostNow();
    // Going back works here, unlike during a request: boostNow holds the page only after the plans
    // are ready.
    navigation.back();
    expect(navigation.currentRoute).toBe('/myJobListing');
    await release();
    await tapped;
    // The released plans would preselect id 1 for current boost 0, so a missing choice is not what
    // keeps the request from going out.
    expect(repo.postBoostYourPost).not.toHaveBeenCalled();
    expect(boost.busy).toBe(false);
  });

  it('sends a job boost, pays for it as a job, and reloads the live jobs; the plans load once', async () => {
    const { boost, release } = jobBoost();
    await release();
    boost.open([501, 16, 0]);
    backendTakes(5);
    vi.spyOn(PaymentFlow, '_showDemoPayDialog').mockResolvedValue(true);
    boost.selectPlan(1);
    await boost.boostNow();
    expect(Object.entries(repo.postBoostYourPost.mock.calls[0]?.[0] ?? {})).toEqual([
      ['postId', 501],
      ['boostId', 2],
      ['categoryId', 16],
      ['memberId', 102],
      ['isJobPost', true],
    ]);
    // The job flag travels to the payment calls as the text "true", while the boost request
    // carries it as a boolean.
    expect(repo.confirmPayment).toHaveBeenCalledWith('501', 'true', 'pay-9');
    expect(repo.getUpdatePaymentStatus).toHaveBeenCalledWith('501', 'Success', 'true');
    expect([boost.boostSubmitted, reload.mock.calls.length]).toEqual([true, 1]);
    // Opening another job clears the success panel and reuses the plans already held, so the
    // request count stays at 1.
    boost.open([502, 16, 0]);
    expect([boost.boostSubmitted, repo.getAdCategory.mock.calls.length]).toEqual([false, 1]);
  });
});
