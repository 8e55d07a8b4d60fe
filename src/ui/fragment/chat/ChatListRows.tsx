import { navigation } from '@/kit/navigator';
import { useL10n } from '@/l10n/AppL10n';
import type { ChatRow } from '@/ui/fragment/chat/ChatListController';
import { ItemChatList } from '@/ui/fragment/chat/item/ItemChatList';
import { VirtualList } from '@/ui/widget/VirtualList';
import styles from './ChatListPage.module.css';

/** The conversation rows, windowed; a tap opens the conversation. */
export function ChatListRows({ rows }: { rows: readonly ChatRow[] }) {
  const t = useL10n();
  return (
    <VirtualList
      className={styles.list}
      label={t.chat.conversations}
      items={rows}
      itemKey={(row) => row.key}
      estimateSize={() => 88}
      renderItem={({ key: _key, chatArgs, ...row }) => (
        <ItemChatList {...row} onTap={() => void navigation.toNamed('/chatMessage', chatArgs)} />
      )}
    />
  );
}
