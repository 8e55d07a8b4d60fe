// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { me } from '@/core/localBackend';
import { localBackendWorld } from '@/core/localBackendWorld';
import { freshRepoWorld } from '@/core/repoTestKit';
import { progressOverlay } from '@/kit/progressOverlay';
import { appLanguage } from '@/l10n/AppL10n';
import { BlockController, unblockBody, unblocked } from '@/ui/activity/block_list/block_controller';

/**
 * Offers two servers: a local backend that keeps its blocks between requests, and a stub that
 * gives whatever answer a test sets and records what it saw. Tests that call freshRepoWorld with
 * the stub's base talk to the stub.
 */
const world = localBackendWorld({ settings: { sign_in: true }, stub: true });

/**
 * Sets up a block with the same request that lifts one: the endpoint switches the state, so the
 * first sending for a member blocks and the next one unblocks.
 */
async function blockOnBackend(other: number): Promise<void> {
  await fetch(`${world.backend.api}Posts/BlockUnblockUser`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(unblockBody(me, other)),
  });
}

describe('unblocked', () => {
  // Without `isSuccess` the code alone decides; with it, both must agree, so 200 with false is a
  // refusal. '[]' parses but is no object, and '<html>' does not parse: both give null, which is
  // different from a refusal.
  it.each([
    ['{"code":200,"isSuccess":true,"message":"The member was unblocked"}', true],
    ['{"code":200,"message":"done"}', true],
    ['{"code":200,"isSuccess":false,"message":"no"}', false],
    ['{"code":403,"isSuccess":false,"message":"no"}', false],
    ['[]', null],
    ['<html>', null],
  ])('reads %s as %s', (text, ok) => {
    expect(unblocked(text)?.ok ?? null).toBe(ok);
  });
});

