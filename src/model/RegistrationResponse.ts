import { flag, type Infer, int, model, text } from '@/model/kinds';

/** The answer of "member/RegisterV2"; nothing reads its `result` flag, it is carried and written back. */
export const Registrationresponse = model({
  result: flag(false),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
export type Registrationresponse = Infer<typeof Registrationresponse>;
