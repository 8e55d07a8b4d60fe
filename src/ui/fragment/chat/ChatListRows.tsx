/*
 * Draws the controller's rows through a windowed list and sends a tap on to the conversation page.
 */
import { navigation } from '@/kit/navigator';
import { messageTexts } from '@/l10n/messageTexts';
import type { ChatRow } from '@/ui/fragment/chat/ChatListController';
import { ItemChatList } from '@/ui/fragment/chat/item/ItemChatList';
import { VirtualList } from '@/ui/widget/VirtualList';
import styles from './ChatListPage.module.css';

/** The conversation rows, windowed; a tap opens the conversation. */
export function ChatListRows({ rows }: { rows: readonly ChatRow[] }) {
  // Each row is split three ways: key identifies it to the list, chatArgs waits for the tap, and
  // the remaining fields become the item's props.
  return (
    <VirtualList
      className={styles.list}
      label={messageTexts().chat.conversations}
      items={rows}
      itemKey={(row) => row.key}
      estimateSize={() => 88}
      renderItem={({ key: _key, chatArgs, ...row }) => (
        <ItemChatList {...row} onTap={() => void navigation.toNamed('/chatMessage', chatArgs)} />
      )}
    />
  );
}
