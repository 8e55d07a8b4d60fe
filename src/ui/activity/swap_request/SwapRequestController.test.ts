// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { localBackendWorld } from '@/core/localBackendWorld';
import { SwapRepoImpl } from '@/core/swapRepo/swap_repo_impl';
import { progressOverlay } from '@/kit/progressOverlay';
import { find, put } from '@/kit/registry';
import { SwapCreateResponse } from '@/model/swap/SwapCreateResponse';
import { SwapResponse } from '@/model/swap/SwapResponse';
import { SwapRequestController } from '@/ui/activity/swap_request/SwapRequestController';
import { Preference } from '@/utils/Preference';

/**
 * The ids of this world name records its backend knows, such as the received request that the
 * delete cases use.
 */
const world = localBackendWorld();

/**
 * Registers the repository first, because the controller's constructor looks it up. Later cases
 * spy on that same instance through find().
 */
async function controller(): Promise<SwapRequestController> {
  put(SwapRepoImpl, () => new SwapRepoImpl());
  return put(SwapRequestController, () => new SwapRequestController());
}

/** Starts the three loads as the page does and waits for their answers. */
async function loadAll(c: SwapRequestController): Promise<void> {
  // The spy lets the real method run and records the promises it returns. loadAll() on the
  // controller gives nothing to wait for, so these promises are awaited instead.
  const post = vi.spyOn(find(SwapRepoImpl), 'postSent');
  c.loadAll();
  await Promise.all(post.mock.results.map((r) => r.value));
  // Removed again so that a case's own spy counts only the calls made after this first load.
  post.mockRestore();
}

const titles = (answer: SwapResponse) => (answer.result?.result ?? []).map((r) => r.swapTittle);
const ids = (answer: SwapResponse) => (answer.result?.result ?? []).map((r) => r.swapRequestTableId);

/**
 * A refusal that carries an empty list: a controller that stored it would visibly lose the entries
 * it had.
 */
const refused = (message: string) =>
  SwapResponse.fromJson({ code: 500, message, isSuccess: false, result: { result: [] } });

