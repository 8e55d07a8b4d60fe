/*
 * Tests the logic behind the report dialog without rendering a page. A factory builds the object
 * with mocked calls and small callbacks in the page's place, while the member and sign-in state
 * come from the real preference store, reset before each test. The tests either go through submit,
 * which chooses between report and block, or call the block operation directly to check its own
 * guards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetKit } from '@/kit/testing';
import { WebKeyValueStore } from '@/platform/storage';
import { DetailsReporting } from '@/ui/activity/productItemDetails/core/DetailsReporting';
import { Preference } from '@/utils/Preference';

// The store is opened only after local storage has been cleared, then signed in as member 12.
// Without a signed-in member, submitting a block would lead to the login prompt instead of a
// request.
beforeEach(async () => {
  resetKit();
  localStorage.clear();
  await Preference.prefs.open(new WebKeyValueStore(window.localStorage));
  Preference.prefs.set('sign_in', true);
  Preference.prefs.set('memberID', 12);
});

/**
 * The default owner, 57, differs from member 12, so a block is allowed. The block answer has
 * isSuccess true, which the code requires before it calls onBlocked.
 */
function reporting(blockCreatedAt: boolean, owner = 57) {
  const calls = {
    report: vi.fn().mockResolvedValue(undefined),
    block: vi.fn().mockResolvedValue({ code: 200, isSuccess: true }),
  };
  const onBlocked = vi.fn();
  const r = new DetailsReporting(calls, {
    postId: () => '777',
    held: () => true,
    ownerId: () => owner,
    blockCreatedAt,
    onBlocked,
  });
  return { r, calls, onBlocked };
}

describe('DetailsReporting', () => {
  it('dates a block with the time it is sent', async () => {
    // Only Date is faked; timers and promises run as usual, so the awaited submit can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date('2031-04-05T06:07:08.009Z'));
      const { r, calls, onBlocked } = reporting(true);
      r.setBlockPostChecked(true);
      await r.submit();
      expect(calls.block.mock.calls[0]?.[0]).toMatchObject({
        postUserIdBlocked: 57,
        createdAt: '2031-04-05T06:07:08.009Z',
      });
      expect(onBlocked).toHaveBeenCalledOnce();
    } finally {
      // In a finally block, so a failed expectation does not leave later tests in 2031.
      vi.useRealTimers();
    }
  });

  it('sends no creation time where the page sends none', async () => {
    const { r, calls } = reporting(false);
    await r.postBlockUser(57, 's', 'd');
    // Tests for the key itself: a createdAt that is present but undefined would still be a change
    // to the body.
    expect(calls.block.mock.calls[0]?.[0]).not.toHaveProperty('createdAt');
  });

  // An unticked box is paired only with an ad that has not loaded; once it is loaded, that choice
  // would rightly send a report.
  it.each([
    { why: 'before the ad has loaded', held: false, owner: null, box: true },
    { why: 'before the ad has loaded', held: false, owner: null, box: false },
    { why: 'for an ad without a known owner', held: true, owner: null, box: true },
    { why: 'for an ad whose owner reads 0', held: true, owner: 0, box: true },
  ])('sends nothing $why (block box $box)', async ({ held, owner, box }) => {
    const calls = { report: vi.fn(), block: vi.fn() };
    const r = new DetailsReporting(calls, {
      postId: () => '1',
      held: () => held,
      ownerId: () => owner,
      blockCreatedAt: true,
      onBlocked: vi.fn(),
    });
    r.setBlockPostChecked(box);
    await r.submit();
    // Calls the operation directly as well, so its own guard is tested and not just the one in
    // submit. A null owner becomes 0, which that guard turns away.
    await r.postBlockUser(owner ?? 0, 's', 'd');
    expect(calls.block).not.toHaveBeenCalled();
    expect(calls.report).not.toHaveBeenCalled();
  });

  it("offers no block of the member's own ad, and reports it when the box was ticked before", async () => {
    const { r, calls } = reporting(true, 12);
    expect(r.blockOffered).toBe(false);
    // Ticks the box although it is not offered, as could happen before the owner was known; submit
    // must then fall back to a report.
    r.setBlockPostChecked(true);
    r.reportSubjectController.setText('Old price');
    await r.submit();
    expect(calls.block).not.toHaveBeenCalled();
    expect(calls.report.mock.calls[0]?.[0]).toMatchObject({
      postId: '777',
      memberId: 12,
      postReportSubject: 'Old price',
    });
    // The counterpart: with owner 57 the same member is offered the block, so the refusal above is
    // due to ownership.
    expect(reporting(true, 57).r.blockOffered).toBe(true);
  });

  it.each([
    ['the member themself', 12],
    ['member 0', 0],
  ])('never sends a block naming %s', async (_, owner) => {
    const { r, calls } = reporting(true, owner);
    await r.postBlockUser(owner, 's', 'd');
    expect(calls.block).not.toHaveBeenCalled();
  });
});
