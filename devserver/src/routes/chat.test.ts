// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestClient, type TestClient } from '../testClient';

let c: TestClient;
beforeAll(async () => {
  c = await startTestClient();
});
// Sending, reading and blocking all change the store, and the unseen counts below rely on the
// seeded state.
beforeEach(() => c.reset());
afterAll(() => c.close());

const chats = async (memberId: number) =>
  (await c.get(`chating/GetChatList?memberId=${memberId}`)).body.data.messages as any[];
/**
 * senderId is the member who opens the conversation. The call is not a plain read: it marks the
 * messages addressed to that member as seen.
 */
const conversation = async (senderId: number, receiverId: number, postId: number) =>
  (await c.post('chating/message-list', { receiverId, postId, senderId, isJobPost: false, isSeen: false }))
    .body;
const send = (senderId: number, receiverId: number, postId: number, text: string) =>
  c.post('chating/post', { receiverId, text, postId, senderId, isJobPost: false, isSeen: false });
/**
 * Returns groups by day, newest first, each with a date and its messages, so the first message of
 * the first group is the latest notice.
 */
const notices = async (userId: number, lang = 'en') =>
  (await c.get(`Notification/notifications?userId=${userId}&userType=Member&lang=${lang}`)).body.data
    .notifications as any[];

describe('chat', () => {
  it('carries a message from one member to the other and counts it unseen until read', async () => {
    // Finds the seeded conversation by title and takes its post id from the row, so the steps
    // below follow the same thread.
    const [camry] = (await chats(101)).filter((x) => x.postTittle.startsWith('Toyota Camry'));
    expect(camry.sender).toMatchObject({ memberId: 110, firstName: 'Hussein' });
    expect(camry.notSeenChatCount).toBe(2);

    const sent = await send(110, 101, camry.postId, 'Are you still coming today?');
    expect(sent.body).toMatchObject({
      code: 200,
      data: { posts: { text: 'Are you still coming today?', senderId: 110 } },
    });
    // The new message makes this thread the most recent, so it must be the first row; its unseen
    // count goes from 2 to 3.
    const [row] = await chats(101);
    expect(row).toMatchObject({
      postId: camry.postId,
      lastMessage: 'Are you still coming today?',
      notSeenChatCount: 3,
    });
    // A message sent today shows its time of day; an older one would show a date and fail this
    // pattern.
    expect(row.sendingDateTime).toMatch(/^\d\d:\d\d [AP]M$/);

    // Opened by 101, the receiver, which is what clears the count checked further down.
    const answer = await conversation(101, 110, camry.postId);
    expect(answer.code).toBe(200);
    const days = answer.data.messages.chats;
    expect(days.length).toBeGreaterThanOrEqual(3);
    for (const day of days) expect(day.date).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    // Days and the messages within them run oldest first here, so the new message is the last one
    // of the last day.
    const last = days.at(-1).chatList.at(-1);
    expect(last).toMatchObject({ senderId: 110, receiverId: 101, text: 'Are you still coming today?' });
    expect(last.senderImage).toContain('/uploads/member-110.svg');
    // Reading brought the count from 3 to 0.
    expect((await chats(101)).find((x) => x.postId === camry.postId).notSeenChatCount).toBe(0);
    // The sender field of a row holds the other member, not the author: 110 wrote the last
    // message, yet its own list shows 101.
    expect((await chats(110)).find((x) => x.postId === camry.postId).sender.memberId).toBe(101);
  });

  it('tells the receiver about a new message', async () => {
    // 1003 is the third seeded ad, Noor's Hyundai Elantra.
    await send(104, 106, 1003, 'Is the Elantra still for sale?');
    const [today] = await notices(106);
    expect(today.messages[0]).toMatchObject({ title: 'New message from Zainab', isSeen: false });
  });

  it('answers a guest and a member without conversations with an empty list', async () => {
    // Id 0 stands for a guest and 119 for a member with no messages; neither is an error.
    expect(await chats(0)).toEqual([]);
    expect(await chats(119)).toEqual([]);
  });

  // Each row changes one field of a valid message from 101 to 110, so the expected code belongs to
  // that field alone.
  it.each([
    ['an empty text', { text: '' }, 400],
    ['blanks only', { text: '   ' }, 400],
    ['an unknown receiver', { receiverId: 999 }, 404],
    ['an unknown post', { postId: 999999 }, 404],
    ['a message to oneself', { receiverId: 101 }, 400],
    ['a text id', { senderId: 'ali' }, 400],
  ])('refuses to send %s', async (_what, change, code) => {
    const message = {
      receiverId: 110,
      text: 'hi',
      postId: 1001,
      senderId: 101,
      isJobPost: false,
      isSeen: false,
    };
    const answer = await c.post('chating/post', { ...message, ...change });
    expect(answer.body).toMatchObject({ code, isSuccess: false });
  });

  it('stops messages both ways once a member blocks the other, and lets them through after the unblock', async () => {
    // The post is named but the subject is empty, so this only blocks and files no report.
    const block = {
      postReportAdId: 0,
      postId: 1001,
      isJobPost: false,
      postReportSubject: '',
      postReportDescription: '',
      memberId: 101,
      isBlockMessage: true,
      postUserIdBlocked: 110,
      createdAt: '2025-06-02T12:49:24.678Z',
    };
    expect((await c.post('Posts/BlockUnblockUser', block)).body).toMatchObject({
      code: 200,
      isSuccess: true,
    });
    // Only 101 made the block, but both directions are refused.
    expect((await send(110, 101, 1001, 'hello?')).body.code).toBe(403);
    expect((await send(101, 110, 1001, 'bye')).body.code).toBe(403);
    // A block stops sending, not reading: the conversation still opens and carries the flag.
    expect((await conversation(101, 110, 1001)).data.messages.isBlockMessage).toBe(true);
    // The same body sent again removes the block.
    await c.post('Posts/BlockUnblockUser', block);
    expect((await send(110, 101, 1001, 'hello?')).body.code).toBe(200);
  });
});

