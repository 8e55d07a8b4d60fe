import { EMPTY, flag, type Infer, int, model, record, text } from '@/model/kinds';

/** Must be a record, but none of its keys is read. */
export const Data = model({});
export type Data = Infer<typeof Data>;

/** The answer of "SendFeedback". */
export const SupportResponse = model({
  data: record(Data, EMPTY),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
export type SupportResponse = Infer<typeof SupportResponse>;
