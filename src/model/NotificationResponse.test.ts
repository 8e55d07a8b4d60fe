/*
 * Covers the notification list and the answer to marking one as seen. Notifications are grouped by
 * day, so a message sits at `data.notifications[day].messages[index]`, and error paths follow that
 * shape. In both answers, absent `data` leaves the inner key null while an empty `data` gives it a
 * default, and writing back preserves the difference.
 */
import { NoificationSeenResponse } from '@/model/NoificationSeenResponse';
import { Message, NotificationResponse } from '@/model/NotificationResponse';

/**
 * Keys stand in the model's order, which the round-trip test compares. `status` is a flag here,
 * whereas a member's `status` is a text.
 */
const note = {
  notificationId: 12,
  userType: 'member',
  userId: 5,
  title: 'New offer',
  message: 'You have a swap offer',
  titleTr: 'عرض',
  messageTr: 'لديك عرض',
  isSent: true,
  isReceived: true,
  isSeen: false,
  sentBy: 1,
  receivedBy: 5,
  seenBy: 0,
  date: '01/02/2024',
  status: true,
  lastModified: '2024-01-02',
  time: '10:00',
};

describe('NotificationResponse', () => {
  it('writes two days back as two records, each with its messages, in key order', () => {
    const json = {
      data: {
        notifications: [
          { date: '01/02/2024', messages: [note] },
          { date: '01/01/2024', messages: [] },
        ],
      },
      code: 200,
      message: 'ok',
      isSuccess: true,
    };
    const written = NotificationResponse.toJson(NotificationResponse.fromJson(json)) as any;
    expect(written).toEqual(json);
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(written.data.notifications[0].messages[0])).toEqual(Object.keys(note));
  });

  // Null and the empty list must stay apart, because a null list means still loading and an empty
  // one means nothing to show. A null `data` counts as absent.
  it.each([
    ['without data: no list, still loading', {}, null],
    ['with data null', { data: null }, null],
    ['with data but no notifications: nothing to show', { data: {} }, []],
  ])('reads an answer %s', (_, json, list) => {
    const read = NotificationResponse.fromJson(json);
    expect(read.data?.notifications ?? null).toEqual(list);
    expect(NotificationResponse.toJson(read).data).toEqual({ notifications: list });
  });

  it.each([
    ['isSeen absent', {}, 'isSeen', false],
    ['notificationId absent', {}, 'notificationId', 0],
    ['title null', { title: null }, 'title', ''],
  ])('reads a notification with %s', (_, patch, key, expected) => {
    const json: Record<string, unknown> = { ...note, ...patch };
    // Deleting the key makes the row's "absent" real, since the spread note already supplies it; a
    // key patched to null stays in place.
    if (!(key in patch)) delete json[key];
    expect(Message.fromJson(json)[key as keyof Message]).toBe(expected);
  });

  // The first message is valid and the second is broken, so the expected index 1 proves that a bad
  // notification is neither skipped nor blamed on its neighbour. Zero is not accepted as a flag.
  it.each([
    [{ status: 'Active' }, 'status'],
    [{ notificationId: 12.5 }, 'notificationId'],
    [{ isSeen: 0 }, 'isSeen'],
  ])('fails the whole answer for a notification with %j', (patch, key) => {
    const json = { data: { notifications: [{ date: 'd', messages: [note, { ...note, ...patch }] }] } };
    expect(() => NotificationResponse.fromJson(json)).toThrow(
      expect.objectContaining({ path: `data.notifications[0].messages[1].${key}` }),
    );
  });
});

describe('NoificationSeenResponse', () => {
  // Null means the answer had no `data` at all; false means `data` came without the flag.
  it.each([
    ['data with the flag', { code: 200, data: { notifications: true } }, true],
    ['no data', { code: 200 }, null],
    ['data without the flag', { code: 200, data: {} }, false],
  ])('reads an answer with %s', (_, json, flag) => {
    const read = NoificationSeenResponse.fromJson(json);
    expect(read).toEqual({ data: { notifications: flag }, code: 200, message: '', isSuccess: false });
    expect(NoificationSeenResponse.toJson(read)).toEqual({
      data: { notifications: flag },
      code: 200,
      message: '',
      isSuccess: false,
    });
  });

  it('fails a flag given as a text', () => {
    expect(() => NoificationSeenResponse.fromJson({ data: { notifications: 'true' } })).toThrow(
      expect.objectContaining({ path: 'data.notifications' }),
    );
  });
});
