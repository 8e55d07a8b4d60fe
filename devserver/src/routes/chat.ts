/*
 * Serves conversations between members about a post, and the notices a member receives.
 * Conversations are not stored as such: the chat list and the opened thread are both put together
 * on each call from the single messages in ctx.s.messages. Sending appends an unseen message and
 * raises a notice for the receiver; opening the thread marks the reader's messages as seen, which
 * lowers the count in the chat list. Notices are marked one at a time through their own route.
 */
import type { Api, Ctx } from '../api/context';
import { BusinessError, ok } from '../api/envelope';
import { notify } from '../store/notify';
import { checkJobFlag, memberOrFail, postOrFail } from '../store/queries';
import type { ChatMessage, Notice } from '../store/types';
import { cardJson } from '../views/cards';
import { dayText, isBlockedBetween, isoText, memberJson, timeText } from '../views/common';

/**
 * Compared with the length of the text as sent, blanks at the ends included. JavaScript counts
 * UTF-16 units, so many emoji count as two.
 */
const MAX_TEXT = 2000;

/**
 * conversationId is the number of the single message, not of the thread. seenAt is null until the
 * receiver reads it, which gives isSeen false and an empty seenDate. A member who is no longer in
 * the store leaves an empty name.
 */
function messageJson(ctx: Ctx, m: ChatMessage) {
  const sender = ctx.s.members.get(m.senderId);
  const receiver = ctx.s.members.get(m.receiverId);
  return {
    conversationId: m.conversationId,
    senderId: m.senderId,
    text: m.text,
    postId: m.postId,
    isJobPost: m.isJobPost,
    receiverId: m.receiverId,
    createDate: isoText(m.createdAt),
    updatedate: null,
    isSeen: m.seenAt !== null,
    seenDate: m.seenAt === null ? '' : isoText(m.seenAt),
    senderName: sender ? `${sender.firstName} ${sender.lastName}` : '',
    senderImage: ctx.url(sender?.image ?? ''),
    receiverName: receiver ? `${receiver.firstName} ${receiver.lastName}` : '',
    receiverImage: ctx.url(receiver?.image ?? ''),
  };
}

/** One conversation is one post between two members. */
const between = (m: ChatMessage, a: number, b: number, postId: number) =>
  m.postId === postId &&
  ((m.senderId === a && m.receiverId === b) || (m.senderId === b && m.receiverId === a));

/** The time a conversation row shows: the time of day for today, the date otherwise. */
function sentText(t: number): string {
  // Comparing the day texts tests for the same calendar day, not for the last 24 hours: a message
  // from 23:50 shows its date once midnight has passed.
  return dayText(t) === dayText(Date.now()) ? timeText(t) : dayText(t);
}

/**
 * title and message follow the requested language, and the fields ending in Tr carry the other
 * one, so an Arabic request has English in titleTr. lastModified is the time it was seen, or the
 * creation time while it is unseen.
 */
function noticeJson(ctx: Ctx, n: Notice) {
  const ar = ctx.lang === 'ar';
  return {
    notificationId: n.notificationId,
    userType: 'Member',
    userId: n.userId,
    title: ar ? n.titleAr : n.titleEn,
    message: ar ? n.messageAr : n.messageEn,
    titleTr: ar ? n.titleEn : n.titleAr,
    messageTr: ar ? n.messageEn : n.messageAr,
    isSent: true,
    isReceived: true,
    isSeen: n.seenAt !== null,
    sentBy: 0,
    receivedBy: n.userId,
    seenBy: n.seenAt === null ? 0 : n.userId,
    date: dayText(n.createdAt),
    status: true,
    lastModified: isoText(n.seenAt ?? n.createdAt),
    time: timeText(n.createdAt),
  };
}

