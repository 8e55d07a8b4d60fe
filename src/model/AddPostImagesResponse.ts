import { EMPTY, flag, type Infer, int, list, model, record, text } from '@/model/kinds';

export const Result = model({
  result: list(text, []),
});
export type Result = Infer<typeof Result>;

/** The answer of "Post/AddPostImages" and "Post/AddPostFiles": the stored names, in upload order. */
export const AddPostImagesResponse = model({
  result: record(Result, EMPTY),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
export type AddPostImagesResponse = Infer<typeof AddPostImagesResponse>;
