import { action, computed, makeObservable, observableRef } from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import { Controller } from '@/kit/Controller';
import { LoadState, type PageLoadOptions } from '@/kit/LoadState';
import { find } from '@/kit/registry';
import { GetChatListResponse, type Message } from '@/model/GetChatListResponse';
import { Preference } from '@/utils/Preference';

/** What one conversation row shows. */
export interface ChatRow {
  key: string;
  imageUrl: string;
  postTitle: string;
  memberName: string;
  lastMessage: string;
  sentTime: string;
  notSeenCount: number;
  /** The six arguments of "/chatMessage". */
  chatArgs: readonly unknown[];
}

/** First and last name with one blank between them, the blank always. */
export function chatMemberName(first: string | null | undefined, last: string | null | undefined): string {
  return `${first ?? ''} ${last ?? ''}`;
}

function rowOf(m: Message, index: number): ChatRow {
  const memberName = chatMemberName(m.sender?.firstName, m.sender?.lastName);
  const image = m.sender?.image ?? '';
  return {
    key: `${m.sender?.memberId ?? 0}:${m.postId ?? 0}:${index}`,
    imageUrl: image,
    postTitle: m.postTittle ?? '',
    memberName,
    lastMessage: m.lastMessage ?? '',
    sentTime: m.sendingDateTime ?? '',
    notSeenCount: m.notSeenChatCount ?? 0,
    // The block flag is not known from the list.
    chatArgs: [m.sender?.memberId ?? 0, m.postId ?? 0, memberName, image, m.isJobPost ?? false, undefined],
  };
}

/** The member's conversations: loaded when the shell is first built and when a member picks the chats tab. */
export class ChatListController extends Controller {
  /** The last good answer for the member signed in now. */
  conversations: GetChatListResponse = GetChatListResponse.empty();
  /** The list's loads, for the page's loading and failed states. */
  readonly load = new LoadState();
  /** The member the held answer belongs to. */
  private loadedFor: number | null = null;
  private readonly _repo: RepoImpl;

  constructor() {
    super();
    this._repo = find(RepoImpl);
    makeObservable<ChatListController, 'store'>(this, {
      conversations: observableRef,
      rows: computed,
      clear: action,
      store: action,
    });
  }

  /** The rows in the backend's order; none when the answer has no data or no messages. */
  get rows(): ChatRow[] {
    return (this.conversations.data?.messages ?? []).map(rowOf);
  }

  /** Forgets the conversations, so the next member never sees them. */
  clear(): void {
    this.conversations = GetChatListResponse.empty();
    this.loadedFor = null;
  }

  /** Completes with the answer, or with nothing when the load fails (the list keeps what it showed). */
  getChatList(): Promise<GetChatListResponse | undefined> {
    return this.load.run((asked) => this.fetchChatList(asked));
  }

  // The list shows its own ring: no overlay above it.
  private async fetchChatList(asked: PageLoadOptions): Promise<GetChatListResponse | undefined> {
    const member = Preference.getMemberId();
    if (this.loadedFor !== null && this.loadedFor !== member) this.clear();
    // A reload over rows already shown keeps them: a failed exchange says so, or it would fail unseen.
    const reload = this.rows.length > 0;
    try {
      // A reload over rows says its failure as a notice (the rows stay); a first load says it in the list's place.
      const answer = await this._repo.GetChatList(reload ? { overlay: false, action: true } : asked);
      if (!answer) {
        console.debug('getChatList: no answer');
        return undefined;
      }
      // An answer for a member who has signed out meanwhile is not shown to the next one.
      if (Preference.getMemberId() !== member) return undefined;
      console.debug('getChatList:', answer.data?.messages?.length ?? 0, 'conversations');
      this.store(answer, member);
      return answer;
    } catch (e) {
      console.debug('getChatList:', e);
      return undefined;
    }
  }

  private store(answer: GetChatListResponse, member: number): void {
    this.conversations = answer;
    this.loadedFor = member;
  }
}
