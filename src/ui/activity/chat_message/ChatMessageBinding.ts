import { RepoImpl } from '@/core/repo_impl';
import { put } from '@/kit/registry';
import { ChatMessageController } from '@/ui/activity/chat_message/ChatMessageController';

/** The binding of "/chatMessage": the repository (one already registered stays), then a new controller. */
export function ChatMessageBinding(): void {
  put(RepoImpl, () => new RepoImpl());
  put(ChatMessageController, () => new ChatMessageController());
}
