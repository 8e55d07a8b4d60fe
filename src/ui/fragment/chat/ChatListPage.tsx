import { observer } from 'mobx-react-lite';
import { Suspense, useEffect } from 'react';
import { ErrorBoundary } from '@/kit/ErrorBoundary';
import { lazyPage } from '@/kit/lazyPage';
import { useFind } from '@/kit/useFind';
import { loadStateTexts } from '@/l10n/loadStateTexts';
import { messageTexts } from '@/l10n/messageTexts';
import { RouteBackBar, useInShell } from '@/ui/fragment/categories/RouteBackBar';
import { ChatListController } from '@/ui/fragment/chat/ChatListController';
import { LoadStateView } from '@/ui/widget/nubrix/LoadStateView';
import styles from './ChatListPage.module.css';

// The rows and their windowing in a chunk of their own, fetched with the tab ahead of its first visit.
export const ChatListRows = lazyPage(
  () => import('@/ui/fragment/chat/ChatListRows'),
  (m) => m.ChatListRows,
);

/** The chats tab (and the route "/chat"): one row per conversation, "No Result Found" when there is none. */
export const ChatListPage = observer(function ChatListPage() {
  const controller = useFind(ChatListController);
  const inShell = useInShell();
  useEffect(() => {
    // In the shell, the pick of the tab that builds the page has just asked for the list, as a route's opening
    // does: asking again would fetch it twice.
    if (!inShell) void controller.getChatList();
  }, [controller, inShell]);
  const rows = controller.rows;
  return (
    <div className={styles.page} data-testid="chat-list-page">
      {inShell ? (
        <h1 className="app-visually-hidden">{messageTexts().chat.chats}</h1>
      ) : (
        <RouteBackBar title={messageTexts().chat.chats} />
      )}
      <LoadStateView
        phase={controller.load.phase}
        refusal={controller.load.refusal}
        hasContent={rows.length > 0}
        onRetry={() => void controller.getChatList()}
        empty={loadStateTexts().noResultFound}
      >
        <ErrorBoundary compact name="the conversation list">
          <Suspense fallback={null}>
            <ChatListRows rows={rows} />
          </Suspense>
        </ErrorBoundary>
      </LoadStateView>
    </div>
  );
});
