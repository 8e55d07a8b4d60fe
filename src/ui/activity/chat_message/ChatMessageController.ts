import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import type { RequestMap } from '@/core/repoOperation';
import { Controller } from '@/kit/Controller';
import { navigation } from '@/kit/navigator';
import { progressOverlay } from '@/kit/progressOverlay';
import { find } from '@/kit/registry';
import { TextController } from '@/kit/TextController';
import { ChattingMessageListResponse } from '@/model/ChattingMessageListResponse';
import { RefreshChain } from '@/ui/activity/chat_message/RefreshChain';
import { DateTimeUtils } from '@/utils/DateTimeUtils';
import { Methods } from '@/utils/methods';
import { Preference } from '@/utils/Preference';

/** The conversation is asked for again this long after each answer. */
export const chatRefreshMs = 3000;
/** The longest wait between refreshes while they keep failing (the waits double from `chatRefreshMs`). */
export const chatRetryLongestMs = 30_000;
/** After this many failed refreshes in a row the page says new messages are not arriving. */
export const chatOfflineAfter = 2;

/** One message as a day lists it, before the picture rule. */
interface Line {
  key: string;
  sender: number;
  text: string;
  picture: string;
  status?: 'sending' | 'sent';
}

/** A message the member sent that no refresh has carried yet. */
interface Outgoing {
  readonly key: number;
  readonly text: string;
  state: 'sending' | 'sent';
  /** The stored message's id from the send's answer; 0 while unknown. */
  conversationId: number;
  /**
   * Without an id: how many of the member's messages with this text the conversation holds once it is stored
   * (those it held when this was sent, those sent before it and not yet brought, and this one).
   */
  copiesOnceStored: number;
}

export interface ChatBubble {
  key: string;
  text: string;
  /** The signed-in member's own message (every message not from the other member). */
  own: boolean;
  /** The picture beside the first message of a run of one sender; null leaves the picture's space empty. */
  picture: string | null;
  /** A message of the member's that no refresh has brought yet: on its way, or stored by the backend. */
  status?: 'sending' | 'sent';
}

export interface ChatDay {
  key: string;
  /** "Today", "Yesterday" or the date as sent. */
  date: string;
  messages: ChatBubble[];
}

/** An id argument as a number: callers pass numbers, numeric texts, or nothing. */
export function idArgument(value: unknown): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return 0;
}

/** One conversation about one post with one other member, refreshed while it is open. */
export class ChatMessageController extends Controller {
  conversation: ChattingMessageListResponse = ChattingMessageListResponse.empty();
  /** What the member sent, shown at once until a refresh brings it. */
  outbox: Outgoing[] = [];
  readonly messageTextController = new TextController();
  /** A send is in flight: the send button ignores taps. */
  sending = false;
  /** The other member: route argument 0. */
  receiverId = 0;
  memberName = '';
  memberImage = '';
  messageListRequest: RequestMap = {};
  sendMessageRequest: RequestMap = {};
  /** Refreshes that failed in a row; a success sets it back to 0. */
  failedRefreshes = 0;
  /** A first answer has come: until then the message area shows its ring. */
  loaded = false;
  private readonly _repo: RepoImpl;
  private readonly chain = new RefreshChain(
    () => this.loadConversation(),
    chatRefreshMs,
    chatRetryLongestMs,
    (failures) => this.setFailedRefreshes(failures),
  );
  private nextOutgoing = 1;

  constructor() {
    super();
    this._repo = find(RepoImpl);
    makeObservable<ChatMessageController, 'store' | 'queue' | 'settle' | 'setFailedRefreshes'>(this, {
      conversation: observableRef,
      outbox: observable,
      sending: observable,
      memberName: observable,
      memberImage: observable,
      failedRefreshes: observable,
      loaded: observable,
      days: computed,
      notConnected: computed,
      setFailedRefreshes: action,
      open: action,
      store: action,
      queue: action,
      settle: action,
    });
  }

  /**
   * The day groups in the answer's order, each message on its side, the picture on the first of a run; what the
   * member sent and no refresh has brought yet follows under today.
   */
  get days(): ChatDay[] {
    const chats = this.conversation.data?.messages?.chats ?? [];
    const groups = chats.map((day, d) => ({
      key: `day${d}:${day.date ?? ''}`,
      date: DateTimeUtils.dateChat(day.date ?? ''),
      lines: (day.chatList ?? []).map(
        (m, i): Line => ({
          key: m.conversationId ? `m${m.conversationId}` : `d${d}-${i}`,
          sender: m.senderId ?? 0,
          text: m.text ?? '',
          picture: m.senderImage ?? '',
        }),
      ),
    }));
    const pending = this.outbox.map(
      (o): Line => ({
        key: `out${o.key}`,
        sender: Preference.getMemberId(),
        text: o.text,
        picture: this.ownPicture,
        status: o.state,
      }),
    );
    if (pending.length > 0) {
      const last = groups[groups.length - 1];
      if (last?.date === 'Today') last.lines.push(...pending);
      else groups.push({ key: 'dayOutbox', date: 'Today', lines: pending });
    }
    return groups.map(({ key, date, lines }) => {
      // The remembered sender starts at 0 each day, so the day's first message shows its picture.
      let previous = 0;
      const messages = lines.map(({ sender, picture, status, ...line }): ChatBubble => {
        const first = sender !== previous;
        previous = sender;
        return {
          ...line,
          own: sender !== this.receiverId,
          // Both sides show the picture of the member who wrote the message.
          picture: first ? picture : null,
          ...(status ? { status } : {}),
        };
      });
      return { key, date, messages };
    });
  }

