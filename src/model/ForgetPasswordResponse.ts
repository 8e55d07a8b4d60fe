import { EMPTY, flag, type Infer, int, model, record, text } from '@/model/kinds';

/** The reset screen compares `message` exactly with "An OTP is sent to your Email account.". */
export const Data = model({
  message: text(''),
});
export type Data = Infer<typeof Data>;

/** The answer of "member/password-forgetV2", one per step of the password reset. */
export const ForgetPasswordResponse = model({
  data: record(Data, EMPTY),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
export type ForgetPasswordResponse = Infer<typeof ForgetPasswordResponse>;
