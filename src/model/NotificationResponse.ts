import { EMPTY, flag, type Infer, int, list, model, record, text } from '@/model/kinds';

/** One notification. `isSeen` is set in place once the backend confirms the seen mark. */
export const Message = model({
  notificationId: int(0),
  userType: text(''),
  userId: int(0),
  title: text(''),
  message: text(''),
  titleTr: text(''),
  messageTr: text(''),
  isSent: flag(false),
  isReceived: flag(false),
  isSeen: flag(false),
  sentBy: int(0),
  receivedBy: int(0),
  seenBy: int(0),
  date: text(''),
  status: flag(false),
  lastModified: text(''),
  time: text(''),
});
export type Message = Infer<typeof Message>;

/** One day of notifications; `date` is "MM/dd/yyyy" or empty. */
export const Notification = model({
  date: text(''),
  messages: list(Message, []),
});
export type Notification = Infer<typeof Notification>;

/** A null list (no `data` in the answer) means not loaded yet; an empty list means nothing to show. */
export const Data = model({
  notifications: list(Notification, []),
});
export type Data = Infer<typeof Data>;

/** The answer of "Notification/notifications". */
export const NotificationResponse = model({
  data: record(Data, EMPTY),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
export type NotificationResponse = Infer<typeof NotificationResponse>;
