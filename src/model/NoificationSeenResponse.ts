import { EMPTY, flag, type Infer, int, model, record, text } from '@/model/kinds';

/** `notifications` is true when the backend marked the notification as seen. */
export const Data = model({
  notifications: flag(false),
});
export type Data = Infer<typeof Data>;

/** The answer of "Notification/notifications/seen" (the class name is spelt so). */
export const NoificationSeenResponse = model({
  data: record(Data, EMPTY),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
export type NoificationSeenResponse = Infer<typeof NoificationSeenResponse>;
