// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { localBackendWorld } from '@/core/localBackendWorld';
import { RepoImpl } from '@/core/repo_impl';
import { find, put } from '@/kit/registry';
import { NoificationSeenResponse } from '@/model/NoificationSeenResponse';
import { NotificationResponse } from '@/model/NotificationResponse';
import { countUnseen, NotificationController } from '@/ui/activity/notification/NotificationController';
import { Preference } from '@/utils/Preference';

localBackendWorld();

/** The controller after the load its constructor starts. */
async function controller(): Promise<NotificationController> {
  // The repo is registered first because the controller's constructor looks it up and starts
  // loading at once.
  put(RepoImpl, () => new RepoImpl());
  const c = put(NotificationController, () => new NotificationController());
  // The machine may be busy: the load is waited for, however long it takes.
  await vi.waitFor(() => expect(c.notificationList.data).not.toBeNull(), { timeout: 15_000 });
  return c;
}

/**
 * Read from the controller on each call: a load or a seen mark replaces the answer object, so an
 * array kept from earlier would show the old state.
 */
const days = (c: NotificationController) => c.notificationList.data?.notifications ?? [];

const answer = (groups: { date?: string; messages?: { isSeen?: boolean | null }[] }[]) =>
  NotificationResponse.fromJson({ code: 200, data: { notifications: groups } });

describe('NotificationController', () => {
  it("loads the member's notifications by day when made, counting the unseen ones", async () => {
    const c = await controller();
    expect(days(c).length).toBeGreaterThanOrEqual(3);
    expect(
      days(c)
        .flatMap((d) => d.messages ?? [])
        .map((m) => m.title),
    ).toContain('New swap request');
    expect(c.unseenCount).toBe(3);
  });

  it('counts every notification whose seen flag is not true, an absent one included', () => {
    const list = answer([
      { date: '05/17/2024', messages: [{ isSeen: false }, { isSeen: true }, {}] },
      { date: '05/16/2024', messages: [{ isSeen: false }, { isSeen: null }] },
      { date: '' },
    ]);
    // The first day gives two (false and absent), the second two (false and null), and the day
    // without messages none.
    expect(countUnseen(list)).toBe(4);
  });

  it('marks one seen once the backend confirms it, leaving the count for the next load', async () => {
    const c = await controller();
    // The first unseen notification is searched for, so the test does not depend on where the
    // backend places it. If none were found, the later lookups would give undefined and the test
    // would fail.
    const group = days(c).findIndex((d) => d.messages?.some((m) => m.isSeen === false));
    const index = days(c)[group]?.messages?.findIndex((m) => m.isSeen === false) ?? -1;
    const id = days(c)[group]?.messages?.[index]?.notificationId;
    const before = c.notificationList;
    await c.getNotificationSeen(String(id), group, index);
    expect(days(c)[group]?.messages?.[index]?.isSeen).toBe(true);
    // A new answer object, so the page redraws the row; the old one is left as it was.
    expect(before.data?.notifications?.[group]?.messages?.[index]?.isSeen).toBe(false);
    // Marking one seen replaces the list but does not recount. The count stays 3 until the next
    // load stores an answer and counts again, giving 2.
    expect(c.unseenCount).toBe(3);
    await c.getNotification();
    expect(c.unseenCount).toBe(2);
  });

  // The two replies end at different checks: undefined stops at the missing answer, while `false`
  // gets as far as the comparison with `true`.
  it.each([
    ['the backend refuses it', undefined],
    [
      'the backend did not mark it',
      NoificationSeenResponse.fromJson({ code: 200, data: { notifications: false } }),
    ],
  ])('leaves the notification unseen when %s', async (_why, reply) => {
    const c = await controller();
    vi.spyOn(find(RepoImpl), 'notificationSeen').mockResolvedValue(reply);
    const before = c.notificationList;
    await c.getNotificationSeen('1', 0, 0);
    // Identity is compared, not content: a seen mark assigns a new answer object, so the same
    // object proves that nothing was marked.
    expect(c.notificationList).toBe(before);
  });

  // An id of 0 must not be taken for a missing one; the page sends 0 for a notification without an
  // id.
  it('sends the seen mark with the id it is given, 0 included', async () => {
    const c = await controller();
    const seen = vi.spyOn(find(RepoImpl), 'notificationSeen');
    await c.getNotificationSeen('0', 0, 0);
    expect(seen).toHaveBeenCalledWith('Member', '0');
  });

  it('keeps the list and the count when a load fails', async () => {
    const c = await controller();
    const before = [c.notificationList, c.unseenCount];
    vi.spyOn(find(RepoImpl), 'notification').mockResolvedValue(undefined);
    await c.getNotification();
    expect([c.notificationList, c.unseenCount]).toEqual(before);
  });

  it("never shows one member's notifications to the next", async () => {
    const c = await controller();
    Preference.setMemberId(103);
    // Not awaited yet: the old member's list is cleared synchronously, before the request, so the
    // empty state can be checked while the new load is still under way.
    const load = c.getNotification();
    expect([c.notificationList.data, c.unseenCount]).toEqual([null, 0]);
    await load;
    expect(
      days(c)
        .flatMap((d) => d.messages ?? [])
        .map((m) => m.title),
    ).toContain('Profile viewed');
    expect(c.unseenCount).toBe(1);
  });

  it('drops an answer that arrives after the member signed out', async () => {
    const c = await controller();
    // Emptied first, so that anything in the list afterwards could only have come from the late
    // answer.
    c.clear();
    const load = c.getNotification();
    // The load noted its member when it was called. Changing the member before the answer arrives
    // makes the two differ, and the answer is dropped before it is stored.
    Preference.setMemberId(0);
    await load;
    expect([c.notificationList.data, c.unseenCount]).toEqual([null, 0]);
  });
});
