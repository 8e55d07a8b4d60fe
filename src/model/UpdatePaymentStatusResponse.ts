import { EMPTY, flag, type Infer, int, model, record, text } from '@/model/kinds';

export const Result = model({
  result: flag(false),
});
export type Result = Infer<typeof Result>;

/** The answer of "Bookings/UpdatePaymentStatus", which marks the post's payment as done. */
export const UpdatePaymentStatusResponse = model({
  result: record(Result, EMPTY),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
export type UpdatePaymentStatusResponse = Infer<typeof UpdatePaymentStatusResponse>;