describe('BlockController', () => {
  it('lists the blocked members, unblocks one with the current time and reloads', async () => {
    await blockOnBackend(110);
    const c = new BlockController();
    await c.getBlock();
    expect(c.blockList.map((m) => [m.memberId, m.firstName])).toEqual([[110, 'Hussein']]);

    const text = await c.unBlockPost(110);
    expect(JSON.parse(text ?? '{}')).toMatchObject({ code: 200, message: 'The member was unblocked' });
    expect(progressOverlay.toast).toEqual({ kind: 'success', text: 'Unblocked successful' });
    // No wait is needed: unBlockPost awaits its reload before it resolves.
    expect(c.blockList).toEqual([]);
  });

  it('sends the unblock body in order, shows a refusal and still reloads', async () => {
    await freshRepoWorld(world.stub.base, { memberID: 101, sign_in: true });
    // This one answer serves both the POST and the reload's GET. Code 403 makes the unblock a
    // refusal although the HTTP status is fine, so the answer's own message becomes the toast.
    world.stub.answer = {
      body: { code: 403, isSuccess: false, message: 'Not allowed', result: { result: false } },
    };
    const c = new BlockController();
    await c.unBlockPost(110);
    expect(world.stub.seen.map((r) => [r.method, r.url, r.contentType])).toEqual([
      ['POST', '/api/v1/Posts/BlockUnblockUser', 'application/json'],
      ['GET', '/api/v1/member/MemberBlockList/101', ''],
    ]);
    const body = JSON.parse(world.stub.seen[0]?.body ?? '{}');
    // Key order survives both JSON.stringify and JSON.parse, so this compares the order as sent;
    // the match on values below would not notice a change of order.
    expect(Object.keys(body)).toEqual([
      'postReportAdId',
      'postId',
      'isJobPost',
      'postReportSubject',
      'postReportDescription',
      'memberId',
      'isBlockMessage',
      'postUserIdBlocked',
      'createdAt',
    ]);
    expect(body).toMatchObject({
      postReportAdId: 0,
      postId: 0,
      isJobPost: false,
      memberId: 101,
      postUserIdBlocked: 110,
    });
    // The clock is not frozen, so a minute of difference is allowed. A date that does not parse
    // gives NaN, which fails the comparison too.
    expect(Math.abs(Date.parse(body.createdAt) - Date.now())).toBeLessThan(60_000);
    expect(progressOverlay.toast).toEqual({ kind: 'error', text: 'Not allowed' });
  });

  it('keeps the list when an answer cannot be read, and empties it for an answer without a result', async () => {
    await freshRepoWorld(world.stub.base, { memberID: 101, sign_in: true });
    // An answer without a `code` counts as a good one: only a numeric code other than 200 is
    // treated as a refusal.
    world.stub.answer = { body: { result: { result: [{ memberId: 5, firstName: 'Noor' }] } } };
    const c = new BlockController();
    await c.getBlock();
    world.stub.answer = { body: '<html>', contentType: 'text/html' };
    expect(await c.getBlock()).toBeNull();
    // Reading the HTML throws before the model is stored, so the earlier list stays in place.
    expect(c.blockList.map((m) => m.firstName)).toEqual(['Noor']);
    expect(progressOverlay.progress).toBe(false);
    // This answer can be read, so it is stored before its code is looked at; with no `result` the
    // list falls back to empty.
    world.stub.answer = { body: { code: 404, message: 'Unknown' } };
    await c.getBlock();
    expect(c.blockList).toEqual([]);
  });

  it('fails its load on an HTTP error, keeping the list held, and loads again on retry', async () => {
    await freshRepoWorld(world.stub.base, { memberID: 101, sign_in: true });
    // The body is readable JSON, but the status is checked first and its text is never read. The
    // failure shows in the load's phase, not in a toast.
    world.stub.answer = { status: 500, body: { code: 500, message: 'Boom' } };
    const c = new BlockController();
    expect(await c.getBlock()).toBeNull();
    expect(c.load.phase).toBe('failed');
    expect(progressOverlay.toast).toBeNull();
    world.stub.answer = { body: { code: 200, result: { result: [{ memberId: 5, firstName: 'Noor' }] } } };
    await c.getBlock();
    expect(c.load.phase).toBe('loaded');
    world.stub.answer = { status: 502, body: '' };
    await c.getBlock();
    expect(c.load.phase).toBe('failed');
    expect(c.blockList.map((m) => m.firstName)).toEqual(['Noor']);
  });

  // The two cases reach null by different paths. The first throws on the status, although its body
  // claims success; the second has a good status, but its text is no JSON object. Both must still
  // send the reload.
  it.each([
    ['an HTTP error', { status: 500, body: { code: 200, isSuccess: true } }],
    ['an answer that does not read', { body: '<html>', contentType: 'text/html' }],
  ])(
    'tells the member when an unblock meets %s, never "Unblocked successful", and reloads the list',
    async (_, answer) => {
      await freshRepoWorld(world.stub.base, { memberID: 101, sign_in: true });
      world.stub.answer = answer;
      const c = new BlockController();
      expect(await c.unBlockPost(110)).toBeNull();
      expect(progressOverlay.toast).toEqual({ kind: 'error', text: appLanguage.texts.common.actionFailed });
      expect(world.stub.seen.map((r) => r.url)).toEqual([
        '/api/v1/Posts/BlockUnblockUser',
        '/api/v1/member/MemberBlockList/101',
      ]);
    },
  );

  it('shows the list as the backend holds it after an unblock whose exchange broke', async () => {
    await blockOnBackend(110);
    await blockOnBackend(111);
    const c = new BlockController();
    await c.getBlock();
    expect(c.blockList.map((m) => m.memberId)).toEqual([110, 111]);
    // The backend lifts the block, but its answer never arrives.
    const send = globalThis.fetch;
    // Only the next request, the unblock, is cut; the reload that follows goes through the real
    // fetch again.
    const cut = vi.spyOn(globalThis, 'fetch').mockImplementationOnce(async (input, init) => {
      // Awaited before the throw, so the backend has surely handled the unblock by the time the
      // client sees the failure.
      await send(input, init);
      throw new TypeError('network connection was reset');
    });
    expect(await c.unBlockPost(110)).toBeNull();
    cut.mockRestore();
    // Member 110 is gone although the toast reports a failure: the list comes from the backend and
    // not from the outcome the client saw.
    expect(c.blockList.map((m) => m.memberId)).toEqual([111]);
    expect(progressOverlay.toast).toEqual({ kind: 'error', text: appLanguage.texts.common.actionFailed });
  });

  // With no sign-in stored the member id is null, and both methods return before they reach fetch.
  it('sends nothing for a guest', async () => {
    await freshRepoWorld(world.stub.base, {});
    const c = new BlockController();
    await c.getBlock();
    await c.unBlockPost(110);
    expect(world.stub.seen).toEqual([]);
  });
});
