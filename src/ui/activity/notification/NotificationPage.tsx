/*
 * Shows the member's notifications under day headings in a windowed list. The controller holds the
 * answer and the load's state; the page flattens the days into one run of headings and rows, and
 * each row looks its notification up again by position. A tap opens the notification in a dialog,
 * and confirming that sends the seen mark through the controller, whose new answer object redraws
 * the row.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { navigation } from '@/kit/navigator';
import { useFind } from '@/kit/useFind';
import { messageTexts } from '@/l10n/messageTexts';
import type { Notification } from '@/model/NotificationResponse';
import { NotificationController } from '@/ui/activity/notification/NotificationController';
import { NotificationRow } from '@/ui/activity/notification/NotificationRow';
import { showNotification } from '@/ui/activity/notification/showNotification';
import { BackButton } from '@/ui/widget/BackButton';
import { ColoredSafeArea } from '@/ui/widget/ColoredSafeArea';
import { LoadStateView } from '@/ui/widget/nubrix/LoadStateView';
import { VirtualList } from '@/ui/widget/VirtualList';
import { DateTimeUtils } from '@/utils/DateTimeUtils';
import styles from './NotificationPage.module.css';

/**
 * A row carries its position, not its notification: `group` and `index` are what the controller
 * needs to mark it seen. The keys differ by prefix, so a heading and a row cannot clash.
 */
type Item =
  | { kind: 'day'; key: string; date: string }
  | { kind: 'row'; key: string; group: number; index: number; first: boolean; last: boolean };

/**
 * Days of 2 and 1 messages give five items: day0, n0-0, n0-1, day1, n1-0. A day without messages
 * still gives its heading.
 */
function flatten(days: readonly Notification[]): Item[] {
  const items: Item[] = [];
  days.forEach((day, group) => {
    const date = day.date ?? '';
    // An empty or absent date skips the formatting and leaves an empty title.
    items.push({ kind: 'day', key: `day${group}`, date: date === '' ? '' : DateTimeUtils.dateChat(date) });
    const count = day.messages?.length ?? 0;
    for (let index = 0; index < count; index++) {
      items.push({
        kind: 'row',
        key: `n${group}-${index}`,
        group,
        index,
        first: index === 0,
        last: index === count - 1,
      });
    }
  });
  return items;
}

/** The member's notifications by day; a tap shows one, whose "Done" marks it seen. */
export const NotificationPage = observer(function NotificationPage() {
  const controller = useFind(NotificationController);
  const onBack = () => {
    // The list and the bell's count are taken afresh from the backend on the way out.
    void controller.getNotification();
    // Leaving does not wait for the load; the controller lives on and takes the answer after the
    // page is gone.
    navigation.back();
  };
  return (
    <ColoredSafeArea
      page={
        <div className={styles.page} data-testid="notification-page">
          <header className={`app-bar ${styles.bar}`}>
            <BackButton className={styles.back} onBack={onBack} />
            <h1 className={`app-bar-title ${styles.title}`}>{messageTexts().notification.title}</h1>
            <span className={styles.barEnd} />
          </header>
          <NotificationBody />
        </div>
      }
    />
  );
});

const NotificationBody = observer(function NotificationBody() {
  const controller = useFind(NotificationController);
  // Null means no list has arrived, an empty array that there are no notifications. Only the
  // latter gets the "no data" text, so the two must stay apart.
  const days = controller.notificationList.data?.notifications ?? null;
  // Flattened again only when the array is a new one, as it is after a load or a seen mark.
  const items = useMemo(() => flatten(days ?? []), [days]);
  return (
    <LoadStateView
      phase={controller.load.phase}
      refusal={controller.load.refusal}
      hasContent={days !== null && days.length > 0}
      onRetry={() => void controller.getNotification()}
      empty={
        days === null ? undefined : <p className={styles.centre}>{messageTexts().notification.noData}</p>
      }
    >
      <NotificationList items={items} />
    </LoadStateView>
  );
});

/**
 * The estimated sizes differ by kind, 32 for a heading and 58 for a row.
 */
const NotificationList = observer(function NotificationList({ items }: { items: Item[] }) {
  return (
    <VirtualList
      className={styles.list}
      label={messageTexts().notification.days}
      items={items}
      itemKey={(item) => item.key}
      estimateSize={(item) => (item.kind === 'day' ? 32 : 58)}
      renderItem={(item) =>
        item.kind === 'day' ? (
          <h2 className={styles.dayTitle}>{item.date}</h2>
        ) : (
          <NotificationItem {...item} />
        )
      }
    />
  );
});

const NotificationItem = observer(function NotificationItem({
  group,
  index,
  first,
  last,
}: {
  group: number;
  index: number;
  first: boolean;
  last: boolean;
}) {
  const controller = useFind(NotificationController);
  // Read from the observable answer here, so the row follows a seen mark.
  const message = controller.notificationList.data?.notifications?.[group]?.messages?.[index];
  // A newer answer may be shorter, leaving this position empty.
  if (!message) return null;
  const onTap = async () => {
    // Without a confirmed "Done" nothing is sent, and the notification stays unseen.
    if (!(await showNotification(message.title ?? '', message.message ?? ''))) return;
    void controller.getNotificationSeen(String(message.notificationId ?? 0), group, index);
  };
  return (
    <NotificationRow
      title={message.title ?? ''}
      message={message.message ?? ''}
      time={message.time ?? ''}
      seen={message.isSeen === true}
      divider={!first}
      lastOfDay={last}
      onTap={() => void onTap()}
    />
  );
});