  /** New messages are not arriving: the refreshes keep failing (they go on, ever later, until one succeeds). */
  get notConnected(): boolean {
    return this.failedRefreshes >= chatOfflineAfter;
  }

  /** The member's own picture as this conversation gives it, else the one stored at sign-in. */
  private get ownPicture(): string {
    const all = (this.conversation.data?.messages?.chats ?? []).flatMap((day) => day.chatList ?? []);
    for (const m of [...all].reverse()) {
      const own = (m.senderId ?? 0) !== this.receiverId;
      const picture = own ? m.senderImage : m.receiverImage;
      if (picture) return picture;
    }
    return Preference.getImage();
  }

  /** Reads the route's arguments; the binding registers this controller as the route opens. */
  override onInit(): void {
    this.open(navigation.arguments);
  }

  /** Releasing the route ends the refreshing, also for a request still in flight. */
  override onClose(): void {
    this.chain.close();
  }

  open(args: readonly unknown[]): void {
    const isJobPost = args[4] === true;
    this.receiverId = idArgument(args[0]);
    this.memberName = typeof args[2] === 'string' ? args[2] : '';
    this.memberImage = typeof args[3] === 'string' ? args[3] : '';
    const postId = idArgument(args[1]);
    const senderId = Preference.getMemberId();
    this.messageListRequest = { receiverId: this.receiverId, postId, senderId, isJobPost, isSeen: false };
    this.chain.start();
    this.sendMessageRequest = {
      receiverId: this.receiverId,
      text: '',
      postId,
      senderId,
      isJobPost,
      isSeen: false,
    };
  }

  /** One refresh now; the next follows 3 seconds after its answer. */
  postChattingMessageList(): Promise<void> {
    return this.chain.run();
  }

  /** Sends what the field holds; nothing for an empty field or while a send is in flight. */
  async send(): Promise<void> {
    const text = this.messageTextController.text;
    if (text === '' || this.sending) return;
    this.sendMessageRequest.text = text;
    await this.postChatMessage(this.sendMessageRequest);
  }

  /**
   * Sends one message, shown at once as on its way. An answer clears the field and marks it sent until a refresh
   * brings it; a refusal takes it off the page and leaves the text in the field.
   */
  async postChatMessage(map: RequestMap): Promise<void> {
    const sent = map.text;
    const outgoing = this.queue(typeof sent === 'string' ? sent : String(sent ?? ''));
    runInAction(() => (this.sending = true));
    Methods.showLoading();
    let answer: Awaited<ReturnType<RepoImpl['PostChatMessage']>> | undefined;
    try {
      answer = await this._repo.PostChatMessage(map);
      // Text typed while the message was on its way stays.
      if (answer && this.messageTextController.text === sent) this.messageTextController.clear();
    } catch (e) {
      console.debug('postChatMessage:', e);
    } finally {
      progressOverlay.dismiss();
      runInAction(() => (this.sending = false));
      this.settle(outgoing, answer ? (answer.data?.posts?.conversationId ?? 0) : null);
    }
  }

  private async loadConversation(): Promise<boolean> {
    const answer = await this._repo.PostChattingMessageList(this.messageListRequest);
    if (!answer) return false;
    // After the close the page is gone: nothing to show.
    if (!this.chain.isEnded) this.store(answer);
    return true;
  }

  private setFailedRefreshes(failures: number): void {
    this.failedRefreshes = failures;
  }

  private store(answer: ChattingMessageListResponse): void {
    this.conversation = answer;
    this.loaded = true;
    this.dropCarried();
  }

  private queue(text: string): Outgoing {
    const outgoing: Outgoing = {
      key: this.nextOutgoing++,
      text,
      state: 'sending',
      conversationId: 0,
      copiesOnceStored: this.ownCopies(text) + this.outbox.filter((o) => o.text === text).length + 1,
    };
    this.outbox.push(outgoing);
    return this.outbox[this.outbox.length - 1] as Outgoing;
  }

  /** The send's end: the stored message's id (0 when the answer gives none), or null when it did not go. */
  private settle(outgoing: Outgoing, conversationId: number | null): void {
    if (conversationId === null) {
      this.outbox = this.outbox.filter((o) => o.key !== outgoing.key);
      // Those sent after it counted on its copy, which will never come.
      for (const o of this.outbox)
        if (o.text === outgoing.text && o.key > outgoing.key) o.copiesOnceStored -= 1;
      return;
    }
    outgoing.state = 'sent';
    outgoing.conversationId = conversationId;
    this.dropCarried();
  }

  /**
   * Takes off what the conversation now holds: a message by its id, or, when the backend gave none, once the
   * conversation holds as many copies of its text as it will when this one is stored.
   */
  private dropCarried(): void {
    const messages = (this.conversation.data?.messages?.chats ?? []).flatMap((day) => day.chatList ?? []);
    const ids = new Set(messages.map((m) => m.conversationId ?? 0));
    this.outbox = this.outbox.filter((o) => {
      if (o.state !== 'sent') return true;
      if (o.conversationId !== 0) return !ids.has(o.conversationId);
      return this.ownCopies(o.text) < o.copiesOnceStored;
    });
  }

  private ownCopies(text: string): number {
    const messages = (this.conversation.data?.messages?.chats ?? []).flatMap((day) => day.chatList ?? []);
    return messages.filter((m) => (m.senderId ?? 0) !== this.receiverId && (m.text ?? '') === text).length;
  }
}
