import { EMPTY, flag, type Infer, int, model, record, text } from '@/model/kinds';

export const Result = model({
  result: int(0),
});
export type Result = Infer<typeof Result>;

/** The answer of "Post/InsertPost" and "Post/UpdatetPost"; `result.result` is the post id. */
export const InsertPostResponse = model({
  result: record(Result, EMPTY),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
export type InsertPostResponse = Infer<typeof InsertPostResponse>;
