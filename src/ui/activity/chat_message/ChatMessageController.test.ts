/*
 * Drives a ChatMessageController through its route and binding, against a fake repository and fake
 * timers, and checks how it polls for messages, fills its requests, arranges the days and sends.
 * Opening the chat sends the first list request at once, so a test that cares about the answers
 * sets them before it calls openChat. From there time moves by hand: flush lets settled promises
 * continue, and advancing the clock lets the next refresh fire. Tests that depend on the order of
 * events hold the answers back with deferredAnswers and settle them by index, in the order of the
 * requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { find, isRegistered } from '@/kit/registry';
import { ChatMessagePostResponse } from '@/model/ChatMessagePostResponse';
import { ChattingMessageListResponse } from '@/model/ChattingMessageListResponse';
import { ChatMessageBinding } from '@/ui/activity/chat_message/ChatMessageBinding';
import { ChatMessageController, chatRefreshMs } from '@/ui/activity/chat_message/ChatMessageController';
import { type FakeRepo, freshShellWorld } from '@/ui/Nav/navTestKit';

const Page = () => null;
/**
 * The signed-in member, given to freshShellWorld as memberID; a message with this senderId counts
 * as the member's own.
 */
const me = 101;
const other = 110;

/**
 * The two ends of a promise that a request is waiting on, kept so that a test can settle it at a
 * chosen moment.
 */
