import { makeObservable, observableRef, runInAction } from 'mobx';
import { RepoImpl } from '@/core/repo_impl';
import { Controller } from '@/kit/Controller';
import { find } from '@/kit/registry';
import { GetChatListResponse } from '@/model/GetChatListResponse';

/** Stand-in until the chats tab is built: the member's conversations, the last good answer kept. */
export class ChatListController extends Controller {
  conversations: GetChatListResponse = GetChatListResponse.empty();
  private readonly _repo: RepoImpl;

  constructor() {
    super();
    this._repo = find(RepoImpl);
    makeObservable(this, { conversations: observableRef });
  }

  async getChatList(): Promise<GetChatListResponse | undefined> {
    try {
      const answer = await this._repo.GetChatList();
      if (!answer) {
        console.debug('getChatList: no answer');
        return undefined;
      }
      runInAction(() => (this.conversations = answer));
      return answer;
    } catch (e) {
      console.debug('getChatList:', e);
      return undefined;
    }
  }
}
