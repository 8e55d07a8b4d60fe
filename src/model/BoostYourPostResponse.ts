import { EMPTY, flag, type Infer, int, model, record, text } from '@/model/kinds';

export const Result = model({
  result: text(''),
});
export type Result = Infer<typeof Result>;

/** The answer of "Post/BoostYourPost"; without `result` it holds a `Result` whose text is unset, not empty. */
export const BoostYourPostResponse = model({
  result: record(Result, EMPTY),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
export type BoostYourPostResponse = Infer<typeof BoostYourPostResponse>;