describe('SwapRequestController', () => {
  it('starts with three empty lists and loads nothing by itself', async () => {
    const c = await controller();
    expect([c.sentCount, c.receivedCount, c.acceptedCount]).toEqual([0, 0, 0]);
    // Before any load the answer object is there but its list is null, while the counts already
    // read 0.
    expect(c.sentSwaps.result?.result).toBeNull();
  });

  it('fills the three maps in order, electronics and English in any language, and loads each list', async () => {
    const c = await controller();
    // With Arabic set, the request map below must still say "en".
    Preference.setLanguage('ar');
    const post = vi.spyOn(find(SwapRepoImpl), 'postSent');
    c.loadAll();
    // Checked without awaiting anything: all three requests have gone out by the time loadAll()
    // returns, so none waits for another's answer.
    expect(post.mock.calls.map(([map]) => map.type)).toEqual(['Swap_Sent', 'Swap_Accepted', 'Swap_Received']);
    // Comparing entries also checks the order of the keys, which toEqual on a plain object would
    // ignore.
    expect(Object.entries(c.sentListRequest)).toEqual([
      ['categoryId', 13],
      ['memberId', 101],
      ['type', 'Swap_Sent'],
      ['lang', 'en'],
    ]);
    await Promise.all(post.mock.results.map((r) => r.value));
    expect([c.sentCount, c.receivedCount, c.acceptedCount]).toEqual([
      c.sentSwaps.result?.result?.length,
      c.receivedSwaps.result?.result?.length,
      c.acceptedSwaps.result?.result?.length,
    ]);
    // The counts could match with every list empty; this shows that entries really arrived.
    expect(c.receivedCount).toBeGreaterThan(0);
    expect(progressOverlay.progress).toBe(false);
  });

  it('accepts a received request: Received and Accepted load again, Sent does not', async () => {
    const c = await controller();
    await loadAll(c);
    const [request] = c.receivedSwaps.result?.result ?? [];
    const post = vi.spyOn(find(SwapRepoImpl), 'postSent');
    await c.postSwapAccepted(String(request?.swapRequestTableId));
    // Accepting moves a request from one list to the other, so only these two can have changed.
    expect(post.mock.calls.map(([map]) => map.type)).toEqual(['Swap_Received', 'Swap_Accepted']);
    // postSwapAccepted() has started the reloads by now, but their answers are awaited here before
    // the lists are read.
    await Promise.all(post.mock.results.map((r) => r.value));
    expect(ids(c.receivedSwaps)).not.toContain(request?.swapRequestTableId);
    expect(ids(c.acceptedSwaps)).toContain(request?.swapRequestTableId);
  });

  it.each([
    [1, 'Swap_Sent'],
    [2, 'Swap_Received'],
    [3, 'Swap_Accepted'],
  ])('deletes a request and reloads only list %d (%s)', async (kind, type) => {
    const c = await controller();
    await loadAll(c);
    const post = vi.spyOn(find(SwapRepoImpl), 'postSent');
    // Each row deletes the same received request, so the list that reloads follows from the number
    // passed and not from where the request was.
    await c.postSwapDelete(String(world.ids.swapReceived), kind);
    expect(post.mock.calls.map(([map]) => map.type)).toEqual([type]);
  });

  it("keeps a list and shows the server's message when its answer is refused", async () => {
    const c = await controller();
    await loadAll(c);
    // Taken after a real load, so there is something to keep when the refusal arrives.
    const before = titles(c.receivedSwaps);
    vi.spyOn(find(SwapRepoImpl), 'postSent').mockResolvedValue(refused('Server busy'));
    await c.postSwapRequest();
    expect(titles(c.receivedSwaps)).toEqual(before);
    expect(c.receivedCount).toBe(before.length);
    expect(progressOverlay.toast).toEqual({ kind: 'error', text: 'Server busy' });
  });

  // The backend has no request "999". The delete passes 2, a number that would reload the received
  // list on success, so the missing reload comes from the refusal alone.
  it.each([
    ['accept', (c: SwapRequestController) => c.postSwapAccepted('999')],
    ['delete', (c: SwapRequestController) => c.postSwapDelete('999', 2)],
  ])('reports a refused %s and reloads nothing', async (_what, decide) => {
    const c = await controller();
    const post = vi.spyOn(find(SwapRepoImpl), 'postSent');
    await decide(c);
    expect(progressOverlay.toast).toEqual({ kind: 'error', text: 'Swap request not found' });
    expect(post).not.toHaveBeenCalled();
    expect(progressOverlay.progress).toBe(false);
  });

  it("shows the server's message of a refused decision whose answer has no result", async () => {
    const c = await controller();
    // This answer has no result object at all, so the message has to come from its top level.
    vi.spyOn(find(SwapRepoImpl), 'postAcceptDelete').mockResolvedValue(
      SwapCreateResponse.fromJson({ code: 409, message: 'Already accepted', isSuccess: false }),
    );
    const post = vi.spyOn(find(SwapRepoImpl), 'postSent');
    await c.postSwapAccepted('41');
    expect(progressOverlay.toast).toEqual({ kind: 'error', text: 'Already accepted' });
    expect(post).not.toHaveBeenCalled();
  });

  it('reloads nothing when a decision gets no answer', async () => {
    const c = await controller();
    // Undefined stands for no answer, which is neither a success nor a refusal: no list reloads
    // and the controller shows no message of its own.
    vi.spyOn(find(SwapRepoImpl), 'postAcceptDelete').mockResolvedValue(undefined);
    const post = vi.spyOn(find(SwapRepoImpl), 'postSent');
    await c.postSwapAccepted('1');
    expect(post).not.toHaveBeenCalled();
    expect(progressOverlay.toast).toBeNull();
  });

  it('shows the list of the load started last when two answer out of order', async () => {
    const c = await controller();
    // Holds the resolvers in call order, index 0 for the first load and 1 for the second, so the
    // case decides which one answers first.
    const answers: ((a: SwapResponse) => void)[] = [];
    vi.spyOn(find(SwapRepoImpl), 'postSent').mockImplementation(
      () => new Promise<SwapResponse | undefined>((resolve) => answers.push(resolve)),
    );
    const first = c.postSwapSent();
    const second = c.postSwapSent();
    const list = (title: string) =>
      SwapResponse.fromJson({ code: 200, isSuccess: true, result: { result: [{ swapTittle: title }] } });
    answers[1]?.(list('newer'));
    await second;
    // The older load answers last, and its list must be dropped although it is a success;
    // otherwise "older" would replace "newer".
    answers[0]?.(list('older'));
    await first;
    expect(titles(c.sentSwaps)).toEqual(['newer']);
  });

  it('takes a decision the backend confirmed as done', async () => {
    const c = await controller();
    vi.spyOn(find(SwapRepoImpl), 'postAcceptDelete').mockResolvedValue(
      SwapCreateResponse.fromJson({ code: 200, isSuccess: true, result: { result: 'ok' } }),
    );
    const post = vi.spyOn(find(SwapRepoImpl), 'postSent');
    // 7 belongs to none of the three lists, so even a confirmed delete reloads nothing. The same
    // call with 1 then brings the count to exactly one.
    await c.postSwapDelete('1', 7);
    expect(post).not.toHaveBeenCalled();
    await c.postSwapDelete('1', 1);
    expect(post).toHaveBeenCalledTimes(1);
  });
});