describe('notifications', () => {
  it('groups by day, newest first, in the language asked for, and marks one seen', async () => {
    const days = await notices(101, 'ar');
    expect(days.length).toBeGreaterThanOrEqual(3);
    const first = days[0].messages[0];
    // Tests for a character from the Arabic Unicode block. titleTr carries the other language, so
    // for an Arabic request it must have none.
    expect(first.title).toMatch(/[\u0600-\u06FF]/);
    expect(first.titleTr).not.toMatch(/[\u0600-\u06FF]/);
    const unseen = days.flatMap((d) => d.messages).filter((m) => !m.isSeen);
    expect(unseen.length).toBeGreaterThanOrEqual(2);
    const id = unseen[0].notificationId;
    const seen = await c.get(
      `Notification/notifications/seen?userId=101&userType=Member&notificationId=${id}`,
    );
    expect(seen.body).toMatchObject({ code: 200, data: { notifications: true } });
    // Fetched again in English: the id and the seen state do not depend on the language.
    const after = (await notices(101)).flatMap((d) => d.messages).find((m) => m.notificationId === id);
    expect(after.isSeen).toBe(true);
  });

  it('refuses to mark another member notification', async () => {
    const [day] = await notices(101);
    const id = day.messages[0].notificationId;
    // The notice exists but belongs to 101. The lookup needs id and user to match, so 102 gets the
    // same 404 as for an unknown id.
    const seen = await c.get(
      `Notification/notifications/seen?userId=102&userType=Member&notificationId=${id}`,
    );
    expect(seen.body).toMatchObject({ code: 404, data: { notifications: false } });
  });

  it('answers a guest with an empty list', async () => {
    expect(await notices(0)).toEqual([]);
  });
});
