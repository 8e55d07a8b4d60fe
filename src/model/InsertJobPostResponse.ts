import { EMPTY, flag, type Infer, int, model, record, text } from '@/model/kinds';

export const Result = model({
  result: int(0),
});
export type Result = Infer<typeof Result>;

/** The answer of "Jobs/InsertJobPost"; `result.result` is the id of the job post. */
export const InsertJobPostResponse = model({
  result: record(Result, EMPTY),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
export type InsertJobPostResponse = Infer<typeof InsertJobPostResponse>;
