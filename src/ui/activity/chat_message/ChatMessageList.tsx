/*
 * Turns the day groups into one flat run of rows and draws them through a windowed list. The kind
 * of a row picks both its height estimate and its markup. Side, picture and send state arrive
 * already decided in each bubble, so this code keeps no state of its own and adds layout and
 * localized text.
 */
import { useMemo } from 'react';
import { type MessageTexts, messageTexts } from '@/l10n/messageTexts';
import type { ChatBubble, ChatDay } from '@/ui/activity/chat_message/ChatMessageController';
import { cx } from '@/ui/widget/cx';
import { AvatarImage } from '@/ui/widget/nubrix/AvatarImage';
import { VirtualList } from '@/ui/widget/VirtualList';
import styles from './ChatMessagePage.module.css';

type Item =
  | { kind: 'day'; key: string; date: string; first: boolean }
  | { kind: 'message'; key: string; bubble: ChatBubble; last: boolean };

/**
 * Days of 2 and 1 messages give five items: heading, message, message, heading, message. The first
 * heading has first = true and so no divider; the third and fifth items have last = true. A day
 * without messages still gives its heading.
 */
function flatten(days: readonly ChatDay[]): Item[] {
  const items: Item[] = [];
  days.forEach((day, d) => {
    items.push({ kind: 'day', key: day.key, date: day.date, first: d === 0 });
    day.messages.forEach((bubble, i) => {
      items.push({ kind: 'message', key: bubble.key, bubble, last: i === day.messages.length - 1 });
    });
  });
  return items;
}

/** The days and their messages, windowed; it keeps its scroll position when a refresh replaces the answer. */
export function ChatMessageList({ days }: { days: readonly ChatDay[] }) {
  // Keyed on the array's identity: days changed in place would leave the old rows on screen.
  const items = useMemo(() => flatten(days), [days]);
  return (
    <VirtualList
      className={styles.messages}
      label={messageTexts().chat.messages}
      items={items}
      itemKey={(item) => item.key}
      estimateSize={(item) => (item.kind === 'day' ? 36 : 42)}
      renderItem={(item) =>
        item.kind === 'day' ? (
          <div className={styles.day}>
            {!item.first && <hr className={styles.divider} />}
            <h2 className={styles.dayTitle}>{item.date}</h2>
          </div>
        ) : (
          <MessageRow
            bubble={item.bubble}
            last={item.last}
            status={statusText(item.bubble, messageTexts())}
          />
        )
      }
    />
  );
}

function statusText(bubble: ChatBubble, t: MessageTexts): string | null {
  if (bubble.status === 'sending') return t.chat.sending;
  if (bubble.status === 'sent') return t.chat.sent;
  return null;
}

function MessageRow({ bubble, last, status }: { bubble: ChatBubble; last: boolean; status: string | null }) {
  // The column is drawn even for a null picture, so later bubbles of a run stay aligned with the
  // first. An empty string is not null and still reaches AvatarImage.
  const picture = (
    <span className={styles.pictureColumn}>
      {bubble.picture !== null && <AvatarImage url={bubble.picture} size={32} />}
    </span>
  );
  return (
    // The sides are fixed in both text directions: the other member left, the member right.
    <div
      dir="ltr"
      className={cx(styles.messageRow, bubble.own ? styles.own : styles.other, last && styles.lastOfDay)}
    >
      {!bubble.own && picture}
      <span className={cx(styles.bubbleArea, status !== null && styles.outgoing)}>
        <span className={styles.bubble} dir="auto" data-own={bubble.own}>
          {bubble.text}
        </span>
        {status !== null && (
          <span className={styles.status} data-status={bubble.status}>
            {status}
          </span>
        )}
      </span>
      {bubble.own && picture}
    </div>
  );
}
