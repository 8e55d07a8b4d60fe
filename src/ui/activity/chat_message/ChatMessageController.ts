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

export interface ChatBubble {
  key: string;
  text: string;
  /** The signed-in member's own message (every message not from the other member). */
  own: boolean;
  /** The picture beside the first message of a run of one sender; null leaves the picture's space empty. */
  picture: string | null;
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
  readonly messageTextController = new TextController();
  /** A send is in flight: the send button ignores taps. */
  sending = false;
  /** The other member: route argument 0. */
  receiverId = 0;
  memberName = '';
  memberImage = '';
  messageListRequest: RequestMap = {};
  sendMessageRequest: RequestMap = {};
  private readonly _repo: RepoImpl;
  private readonly chain = new RefreshChain(() => this.loadConversation(), chatRefreshMs);

  constructor() {
    super();
    this._repo = find(RepoImpl);
    makeObservable<ChatMessageController, 'store'>(this, {
      conversation: observableRef,
      sending: observable,
      memberName: observable,
      memberImage: observable,
      days: computed,
      open: action,
      store: action,
    });
  }

  /** The day groups in the answer's order, each message on its side, the picture on the first of a run. */
  get days(): ChatDay[] {
    const chats = this.conversation.data?.messages?.chats ?? [];
    return chats.map((day, d) => {
      // The remembered sender starts at 0 each day, so the day's first message shows its picture.
      let previous = 0;
      const messages = (day.chatList ?? []).map((m, i): ChatBubble => {
        const sender = m.senderId ?? 0;
        const first = sender !== previous;
        previous = sender;
        return {
          key: m.conversationId ? `m${m.conversationId}` : `d${d}-${i}`,
          text: m.text ?? '',
          own: sender !== this.receiverId,
          // Both sides show the picture of the member who wrote the message.
          picture: first ? (m.senderImage ?? '') : null,
        };
      });
      return { key: `day${d}:${day.date ?? ''}`, date: DateTimeUtils.dateChat(day.date ?? ''), messages };
    });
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

  /** Sends one message; an answer clears the field, a refusal leaves the text in it. */
  async postChatMessage(map: RequestMap): Promise<void> {
    const sent = map.text;
    runInAction(() => (this.sending = true));
    Methods.showLoading();
    try {
      const answer = await this._repo.PostChatMessage(map);
      // Text typed while the message was on its way stays.
      if (answer && this.messageTextController.text === sent) this.messageTextController.clear();
    } catch (e) {
      console.debug('postChatMessage:', e);
    } finally {
      progressOverlay.dismiss();
      runInAction(() => (this.sending = false));
    }
  }

  private async loadConversation(): Promise<boolean> {
    const answer = await this._repo.PostChattingMessageList(this.messageListRequest);
    if (!answer) return false;
    // After the close the page is gone: nothing to show.
    if (!this.chain.isEnded) this.store(answer);
    return true;
  }

  private store(answer: ChattingMessageListResponse): void {
    this.conversation = answer;
  }
}
