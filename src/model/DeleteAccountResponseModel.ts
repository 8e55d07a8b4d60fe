import { flag, type Infer, int, model, record, text } from '@/model/kinds';

export const Result = model({
  result: flag(),
});
export type Result = Infer<typeof Result>;

/** The answer of "member/MemberDelete/"; no key has a default. */
export const DeleteAccountResponseModel = model({
  result: record(Result),
  code: int(),
  message: text(),
  isSuccess: flag(),
});
export type DeleteAccountResponseModel = Infer<typeof DeleteAccountResponseModel>;
