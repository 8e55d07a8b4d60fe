import { EMPTY, flag, type Infer, int, model, record, text } from '@/model/kinds';

export const Result = model({
  result: text(''),
});
export type Result = Infer<typeof Result>;

/** The answer of "Post/AddPostVideo"; `result.result` is the stored name of the video. */
export const PostVideoResponse = model({
  result: record(Result, EMPTY),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
export type PostVideoResponse = Infer<typeof PostVideoResponse>;
