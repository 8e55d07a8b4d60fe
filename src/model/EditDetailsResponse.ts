import { any, EMPTY, flag, type Infer, int, model, record, text } from '@/model/kinds';

/** The member as the backend holds it after an edit; `password`, `securityStamp` and `securityToken` are not kept. */
export const ResultResult = model({
  memberId: int(0),
  memberKey: text(''),
  firstName: text(''),
  lastName: text(''),
  email: text(''),
  phoneNumber: text(''),
  whatsappNumber: text(''),
  countryId: int(0),
  cityId: int(0),
  image: text(''),
  address: text(''),
  latitute: text(''),
  longitute: text(''),
  createdAt: any(),
  status: text(''),
  area: text(''),
  phoneCode: any(),
  whatsAppCode: any(),
});
export type ResultResult = Infer<typeof ResultResult>;

export const EditDetailsResponseResult = model({
  result: record(ResultResult, EMPTY),
});
export type EditDetailsResponseResult = Infer<typeof EditDetailsResponseResult>;

/** The answer of "member/memberEdit". */
export const EditDetailsResponse = model({
  result: record(EditDetailsResponseResult, EMPTY),
  code: int(0),
  message: text(''),
  isSuccess: flag(false),
});
export type EditDetailsResponse = Infer<typeof EditDetailsResponse>;
