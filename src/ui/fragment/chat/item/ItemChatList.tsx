/*
 * Draws one conversation as a single button, so a tap anywhere on the row calls onTap. It holds no
 * state and knows nothing of routes: the texts arrive ready from the controller, with empty
 * strings for absent values, and the caller decides what a tap does.
 */
import { messageTexts } from '@/l10n/messageTexts';
import { assetUrl } from '@/theme/AppIcons';
import type { ChatRow } from '@/ui/fragment/chat/ChatListController';
import { CurveBackGround } from '@/ui/widget/CurveBackGround';
import { AvatarImage } from '@/ui/widget/nubrix/AvatarImage';
import styles from './ItemChatList.module.css';

/**
 * Derived from ChatRow, so a display field added there becomes a required prop here as well.
 */
export type ItemChatListProps = Omit<ChatRow, 'key' | 'chatArgs'> & { onTap: () => void };

/** One conversation: the other member's picture with the unseen badge, the ad, the member, the last message. */
export function ItemChatList({
  imageUrl,
  postTitle,
  memberName,
  lastMessage,
  sentTime,
  notSeenCount,
  onTap,
}: ItemChatListProps) {
  // The badge tests for at least 1 rather than for a truthy count, because React would print a
  // bare 0. The texts use dir="auto", so an Arabic title in an English page still takes its
  // direction from its own letters.
  return (
    <div className={styles.outer}>
      <CurveBackGround
        marginHorizontal={0}
        child={
          <button type="button" className={styles.row} onClick={onTap}>
            <span className={styles.frame}>
              <AvatarImage url={imageUrl} size={50} />
              {notSeenCount >= 1 && (
                <span className={styles.badge} data-testid="chat-unseen">
                  {notSeenCount}
                  <span className="app-visually-hidden"> {messageTexts().chat.unseen}</span>
                </span>
              )}
            </span>
            <span className={styles.texts}>
              <span className={styles.title} dir="auto" data-line-limit="">
                {postTitle}
              </span>
              <span className={styles.name} dir="auto" data-line-limit="">
                {memberName}
              </span>
              <span className={styles.last}>
                <img className={styles.tick} src={assetUrl('icons/ic_double_tic.png')} alt="" />
                <span className={styles.lastText} dir="auto" data-line-limit="">
                  {lastMessage}
                </span>
              </span>
            </span>
            <span className={styles.time} dir="auto">
              {sentTime}
            </span>
          </button>
        }
      />
    </div>
  );
}