interface Pending<T> {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** Answers each request only when the test says so. */
function deferredAnswers<T>(repo: FakeRepo, operation: 'PostChattingMessageList' | 'PostChatMessage') {
  // The caller gets this same array, and it grows with each request: pending[0] belongs to the
  // first call and pending[3] to the fourth. An entry exists as soon as the call is made, since a
  // promise runs its executor synchronously.
  const pending: Pending<T>[] = [];
  repo[operation].mockImplementation(
    () => new Promise<T>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return pending;
}

/**
 * The picture addresses contain the member's id, so an expectation can tell whose picture was
 * chosen. The receiver is simply the other one of the two members.
 */
const message = (id: number, senderId: number | null, text = `m${id}`) => ({
  conversationId: id,
  senderId,
  text,
  senderImage: `http://x/uploads/member-${senderId}.svg`,
  receiverImage: `http://x/uploads/member-${senderId === me ? other : me}.svg`,
});

/**
 * Without days this is still a good answer, with an empty chat; a refused request is played by
 * resolving with undefined instead.
 */
function answer(days: { date: string; chatList: unknown[] }[] = []) {
  return ChattingMessageListResponse.fromJson({ code: 200, data: { messages: { chats: days } } });
}

/**
 * Month, day and year in local time, padded to two digits as the backend's dates are: 7 May 2024
 * gives 05/07/2024. The month needs the 1 added because getMonth counts from 0.
 */
function today(): string {
  const d = new Date();
  return `${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}/${d.getFullYear()}`;
}

let repo: FakeRepo;

/**
 * The first five arguments are the receiver's id, the post's id, the name, the picture and whether
 * the post is a job post. An explicit empty array does not bring in the defaults, which the tests
 * of missing arguments rely on.
 */
async function openChat(args: unknown[] = [other, 1005, 'Hussein Ali', 'http://x/h.svg', false, true]) {
  navigation.setRoutes([
    { name: '/nav', page: Page },
    { name: '/chatMessage', page: Page, binding: ChatMessageBinding },
  ]);
  // The page beneath the chat, so that navigation.back() in the closing tests has somewhere to
  // return to.
  void navigation.toNamed('/nav');
  void navigation.toNamed('/chatMessage', args);
  // Nothing is awaited before this lookup, so it relies on toNamed having run the binding
  // synchronously.
  return find(ChatMessageController);
}

function setVisibility(state: 'visible' | 'hidden'): void {
  // An own property on the document shadows the getter of its prototype. It has to be
  // configurable, or the second call with a different state would throw.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

/** Lets settled promises run their continuations. */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('ChatMessageController', () => {
  beforeEach(async () => {
    // The world is set up on real time; the fake clock takes over before any chat is opened, so
    // every timer of the controller is under the test's control.
    repo = await freshShellWorld({ memberID: me, sign_in: true });
    vi.useFakeTimers();
  });
  afterEach(() => {
    // The document is shared by the tests, and one left hidden would hold back the refreshes of
    // the next. This comes before the real timers return, so a timer started in response still
    // lands on the fake clock.
    setVisibility('visible');
    vi.useRealTimers();
  });

  describe('refreshing', () => {
    it('asks again 3 seconds after each answer, never while a request is in flight', async () => {
      // Must come before openChat, which sends the first request during opening.
      const pending = deferredAnswers(repo, 'PostChattingMessageList');
      const c = await openChat();
      expect(repo.PostChattingMessageList).toHaveBeenCalledTimes(1);
      // The answer is slow: no second request meanwhile, however long it takes.
      await vi.advanceTimersByTimeAsync(10 * chatRefreshMs);
      expect(repo.PostChattingMessageList).toHaveBeenCalledTimes(1);

      pending[0]?.resolve(answer([{ date: today(), chatList: [message(1, other)] }]));
      await flush();
      expect(c.days).toHaveLength(1);
      // The wait counts from the answer, not from the request: 2999 ms after it there is still one
      // call, and one more millisecond brings the second.
      await vi.advanceTimersByTimeAsync(chatRefreshMs - 1);
      expect(repo.PostChattingMessageList).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(repo.PostChattingMessageList).toHaveBeenCalledTimes(2);

      // An empty chat is a success too, so the usual wait follows.
      pending[1]?.resolve(answer());
      await vi.advanceTimersByTimeAsync(chatRefreshMs);
      expect(repo.PostChattingMessageList).toHaveBeenCalledTimes(3);
    });

    // The two ways a refresh can fail. The controller is expected to treat them alike, so the
    // tests below run once for each.
    const failures = [
      ['no answer comes (the backend refused it)', (p: Pending<unknown>) => p.resolve(undefined)],
      ['the refresh throws', (p: Pending<unknown>) => p.reject(new Error('boom'))],
    ] as const;

    it.each(failures)('asks again ever later while %s, keeping the last answer', async (_why, fail) => {
      const pending = deferredAnswers(repo, 'PostChattingMessageList');
      const c = await openChat();
      pending[0]?.resolve(answer([{ date: '05/17/2024', chatList: [message(1, other)] }]));
      await vi.advanceTimersByTimeAsync(chatRefreshMs);
      // Each failure in a row doubles the wait, up to half a minute.
      for (const [i, wait] of [3000, 6000, 12000, 24000, 30000, 30000].entries()) {
        // Request 0 succeeded, so round i fails request i + 1. With i = 2 that is pending[3]:
        // three failures in a row make the wait 12000 ms, with 4 calls just before it ends and 5
        // after. The fifth failure would double to 48000 and is held at 30000.
        fail(pending[i + 1] as Pending<unknown>);
        await vi.advanceTimersByTimeAsync(wait - 1);
        expect(repo.PostChattingMessageList).toHaveBeenCalledTimes(i + 2);
        await vi.advanceTimersByTimeAsync(1);
        expect(repo.PostChattingMessageList).toHaveBeenCalledTimes(i + 3);
      }
      // Six failures later the day from the first answer is still there.
      expect(c.days.map((d) => d.date)).toEqual(['05/17/2024']);

      // A good answer brings back the usual 3 seconds, and the next failure starts the waits afresh.
      pending[7]?.resolve(answer([{ date: today(), chatList: [message(1, other), message(2, other)] }]));
      await flush();
      // The new answer replaces the list as a whole: one day with two messages, and the day of
      // 05/17/2024 is gone.
      expect(c.days.map((d) => d.messages.length)).toEqual([2]);
      await vi.advanceTimersByTimeAsync(chatRefreshMs);
      expect(repo.PostChattingMessageList).toHaveBeenCalledTimes(9);
      fail(pending[8] as Pending<unknown>);
      // The failure before this one was followed by 30 seconds; after a success the count starts
      // again, so 3 seconds are enough for the tenth request.
      await vi.advanceTimersByTimeAsync(chatRefreshMs);
      expect(repo.PostChattingMessageList).toHaveBeenCalledTimes(10);
    });

    it.each(failures)(
      'says it is not connected after two failures in a row while %s, until one succeeds',
      async (_why, fail) => {
        const pending = deferredAnswers(repo, 'PostChattingMessageList');
        const c = await openChat();
        pending[0]?.resolve(answer());
        await vi.advanceTimersByTimeAsync(chatRefreshMs);
        // One failure may be a passing hiccup: nothing yet.
        fail(pending[1] as Pending<unknown>);
        // The first failure waits the usual 3 seconds, and this brings out the third request,
        // which becomes the second failure in a row.
        await vi.advanceTimersByTimeAsync(chatRefreshMs);
        expect(c.notConnected).toBe(false);
        fail(pending[2] as Pending<unknown>);
        await flush();
        expect(c.notConnected).toBe(true);
        // The refreshes go on, and what the member types meanwhile stays.
        c.messageTextController.setText('Still there?');
        // Two failures in a row make the wait 6 seconds, twice the usual one; the third failure
        // below makes it 12, hence the factor 4 further down.
        await vi.advanceTimersByTimeAsync(2 * chatRefreshMs);
        expect(repo.PostChattingMessageList).toHaveBeenCalledTimes(4);
        fail(pending[3] as Pending<unknown>);
        await flush();
        expect(c.notConnected).toBe(true);
        await vi.advanceTimersByTimeAsync(4 * chatRefreshMs);
        pending[4]?.resolve(answer());
        await flush();
        // One good answer is enough to clear the flag, even after three failures.
        expect(c.notConnected).toBe(false);
        expect(c.messageTextController.text).toBe('Still there?');
      },
    );

    it.each(failures)('asks nothing more once the page closes while waiting after %s', async (_why, fail) => {
      const pending = deferredAnswers(repo, 'PostChattingMessageList');
      await openChat();
      fail(pending[0] as Pending<unknown>);
      await flush();
      navigation.back();
      // Twice the longest wait of 30 seconds, so a refresh left over at any stage of the growing
      // waits would show up here.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(repo.PostChattingMessageList).toHaveBeenCalledTimes(1);
      // Goes further than the call count: the timer itself must be gone, not merely fire without
      // asking.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('asks nothing more once the page closes, even when a request in flight answers after it', async () => {
      const pending = deferredAnswers(repo, 'PostChattingMessageList');
      const c = await openChat();
      navigation.back();
      // Closing the page removes the controller at once, while its request is still open.
      expect(isRegistered(ChatMessageController)).toBe(false);
      pending[0]?.resolve(answer([{ date: today(), chatList: [message(1, other)] }]));
      await vi.advanceTimersByTimeAsync(10 * chatRefreshMs);
      expect(repo.PostChattingMessageList).toHaveBeenCalledTimes(1);
      // The late answer carried a message, yet the closed controller does not take it in.
      expect(c.days).toEqual([]);
    });

    it('cancels the waiting refresh when the page closes', async () => {
      repo.PostChattingMessageList.mockResolvedValue(answer());
      await openChat();
      // Lets the first answer arrive, so that a refresh is really waiting when the page closes.
      await flush();
      navigation.back();
      await vi.advanceTimersByTimeAsync(10 * chatRefreshMs);
      expect(repo.PostChattingMessageList).toHaveBeenCalledTimes(1);
    });

    it('waits while the app is in the background and asks at once when it returns', async () => {
      repo.PostChattingMessageList.mockResolvedValue(answer());
      await openChat();
      await flush();
      // The next refresh is already waiting at this point; going to the background has to hold it
      // back, as the 30 seconds without a call show.
      setVisibility('hidden');
      await vi.advanceTimersByTimeAsync(10 * chatRefreshMs);
      expect(repo.PostChattingMessageList).toHaveBeenCalledTimes(1);
      setVisibility('visible');
      // No time passes here, so the second request comes from the return itself and not from a
      // timer. After its answer the 3-second rhythm goes on.
      await flush();
      expect(repo.PostChattingMessageList).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(chatRefreshMs);
      expect(repo.PostChattingMessageList).toHaveBeenCalledTimes(3);
    });

    it('schedules nothing for an answer that arrives in the background until the app returns', async () => {
      const pending = deferredAnswers(repo, 'PostChattingMessageList');
      await openChat();
      // Here the page is hidden with the request still open, so it is the arriving answer that
      // must not start a timer.
      setVisibility('hidden');
      pending[0]?.resolve(answer());
      await vi.advanceTimersByTimeAsync(10 * chatRefreshMs);
      expect(repo.PostChattingMessageList).toHaveBeenCalledTimes(1);
      setVisibility('visible');
      await flush();
      expect(repo.PostChattingMessageList).toHaveBeenCalledTimes(2);
    });
  });

  describe('opening', () => {
    it('fills both request maps in order from the arguments and the signed-in member', async () => {
      // The ids come as text and must end up as numbers; the missing picture becomes an empty text
      // and the missing job-post flag false.
      const c = await openChat(['110', '1005', 'Hussein Ali', null, undefined, '']);
      // Compared as entries because toEqual ignores the order of keys in an object, and the order
      // is part of what is checked.
      expect(Object.entries(c.messageListRequest)).toEqual([
        ['receiverId', 110],
        ['postId', 1005],
        ['senderId', me],
        ['isJobPost', false],
        ['isSeen', false],
      ]);
      expect(Object.keys(c.sendMessageRequest)).toEqual([
        'receiverId',
        'text',
        'postId',
        'senderId',
        'isJobPost',
        'isSeen',
      ]);
      expect(repo.PostChattingMessageList).toHaveBeenCalledWith(c.messageListRequest);
      expect([c.memberName, c.memberImage]).toEqual(['Hussein Ali', '']);
    });

    // Each row wraps its arguments in one more array, since it.each spreads a row over the test's
    // parameters. The rows are no arguments at all, two zero ids, and a full set with an
    // unexpected object at the end.
    it.each([[[]], [[0, 0]], [[12, 40, 'Omar', '', true, { odd: 1 }]]])(
      'opens with the arguments %j',
      async (args) => {
        const c = await openChat(args);
        // The expectation follows from the row: a missing fifth argument means false, and a third
        // that is not a text means an empty name.
        expect(c.messageListRequest.isJobPost).toBe(args[4] === true);
        expect(c.memberName).toBe(typeof args[2] === 'string' ? args[2] : '');
      },
    );
  });

  describe('days', () => {
    it('titles the days and shows the picture of the writer beside the first message of each run', async () => {
      repo.PostChattingMessageList.mockResolvedValue(
        answer([
          {
            date: '05/17/2024',
            chatList: [message(1, other), message(2, other), message(3, other), message(4, me)],
          },
          { date: today(), chatList: [message(5, other), message(6, me), message(7, me)] },
          { date: '', chatList: [message(8, null), { text: 'no id' }] },
        ]),
      );
      const c = await openChat();
      await flush();
      // Today's date is replaced by a title, while another date and an empty one stay as they
      // came.
      expect(c.days.map((d) => d.date)).toEqual(['05/17/2024', 'Today', '']);
      const [first, second, third] = c.days.map((d) => d.messages);
      expect(first?.map((m) => [m.own, m.picture])).toEqual([
        [false, 'http://x/uploads/member-110.svg'],
        [false, null],
        [false, null],
        [true, 'http://x/uploads/member-101.svg'],
      ]);
      // Runs are counted within a day. The third day shows it: if message 8, without a sender,
      // were compared with message 7 of member 101, it would count as a new run and get a picture.
      expect(second?.map((m) => m.picture !== null)).toEqual([true, true, false]);
      // Without a sender id a message is the member's own, and the day's remembered sender 0 hides its picture.
      expect(third?.map((m) => [m.own, m.picture, m.text])).toEqual([
        [true, null, 'm8'],
        [true, null, 'no id'],
      ]);
    });
  });

  describe('sending', () => {
    it('sends nothing for an empty field, and a text of blanks as it is', async () => {
      repo.PostChatMessage.mockResolvedValue(ChatMessagePostResponse.fromJson({ code: 200, data: {} }));
      const c = await openChat();
      await c.send();
      expect(repo.PostChatMessage).not.toHaveBeenCalled();
      expect(progressOverlay.progress).toBe(false);
      // Blanks are not trimmed away, so this counts as a text and is sent unchanged.
      c.messageTextController.setText('   ');
      await c.send();
      expect(repo.PostChatMessage).toHaveBeenCalledWith(
        expect.objectContaining({ text: '   ', receiverId: other }),
      );
      expect(c.messageTextController.text).toBe('');
    });

    it('sends one message however often "Send" is tapped while it is on its way', async () => {
      const pending = deferredAnswers<unknown>(repo, 'PostChatMessage');
      const c = await openChat();
      c.messageTextController.setText('Is it still available?');
      // Not awaited, so the next two taps fall while the first message is still on its way.
      const first = c.send();
      void c.send();
      void c.send();
      // All three calls have run up to this point without a pause, so the guard must be set before
      // send first waits for anything.
      expect(repo.PostChatMessage).toHaveBeenCalledTimes(1);
      expect([c.sending, progressOverlay.progress]).toEqual([true, true]);
      pending[0]?.resolve(ChatMessagePostResponse.fromJson({ code: 200, data: {} }));
      await first;
      expect([c.sending, progressOverlay.progress, c.messageTextController.text]).toEqual([false, false, '']);
    });

    it.each([
      ['the backend refuses it', (p: Pending<unknown>) => p.resolve(undefined)],
      ['the exchange throws', (p: Pending<unknown>) => p.reject(new Error('offline'))],
    ])('keeps the text in the field when %s, and takes the next tap', async (_why, fail) => {
      const pending = deferredAnswers<unknown>(repo, 'PostChatMessage');
      const c = await openChat();
      c.messageTextController.setText('Hello');
      const sent = c.send();
      fail(pending[0] as Pending<unknown>);
      // Resolves in both cases: an exchange that throws is handled inside send and does not reach
      // the caller.
      await sent;
      expect([c.messageTextController.text, c.sending, progressOverlay.progress]).toEqual([
        'Hello',
        false,
        false,
      ]);
      // The message did not go: nothing on the page says it did.
      expect(c.days.flatMap((d) => d.messages)).toEqual([]);
      // Left without await because its answer is never given; awaiting it would hang the test.
      void c.send();
      expect(repo.PostChatMessage).toHaveBeenCalledTimes(2);
    });

    // Without posts the answer is still a success but gives no id for the sent message, which then
    // has to be recognised by its text.
    const posted = (posts: Record<string, unknown> | undefined) =>
      ChatMessagePostResponse.fromJson({ code: 200, data: posts ? { posts } : {} });
    // Reduces each day to its title and the text, owner and status of its messages. A null status
    // marks a message that came from the backend's list.
    const shown = (c: ChatMessageController) =>
      c.days.map((d) => [d.date, d.messages.map((m) => [m.text, m.own, m.status ?? null])]);

    it('shows a sent message at once, as sending and then sent, until a refresh carries it', async () => {
      const lists = deferredAnswers(repo, 'PostChattingMessageList');
      const sends = deferredAnswers<unknown>(repo, 'PostChatMessage');
      const c = await openChat();
      lists[0]?.resolve(answer([{ date: today(), chatList: [message(1, other, 'Yes, it is.')] }]));
      await flush();
      c.messageTextController.setText('Can I see it?');
      const sent = c.send();
      // Checked right after send was called and before any answer, so the message must be added
      // before the request completes.
      expect(shown(c)).toEqual([
        [
          'Today',
          [
            ['Yes, it is.', false, null],
            ['Can I see it?', true, 'sending'],
          ],
        ],
      ]);
      // The member's own picture beside it, as beside every first message of a run.
      expect(c.days[0]?.messages[1]?.picture).toBe('http://x/uploads/member-101.svg');

      sends[0]?.resolve(posted({ conversationId: 50, senderId: me, text: 'Can I see it?' }));
      await sent;
      expect(c.messageTextController.text).toBe('');
      expect(c.days[0]?.messages.map((m) => m.status ?? null)).toEqual([null, 'sent']);

      // A refresh that fails leaves it where it is; the one that carries it takes its place.
      await vi.advanceTimersByTimeAsync(chatRefreshMs);
      lists[1]?.resolve(undefined);
      // After a single failure the wait is still 3 seconds, so this brings out the third list
      // request.
      await vi.advanceTimersByTimeAsync(chatRefreshMs);
      expect(c.days[0]?.messages.map((m) => [m.text, m.status ?? null])).toEqual([
        ['Yes, it is.', null],
        ['Can I see it?', 'sent'],
      ]);
      // A good answer that does not contain message 50 yet must not remove it; it stays with the
      // status "sent".
      lists[2]?.resolve(answer([{ date: today(), chatList: [message(1, other, 'Yes, it is.')] }]));
      await flush();
      expect(c.days[0]?.messages.map((m) => m.status ?? null)).toEqual([null, 'sent']);
      await vi.advanceTimersByTimeAsync(chatRefreshMs);
      // Now the list has id 50, the id the send was answered with. The local copy gives way to it,
      // so the text appears once and without a status.
      lists[3]?.resolve(
        answer([
          { date: today(), chatList: [message(1, other, 'Yes, it is.'), message(50, me, 'Can I see it?')] },
        ]),
      );
      await flush();
      expect(shown(c)).toEqual([
        [
          'Today',
          [
            ['Yes, it is.', false, null],
            ['Can I see it?', true, null],
          ],
        ],
      ]);
    });

    it('puts a message sent after an older day under today', async () => {
      // The backend's list keeps ending on the older day, so the "Today" group has to be made by
      // the controller for the sent message.
      repo.PostChattingMessageList.mockResolvedValue(
        answer([{ date: '05/17/2024', chatList: [message(1, other, 'Hi')] }]),
      );
      repo.PostChatMessage.mockResolvedValue(posted({ conversationId: 51, senderId: me, text: 'Hello' }));
      const c = await openChat();
      await flush();
      c.messageTextController.setText('Hello');
      await c.send();
      expect(shown(c)).toEqual([
        ['05/17/2024', [['Hi', false, null]]],
        ['Today', [['Hello', true, 'sent']]],
      ]);
    });

    it('knows a sent message the answer gives no id for by its text, once per copy sent', async () => {
      const lists = deferredAnswers(repo, 'PostChattingMessageList');
      repo.PostChatMessage.mockResolvedValue(posted(undefined));
      const c = await openChat();
      // The member's own "Ok" with id 1 was there before anything was sent, so it must not be
      // taken for one of the two copies sent below.
      const before = [message(1, me, 'Ok'), message(2, other, 'Fine')];
      lists[0]?.resolve(answer([{ date: today(), chatList: before }]));
      await flush();
      for (const text of ['Ok', 'Ok']) {
        c.messageTextController.setText(text);
        await c.send();
      }
      const statuses = () => c.days[0]?.messages.map((m) => `${m.text}:${m.status ?? ''}`);
      expect(statuses()).toEqual(['Ok:', 'Fine:', 'Ok:sent', 'Ok:sent']);
      // The backend's copy of the earlier "Ok" is no copy of these.
      await vi.advanceTimersByTimeAsync(chatRefreshMs);
      // Message 3 is new and has the text of both waiting copies, but it accounts for one of them;
      // the other stays "sent".
      lists[1]?.resolve(answer([{ date: today(), chatList: [...before, message(3, me, 'Ok')] }]));
      await flush();
      expect(statuses()).toEqual(['Ok:', 'Fine:', 'Ok:', 'Ok:sent']);
      // The same answer again brings no second copy.
      await vi.advanceTimersByTimeAsync(chatRefreshMs);
      // Message 3 has already been matched. Matching by text alone would use it again here and
      // drop the second copy too early.
      lists[2]?.resolve(answer([{ date: today(), chatList: [...before, message(3, me, 'Ok')] }]));
      await flush();
      expect(statuses()).toEqual(['Ok:', 'Fine:', 'Ok:', 'Ok:sent']);
      await vi.advanceTimersByTimeAsync(chatRefreshMs);
      // Message 4 is the second new "Ok", and with it no local copy is left.
      lists[3]?.resolve(
        answer([{ date: today(), chatList: [...before, message(3, me, 'Ok'), message(4, me, 'Ok')] }]),
      );
      await flush();
      expect(statuses()).toEqual(['Ok:', 'Fine:', 'Ok:', 'Ok:']);
    });

    it('keeps what the member typed while the message was on its way', async () => {
      const pending = deferredAnswers<unknown>(repo, 'PostChatMessage');
      const c = await openChat();
      c.messageTextController.setText('Hello');
      const sent = c.send();
      // Changes the field between the tap and the answer. A send that cleared the field regardless
      // would lose these words; it is emptied after a success when the text is still the one that
      // was sent.
      c.messageTextController.setText('Hello, and');
      pending[0]?.resolve(ChatMessagePostResponse.fromJson({ code: 200, data: {} }));
      await sent;
      expect(c.messageTextController.text).toBe('Hello, and');
    });
  });
});
