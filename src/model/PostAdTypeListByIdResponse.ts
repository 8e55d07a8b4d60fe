import { flag, type Infer, int, list, model, REQUIRED, record, text } from '@/model/kinds';

/** One value as the company form reads it; no key has a default. */
export const ResultElement3 = model({
  typeValueId: int(),
  typeId: int(),
  typeValueKey: text(),
  name: text(),
});
export type ResultElement3 = Infer<typeof ResultElement3>;

export const PostAdTypeListByIdResponseResult = model({
  result: list(ResultElement3, REQUIRED),
});
export type PostAdTypeListByIdResponseResult = Infer<typeof PostAdTypeListByIdResponseResult>;

/** The job repository's read of "TypeValue/TypeValuelist" (the industries); every envelope key is required. */
export const PostAdTypeListByIdResponse = model({
  result: record(PostAdTypeListByIdResponseResult, REQUIRED),
  code: int(REQUIRED),
  message: text(REQUIRED),
  isSuccess: flag(REQUIRED),
});
export type PostAdTypeListByIdResponse = Infer<typeof PostAdTypeListByIdResponse>;