/** Items grouped by their day, newest day first and newest first within a day. */
function byDay<T>(items: T[], at: (x: T) => number, newestFirst: boolean) {
  // Sorts a copy, because sort works in place and the caller's array must keep its order. With
  // newestFirst false both orders turn round: oldest day first, and oldest first within a day.
  const sorted = [...items].sort((a, b) => (newestFirst ? at(b) - at(a) : at(a) - at(b)));
  const days: { date: string; items: T[] }[] = [];
  for (const item of sorted) {
    const date = dayText(at(item));
    // Looking at the last group is enough because the items are sorted, so those of one day are
    // neighbours. Unsorted input could open two groups for the same date.
    const last = days[days.length - 1];
    if (last?.date === date) last.items.push(item);
    else days.push({ date, items: [item] });
  }
  return days;
}

/**
 * Shared by reading and sending. isSeen is accepted, but neither handler reads it: the seen state
 * comes from seenAt.
 */
const THREAD_KEYS = {
  receiverId: 'int',
  postId: 'int',
  senderId: 'int',
  isJobPost: 'flag',
  isSeen: 'flag',
} as const;

export function chatRoutes(api: Api): void {
  api(
    'GET',
    'chating/GetChatList',
    { query: { memberId: 'int' }, fail: { data: { messages: [] } } },
    (ctx) => {
      // A guest's shell loads the list too; a member without conversations simply has none.
      const me = ctx.query.int('memberId', 0);
      // Keyed by the other member and the post, so two members talking about two posts have two
      // threads. For me = 101, messages to and from 110 about post 1001 all land under "110:1001".
      const threads = new Map<string, ChatMessage[]>();
      for (const m of ctx.s.messages) {
        if (m.senderId !== me && m.receiverId !== me) continue;
        const other = m.senderId === me ? m.receiverId : m.senderId;
        const key = `${other}:${m.postId}`;
        threads.set(key, [...(threads.get(key) ?? []), m]);
      }
      // at keeps the raw time beside each row for sorting and is dropped afterwards, since the row
      // itself holds only display text. roomId is the smallest message number in the thread, so it
      // stays the same as messages are added: numbers 4, 9 and 12 give 4.
      const rows = [...threads.values()]
        .map((thread) => {
          // With equal times >= lets the message stored later win, so two messages in the same
          // millisecond still show the newer one.
          const last = thread.reduce((a, b) => (b.createdAt >= a.createdAt ? b : a));
          const other = ctx.s.members.get(last.senderId === me ? last.receiverId : last.senderId);
          return {
            at: last.createdAt,
            row: {
              postId: last.postId,
              roomId: Math.min(...thread.map((m) => m.conversationId)),
              postTittle: ctx.s.posts.get(last.postId)?.title ?? '',
              sender: other ? memberJson(ctx, other) : null,
              notSeenChatCount: thread.filter((m) => m.receiverId === me && m.seenAt === null).length,
              sendingDateTime: sentText(last.createdAt),
              lastMessage: last.text,
              lastMessageIsSeen: last.seenAt !== null,
              isJobPost: last.isJobPost,
            },
          };
        })
        .sort((a, b) => b.at - a.at)
        .map((x) => x.row);
      return ok({ data: { messages: rows } });
    },
  );

  api('POST', 'chating/message-list', { body: THREAD_KEYS, fail: { data: {} } }, (ctx) => {
    const q = ctx.body();
    // senderId names the member who is reading, who need not have written any of the messages.
    const me = memberOrFail(ctx.s, q.int('senderId')).memberId;
    const other = memberOrFail(ctx.s, q.int('receiverId')).memberId;
    const post = postOrFail(ctx.s, q.int('postId'));
    checkJobFlag(post, q, 'isJobPost');
    const now = Date.now();
    const thread = ctx.s.messages.filter((m) => between(m, me, other, post.postId));
    // Only messages addressed to the reader are marked; their own stay unseen until the other side
    // opens the thread. The objects are the stored ones, so this updates the store, and it runs
    // before the answer is built, which therefore already shows them as seen.
    for (const m of thread) if (m.receiverId === me && m.seenAt === null) m.seenAt = now;
    const chats = byDay(thread, (m) => m.createdAt, false).map((day) => ({
      date: day.date,
      chatList: day.items.map((m) => messageJson(ctx, m)),
    }));
    const card = cardJson(ctx, post, me, 1);
    // A block does not close the thread. It is only reported here, while sending is what gets
    // refused.
    return ok({
      data: { messages: { post: card, chats, isBlockMessage: isBlockedBetween(ctx.s, me, other) } },
    });
  });

  api('POST', 'chating/post', { body: { ...THREAD_KEYS, text: 'text' }, fail: { data: {} } }, (ctx) => {
    const q = ctx.body();
    const sender = memberOrFail(ctx.s, q.int('senderId'));
    const receiver = memberOrFail(ctx.s, q.int('receiverId'));
    const post = postOrFail(ctx.s, q.int('postId'));
    checkJobFlag(post, q, 'isJobPost');
    const text = q.text('text');
    // Trimming serves just this test: blanks alone are refused, but an accepted text is stored
    // with its blanks.
    if (!text.trim()) throw new BusinessError('Write a message first');
    if (text.length > MAX_TEXT) throw new BusinessError(`A message may have at most ${MAX_TEXT} characters`);
    if (sender.memberId === receiver.memberId) throw new BusinessError('You cannot message yourself');
    // Applies whichever of the two made the block, and runs before the counter is raised, so a
    // refused message leaves nothing behind.
    if (isBlockedBetween(ctx.s, sender.memberId, receiver.memberId)) {
      throw new BusinessError('Messages with this member are blocked', 403);
    }
    ctx.s.seq.message += 1;
    // isJobPost is taken from the kind of the post, not copied from the request. seenAt starts as
    // null, which is what the receiver's unseen count looks for.
    const message: ChatMessage = {
      conversationId: ctx.s.seq.message,
      senderId: sender.memberId,
      receiverId: receiver.memberId,
      postId: post.postId,
      isJobPost: post.kind !== 'ad',
      text,
      createdAt: Date.now(),
      seenAt: null,
    };
    ctx.s.messages.push(message);
    // Keeps the notice short: 60 characters stay as they are, while 61 become the first 59 plus
    // the ellipsis, 60 in all. The stored message is not cut.
    const short = text.length > 60 ? `${text.slice(0, 59)}…` : text;
    notify(
      ctx.s,
      receiver.memberId,
      [`New message from ${sender.firstName}`, `${post.title}: ${short}`],
      [`رسالة جديدة من ${sender.firstName}`, `${post.title}: ${short}`],
    );
    return ok({ data: { posts: messageJson(ctx, message) } }, 'Message sent');
  });

  api(
    'GET',
    'Notification/notifications',
    {
      query: { userId: 'int', userType: 'text', lang: 'text' },
      fail: { data: { notifications: [] } },
    },
    (ctx) => {
      const userId = ctx.query.int('userId', 0);
      // An id without notices, such as 0 for a guest, gives an empty list and not an error.
      const mine = ctx.s.notices.filter((n) => n.userId === userId);
      const notifications = byDay(mine, (n) => n.createdAt, true).map((day) => ({
        date: day.date,
        messages: day.items.map((n) => noticeJson(ctx, n)),
      }));
      return ok({ data: { notifications } });
    },
  );

  api(
    'GET',
    'Notification/notifications/seen',
    {
      query: { userId: 'int', userType: 'text', notificationId: 'int' },
      fail: { data: { notifications: false } },
    },
    (ctx) => {
      const userId = ctx.query.int('userId');
      const id = ctx.query.int('notificationId');
      // Both ids must match, so a notice of another member is answered like one that does not
      // exist.
      const notice = ctx.s.notices.find((n) => n.notificationId === id && n.userId === userId);
      if (!notice) throw new BusinessError('Notification not found', 404);
      // Sets the time only if there is none yet. Marking a notice again succeeds and keeps the
      // first time.
      notice.seenAt ??= Date.now();
      return ok({ data: { notifications: true } }, 'Marked as seen');
    },
  );
}
