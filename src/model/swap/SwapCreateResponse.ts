import { flag, type Infer, int, model, REQUIRED, record, text } from '@/model/kinds';

export const Result = model({
  result: text(),
});
export type Result = Infer<typeof Result>;

/** The answer of "Post/SwapPostAcceptReject" and "Post/SwapPostCreate"; callers only test that it read. */
export const SwapCreateResponse = model({
  result: record(Result, REQUIRED),
  code: int(),
  message: text(),
  isSuccess: flag(),
});
export type SwapCreateResponse = Infer<typeof SwapCreateResponse>;
